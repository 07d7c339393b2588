/*
 * Shows the brand logos as a wrapping grid inside the store frame. The records are built when the
 * screen is created and go through the list's data source to _renderRow, whose cells pass their
 * brand's name to the message box when tapped.
 */
import { Component } from 'react';
import { Image, TouchableOpacity } from 'react-native';
import { ListView, recordSource, type ListViewDataSource } from '../../../../Platform/ListView';
import { showMessage } from '../../../../Platform/MessageBox';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { StoreFrame } from '../StoreFrame';
import { brands, type BrandRecord } from './data';
import { sheet } from './styles';

interface State {
  dataSource: ListViewDataSource<BrandRecord>;
}

/** The fifteen brand logos, three to a line; a tap names the brand. */
export class BrandsView extends Component<ScreenProps, State> {
  /**
   * Set once per mounted screen and not changed afterwards, so renders reuse one data source.
   */
  state: State = { dataSource: recordSource(brands()) };

  _handleBrandClick = (text: string): void => showMessage(text);

  /**
   * An arrow property, because ListView receives it as a bare function and `this` must still reach
   * _handleBrandClick.
   */
  _renderRow = (record: BrandRecord) => {
    const styles = sheet();
    return (
      <TouchableOpacity
        style={styles.cell}
        onPress={() => this._handleBrandClick(record.brandName)}
        accessibilityRole="button"
        testID={`brand-${record.id}`}
      >
        <Image source={record.brandIcon} style={styles.logo} resizeMode="contain" />
      </TouchableOpacity>
    );
  };

  render() {
    const styles = sheet();
    return (
      <StoreFrame route="BrandsView" navigation={this.props.navigation}>
        <ListView
          dataSource={this.state.dataSource}
          renderRow={this._renderRow}
          pageSize={4}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.grid}
          testID="brand-grid"
        />
      </StoreFrame>
    );
  }
}

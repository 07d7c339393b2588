/*
 * Draws the account page as a wrapping grid of pressable tiles inside the store frame. The tile
 * list is turned into a list source once, when the component is created, and sits in state, where
 * nothing here replaces it. ListView hands each record to the row renderer, whose press handler
 * looks up the tile's title in the message table and shows the result. The heart and bag handlers
 * are built once per instance and go to the frame.
 */
import { Component } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { ListView, recordSource, type ListViewDataSource } from '../../../../Platform/ListView';
import { showMessage } from '../../../../Platform/MessageBox';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { StoreFrame, say } from '../StoreFrame';
import { ACCOUNT_TILES, TILE_MESSAGES, type AccountTile } from './data';
import { sheet } from './styles';

interface State {
  dataSource: ListViewDataSource<AccountTile>;
}

/** The account's six tiles, two to a line; each answers with its own message. */
export class MyAccountView extends Component<ScreenProps, State> {
  state: State = { dataSource: recordSource(ACCOUNT_TILES) };

  /**
   * A title missing from the table gives undefined at run time although the table is typed as all
   * strings, so the check keeps showMessage from being called without a text.
   */
  alertItemName = (record: AccountTile): void => {
    const message = TILE_MESSAGES[record.title];
    if (message !== undefined) showMessage(message);
  };

  _handleWishListNavigation = say('WishList Click');

  _handleBagNavigation = say('Cart Click');

  /**
   * An arrow field keeps `this` when ListView calls it as a plain function. The badge depends on
   * the count being defined, so even '0' would draw one; here only the tile with '3' does.
   */
  _renderItem = (record: AccountTile) => {
    const styles = sheet();
    return (
      <TouchableOpacity
        style={styles.tile}
        onPress={() => this.alertItemName(record)}
        accessibilityRole="button"
        testID={`tile-${record.id}`}
      >
        <View style={styles.iconBox}>
          <Image source={record.itemImg} style={styles.icon} resizeMode="contain" />
          {record.notification !== undefined && (
            <View style={styles.badge} testID="tile-badge">
              <Text style={styles.badgeText}>{record.notification}</Text>
            </View>
          )}
        </View>
        <Text style={styles.title}>{record.title}</Text>
      </TouchableOpacity>
    );
  };

  render() {
    const styles = sheet();
    return (
      <StoreFrame
        route="MyAccountView"
        navigation={this.props.navigation}
        onHeart={this._handleWishListNavigation}
        onBag={this._handleBagNavigation}
      >
        <ListView
          dataSource={this.state.dataSource}
          renderRow={this._renderItem}
          pageSize={4}
          contentContainerStyle={styles.grid}
        />
      </StoreFrame>
    );
  }
}

/*
 * Shows a header above four tabs, which all display the same six liked photos. One data source and
 * one row function, both kept on the instance, serve the four lists. The screen builds its page
 * from ScreenHeader and a plain View instead of SocialFrame, and it applies the light status bar
 * itself after mounting and after updates.
 */
import { Component } from 'react';
import { View } from 'react-native';
import { Images } from '../../../../Assets/Images';
import { ListView, recordSource, type ListViewDataSource } from '../../../../Platform/ListView';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { applyLightStatusBar } from '../../../../Platform/StatusBar';
import { ScrollableTabView, TabPage } from '../../../../Platform/TabPager';
import { ACCENT, WHITE, WHITE_40 } from '../../Common/theme';
import { ScreenHeader } from '../Frame';
import { LikedPhoto, likedPhotos, photoGrid, type LikedPhotoRecord } from '../Grid/LikedPhoto';
import { sheet } from './styles';

/**
 * A label is at once the tab's title, its React key and part of the list's testID, so labels must
 * stay unique.
 */
const TABS = ['Tab 1', 'Tab 2', 'Tab 3', 'Tab 4'];

export class Social14 extends Component<ScreenProps> {
  private readonly dataSource: ListViewDataSource<LikedPhotoRecord> = recordSource(
    likedPhotos(Images, [1, 2, 3, 4, 5, 6]),
  );

  _renderRow = (card: LikedPhotoRecord) => <LikedPhoto card={card} heartSize={16} message="Like Button Click" />;

  componentDidMount() {
    applyLightStatusBar();
  }

  /**
   * Applied again here because componentDidMount runs only once, while an update can come later.
   */
  componentDidUpdate() {
    applyLightStatusBar();
  }

  render() {
    const styles = sheet();
    // The grid style comes from the shared photoGrid sheet, and styles.tail stands after it, so it
    // wins where both set a property.
    return (
      <View style={styles.page}>
        <ScreenHeader
          navigation={this.props.navigation}
          back="chevron"
          title="Timeline"
          right={{ kind: 'search', message: 'Search Button Click' }}
        />
        <ScrollableTabView
          initialPage={0}
          tabBarBackgroundColor={ACCENT}
          tabBarActiveTextColor={WHITE}
          tabBarInactiveTextColor={WHITE_40}
          tabBarUnderlineStyle={styles.underline}
          testID="photo-tabs"
        >
          {TABS.map((label) => (
            <TabPage key={label} tabLabel={label}>
              <ListView
                dataSource={this.dataSource}
                renderRow={this._renderRow}
                pageSize={4}
                contentContainerStyle={[photoGrid().grid, styles.tail]}
                testID={`grid-${label}`}
              />
            </TabPage>
          ))}
        </ScrollableTabView>
      </View>
    );
  }
}

/*
 * Shows a tabbed news screen in which every tab lists the same five sample records. The
 * constructor builds the records and wraps them in one data source, which render passes to the
 * ListView of each tab. Rows are drawn by _renderRow, which takes all it shows from the record and
 * the module's styles, so the tabs differ only in label and test id.
 */
import { Component } from 'react';
import { Image, Text, View } from 'react-native';
import { Images } from '../../../../Assets/Images';
import type { AssetRef } from '../../../../Platform/Assets';
import { ListView, recordSource, type ListViewDataSource } from '../../../../Platform/ListView';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { ScrollableTabView, TabPage } from '../../../../Platform/TabPager';
import { scaleModerately } from '../../Common/sizes';
import { ACCENT, WHITE } from '../../Common/theme';
import { Counts } from '../Feed/Counts';
import { SOCIAL_FRAME, SocialFrame } from '../Frame';
import commentIcon from './ic_comments.png';
import { sheet } from './styles';

interface NewsRecord {
  id: number;
  name: string;
  comment: string;
  likes: number;
  comments: number;
  image: AssetRef;
}

const COMMENT = 'Lorem ipsum dolor sit amet, conses adipisi, sed do eiusmod tempor ince idunt ut labore et dolore.';
/**
 * One news record is made per image, so adding an image here adds a row to each tab.
 */
const IMAGES = [Images.Image1, Images.Image2, Images.Image3, Images.Image4, Images.Image5];
/**
 * Each label serves as React key, tab caption and part of the list's test id, so labels must stay
 * distinct. The number of tabs is independent of the number of images.
 */
const TABS = ['Tab 1', 'Tab 2', 'Tab 3', 'Tab 4', 'Tab 5'];

export class Social5 extends Component<ScreenProps> {
  /**
   * Made once per mounted screen and never reassigned, so re-rendering hands the lists the same
   * source instead of new data.
   */
  private readonly dataSource: ListViewDataSource<NewsRecord>;

  constructor(props: ScreenProps) {
    super(props);
    // The numbers follow from the position: the third image gives id 3, 3 likes and 7 comments.
    const records = IMAGES.map((image, i): NewsRecord => ({
      id: i + 1,
      name: 'Lorem Ipsum',
      comment: COMMENT,
      likes: i + 1,
      comments: i + 5,
      image,
    }));
    this.dataSource = recordSource(records);
  }

  /**
   * An arrow property, created once per instance, so all the lists receive the same function on
   * each render. The divider belongs to the row itself, so the last row has one too. Name and
   * comment are cut at one and three lines, which keeps long text from stretching the row.
   */
  _renderRow = (record: NewsRecord) => {
    const styles = sheet();
    return (
      <View testID="news-row">
        <View style={styles.row}>
          <Image source={record.image} style={styles.photo} resizeMode="cover" />
          <View style={styles.column}>
            <Text style={styles.name} numberOfLines={1}>
              {record.name}
            </Text>
            <Text style={styles.comment} numberOfLines={3}>
              {record.comment}
            </Text>
            <View style={styles.counts}>
              <Counts
                likes={record.likes}
                comments={record.comments}
                heartSize={15}
                commentIcon={commentIcon}
                iconStyle={styles.commentIcon}
                boxes={[styles.group, styles.group]}
                countStyle={styles.count}
              />
            </View>
          </View>
        </View>
        <View style={styles.divider} testID="divider" />
      </View>
    );
  };

  render() {
    return (
      <SocialFrame row={SOCIAL_FRAME.Social5} navigation={this.props.navigation}>
        <ScrollableTabView
          initialPage={0}
          tabBarBackgroundColor={ACCENT}
          tabBarActiveTextColor={WHITE}
          tabBarInactiveTextColor="rgba(255,255,255,0.9)"
          tabBarUnderlineStyle={{ backgroundColor: WHITE }}
          tabBarTextStyle={{ fontSize: scaleModerately(14) }}
          testID="news-tabs"
        >
          {TABS.map((label) => (
            <TabPage key={label} tabLabel={label}>
              <ListView
                dataSource={this.dataSource}
                renderRow={this._renderRow}
                enableEmptySections
                pageSize={4}
                testID={`list-${label}`}
              />
            </TabPage>
          ))}
        </ScrollableTabView>
      </SocialFrame>
    );
  }
}

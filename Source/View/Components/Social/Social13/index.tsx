/*
 * Shows a sideways strip of five stories above the grid of shared home cards. The two parts have
 * separate data: the stories are built in render, while the cards sit in a data source made once
 * per instance. HomeGrid draws the cards through _renderRow, and pressing a story shows its text
 * in a message.
 */
import { Component } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../../../../Assets/Images';
import type { AssetRef } from '../../../../Platform/Assets';
import { device, isAndroid } from '../../../../Platform/Device';
import { recordSource, type ListViewDataSource } from '../../../../Platform/ListView';
import { showMessage } from '../../../../Platform/MessageBox';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { ContentRegion, SOCIAL_FRAME, SocialFrame } from '../Frame';
import { HOME_CARDS, HomeCard, type HomeCardRecord } from '../Grid/HomeCard';
import { HomeGrid } from '../Grid/HomeGrid';
import commentIcon from './ic_comments.png';
import { sheet } from './styles';

interface StoryItem {
  text: string;
  image: AssetRef;
}

export class Social13 extends Component<ScreenProps> {
  private readonly dataSource: ListViewDataSource<HomeCardRecord> = recordSource(HOME_CARDS(Images));

  /**
   * The icon size is a share of the device width, 0.045 * 400 = 18, read when a row is drawn.
   */
  _renderRow = (record: HomeCardRecord) => (
    <HomeCard record={record} commentIcon={commentIcon} iconSize={0.045 * device().width} />
  );

  render() {
    const styles = sheet();
    // The five stories differ only in their picture. As the text is the same for all, it could not
    // serve as a key, and the index is used instead.
    const stories: StoryItem[] = [Images.Image1, Images.Image2, Images.Image3, Images.Image4, Images.Image5].map(
      (image) => ({ text: 'Lorem ipsum', image }),
    );
    // A story is two layers of the same size and position: the picture, then a pressable veil with
    // the text. The veil must come second, or the picture would cover the text and take its place
    // on top. The extra region style is added on Android only.
    return (
      <SocialFrame row={SOCIAL_FRAME.Social13} navigation={this.props.navigation}>
        <ContentRegion style={[styles.region, isAndroid() ? styles.regionAndroid : null]}>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.strip}
            contentContainerStyle={styles.stripRow}
            testID="stories"
          >
            {stories.map((story, i) => (
              <View key={i} style={styles.cell}>
                <Image source={story.image} style={styles.circle} />
                <TouchableOpacity
                  onPress={() => showMessage(story.text)}
                  style={[styles.circle, styles.veil]}
                  accessibilityRole="button"
                  testID="story"
                >
                  <Text style={styles.storyText}>{story.text}</Text>
                </TouchableOpacity>
              </View>
            ))}
          </ScrollView>
          <HomeGrid dataSource={this.dataSource} renderRow={this._renderRow} frame="plain" align="center" />
        </ContentRegion>
      </SocialFrame>
    );
  }
}

/*
 * Shows four place cards in a grid: a photo, a caption with a location, and the author below a
 * divider. The records are made by card() and wrapped in a data source that lives as long as the
 * component. HomeGrid gets that source and _renderRow, which draws one record with two style
 * sheets, one from HomeCard for the card and photo and one of its own for the rest.
 */
import { Component } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../../../../Assets/Images';
import type { AssetRef } from '../../../../Platform/Assets';
import { Entypo } from '../../../../Platform/Icons';
import { recordSource, type ListViewDataSource } from '../../../../Platform/ListView';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { GREY_D4 } from '../../Common/theme';
import { ContentRegion, SOCIAL_FRAME, SocialFrame } from '../Frame';
import { cardSheet } from '../Grid/HomeCard';
import { HomeGrid } from '../Grid/HomeGrid';
import { sheet } from './styles';

interface PlaceCardRecord {
  id: number;
  name: string;
  profile: AssetRef;
  uploadImage: AssetRef;
  comment: string;
  location: string;
  time: string;
}

/**
 * Only the id and the two pictures vary from card to card. The id also makes the time text, so
 * card(3, ...) reads '3 mins', and changing an id changes what the user sees.
 */
const card = (id: number, profile: AssetRef, uploadImage: AssetRef): PlaceCardRecord => ({
  id,
  name: 'Lorem Ipsum',
  profile,
  uploadImage,
  comment: 'Lorem Ipsum is not simply random text.',
  location: 'Lorem Ipsum',
  time: `${id} mins`,
});

export class Social12 extends Component<ScreenProps> {
  /**
   * A field and not a local of render, so a new render passes the grid the same source.
   */
  private readonly dataSource: ListViewDataSource<PlaceCardRecord> = recordSource([
    card(1, Images.Image3, Images.Image8),
    card(2, Images.Image8, Images.Image9),
    card(3, Images.Image1, Images.Image2),
    card(4, Images.Image3, Images.Image9),
  ]);

  /**
   * An arrow property, so the function keeps one identity for the life of the instance and can be
   * passed to HomeGrid without binding.
   */
  _renderRow = (record: PlaceCardRecord) => {
    // Card and photo take their look from the sheet exported by HomeCard. A change to those two
    // styles there shows up on this screen as well.
    const frame = cardSheet();
    const styles = sheet();
    // The caption is cut after two lines, and location and name after one, so long texts cannot
    // stretch a card without limit.
    return (
      <View style={frame.card} testID="card">
        <Image source={record.uploadImage} style={frame.photo} resizeMode="cover" />
        <View style={styles.captionBlock}>
          <Text style={styles.caption} numberOfLines={2} testID="caption">
            {record.comment}
          </Text>
          <View style={styles.place}>
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="Place" testID="pin">
              <Entypo name="location-pin" size={16} color={GREY_D4} />
            </TouchableOpacity>
            <Text style={styles.location} numberOfLines={1}>
              {record.location}
            </Text>
          </View>
        </View>
        <View style={styles.divider} />
        <View style={styles.author}>
          <Image source={record.profile} style={styles.profile} resizeMode="cover" />
          <View style={styles.who}>
            <Text style={styles.name} numberOfLines={1}>
              {record.name}
            </Text>
            <Text style={styles.time}>{record.time}</Text>
          </View>
        </View>
      </View>
    );
  };

  render() {
    return (
      <SocialFrame row={SOCIAL_FRAME.Social12} navigation={this.props.navigation}>
        <ContentRegion>
          <HomeGrid dataSource={this.dataSource} renderRow={this._renderRow} frame="content" align="flex-start" />
        </ContentRegion>
      </SocialFrame>
    );
  }
}

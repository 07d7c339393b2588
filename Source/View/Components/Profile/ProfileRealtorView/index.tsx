/*
 * Shows a profile band with a heart toggle above a set of tabbed pages that list posts as cards.
 * The posts go to the FrameScreen base through super, and render reads this.state.dataSource,
 * which this class never sets itself. Its own part of the state is the optional isFavorite flag,
 * changed by the heart and read back in render to choose the heart's style. The base and this
 * class share one state object, so a change here has to leave dataSource alone.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { Images, type PhotoKey } from '../../../../Assets/Images';
import { ImageBehind } from '../../../../Platform/ImageBehind';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { Container, Icon } from '../../../../Platform/UIKit';
import { LINK_BLUE, WHITE } from '../../Common/theme';
import { ProfileHeader } from '../ProfileHeader';
import { FrameScreen, ScrollableTabPages } from '../ScrollableTabFrame';
import { AvatarLines } from '../ScrollableTabFrame/AvatarLines';
import { sheet } from './styles';
import locationIcon from './location_icon.png';

/**
 * The two photo fields are keys into Images, resolved when a row is drawn; the other four are
 * shown as plain text.
 */
interface Post {
  uploadImage: PhotoKey;
  profile: PhotoKey;
  name: string;
  comment: string;
  location: string;
  time: string;
}

/**
 * Fills in the texts that the sample posts share, so an entry in the list states only its two
 * photos and its time. The card photo comes first and the poster's photo second; both are
 * PhotoKey, so the compiler won't notice a swap.
 */
const post = (uploadImage: PhotoKey, profile: PhotoKey, time: string): Post => ({
  uploadImage,
  profile,
  name: 'Lorem ipsum',
  comment: 'Lorem Ipsum is not simply random text',
  location: 'Lorem Ipsum',
  time,
});

/**
 * Values repeat on purpose of layout only: Image7 is the card photo of two posts and '8 mins' the
 * time of three, so neither field can identify a post.
 */
const POSTS: readonly Post[] = [
  post('Image7', 'Image8', '8 mins'),
  post('Image5', 'Image6', '30 mins'),
  post('Image3', 'Image4', '8 mins'),
  post('Image7', 'Image2', '8 mins'),
];

/**
 * The labels are the only thing that differs between tabs as far as this class goes: one
 * dataSource and one row renderer are passed along with all four.
 */
const TABS = ['Photos', 'Videos', 'Events', 'Books'];

export class ProfileRealtorView extends FrameScreen<Post, { isFavorite?: boolean }> {
  /**
   * The empty object leaves isFavorite unset, which is why the field is optional and why render
   * has to cope with undefined.
   */
  constructor(props: ScreenProps) {
    super(props, POSTS, {});
  }

  /**
   * The comment is cut at two lines and the location at one, so long texts can't stretch a card
   * without limit and upset the rows of the grid. The poster's part is left to AvatarLines, which
   * receives its look entirely through the styles passed here.
   */
  _renderRow = (record: Post) => {
    const styles = sheet();
    return (
      <View style={styles.card}>
        <Image source={Images[record.uploadImage]} style={styles.photo} resizeMode="cover" />
        <Text style={styles.comment} numberOfLines={2}>
          {record.comment}
        </Text>
        <View style={styles.place}>
          <Image source={locationIcon} style={styles.locationIcon} resizeMode="contain" />
          <Text style={styles.location} numberOfLines={1}>
            {record.location}
          </Text>
        </View>
        <View style={styles.rule} />
        <AvatarLines
          avatar={Images[record.profile]}
          title={record.name}
          subtitle={record.time}
          singleLine
          looks={{
            box: styles.poster,
            avatar: styles.posterAvatar,
            lines: styles.posterLines,
            title: styles.posterName,
            subtitle: styles.time,
          }}
        />
      </View>
    );
  };

  /**
   * Negating undefined gives true, so the first press turns the heart on and the next one turns it
   * off. setState merges the one key, which keeps dataSource in place. Being an arrow property, it
   * keeps its this when handed over as onPress.
   */
  toggleFavorite = () => this.setState({ isFavorite: !this.state.isFavorite });

  render() {
    const styles = sheet();
    // Comparing with true turns the unset flag into a real false, so both the style choice and the
    // selected accessibility state get a boolean from the very first render.
    const favorite = this.state.isFavorite === true;
    return (
      <Container style={styles.container}>
        <ImageBehind source={Images.Image1} style={styles.band}>
          <ProfileHeader
            onBack={() => this.props.navigation.goBack()}
            back={{ font: 'FontAwesome', size: 25, color: WHITE }}
            style={styles.header}
            weights={[0.5, 3, 1]}
            title={<Text style={styles.title}>Profile</Text>}
          />
          <View style={styles.profileRow}>
            <View style={styles.person}>
              <Image source={Images.Image7} style={styles.avatar} />
              <View style={styles.lines}>
                <Text style={styles.name}>Lorem ipsum</Text>
                <Text style={styles.email}>lorem.ipsum@example.com</Text>
              </View>
            </View>
            <TouchableOpacity
              style={[styles.heart, favorite ? styles.heartOn : styles.heartOff]}
              onPress={this.toggleFavorite}
              testID="favorite"
              accessibilityRole="button"
              accessibilityState={{ selected: favorite }}
            >
              <Icon name="ios-heart" style={styles.heartIcon} />
            </TouchableOpacity>
          </View>
        </ImageBehind>
        <ScrollableTabPages
          labels={TABS}
          colours={{ bar: '#383d5a', underline: LINK_BLUE, active: WHITE, inactive: '#9c9ead' }}
          dataSource={this.state.dataSource}
          renderRow={this._renderRow}
          listStyle={styles.grid}
        />
      </Container>
    );
  }
}

/*
 * Draws a profile screen with a photo band, an overlapping avatar, two counters, a follow button
 * and a tabbed grid of place cards. The card records are constants handed to the base class, and
 * render passes the data source from the inherited state to the tab pages together with the row
 * renderer. Pictures are held as keys and looked up only when a card is drawn.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { Images, type PhotoKey } from '../../../../Assets/Images';
import { Ionicons } from '../../../../Platform/Icons';
import { ImageBehind } from '../../../../Platform/ImageBehind';
import { showMessage } from '../../../../Platform/MessageBox';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { Container, Title } from '../../../../Platform/UIKit';
import { GREY, GREY_6F, LINK_BLUE, WHITE } from '../../Common/theme';
import { CounterRow } from '../CounterRow';
import { ProfileHeader } from '../ProfileHeader';
import { FrameScreen, ScrollableTabPages } from '../ScrollableTabFrame';
import { AvatarLines } from '../ScrollableTabFrame/AvatarLines';
import { sheet } from './styles';

/**
 * One card of the grid. The two picture fields are keys of Images, so the compiler rejects a key
 * that does not exist.
 */
interface Place {
  cardBgImage: PhotoKey;
  profileImage: PhotoKey;
  title: string;
  /** The address. */
  addrss: string;
  /**
   * Shown beside the small avatar at the foot of the card, with time as the line under it; title
   * heads the card instead.
   */
  name: string;
  time: string;
}

/**
 * Fills in the title and name that all the cards share. The last two arguments are both plain
 * strings, so swapping address and time would still compile.
 */
const place = (cardBgImage: PhotoKey, profileImage: PhotoKey, addrss: string, time: string): Place => ({
  cardBgImage,
  profileImage,
  title: 'Lorem ipsum',
  addrss,
  name: 'Lorem ipsum',
  time,
});

/**
 * Pictures repeat between entries, Image5 for example, so a picture key does not identify a
 * record.
 */
const PLACES: readonly Place[] = [
  place('Image4', 'Image5', 'Lorem ipsum', '8 mins'),
  place('Image1', 'Image2', 'Ojai,California', '30 mins'),
  place('Image10', 'Image9', 'Lorem ipsum', '2 mins'),
  place('Image8', 'Image7', 'Lorem ipsum', '60 mins'),
  place('Image6', 'Image5', 'Lorem ipsum', '15 mins'),
  place('Image10', 'Image5', 'Lorem ipsum', '29 mins'),
  place('Image9', 'Image6', 'Lorem ipsum', '5 mins'),
  place('Image8', 'Image2', 'Lorem ipsum', '19 mins'),
];

/**
 * Two entries, matching a layout that leaves the middle of the row free for the avatar. The counts
 * are ready-made text, not numbers to be formatted.
 */
const COUNTERS = [
  { count: '50k', label: 'Followers' },
  { count: '55k', label: 'Following' },
];

/**
 * These are labels only: render passes one data source and one row renderer for the whole set of
 * tabs.
 */
const TABS = ['Tab 1', 'Tab 2', 'Tab 3', 'Tab 4'];

export class ProfileInteriorView extends FrameScreen<Place> {
  /**
   * The rows must go through super, because render takes them from this.state.dataSource and not
   * from PLACES.
   */
  constructor(props: ScreenProps) {
    super(props, PLACES, {});
  }

  /**
   * Draws one record as a photo with a white panel under it. The looks object hands this sheet's
   * styles to AvatarLines, so the author line's sizes are set here. Being an arrow property, it is
   * the same function on every render.
   */
  _renderRow = (record: Place) => {
    const styles = sheet();
    return (
      <View style={styles.card}>
        <Image source={Images[record.cardBgImage]} style={styles.photo} />
        <View style={styles.panel}>
          <Text style={styles.cardTitle}>{record.title}</Text>
          <View style={styles.place}>
            <Ionicons name="ios-pin" size={16} color={GREY} />
            <Text style={styles.address}>{record.addrss}</Text>
          </View>
          <View style={styles.rule} />
          <AvatarLines
            avatar={Images[record.profileImage]}
            title={record.name}
            subtitle={record.time}
            looks={{
              box: styles.author,
              avatar: styles.authorAvatar,
              lines: styles.authorLines,
              title: styles.authorName,
              subtitle: styles.time,
            }}
          />
        </View>
      </View>
    );
  };

  /**
   * The avatar is a sibling of the band, not its child, because it is positioned against the
   * container and has to reach below the band. It takes no room in the column, so the counters
   * follow directly under the band. Active and inactive tabs share one text colour, which leaves
   * the underline to mark the selected one.
   */
  render() {
    const styles = sheet();
    return (
      <Container style={styles.container}>
        <ImageBehind source={Images.Image3} style={styles.band}>
          <ProfileHeader
            onBack={() => this.props.navigation.goBack()}
            back={{ font: 'FontAwesome', size: 30, color: WHITE }}
            style={styles.header}
            androidStatusBarColor="transparent"
            title={<Title style={styles.title}>Profile</Title>}
            right={
              <TouchableOpacity
                style={styles.settings}
                onPress={() => showMessage('Settings Button Click')}
                testID="settings"
                accessibilityRole="button"
              >
                <Ionicons name="ios-settings" size={20} color={WHITE} />
              </TouchableOpacity>
            }
          />
        </ImageBehind>
        <Image source={Images.Image1} style={styles.avatar} />
        <CounterRow
          counters={COUNTERS}
          style={styles.counters}
          cellStyle={styles.counter}
          countStyle={styles.count}
          labelStyle={styles.countLabel}
        />
        <Text style={styles.name}>Lorem ipsum</Text>
        <Text style={styles.subLine}>Lorem ipsum</Text>
        <TouchableOpacity
          style={styles.follow}
          onPress={() => showMessage('FOLLOW BUTTON CLICK')}
          testID="follow"
          accessibilityRole="button"
        >
          <Text style={styles.followText}>FOLLOW</Text>
        </TouchableOpacity>
        <ScrollableTabPages
          labels={TABS}
          colours={{ bar: 'transparent', underline: LINK_BLUE, active: GREY_6F, inactive: GREY_6F }}
          dataSource={this.state.dataSource}
          renderRow={this._renderRow}
          listStyle={styles.grid}
        />
      </Container>
    );
  }
}

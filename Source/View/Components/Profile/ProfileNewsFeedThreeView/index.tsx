/*
 * Draws a news feed page that scrolls as a whole: a photo with the header, a level badge, a
 * sideways strip of friends and a list of notices. Render turns the constant tables into records,
 * builds one look object from the current screen size, and gives that same look to every feed row.
 * The component has no state; only the status bar request happens outside render.
 */
import { Component } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { Images, type PhotoKey } from '../../../../Assets/Images';
import { device, isIOS } from '../../../../Platform/Device';
import { Ionicons } from '../../../../Platform/Icons';
import { ImageBehind } from '../../../../Platform/ImageBehind';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { applyLightStatusBar } from '../../../../Platform/StatusBar';
import { Container, Content } from '../../../../Platform/UIKit';
import { GREY_D4, LINK_BLUE } from '../../Common/theme';
import { FeedRow, type FeedRowLook } from '../FeedRow';
import { SlimHeader } from '../SlimHeader';
import { sheet } from './styles';

/**
 * One entry of the friends strip. The colour belongs to the badge that holds the notification
 * number, not to the photo.
 */
interface LevelFriend {
  image: PhotoKey;
  notifications: number;
  color: string;
}

/**
 * One row of the list. Name and notification form the title bar, time goes to the bottom bar, and
 * comment is handed to FeedRow as it is.
 */
interface Notice {
  name: string;
  profile: PhotoKey;
  notification: string;
  comment: string;
  time: string;
}

/**
 * Holds half of the strip; render uses it twice. Colours may repeat, as the first and last entries
 * show.
 */
const FIRST_SIX: readonly LevelFriend[] = [
  { image: 'Image1', notifications: 10, color: '#f7a235' },
  { image: 'Image2', notifications: 20, color: '#76cf25' },
  { image: 'Image3', notifications: 30, color: '#ed1c24' },
  { image: 'Image4', notifications: 40, color: '#c5559d' },
  { image: 'Image5', notifications: 50, color: LINK_BLUE },
  { image: 'Image6', notifications: 60, color: '#f7a235' },
];

/**
 * Each tuple is picture, comment, time, in that order. The last two are both strings, so swapping
 * them would compile and put the time in the comment's place.
 */
const NOTICE_FIGURES: readonly [PhotoKey, string, string][] = [
  ['Image3', '', 'Just now'],
  [
    'Image10',
    'Lorem ipsum dolor sit amet, conses adipisi, sed do eiusmod tempor ince idunt ut labore et dolore.',
    '25 mins ago',
  ],
  ['Image9', '', '45 mins ago'],
  ['Image8', '', '2 hours ago'],
  ['Image7', '', '01:35 PM'],
  [
    'Image6',
    'Lorem ipsum dolor sit amet, conses adipisi, sed do eiusmod tempor ince idunt ut labore et dolore ali quare eprehenderit.',
    '04:23 PM',
  ],
];

export class ProfileNewsFeedThreeView extends Component<ScreenProps> {
  componentDidMount() {
    applyLightStatusBar();
  }

  /**
   * Asks for the light status bar again after each re-render, as on mounting.
   */
  componentDidUpdate() {
    applyLightStatusBar();
  }

  render() {
    const styles = sheet();
    // Read during render because the look below needs plain numbers, whereas the other sizes come
    // ready from the sheet.
    const { width: W, height: H } = device();
    // Six entries doubled make twelve, with test ids friend-1 to friend-12. The seventh is the
    // same object as the first, so no field can serve as a React key and the position is used
    // instead.
    const friends: LevelFriend[] = [...FIRST_SIX, ...FIRST_SIX];
    // Adds the name and notification text common to all notices. Table order is kept, so the first
    // tuple becomes notice-1.
    const notices: Notice[] = NOTICE_FIGURES.map(([profile, comment, time]) => ({
      name: 'Lorem ipsum',
      profile,
      notification: 'Lorem ipsum',
      comment,
      time,
    }));
    const look: FeedRowLook = {
      spacing: 0.02 * H,
      groundOnIOS: true,
      columnWidth: 0.8 * W,
      lineHeight: 0.001 * H,
      commentStyle: styles.comment,
    };
    // The strip scrolls horizontally inside the vertical page, so the two gestures do not clash.
    // Off iOS, isIOS() && styles.ground yields false, which React Native ignores in a style array,
    // so the photo keeps its base style. The badge colour stands last in its array in order to
    // override any colour from the sheet.
    return (
      <Container style={styles.container}>
        <Content testID="page-scroll">
          <ImageBehind source={Images.Image3} style={styles.photo}>
            <SlimHeader onBack={() => this.props.navigation.goBack()} title="Lorem ipsum" />
          </ImageBehind>
          <View style={styles.level} testID="level">
            <Text style={styles.levelLabel}>LEVEL</Text>
            <Text style={styles.levelNumber}>7</Text>
          </View>
          <View style={styles.block}>
            <Text style={styles.description}>
              Lorem ipsum dolor sit amet, consectetur adipisicing elit, sed do eiusmod tempor incididunt ut labore
            </Text>
            <View style={styles.line} />
            <Text style={styles.friendsHeading}>Friends(50)</Text>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
              {friends.map((friend, i) => (
                <View key={i} style={styles.friend} testID={`friend-${i + 1}`}>
                  <Image source={Images[friend.image]} style={[styles.friendPhoto, isIOS() && styles.ground]} />
                  <View style={[styles.badge, { backgroundColor: friend.color }]}>
                    <Text style={styles.badgeText}>{friend.notifications}</Text>
                  </View>
                </View>
              ))}
            </ScrollView>
          </View>
          <View style={styles.gap} />
          <View style={styles.list}>
            {notices.map((notice, i) => (
              <FeedRow
                key={i}
                look={look}
                avatar={Images[notice.profile]}
                comment={notice.comment}
                testID={`notice-${i + 1}`}
                titleBar={
                  <View style={styles.titleBar}>
                    <Text style={styles.name}>{notice.name}</Text>
                    <Text style={styles.notification}>{notice.notification}</Text>
                  </View>
                }
                bottomBar={
                  <>
                    <Ionicons name="md-time" size={12} color={GREY_D4} />
                    <Text style={styles.time}>{notice.time}</Text>
                  </>
                }
              />
            ))}
          </View>
        </Content>
      </Container>
    );
  }
}

/*
 * Draws a full-window photo under a darkening gradient, with a scrolling profile on top: name,
 * counters, a collapsible text and two horizontal lists. The constructor turns the two constant
 * tables into list sources and builds the two footers for the long text. After that no code in the
 * class sets state, so the sources stay the same objects for the life of the screen. Each list
 * pairs its source with its own row renderer, and presses on FOLLOW or a hobby only show a
 * message.
 */
import { Component, type ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { Images, type PhotoKey } from '../../../../Assets/Images';
import { GradientBox } from '../../../../Platform/Gradient';
import { ImageBehind } from '../../../../Platform/ImageBehind';
import { ListView, recordSource, type ListViewDataSource } from '../../../../Platform/ListView';
import { showMessage } from '../../../../Platform/MessageBox';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { ReadMoreText } from '../../../../Platform/ReadMore';
import { applyLightStatusBar } from '../../../../Platform/StatusBar';
import { Content } from '../../../../Platform/UIKit';
import { BLACK } from '../../Common/theme';
import { BadgedAvatar } from '../BadgedAvatar';
import { connectionSheet } from '../ConnectionRow';
import { CounterRow, followCounters } from '../CounterRow';
import { SlimHeader } from '../SlimHeader';
import { readMoreFooter } from '../readMoreFooter';
import { sheet } from './styles';

/**
 * One avatar in the friends strip. socialImage is passed on as the glyph name of the badge and
 * color goes with it, so the two have to be changed together: the facebook entries share one
 * colour and the twitter entries another.
 */
export interface OverlayFriend {
  id: number;
  profileImage: PhotoKey;
  socialImage: 'facebook' | 'twitter';
  color: string;
}

export interface Hobby {
  id: number;
  hobbieName: string;
}

/**
 * The ids end up in the test ids of the badges, for example 'friend-badge-3', so they should stay
 * distinct.
 */
const OVERLAY_FRIENDS: readonly OverlayFriend[] = [
  { id: 1, profileImage: 'Image3', socialImage: 'facebook', color: '#4c70aa' },
  { id: 2, profileImage: 'Image4', socialImage: 'twitter', color: '#00b6ee' },
  { id: 3, profileImage: 'Image5', socialImage: 'twitter', color: '#00b6ee' },
  { id: 4, profileImage: 'Image6', socialImage: 'facebook', color: '#4c70aa' },
  { id: 5, profileImage: 'Image7', socialImage: 'twitter', color: '#00b6ee' },
];

/**
 * Each number becomes a record, so 2 gives { id: 2, hobbieName: 'Hobbie 2' }. The name is both the
 * chip's text and the message shown on a press.
 */
const HOBBIES: readonly Hobby[] = [1, 2, 3, 4, 5, 6].map((id) => ({ id, hobbieName: `Hobbie ${id}` }));

/**
 * Has to equal the id of the final entry in HOBBIES. If the list grows without this changing, chip
 * 6 loses the gap to its new neighbour and the new last chip gains a trailing one.
 */
const LAST_HOBBY = 6;

const ABOUT =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Duis semper non quam sed scelerisque. Vestibulum pharetra dignissim nibh, ut tincidunt magna hendrerit sit amet. Integer sit amet venenatis sem, sit amet ullamcorper nisi. Vivamus dictum facilisis velit, quis commodo magna iaculis sed.';

interface State {
  friendsSource: ListViewDataSource<OverlayFriend>;
  hobbiesSource: ListViewDataSource<Hobby>;
}

export class ProfileOverlayView extends Component<ScreenProps, State> {
  /**
   * Given to ReadMoreText for the shortened state of the text; its counterpart below serves the
   * expanded state. Both take a press callback and return the element to show.
   */
  _renderTruncatedFooter: (press: () => void) => ReactNode;

  _renderRevealedFooter: (press: () => void) => ReactNode;

  /**
   * Lists and footers are made here and not in render, so a re-render hands the children the same
   * sources and the same functions.
   */
  constructor(props: ScreenProps) {
    super(props);
    this.state = {
      friendsSource: recordSource(OVERLAY_FRIENDS),
      hobbiesSource: recordSource(HOBBIES),
    };
    // The style is passed as a function, so sheet() is read when that function is called and not
    // fixed at construction.
    this._renderTruncatedFooter = readMoreFooter('View more', 'view-more', () => sheet().footer);
    this._renderRevealedFooter = readMoreFooter('View less', 'view-less', () => sheet().footer);
  }

  /**
   * The badge style is a pair in which badgePlace comes second, so its offsets win over any equal
   * keys in the shared connection badge.
   */
  _renderFriendsRow = (record: OverlayFriend) => {
    const styles = sheet();
    return (
      <BadgedAvatar
        photo={Images[record.profileImage]}
        badge={{ glyph: record.socialImage, glyphSize: 10, color: record.color }}
        cellStyle={styles.friendCell}
        photoStyle={styles.friend}
        badgeStyle={[connectionSheet().badge, styles.badgePlace]}
        badgePress="idle"
        testID={`friend-badge-${record.id}`}
      />
    );
  };

  /**
   * For ids 1 to 5 the comparison adds chipGap. For id 6 it yields false, which React Native
   * ignores in a style array, so the strip ends without a margin.
   */
  _renderHobbiesRow = (record: Hobby) => {
    const styles = sheet();
    return (
      <TouchableOpacity
        onPress={() => showMessage(record.hobbieName)}
        style={[styles.chip, record.id !== LAST_HOBBY && styles.chipGap]}
        testID={`hobby-${record.id}`}
        accessibilityRole="button"
      >
        <Text style={styles.chipText}>{record.hobbieName}</Text>
      </TouchableOpacity>
    );
  };

  componentDidMount() {
    applyLightStatusBar();
  }

  /**
   * As no state changes here, this runs when a parent re-renders the screen, and it sets the light
   * status bar again.
   */
  componentDidUpdate() {
    applyLightStatusBar();
  }

  /**
   * The gradient's colors and locations pair up by position and need equal lengths. The photo is
   * clear down to 1% of the height, reaches the 90% opaque tone at 40%, and is fully black from
   * 60% on, which keeps the white text readable. Only the Content scrolls; photo and gradient stay
   * in place behind it.
   */
  render() {
    const styles = sheet();
    return (
      <ImageBehind source={Images.Image1} style={styles.photo}>
        <GradientBox
          colors={['transparent', 'rgba(45, 50, 79, 0.9)', BLACK]}
          locations={[0.01, 0.4, 0.6]}
          style={styles.shade}
        >
          <Content testID="page-scroll">
            <SlimHeader onBack={() => this.props.navigation.goBack()} inset />
            <View style={styles.column}>
              <Text style={styles.name}>Lorem ipsum</Text>
              <Text style={styles.subtitle}>Lorem ipsum</Text>
              <View style={styles.followRow}>
                <CounterRow
                  counters={followCounters('11', '33', '55')}
                  cellStyle={styles.counter}
                  countStyle={styles.count}
                  labelStyle={styles.countLabel}
                />
                <TouchableOpacity
                  onPress={() => showMessage('FOLLOW button clicked.')}
                  style={styles.follow}
                  testID="follow"
                  accessibilityRole="button"
                >
                  <Text style={styles.followText}>FOLLOW</Text>
                </TouchableOpacity>
              </View>
              <View style={styles.divider} />
              <Text style={styles.section}>ABOUT ME</Text>
              <View style={styles.about}>
                <ReadMoreText
                  numberOfLines={4}
                  renderTruncatedFooter={this._renderTruncatedFooter}
                  renderRevealedFooter={this._renderRevealedFooter}
                  style={styles.aboutText}
                  testID="about"
                >
                  {ABOUT}
                </ReadMoreText>
              </View>
              <Text style={styles.section}>FRIENDS</Text>
              <ListView
                dataSource={this.state.friendsSource}
                renderRow={this._renderFriendsRow}
                horizontal
                showsHorizontalScrollIndicator={false}
                style={styles.friends}
              />
              <Text style={styles.section}>HOBBIES</Text>
              <ListView
                dataSource={this.state.hobbiesSource}
                renderRow={this._renderHobbiesRow}
                horizontal
                showsHorizontalScrollIndicator={false}
              />
            </View>
          </Content>
        </GradientBox>
      </ImageBehind>
    );
  }
}

/*
 * Switches between a full-screen cover photo and a profile panel, with a bounce entrance on each
 * switch. Two flags in the state pick one of three looks: the first cover, the panel, or a second
 * cover with another photo. The arrow on a cover calls _slideUp and the arrow on the panel calls
 * _slideDown; both only set the flags, and renderLook does the choosing. The first cover appears
 * without an entrance and can't come back until the component is mounted anew.
 */
import { Component } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { Images, type PhotoKey } from '../../../../Assets/Images';
import { device } from '../../../../Platform/Device';
import { EntranceBox, type EntranceName } from '../../../../Platform/Entrance';
import { GradientBox } from '../../../../Platform/Gradient';
import { ImageBehind } from '../../../../Platform/ImageBehind';
import { showMessage } from '../../../../Platform/MessageBox';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { applyLightStatusBar } from '../../../../Platform/StatusBar';
import { Container, Content } from '../../../../Platform/UIKit';
import { WHITE } from '../../Common/theme';
import { BadgedAvatar, type SocialBadge } from '../BadgedAvatar';
import { CardHeading } from '../CardHeading';
import { CounterRow } from '../CounterRow';
import { latinFiller } from '../filler';
import { PhotosSection } from '../PhotoRow';
import { SlimHeader } from '../SlimHeader';
import arrowIcon from './slide_up_arrow_icon.png';
import { sheet } from './styles';

/**
 * Shared by both directions. The delay comes before the movement, so a switch is finished 1400 +
 * 1100 = 2500 after the press.
 */
const ENTRANCE = { duration: 1100, delay: 1400 } as const;

/**
 * Made once at module load, so the text stays the same through re-renders and slide switches.
 */
const ABOUT = latinFiller(620);

const FACEBOOK: SocialBadge = { glyph: 'facebook-f', glyphSize: 9, color: '#4c70aa' };
const TWITTER: SocialBadge = { glyph: 'twitter', glyphSize: 8, color: '#00b6ee' };

/**
 * Drawn in this order with the index as key, which is sound only because the list is constant and
 * never reordered.
 */
const CONNECTIONS: readonly { photo: PhotoKey; badge: SocialBadge }[] = [
  { photo: 'Image2', badge: FACEBOOK },
  { photo: 'Image8', badge: TWITTER },
  { photo: 'Image10', badge: TWITTER },
  { photo: 'Image6', badge: FACEBOOK },
  { photo: 'Image3', badge: TWITTER },
];

const PHOTOS: readonly PhotoKey[] = ['Image10', 'Image9', 'Image1'];

/**
 * The counts are strings and reach the row as they stand, so grouping or shortening of numbers
 * would have to be done here.
 */
const COUNTERS = [
  { count: '1111', label: 'Followers' },
  { count: '2222', label: 'Following' },
];

interface State {
  /** true: a cover shows; false: the profile panel. */
  slideStatus: boolean;
  /** While a cover shows: true for the first cover, false for the one the panel returns to. */
  slideDownStatus: boolean;
}

export class ProfileSlideUpView extends Component<ScreenProps, State> {
  /**
   * Both flags true marks the first cover. Neither handler ever sets this pair: up gives false and
   * true, down gives true and false. That is what makes the first cover a one-time look.
   */
  state: State = { slideStatus: true, slideDownStatus: true };

  /**
   * Sets both flags in one call, so no render sees a half-changed pair. While the panel shows,
   * slideDownStatus has no effect on what is drawn, since slideStatus is already false.
   */
  _slideUp = () => this.setState({ slideStatus: false, slideDownStatus: true });

  /**
   * Setting slideDownStatus to false is what sends renderLook to the returned cover; left at true,
   * the first cover would reappear with no entrance.
   */
  _slideDown = () => this.setState({ slideStatus: true, slideDownStatus: false });

  /**
   * Serves both covers, which differ only in photo and test id. They therefore share the back
   * button and the arrow, and a control added here appears on both.
   */
  renderCover(photo: PhotoKey, testID: string) {
    const styles = sheet();
    return (
      <ImageBehind source={Images[photo]} style={styles.photo} testID={testID}>
        <SlimHeader onBack={() => this.props.navigation.goBack()} backSize={30} />
        <TouchableOpacity
          onPress={this._slideUp}
          style={styles.arrowPress}
          testID="slide-up"
          accessibilityRole="button"
          accessibilityLabel="Show profile"
        >
          <Image source={arrowIcon} style={styles.arrow} resizeMode="contain" />
        </TouchableOpacity>
      </ImageBehind>
    );
  }

  /**
   * The panel has no header, so the arrow at its top is the one control here that leaves the look.
   * The about text scrolls in a Content of its own, nested in the panel's. A fade from transparent
   * to solid white, starting 30% of the way down, lies over that text; its wrapper has
   * pointerEvents set to none so that drags reach the text beneath. The photo gap is computed from
   * the width here because it is passed as a prop and not as a style.
   */
  renderPanel() {
    const styles = sheet();
    return (
      <ImageBehind source={Images.Image4} style={styles.photo} testID="profile-panel">
        <Content style={styles.panel} contentContainerStyle={styles.panelContent} testID="panel-scroll">
          <TouchableOpacity
            onPress={this._slideDown}
            style={styles.arrowDown}
            testID="slide-down"
            accessibilityRole="button"
            accessibilityLabel="Hide profile"
          >
            <Image source={arrowIcon} style={styles.arrow} resizeMode="contain" />
          </TouchableOpacity>
          <Image source={Images.Image7} style={styles.avatar} resizeMode="cover" />
          <Text style={styles.name}>Lorem Ipsum</Text>
          <Text style={styles.designation}>Lorem Ipsum</Text>
          <View style={styles.card}>
            <View style={styles.followRow}>
              <CounterRow
                counters={COUNTERS}
                cellStyle={styles.counter}
                countStyle={styles.count}
                labelStyle={styles.countLabel}
              />
              <TouchableOpacity
                onPress={() => showMessage('FOLLOW CLICK button clicked.')}
                style={styles.follow}
                testID="follow"
                accessibilityRole="button"
              >
                <Text style={styles.followText}>FOLLOW</Text>
              </TouchableOpacity>
            </View>
            <View style={styles.divider} />
            <View style={styles.about}>
              <Text style={styles.aboutHeading}>ABOUT</Text>
              <Content>
                <Text style={styles.aboutText}>{ABOUT}</Text>
              </Content>
              <View style={styles.fade} pointerEvents="none">
                <GradientBox colors={['#fff0', WHITE]} locations={[0.3, 1]} style={styles.fade} />
              </View>
            </View>
            <View style={styles.divider} />
            <CardHeading
              title="CONNECTIONS"
              count="66"
              chevron="Ionicons"
              message="See More Connections Click"
              style={styles.heading}
              testID="see-connections"
            />
            <View style={styles.connections}>
              {CONNECTIONS.map((connection, i) => (
                <BadgedAvatar
                  key={i}
                  photo={Images[connection.photo]}
                  badge={connection.badge}
                  cellStyle={styles.slot}
                  photoStyle={styles.connection}
                  badgeStyle={styles.badge}
                  badgePress="none"
                />
              ))}
            </View>
            <View style={styles.divider} />
            <View style={styles.photosCard}>
              <PhotosSection
                count="26"
                chevron="Ionicons"
                message="See More Photos button clicked."
                headingStyle={styles.heading}
                photos={PHOTOS}
                photoStyle={styles.photo3}
                gap={0.02 * device().width}
                style={styles.photos}
              />
            </View>
          </View>
        </Content>
      </ImageBehind>
    );
  }

  renderLook() {
    const styles = sheet();
    const { slideStatus, slideDownStatus } = this.state;
    // This check has to come before the entrance is chosen. With both flags true the next line
    // would pick bounceInDown, and the screen would open with an animation.
    if (slideStatus && slideDownStatus) return this.renderCover('Image3', 'initial-cover');
    // From here on slideStatus alone decides. After _slideUp it is false, giving bounceInUp around
    // the panel; after _slideDown it is true, giving bounceInDown around the Image1 cover. The
    // name is also the key, so going from one to the other makes React discard the old box and
    // mount a new one.
    const entrance: EntranceName = slideStatus ? 'bounceInDown' : 'bounceInUp';
    // Each look is a box of its own, so that every switch plays its entrance afresh.
    return (
      <EntranceBox key={entrance} entrance={entrance} {...ENTRANCE} style={styles.look} testID={`entrance-${entrance}`}>
        {slideStatus ? this.renderCover('Image1', 'returned-cover') : this.renderPanel()}
      </EntranceBox>
    );
  }

  componentDidMount() {
    applyLightStatusBar();
  }

  /**
   * A slide in either direction changes the state and so passes through here, which means the
   * light bar is applied again after each switch of look.
   */
  componentDidUpdate() {
    applyLightStatusBar();
  }

  /**
   * The container stays mounted while the look inside it is replaced, so an entrance moves the
   * look and not the whole screen.
   */
  render() {
    return <Container style={sheet().container}>{this.renderLook()}</Container>;
  }
}

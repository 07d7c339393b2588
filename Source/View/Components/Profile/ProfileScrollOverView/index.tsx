/*
 * Draws a profile as two layers: a header, a profile block and a grey block that stay put, and a
 * scrolling column of cards laid over them. The column opens with an empty spacer, so the profile
 * shows through at first and is covered as the cards move up. The component keeps no state; its
 * data is constant, and the settings, social and heading controls are given messages to show
 * instead of places to go. Its layout depends on the sibling styles, where the heights of the two
 * layers are tuned to each other.
 */
import { Component } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { Images, type PhotoKey } from '../../../../Assets/Images';
import { device } from '../../../../Platform/Device';
import { showMessage } from '../../../../Platform/MessageBox';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { applyLightStatusBar } from '../../../../Platform/StatusBar';
import { Container, Content } from '../../../../Platform/UIKit';
import { ACCENT } from '../../Common/theme';
import type { SocialBadge } from '../BadgedAvatar';
import { CardHeading } from '../CardHeading';
import { ConnectionRow, type Connection } from '../ConnectionRow';
import { WideCounters, followCounters } from '../CounterRow';
import { PhotosSection } from '../PhotoRow';
import { SlimHeader } from '../SlimHeader';
import { SocialButtons } from '../SocialButtons';
import googleIcon from './google_icon.png';
import settingIcon from './setting_icon.png';
import { sheet } from './styles';

const ABOUT =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Nam accumsan lacus lectus, in pellentesque est vehicula a. Donec venenatis commodo porttitor. Sed mollis enim pellentesque tincidunt posuere.';

/**
 * The two badges are shared objects, so changing a colour or glyph size here changes it for all
 * the connections that use that network.
 */
const FACEBOOK: SocialBadge = { glyph: 'facebook', glyphSize: 10, color: '#4c70aa' };
const TWITTER: SocialBadge = { glyph: 'twitter', glyphSize: 10, color: '#00b6ee' };

/**
 * The row shows these five in this order. The heading's count of "45" is a separate literal in
 * render, so adding an entry here doesn't change the number shown.
 */
const CONNECTIONS: readonly Connection[] = [
  { photo: 'Image1', badge: FACEBOOK },
  { photo: 'Image10', badge: TWITTER },
  { photo: 'Image9', badge: TWITTER },
  { photo: 'Image8', badge: FACEBOOK },
  { photo: 'Image7', badge: TWITTER },
];

/**
 * Three photos fit the card's width exactly. With W = 400 a photo is 112 wide and a gap 8, so
 * three photos and two gaps make 352, and the card's 376 less its two margins of 12 is also 352. A
 * fourth entry would need narrower photos.
 */
const PHOTOS: readonly PhotoKey[] = ['Image6', 'Image5', 'Image4'];

export class ProfileScrollOverView extends Component<ScreenProps> {
  componentDidMount() {
    applyLightStatusBar();
  }

  /**
   * Repeats the call made on mount, so that the light bar is also restored when a parent
   * re-renders this screen.
   */
  componentDidUpdate() {
    applyLightStatusBar();
  }

  /**
   * The order of the children matters. Content is positioned absolutely and comes after the fixed
   * blocks, so it is drawn over them; moved ahead of them, the cards could end up underneath.
   * Inside it the clear view must stay first, since it alone holds the about card down below the
   * profile. The photo gap is read from device().width here because it is a plain prop, but it has
   * to agree with the widths in the style sheet.
   */
  render() {
    const styles = sheet();
    return (
      <Container style={styles.container}>
        <SlimHeader
          onBack={() => this.props.navigation.goBack()}
          title="Profiles"
          inset
          fill={ACCENT}
          right={
            <TouchableOpacity
              onPress={() => showMessage('Setting button clicked.')}
              testID="setting"
              accessibilityRole="button"
              accessibilityLabel="Settings"
            >
              <Image source={settingIcon} style={styles.setting} resizeMode="contain" />
            </TouchableOpacity>
          }
        />
        <View style={styles.profile} testID="profile-block">
          <Image source={Images.Image3} style={styles.avatar} />
          <Text style={styles.name}>Lorem Ipsum</Text>
          <Text style={styles.subtitle}>Lorem Ipsum</Text>
        </View>
        <View style={styles.grey} />
        {/* The cards scroll over the fixed blocks, starting low enough to leave the profile in view. */}
        <Content style={styles.layer} testID="cards-scroll">
          <View style={styles.column}>
            <View style={styles.clear} />
            <View style={styles.card} testID="about-card">
              <Text style={styles.aboutHeading}>ABOUT</Text>
              <Text style={styles.aboutText}>{ABOUT}</Text>
              <View style={styles.divider} />
              <WideCounters counters={followCounters('1111', '2222', '3333')} style={styles.counters} />
              <View style={styles.divider} />
              <SocialButtons
                googleMark={googleIcon}
                style={styles.social}
                buttonStyle={styles.socialButton}
                googleStyle={styles.google}
                messages={{
                  facebook: 'Facebook Button Click',
                  twitter: 'Twitter Button Click',
                  google: 'Google Plus button clicked.',
                  linkedin: 'LinkedIn button clicked.',
                }}
              />
            </View>
            <View style={styles.card}>
              <CardHeading
                title="CONNECTIONS"
                count="45"
                chevron="FontAwesome"
                message="See More Connections button clicked."
                style={styles.heading}
                testID="see-connections"
              />
              <ConnectionRow connections={CONNECTIONS} style={styles.connections} firstStyle={styles.firstConnection} />
            </View>
            <View style={styles.card}>
              <PhotosSection
                count="16"
                chevron="FontAwesome"
                message="See More Photos button clicked."
                headingStyle={styles.heading}
                photos={PHOTOS}
                photoStyle={styles.photo}
                gap={0.02 * device().width}
                style={styles.photos}
              />
            </View>
          </View>
        </Content>
      </Container>
    );
  }
}

/*
 * Builds the "About" profile page as a column of cards: a person with a follow switch and
 * counters, a text with social buttons, a row of connections and a row of photos. Its content is
 * fixed in the constants below. The follow flag is the only state; toggling it renders the page
 * again, and the status bar style is applied after mounting and after each update.
 */
import { Component } from 'react';
import { Text, View } from 'react-native';
import { Images, type PhotoKey } from '../../../../Assets/Images';
import { device } from '../../../../Platform/Device';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { applyLightStatusBar } from '../../../../Platform/StatusBar';
import { Container, Content } from '../../../../Platform/UIKit';
import { CardHeading } from '../CardHeading';
import { ConnectionRow, type Connection } from '../ConnectionRow';
import { CounterRow, followCounters } from '../CounterRow';
import { PhotosSection } from '../PhotoRow';
import { SettingsHeader } from '../SettingsHeader';
import { SocialButtons } from '../SocialButtons';
import { FollowRow } from '../TogglePill';
import googleIcon from './google_icon.png';
import { sheet } from './styles';

const ABOUT =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Nam accumsan lacus lectus, in pellentesque est vehicula a. Donec venenatis commodo porttitor. Sed mollis enim pellentesque tincidunt posuere.';

/**
 * Bundles a network's badge with its message, to be spread into connections. The const assertion
 * keeps the glyph a literal type, so it fits the badge's list of glyph names instead of widening
 * to string.
 */
const FACEBOOK = {
  badge: { glyph: 'facebook', glyphSize: 10, color: '#4c70aa' },
  message: 'Facebook button clicked.',
} as const;
const TWITTER = {
  badge: { glyph: 'twitter', glyphSize: 10, color: '#00b6ee' },
  message: 'Twitter button clicked.',
} as const;

/**
 * Each entry carries a message, so all of these badges answer a press. Their test ids follow this
 * order, from badge-1 to badge-5, so reordering the list moves the ids to other people.
 */
const CONNECTIONS: readonly Connection[] = [
  { photo: 'Image3', ...FACEBOOK },
  { photo: 'Image1', ...TWITTER },
  { photo: 'Image4', ...TWITTER },
  { photo: 'Image5', ...FACEBOOK },
  { photo: 'Image6', ...TWITTER },
];

/**
 * Three photos make two gaps of 0.02 W, or 14.4 in total at a width of 360; the photo width in the
 * sheet has to leave room for that.
 */
const PHOTOS: readonly PhotoKey[] = ['Image7', 'Image8', 'Image9'];

/**
 * The flag may be missing, which means not followed.
 */
interface State {
  isFavorite?: boolean;
}

export class ProfileAbout extends Component<ScreenProps, State> {
  state: State = {};

  /**
   * Works from the state handed to the updater, so quick presses in a row each invert the latest
   * value. The first press turns undefined into true and the next gives false. Being an arrow
   * property, it can be passed to FollowRow without binding.
   */
  toggleFollow = () => this.setState((state) => ({ isFavorite: !state.isFavorite }));

  componentDidMount() {
    applyLightStatusBar();
  }

  /**
   * Runs after every follow toggle as well. It sets no state itself, so it does not start another
   * update.
   */
  componentDidUpdate() {
    applyLightStatusBar();
  }

  render() {
    // The sheet is fetched during render, as is the device width for the photo gap below.
    // FollowRow receives the whole sheet, so check that component too before renaming a style.
    const styles = sheet();
    // Turns the optional flag into a strict boolean for the switch: undefined on first render
    // becomes false.
    const following = this.state.isFavorite === true;
    return (
      <Container style={styles.container}>
        <SettingsHeader title="About" onBack={() => this.props.navigation.goBack()} />
        <Content contentContainerStyle={styles.content}>
          <View style={styles.card}>
            <FollowRow
              photo={Images.Image1}
              name="Lorem Ipsum"
              subtitle="Lorem Ipsum"
              text="Follow"
              on={following}
              onToggle={this.toggleFollow}
              styles={styles}
            />
            <CounterRow
              counters={followCounters('1111', '2222', '3333')}
              style={styles.counters}
              cellStyle={styles.counter}
              countStyle={styles.count}
              labelStyle={styles.countLabel}
              divider={
                <View style={styles.separators}>
                  <View style={styles.hairline} />
                  <View style={styles.hairline} />
                </View>
              }
            />
          </View>
          <View style={[styles.card, styles.nextCard]}>
            <Text style={styles.heading}>About</Text>
            <Text style={styles.aboutText}>{ABOUT}</Text>
            <View style={styles.rule} />
            <SocialButtons
              googleMark={googleIcon}
              buttonStyle={styles.socialButton}
              googleStyle={styles.google}
              messages={{
                facebook: 'Facebook button clicked.',
                twitter: 'Twitter button clicked.',
                google: 'Google Plus button clicked.',
                linkedin: 'LinkedIn button clicked.',
              }}
            />
          </View>
          <View style={[styles.card, styles.nextCard]}>
            <CardHeading
              title="Social"
              count="20"
              chevron="FontAwesome"
              message="See More Connections clicked."
              style={styles.cardHeading}
              testID="see-connections"
            />
            <ConnectionRow connections={CONNECTIONS} style={styles.connections} />
          </View>
          <View style={[styles.card, styles.nextCard]}>
            <PhotosSection
              count="10"
              chevron="FontAwesome"
              message="See More Photos clicked"
              headingStyle={styles.cardHeading}
              photos={PHOTOS}
              photoStyle={styles.photo}
              gap={0.02 * device().width}
              style={styles.photos}
            />
          </View>
        </Content>
      </Container>
    );
  }
}

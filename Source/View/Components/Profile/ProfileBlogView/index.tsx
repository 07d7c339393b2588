/*
 * Shows a profile card over a full-screen photo, with a follow button, counters and a long about
 * text that folds to five lines. ReadMoreText does the folding and draws one of two footers, "View
 * more" or "View less", whose render functions are made once in the constructor. The about text
 * has its own scroll area inside the card, so the unfolded text can be read without the card
 * outgrowing the screen.
 */
import { Component, type ReactNode } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../../../../Assets/Images';
import { device } from '../../../../Platform/Device';
import { ImageBehind } from '../../../../Platform/ImageBehind';
import { showMessage } from '../../../../Platform/MessageBox';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { ReadMoreText } from '../../../../Platform/ReadMore';
import { applyLightStatusBar } from '../../../../Platform/StatusBar';
import { BlogCounters, followCounters } from '../CounterRow';
import { OverlapCard } from '../OverlapCard';
import { TitleBarHeader } from '../TitleBarHeader';
import { readMoreFooter } from '../readMoreFooter';
import { sheet } from './styles';

const PARAGRAPH =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Duis semper non quam sed scelerisque. Vestibulum pharetra dignissim nibh, ut tincidunt magna hendrerit sit amet. Integer sit amet venenatis sem, sit amet ullamcorper nisi. Vivamus dictum facilisis velit, quis commodo magna iaculis sed.';

/**
 * The paragraph twice over, which at phone widths runs well past the five-line limit and so gives
 * the footer something to unfold.
 */
const ABOUT = `${PARAGRAPH} ${PARAGRAPH}`;

export class ProfileBlogView extends Component<ScreenProps> {
  /**
   * Receives the press handler that unfolds the text and returns the footer shown while it is cut
   * short.
   */
  _renderTruncatedFooter: (press: () => void) => ReactNode;

  /**
   * The counterpart for the unfolded text; its press handler folds the text again.
   */
  _renderRevealedFooter: (press: () => void) => ReactNode;

  constructor(props: ScreenProps) {
    super(props);
    // The style is passed as a function, not as a value, so it is not fixed to whatever sheet()
    // returns during construction. Making both footers here also keeps the same function objects
    // across renders.
    this._renderTruncatedFooter = readMoreFooter('View more', 'view-more', () => sheet().footer);
    this._renderRevealedFooter = readMoreFooter('View less', 'view-less', () => sheet().footer);
  }

  componentDidMount() {
    applyLightStatusBar();
  }

  /**
   * Repeats the mount-time call, because the status bar is shared by the app and may no longer
   * look the way this screen needs.
   */
  componentDidUpdate() {
    applyLightStatusBar();
  }

  /**
   * The avatarSize of 0.18 times the device width must match the avatar width in the sheet; both
   * are 64.8 on a screen 360 wide.
   */
  render() {
    const styles = sheet();
    return (
      <ImageBehind source={Images.Image5} style={styles.photo}>
        <TitleBarHeader title="User Profile" tone="clear" onBack={() => this.props.navigation.goBack()} />
        <OverlapCard
          avatar={Images.Image3}
          avatarStyle={styles.avatar}
          avatarSize={0.18 * device().width}
          cardOffset={30}
          style={styles.block}
          cardStyle={styles.card}
        >
          <View style={styles.row}>
            <View>
              <Text style={styles.name}>Lorem Ipsum</Text>
              <Text style={styles.subtitle}>Lorem Ipsum</Text>
            </View>
            <TouchableOpacity
              onPress={() => showMessage('FOLLOW button clicked.')}
              style={styles.follow}
              testID="follow"
              accessibilityRole="button"
            >
              <Text style={styles.followText}>FOLLOW</Text>
            </TouchableOpacity>
          </View>
          <BlogCounters counters={followCounters('1111', '2222', '3333')} bold={false} />
          <ScrollView style={styles.aboutScroll} contentContainerStyle={styles.aboutContent} testID="about-scroll">
            <ReadMoreText
              numberOfLines={5}
              renderTruncatedFooter={this._renderTruncatedFooter}
              renderRevealedFooter={this._renderRevealedFooter}
              style={styles.about}
              testID="about"
            >
              {ABOUT}
            </ReadMoreText>
          </ScrollView>
        </OverlapCard>
      </ImageBehind>
    );
  }
}

/*
 * Splits the window into a logo, a slide pager and a group of buttons, with a back control laid
 * over the top. The pager is configured entirely through props, and its height comes from the
 * style sheet. Three handlers answer the buttons with messages, and the back control calls
 * navigation.goBack(). No state is kept in this class.
 */
import { Component } from 'react';
import { Image, View } from 'react-native';
import { Images } from '../../../../Assets/Images';
import { showMessage } from '../../../../Platform/MessageBox';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { BLACK } from '../../Common/theme';
import { BackControl, LabelButton, SHORT_FILLER, SignScreen, SlidePager } from '../../Login/Frame';
import { sheet } from './styles';

/**
 * One entry per slide, so the length of this array sets how many slides there are; all three show
 * the same filler.
 */
const FILLERS = [SHORT_FILLER, SHORT_FILLER, SHORT_FILLER];

/** A landing whose middle is a pager of three slides turning every 2.5 s. */
export class Signup14 extends Component<ScreenProps> {
  /**
   * The three handlers are instance properties, so each button gets an unchanged function
   * reference between renders.
   */
  facebook = (): void => showMessage('Facebook button clicked.');

  signup = (): void => showMessage('Sign Up button clicked.');

  login = (): void => showMessage('Login button clicked.');

  /**
   * SlidePager takes its height as a number, so styles.pager is read for that one value and isn't
   * passed as a style. The back control comes last among its siblings, which draws it above the
   * others.
   */
  render() {
    const styles = sheet();
    return (
      <SignScreen background="Image3" container={false}>
        <View style={styles.top}>
          <Image source={Images.Image8} style={styles.logo} />
        </View>
        <View style={styles.pagerBlock}>
          <SlidePager
            fillers={FILLERS}
            fillerShare={0.7}
            autoplayTimeout={2.5}
            activeDotRadius={5}
            slideStyle={styles.slide}
            height={styles.pager.height}
          />
        </View>
        <View style={styles.buttons}>
          <LabelButton
            label="Connect with Facebook"
            feedback="highlight"
            onPress={this.facebook}
            style={styles.facebook}
            labelStyle={styles.label}
          />
          <View style={styles.row}>
            <LabelButton
              label="Sign Up"
              feedback="highlight"
              onPress={this.signup}
              style={styles.outlined}
              labelStyle={styles.label}
            />
            <LabelButton
              label="Login"
              feedback="highlight"
              onPress={this.login}
              style={styles.outlined}
              labelStyle={styles.label}
            />
          </View>
        </View>
        {/* Over the top block. */}
        <BackControl onPress={() => this.props.navigation.goBack()} color={BLACK} style={styles.back} />
      </SignScreen>
    );
  }
}

/*
 * Draws a landing page with a logo, two texts and two pills, and slides a modal form over it while
 * `modalVisible` is true. A concrete screen extends ModalLandingScreen and supplies the look and
 * the form's fields; render gathers these with the state flag and hands them to ModalLanding,
 * which keeps no state itself. Opening is left to the look's pill handlers, which can call the
 * inherited setModalVisible, while closing goes through `close`. The base class assigns no initial
 * state, so a subclass must set one before the first render or reading `modalVisible` throws.
 */
import { Component, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Images, type PhotoKey } from '../../../../Assets/Images';
import { device, styleSheet } from '../../../../Platform/Device';
import { KeyboardAvoidingBox, dismissKeyboard } from '../../../../Platform/Keyboard';
import { ModalWindow } from '../../../../Platform/ModalWindow';
import type { ScreenNavigation, ScreenProps } from '../../../../Platform/Navigation';
import { Form } from '../../../../Platform/UIKit';
import { scaleModerately } from '../../Common/sizes';
import { ACCENT, BLACK, WHITE } from '../../Common/theme';
import { FrameHeader, type HeaderLook } from './FrameHeader';
import { LabelButton } from './LabelButton';
import { SignScreen } from './SignScreen';
import { HEADLINE, LONG_FILLER, say } from './texts';

/** One of the landing's two pills: it opens the modal form or shows its message. */
interface LandingPill {
  onPress: () => void;
  /**
   * 'none' is left out because LabelButton ignores `style` in that mode, and the pill would lose
   * its height, width and colours.
   */
  feedback: 'opacity' | 'highlight';
}

/** What one of the two modal-form landings makes of the shared frame. */
export interface ModalLandingLook {
  background: PhotoKey;
  behind?: string;
  header?: HeaderLook;
  logo: PhotoKey;
  /**
   * The sheet's own logo style just centres the image, so any sizing has to come from here.
   */
  logoStyle: StyleProp<ImageStyle>;
  /** Height of the landing's pills, as a share of H. */
  pillShare: number;
  login: LandingPill;
  signUp: LandingPill;
  panelStyle: StyleProp<ViewStyle>;
  /**
   * Becomes the child of a TouchableHighlight, which accepts exactly one child element, so pass a
   * single element and not a list or null.
   */
  closeGlyph: ReactNode;
  closeRowStyle?: StyleProp<ViewStyle>;
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  /** The form's pill: its label, its message and its height as a share of H. */
  submit: { label: string; message: string; share: number; style?: StyleProp<ViewStyle> };
}

interface ModalLandingProps {
  navigation: ScreenNavigation;
  look: ModalLandingLook;
  modalVisible: boolean;
  /** Called with the negation of `modalVisible` by the close glyph and the close request. */
  setModalVisible: (visible: boolean) => void;
  /** The form's fields (and what stands between them and the pill). */
  children?: ReactNode;
  /** What follows the form's pill. */
  footer?: ReactNode;
}

/**
 * The order here is the order on screen. `as const` keeps `side` as the literals 'login' and
 * 'signUp', which lets `look[side]` resolve to a LandingPill.
 */
const PILLS = [
  { label: 'Login', side: 'login', testID: 'landing-login' },
  { label: 'Sign Up', side: 'signUp', testID: 'landing-signup' },
] as const;

/** A landing whose form slides in over it in a modal window. */
function ModalLanding({ navigation, look, modalVisible, setModalVisible, children, footer }: ModalLandingProps) {
  const styles = sheet();
  const H = device().height;
  // With a pillShare of 0.07 and a window 800 high, each pill is 56 high.
  const pill = [styles.pill, { height: look.pillShare * H }];
  // Shared by the close glyph and the window's close request. The negated flag is the one from
  // this render, so with the form showing it passes false. The keyboard is dismissed first, while
  // the form's fields are still shown.
  const close = () => {
    dismissKeyboard();
    setModalVisible(!modalVisible);
  };
  // The black glyph colour stands before the spread, so `look.header` can replace it; an absent
  // header spreads to nothing and black stays. Styles from the look likewise follow the sheet's,
  // so the look wins where both set a property. `say(...)` runs during render, and what it returns
  // is the submit handler.
  return (
    <SignScreen background={look.background} behind={look.behind} container={false}>
      <FrameHeader navigation={navigation} look={{ glyphColor: BLACK, ...look.header }} />
      <Image source={Images[look.logo]} style={[styles.logo, look.logoStyle]} />
      <Text style={styles.headline}>{HEADLINE}</Text>
      <Text style={styles.filler}>{LONG_FILLER}</Text>
      <Form style={styles.pills}>
        {PILLS.map(({ label, side, testID }) => (
          <LabelButton
            key={testID}
            label={label}
            onPress={look[side].onPress}
            feedback={look[side].feedback}
            style={[pill, side === 'login' ? styles.solid : styles.outlined]}
            labelStyle={styles.pillLabel}
            testID={testID}
          />
        ))}
      </Form>
      <ModalWindow visible={modalVisible} transparent animationType="slide" onRequestClose={close} testID="modal-form">
        <KeyboardAvoidingBox style={styles.window}>
          <View style={[styles.panel, look.panelStyle]}>
            <View style={[styles.closeRow, look.closeRowStyle]}>
              <TouchableHighlight
                onPress={close}
                underlayColor="#eeeeee"
                accessibilityRole="button"
                accessibilityLabel="Close"
                testID="modal-close"
              >
                {look.closeGlyph}
              </TouchableHighlight>
            </View>
            <Text style={[styles.title, look.titleStyle]}>{look.title}</Text>
            {children}
            <LabelButton
              label={look.submit.label}
              onPress={say(look.submit.message)}
              style={[styles.submit, { height: look.submit.share * H }, look.submit.style]}
              labelStyle={styles.submitLabel}
              testID="modal-submit"
            />
            {footer}
          </View>
        </KeyboardAvoidingBox>
      </ModalWindow>
    </SignScreen>
  );
}

/** A modal-form landing screen: it holds `modalVisible`, hidden each time the screen opens. */
export abstract class ModalLandingScreen<State extends { modalVisible: boolean }> extends Component<
  ScreenProps,
  State
> {
  /**
   * An arrow property, so `this` stays bound when the function is passed down as a prop. setState
   * merges, so other fields of the subclass's state survive.
   */
  setModalVisible = (visible: boolean): void => {
    this.setState({ modalVisible: visible });
  };

  /**
   * Called anew on each render, so the look may depend on current props and state.
   */
  protected abstract look(): ModalLandingLook;

  /** The form's fields. */
  protected abstract renderForm(): ReactNode;

  /** What follows the form's pill. */
  protected renderFooter(): ReactNode {
    return null;
  }

  render() {
    return (
      <ModalLanding
        navigation={this.props.navigation}
        look={this.look()}
        modalVisible={this.state.modalVisible}
        setModalVisible={this.setModalVisible}
        footer={this.renderFooter()}
      >
        {this.renderForm()}
      </ModalLanding>
    );
  }
}

/**
 * The window style spans W by H and is transparent, leaving the landing visible around the panel,
 * which is 380 wide when W is 400. The close row stretches against the panel's centring; without
 * that, `flex-end` could not push the glyph to the panel's right edge.
 */
const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    logo: { alignSelf: 'center' },
    headline: {
      width: 0.9 * W,
      alignSelf: 'center',
      marginTop: 0.08 * H,
      color: WHITE,
      fontWeight: 'bold',
      textAlign: 'center',
    },
    filler: { width: 0.65 * W, alignSelf: 'center', color: WHITE, textAlign: 'center' },
    pills: { alignItems: 'center', marginTop: 0.05 * H },
    pill: { width: 0.4 * W, borderRadius: 40 },
    solid: { backgroundColor: ACCENT },
    outlined: { backgroundColor: 'transparent', borderWidth: 1, borderColor: WHITE, marginTop: 0.03 * H },
    pillLabel: { color: WHITE, fontWeight: 'bold' },
    window: { width: W, height: H, backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'center' },
    panel: { width: 0.95 * W, backgroundColor: WHITE, borderRadius: 5, alignItems: 'center' },
    closeRow: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-end', padding: 5 },
    title: { fontSize: scaleModerately(20), fontWeight: 'bold', marginBottom: 10 },
    submit: { width: 0.8 * W, borderRadius: 40, backgroundColor: ACCENT },
    submitLabel: { color: WHITE },
  }),
);

/*
 * Builds a sign-in screen with email and password fields, a check box row and a button, leaving
 * the variable parts to subclasses. RememberMeScreen owns the check box flag and on each render
 * passes it, with the results of look() and renderBelow(), to the stateless RememberMeForm. A
 * press on the box travels back through `onCheck`, which flips the flag and causes a new render.
 * The flag drives the drawn mark and nothing else here.
 */
import { Component, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { device, styleSheet } from '../../../../Platform/Device';
import { MaterialIcons } from '../../../../Platform/Icons';
import type { ScreenNavigation, ScreenProps } from '../../../../Platform/Navigation';
import { CheckBox, Right } from '../../../../Platform/UIKit';
import { TextField } from '../../../../Platform/TextInput';
import { scaleModerately } from '../../Common/sizes';
import { ACCENT, BLACK, GREY_B7, WHITE } from '../../Common/theme';
import { FrameHeader } from './FrameHeader';
import { LabelButton } from './LabelButton';
import { SignScreen } from './SignScreen';
import { fieldTextAlign, say } from './texts';

/** What one remember-me sign-in makes of the shared form. */
export interface RememberMeLook {
  /** Height of the block the fields sit at the bottom of, as a share of H. */
  fieldBlockShare: number;
  /**
   * Laid over the sheet's field style, so it can replace the 45 height or the radius, but not
   * `textAlign`, which is applied after it.
   */
  fieldStyle: StyleProp<TextStyle>;
  checkedMark: ImageSourcePropType;
  /**
   * Used for both width and height. The unchecked glyph is fixed at 25, so another value makes the
   * two marks differ in size.
   */
  checkedMarkSize: number;
  forgotMessage: string;
  logInMessage: string;
  /**
   * The sheet gives the button its width, centring and colour but no height, so that belongs here.
   */
  logInStyle: StyleProp<ViewStyle>;
  /** The "Log In" button stands in this box (a band, or nothing). */
  logInBox?: StyleProp<ViewStyle>;
}

interface RememberMeFormProps {
  navigation: ScreenNavigation;
  isChecked: boolean;
  onCheck: () => void;
  look: RememberMeLook;
  /** What follows the "Log In" button. */
  children?: ReactNode;
}

/** The remember-me sign-in: two fields, the check box row and "Log In", over `Image1`. */
function RememberMeForm({ navigation, isChecked, onCheck, look, children }: RememberMeFormProps) {
  const styles = sheet();
  // Props shared by both fields. The password field sets `style` after the spread, which replaces
  // the shared one outright, so it lists `common.style` again before adding its top margin. `as
  // const` keeps 'none' a literal type instead of a plain string.
  const common = {
    placeholderTextColor: GREY_B7,
    autoCapitalize: 'none',
    underlineColorAndroid: 'transparent',
    style: [styles.field, look.fieldStyle, { textAlign: fieldTextAlign() }],
  } as const;
  const size = { width: look.checkedMarkSize, height: look.checkedMarkSize };
  // The block pushes its fields to the bottom. With a share of 0.4 and H = 800 it is 320 high; two
  // fields of 45 and the gap of 10 take 100, leaving 220 free above them.
  return (
    <SignScreen background="Image1">
      <FrameHeader navigation={navigation} title="Log In" look={{ glyphColor: BLACK, titleStyle: styles.black }} />
      <View style={[styles.fieldBlock, { height: look.fieldBlockShare * device().height }]}>
        <TextField {...common} placeholder="Enter Email" keyboardType="email-address" />
        <TextField
          {...common}
          placeholder="Enter Password"
          keyboardType="default"
          secureTextEntry
          style={[common.style, styles.second]}
        />
      </View>
      <View style={styles.row}>
        <CheckBox
          checked={isChecked}
          onPress={onCheck}
          checkedMark={<Image source={look.checkedMark} style={size} />}
          uncheckedMark={<MaterialIcons name="check-box-outline-blank" size={25} color={WHITE} />}
          testID="remember-me"
        />
        <Text style={styles.remember}>Remember me</Text>
        <Right>
          <TouchableOpacity onPress={say(look.forgotMessage)} accessibilityRole="button">
            <Text style={styles.forgot}>Forgot password?</Text>
          </TouchableOpacity>
        </Right>
      </View>
      <View style={look.logInBox}>
        <LabelButton
          label="Log In"
          onPress={say(look.logInMessage)}
          style={[styles.logIn, look.logInStyle]}
          labelStyle={styles.logInLabel}
        />
      </View>
      {children}
    </SignScreen>
  );
}

interface RememberMeState {
  isChecked: boolean;
}

/**
 * A remember-me sign-in screen: it holds the check box's flag, checked each time the screen is
 * opened, and fills the shared form with its own look and what follows "Log In".
 */
export abstract class RememberMeScreen extends Component<ScreenProps, RememberMeState> {
  /**
   * Belongs to the mounted instance, so the first press turns it to false and a fresh mount starts
   * at true again.
   */
  state: RememberMeState = { isChecked: true };

  protected abstract look(): RememberMeLook;

  /**
   * Abstract, so a subclass with nothing to add below the button still has to implement it,
   * returning null.
   */
  protected abstract renderBelow(): ReactNode;

  render() {
    return (
      <RememberMeForm
        navigation={this.props.navigation}
        isChecked={this.state.isChecked}
        onCheck={() => this.setState({ isChecked: !this.state.isChecked })}
        look={this.look()}
      >
        {this.renderBelow()}
      </RememberMeForm>
    );
  }
}

/**
 * Fields, row and button share the width 0.84 W, 336 at W = 400, which keeps the check box and the
 * forgot link in line with the field edges. Change them together.
 */
const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    black: { color: BLACK },
    fieldBlock: { justifyContent: 'flex-end', alignItems: 'center' },
    field: { width: 0.84 * W, height: 45, borderRadius: 5, fontSize: scaleModerately(14), paddingHorizontal: 10 },
    second: { marginTop: 10 },
    row: { width: 0.84 * W, height: 0.1 * H, alignSelf: 'center', flexDirection: 'row', alignItems: 'center' },
    remember: { color: WHITE, marginLeft: scaleModerately(10) },
    forgot: { color: WHITE, textAlign: 'right' },
    logIn: { alignSelf: 'center', width: 0.84 * W, backgroundColor: ACCENT },
    logInLabel: { color: WHITE, fontWeight: 'bold' },
  }),
);

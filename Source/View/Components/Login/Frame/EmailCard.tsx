/*
 * Supplies the fields and controls from which the e-mail sign-in cards are put together, each
 * taking a style from the card for its layout. The pieces hold no state and do not depend on each
 * other, so a card can place them in any order.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { FontAwesome } from '../../../../Platform/Icons';
import { Button, Input } from '../../../../Platform/UIKit';
import { ACCENT, BLACK, BLACK_20, WHITE } from '../../Common/theme';
import { FACEBOOK_BLUE, fieldTextAlign, say } from './texts';

// The e-mail sign-in cards share their two fields and three controls; only the layout differs.

const fieldLook = (style?: StyleProp<TextStyle>) => [styles.input, { textAlign: fieldTextAlign() }, style];

/**
 * Spread first into both fields. The const assertion keeps values such as 'none' and 'next' as
 * literal types, which the input's props ask for instead of plain strings.
 */
const common = {
  editable: true,
  autoCapitalize: 'none',
  autoCorrect: false,
  underlineColorAndroid: 'transparent',
  placeholderTextColor: BLACK_20,
  returnKeyType: 'next',
} as const;

/**
 * Given neither a value nor a change handler, so the typed text is not passed back to the card.
 */
export function CardEmailField({ style }: { style?: StyleProp<TextStyle> }) {
  return <Input {...common} placeholder="Enter Email" keyboardType="email-address" style={fieldLook(style)} />;
}

export function CardPasswordField({ style }: { style?: StyleProp<TextStyle> }) {
  return (
    <Input {...common} placeholder="Enter Password" keyboardType="default" secureTextEntry style={fieldLook(style)} />
  );
}

/**
 * say runs at each drawing, and what it returns becomes the press handler.
 */
export function CardLogInButton({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <Button onPress={say('Log In button clicked.')} style={[styles.logIn, style]}>
      <Text style={styles.logInLabel}>Log In</Text>
    </Button>
  );
}

export function CardFacebookButton({ label, style }: { label: string; style?: StyleProp<ViewStyle> }) {
  return (
    <Button iconRight onPress={say('FaceBook button clicked.')} style={[styles.facebook, style]}>
      <FontAwesome name="facebook" size={28} color={WHITE} />
      <Text style={styles.facebookLabel}>{label}</Text>
    </Button>
  );
}

/**
 * A pressable text rather than a button, so the button role is set by hand for screen readers.
 */
export function CardForgotLink({ style }: { style?: StyleProp<TextStyle> }) {
  return (
    <Text style={style} onPress={say('Forgot Password button clicked.')} accessibilityRole="button">
      Forgot your password?
    </Text>
  );
}

const styles = StyleSheet.create({
  input: { color: BLACK, height: '100%' },
  logIn: { backgroundColor: ACCENT, elevation: 0 },
  logInLabel: { color: WHITE, fontWeight: 'bold' },
  facebook: { backgroundColor: FACEBOOK_BLUE, elevation: 0 },
  facebookLabel: { color: WHITE },
});

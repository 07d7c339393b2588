/*
 * Supplies the four underlined sign-up fields and a complete photo-backed screen built around
 * them. UnderlineFields can be used by itself; UnderlineOnPhoto spreads its `fields` prop into it
 * and adds the header, logo, button and sign-in link. Neither component keeps state or receives
 * the typed text, and the presses answer through handlers made by `say`.
 */
import { Image, StyleSheet, Text, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { Images, type PhotoKey } from '../../../../Assets/Images';
import type { ScreenNavigation } from '../../../../Platform/Navigation';
import { IconFonts, type FontGlyph } from '../../../../Platform/Icons';
import { Form, Input, Item } from '../../../../Platform/UIKit';
import { ACCENT, BLACK, WHITE } from '../../Common/theme';
import { FrameHeader } from './FrameHeader';
import { LabelButton } from './LabelButton';
import { SignScreen } from './SignScreen';
import { fieldTextAlign, say } from './texts';

/**
 * Each glyph name belongs to the font beside it, so change the two together. The name
 * 'mail-outline' is also what the size choice below tests for.
 */
const FIELDS: readonly ({ placeholder: string; secure: boolean } & FontGlyph)[] = [
  { placeholder: 'Full Name', secure: false, font: 'SimpleLineIcons', glyph: 'user' },
  { placeholder: 'Email', secure: false, font: 'MaterialIcons', glyph: 'mail-outline' },
  { placeholder: 'Password', secure: true, font: 'SimpleLineIcons', glyph: 'lock-open' },
  { placeholder: 'Confirm Password', secure: true, font: 'SimpleLineIcons', glyph: 'lock-open' },
];

export interface UnderlineFieldsProps {
  placeholderColor: string;
  textColor: string;
  /** The glyph before each field, if any; the mail glyph may be drawn a little larger. */
  icons?: { color: string; size: number; mailSize?: number };
  itemStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/** The underline-field sign-up forms' four fields, with or without a glyph before each. */
export function UnderlineFields({ placeholderColor, textColor, icons, itemStyle, style }: UnderlineFieldsProps) {
  // One style object serves the four inputs; `as const` keeps the alignment's literal type.
  const input = { color: textColor, textAlign: fieldTextAlign() } as const;
  return (
    <Form style={style}>
      {FIELDS.map((field, i) => {
        // The capital letter matters: JSX would take a lower-case name for a built-in element
        // instead of this variable.
        const Glyph = IconFonts[field.font];
        // With size 20 and mailSize 24 the mail glyph is drawn at 24 and the others at 20; without
        // mailSize it is 20 too. When `icons` is absent the size is undefined, but then no glyph
        // is drawn.
        const size = icons && (field.glyph === 'mail-outline' ? (icons.mailSize ?? icons.size) : icons.size);
        return (
          <Item underline key={i} style={itemStyle}>
            {icons ? <Glyph name={field.glyph} size={size} color={icons.color} style={styles.glyph} /> : null}
            <Input
              placeholder={field.placeholder}
              placeholderTextColor={placeholderColor}
              secureTextEntry={field.secure}
              style={input}
            />
          </Item>
        );
      })}
    </Form>
  );
}

export interface UnderlineOnPhotoProps {
  navigation: ScreenNavigation;
  behind?: string;
  backStyle?: StyleProp<ViewStyle>;
  logo: PhotoKey;
  logoStyle: StyleProp<ImageStyle>;
  fields: UnderlineFieldsProps;
  /**
   * The sheet sets a height of 45 and centres the button but gives no width, so without one here
   * it shrinks to its label.
   */
  signUpStyle: StyleProp<ViewStyle>;
  /**
   * Follows the question text directly with no gap from the row, so any space between them has to
   * be part of this string.
   */
  signInLabel: string;
}

/** The underline-field sign-up over `Image1`: logo, the four fields, "Sign Up", a sign-in link. */
export function UnderlineOnPhoto({
  navigation,
  behind,
  backStyle,
  logo,
  logoStyle,
  fields,
  signUpStyle,
  signInLabel,
}: UnderlineOnPhotoProps) {
  // The slots give the back control 0.5 of 3, a sixth of the row, instead of the default eighth.
  // No title is passed, so the middle slot stays empty.
  return (
    <SignScreen background="Image1" behind={behind} container={false}>
      <FrameHeader
        navigation={navigation}
        look={{ height: 56, android: { padding: 10 }, slots: [0.5, 2, 0.5], glyphColor: BLACK, backStyle }}
      />
      <Image source={Images[logo]} style={[styles.logo, logoStyle]} resizeMode="contain" />
      <UnderlineFields {...fields} />
      <LabelButton
        label="Sign Up"
        feedback="highlight"
        onPress={say('Sign Up button clicked.')}
        style={[styles.signUp, signUpStyle]}
        labelStyle={styles.white}
      />
      <View style={styles.row}>
        <Text style={styles.white}>Already have an account?</Text>
        <LabelButton
          label={signInLabel}
          feedback="none"
          onPress={say('Sign In button clicked.')}
          labelStyle={styles.white}
        />
      </View>
    </SignScreen>
  );
}

/**
 * The fixed glyph width makes the inputs start at the same place even when the mail glyph is
 * larger.
 */
const styles = StyleSheet.create({
  glyph: { width: 24, textAlign: 'center' },
  logo: { alignSelf: 'center' },
  signUp: { height: 45, borderRadius: 40, backgroundColor: ACCENT, alignSelf: 'center', marginTop: 20 },
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 15 },
  white: { color: WHITE },
});

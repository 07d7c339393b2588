import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { LabelButton } from './LabelButton';
import { say } from './texts';

export interface TermsRowProps {
  /** What "Terms & Conditions" answers; the screens word it two ways. */
  termsMessage: string;
  and?: string;
  privacyLabel?: string;
  /** Texts that take presses (the default), or press areas with opacity feedback. */
  links?: 'text' | 'opacity';
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
}

/** The centred "Terms & Conditions and Privacy Policy" row under a sign-up form. */
export function TermsRow({
  termsMessage,
  and = ' and ',
  privacyLabel = 'Privacy Policy',
  links = 'text',
  style,
  textStyle,
  linkStyle,
}: TermsRowProps) {
  const feedback = links === 'text' ? 'none' : 'opacity';
  return (
    <View style={[styles.row, style]}>
      <LabelButton label="Terms & Conditions" feedback={feedback} onPress={say(termsMessage)} labelStyle={linkStyle} />
      <Text style={textStyle}>{and}</Text>
      <LabelButton
        label={privacyLabel}
        feedback={feedback}
        onPress={say('Privacy Policy button clicked.')}
        labelStyle={linkStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' },
});

import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Button as PaperButton } from 'react-native-paper';
import { kitColors } from './Provider';

export interface KitButtonProps {
  text: string;
  primary?: boolean;
  accent?: boolean;
  raised?: boolean;
  disabled?: boolean;
  /** A glyph of the kit's icon set before the text. */
  icon?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The kit's text button: flat or raised, in the primary, the accent or the default colour. */
export function KitButton({ text, primary, accent, raised, disabled, icon, onPress, style, testID }: KitButtonProps) {
  const tint = primary ? kitColors.primary : accent ? kitColors.accent : undefined;
  return (
    <PaperButton
      mode={raised ? 'contained' : 'text'}
      icon={icon}
      disabled={disabled}
      onPress={onPress}
      buttonColor={raised ? (disabled ? undefined : (tint ?? '#ffffff')) : 'transparent'}
      textColor={disabled ? undefined : raised ? (tint ? '#ffffff' : '#000000') : (tint ?? '#000000')}
      style={[styles.button, !raised && styles.flat, style]}
      testID={testID}
    >
      {text}
    </PaperButton>
  );
}

// A flat button casts no shadow, enabled or not.
const styles = StyleSheet.create({
  button: { borderRadius: 2 },
  flat: { elevation: 0, shadowOpacity: 0, boxShadow: 'none' },
});

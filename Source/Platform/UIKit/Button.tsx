import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

export interface ButtonProps {
  onPress?: () => void;
  /** No fill and no shadow: only the content shows. */
  transparent?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** The kit's button: a press area with opacity feedback laying its content out in a row. */
export function Button({ onPress, transparent, disabled, style, children, testID }: ButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
      style={[styles.button, transparent ? styles.transparent : styles.filled, style]}
    >
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 45,
    paddingHorizontal: 8,
  },
  filled: { backgroundColor: '#3f51b5', borderRadius: 2, elevation: 2 },
  transparent: { backgroundColor: 'transparent', elevation: 0 },
});

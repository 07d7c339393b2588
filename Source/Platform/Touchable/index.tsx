import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface TouchableAreaProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  disabled?: boolean;
}

/** A box that lays out its children and reports a press, with no press feedback of its own. */
export function TouchableArea({ onPress, style, children, testID, disabled }: TouchableAreaProps) {
  return (
    <Pressable onPress={onPress} style={style} testID={testID} disabled={disabled} accessibilityRole="button">
      {children}
    </Pressable>
  );
}

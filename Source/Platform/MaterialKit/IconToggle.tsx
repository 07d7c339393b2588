/*
 * Wraps the paper IconButton with the kit's default colour and size; it keeps no on/off state, so
 * the caller shows a change by passing another name or color.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { IconButton } from 'react-native-paper';
import type { KitIconName } from './KitIcon';

export interface IconToggleProps {
  name: KitIconName;
  color?: string;
  /** Glyph size; 24 unless given. */
  size?: number;
  disabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The kit's round icon button with its ripple. */
export function IconToggle({
  name,
  color = 'rgba(0, 0, 0, 0.54)',
  size = 24,
  disabled,
  onPress,
  style,
  testID,
}: IconToggleProps) {
  return (
    <IconButton
      icon={name}
      iconColor={color}
      size={size}
      disabled={disabled}
      onPress={onPress ?? noop}
      style={style}
      testID={testID}
    />
  );
}

/**
 * Stands in when onPress is absent, so the IconButton is given a handler either way.
 */
const noop = () => undefined;

import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Ionicons, type GlyphName } from '../Icons';

export interface KitIconProps {
  name: GlyphName<'Ionicons'>;
  /** The kit's default size unless given here or in the style. */
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  testID?: string;
}

export const KIT_ICON_SIZE = 28;

/** The kit's icon element: an Ionicons glyph, sized and coloured from its props or its style. */
export function Icon({ name, size, color, style, onPress, testID }: KitIconProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  return (
    <Ionicons
      name={name}
      size={size ?? flat.fontSize ?? KIT_ICON_SIZE}
      color={color ?? (typeof flat.color === 'string' ? flat.color : undefined) ?? '#000000'}
      style={style}
      onPress={onPress}
      testID={testID}
    />
  );
}

/*
 * Draws a pressable angle glyph whose direction is chosen at each drawing from the layout
 * direction. The press itself is left to the caller.
 */
import { TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { isRTL } from '../../../../Platform/Device';
import { FontAwesome } from '../../../../Platform/Icons';

export interface BackControlProps {
  onPress: () => void;
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
  glyphStyle?: StyleProp<TextStyle>;
}

/** The frame's back control: an angle pointing back, the other way in right-to-left layouts. */
export function BackControl({ onPress, color = '#ffffff', size = 30, style, glyphStyle }: BackControlProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[backBox, style]}
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID="back"
    >
      <FontAwesome name={isRTL() ? 'angle-right' : 'angle-left'} size={size} color={color} style={glyphStyle} />
    </TouchableOpacity>
  );
}

/**
 * The caller's style comes after this box in the style list, so it can replace the width of 30 or
 * the centring.
 */
const backBox: ViewStyle = { width: 30, alignItems: 'center', justifyContent: 'center' };

import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { isRTL } from '../../../../Platform/Device';
import { FontAwesome, Ionicons } from '../../../../Platform/Icons';

/** The glyph a back control draws: the FontAwesome angle, or Discovery's round arrow. */
export type BackGlyph = 'angle' | 'round-arrow';

export interface BackControlProps {
  onPress: () => void;
  glyph?: BackGlyph;
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/** Goes back one step; its glyph points the other way in right-to-left layouts. */
export function BackControl({ onPress, glyph = 'angle', color = '#ffffff', size = 30, style }: BackControlProps) {
  const rtl = isRTL();
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[box, style]}
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID="back"
    >
      {glyph === 'angle' ? (
        <FontAwesome name={rtl ? 'angle-right' : 'angle-left'} size={size} color={color} />
      ) : (
        <Ionicons name={rtl ? 'ios-arrow-round-forward' : 'ios-arrow-round-back'} size={size} color={color} />
      )}
    </TouchableOpacity>
  );
}

const box: ViewStyle = { width: 30, alignItems: 'flex-start', justifyContent: 'center' };

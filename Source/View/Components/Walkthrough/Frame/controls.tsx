import { Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Button } from '../../../../Platform/UIKit';

export interface LabelControlProps {
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

/** The kit's rounded button with one label. */
export function PillButton({ label, onPress, style, labelStyle }: LabelControlProps) {
  return (
    <Button rounded onPress={onPress} style={style}>
      <Text style={labelStyle}>{label}</Text>
    </Button>
  );
}

/** A text that answers a press, with opacity feedback; its press area is the text's box. */
export function TextControl({ label, onPress, style, labelStyle }: LabelControlProps) {
  return (
    <TouchableOpacity onPress={onPress} style={style} accessibilityRole="button">
      <Text style={labelStyle}>{label}</Text>
    </TouchableOpacity>
  );
}

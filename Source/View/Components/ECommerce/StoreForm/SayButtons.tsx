import { Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { say } from '../StoreFrame';

export interface SayButton {
  label: string;
  /** The one fixed message the button answers with. */
  message: string;
}

/** A row of buttons that only show their messages. */
export function SayButtons({
  buttons,
  style,
  buttonStyle,
  textStyle,
}: {
  buttons: readonly SayButton[];
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}) {
  return (
    <View style={style}>
      {buttons.map((button) => (
        <TouchableOpacity
          key={button.label}
          onPress={say(button.message)}
          style={buttonStyle}
          accessibilityRole="button"
        >
          <Text style={textStyle}>{button.label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

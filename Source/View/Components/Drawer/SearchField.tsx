import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Ionicons } from '../../../Platform/Icons';
import { TextField } from '../../../Platform/TextInput';

export interface SearchFieldProps {
  boxStyle: StyleProp<ViewStyle>;
  fieldStyle: StyleProp<TextStyle>;
  glyph: { size: number; color: string };
  placeholder: string;
  /** Placeholder, text and selection colour. */
  color: string;
  testID: string;
}

/**
 * A search glyph beside a one-line field bound to nothing: what is typed stays in the field until
 * the screen is left, and nothing reads it.
 */
export function SearchField({ boxStyle, fieldStyle, glyph, placeholder, color, testID }: SearchFieldProps) {
  return (
    <View style={boxStyle}>
      <Ionicons name="ios-search" size={glyph.size} color={glyph.color} />
      <TextField
        style={[fieldStyle, { color }]}
        placeholder={placeholder}
        placeholderTextColor={color}
        selectionColor={color}
        keyboardType="default"
        autoCapitalize="none"
        underlineColorAndroid="transparent"
        testID={testID}
      />
    </View>
  );
}

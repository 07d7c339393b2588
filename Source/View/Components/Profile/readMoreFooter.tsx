import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

/** A read-more footer: a pressable line of text that calls what the read-more text hands it. */
export function readMoreFooter(
  text: string,
  testID: string,
  style: () => StyleProp<TextStyle>,
): (press: () => void) => ReactNode {
  return (press) => (
    <Text style={style()} onPress={press} accessibilityRole="button" testID={testID}>
      {text}
    </Text>
  );
}

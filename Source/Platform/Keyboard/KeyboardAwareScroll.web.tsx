import { ScrollView } from 'react-native';
import type { KeyboardAwareScrollProps } from './types';

/** The browser keeps a focused field in view by itself: a plain vertical scroll container. */
export function KeyboardAwareScroll({ style, contentContainerStyle, children, testID }: KeyboardAwareScrollProps) {
  return (
    <ScrollView
      style={style}
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

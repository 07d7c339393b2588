import { ScrollView } from 'react-native';
import { KeyboardAvoidingBox } from './KeyboardAvoidingBox';
import type { KeyboardAwareScrollProps } from './types';

const fill = { flex: 1 } as const;

/**
 * A vertical scroll container that keeps the focused field above the keyboard: the box makes
 * room for the keyboard and the scroll view brings the focused field into that room.
 */
export function KeyboardAwareScroll({ style, contentContainerStyle, children, testID }: KeyboardAwareScrollProps) {
  return (
    <KeyboardAvoidingBox style={fill}>
      <ScrollView
        style={style}
        contentContainerStyle={contentContainerStyle}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        testID={testID}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingBox>
  );
}

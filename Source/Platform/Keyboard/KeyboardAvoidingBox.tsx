import type { ReactNode } from 'react';
import { KeyboardAvoidingView, type StyleProp, type ViewStyle } from 'react-native';
import { isIOS } from '../Device';

export interface KeyboardAvoidingBoxProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * A box that moves its content out of the keyboard's way. Android already resizes the window for
 * the keyboard, so only iOS needs the padding.
 */
export function KeyboardAvoidingBox({ style, children, testID }: KeyboardAvoidingBoxProps) {
  return (
    <KeyboardAvoidingView behavior={isIOS() ? 'padding' : undefined} style={style} testID={testID}>
      {children}
    </KeyboardAvoidingView>
  );
}

import { Keyboard } from 'react-native';

export { KeyboardAvoidingBox, type KeyboardAvoidingBoxProps } from './KeyboardAvoidingBox';
export { KeyboardAwareScroll } from './KeyboardAwareScroll';
export type { KeyboardAwareScrollProps } from './types';

/** Closes the keyboard: the focused field loses its focus. */
export function dismissKeyboard(): void {
  Keyboard.dismiss();
}

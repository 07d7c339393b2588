import { Keyboard } from 'react-native';

export { KeyboardAvoidingBox } from './KeyboardAvoidingBox';
export { KeyboardAwareScroll } from './KeyboardAwareScroll';

/** Closes the keyboard: the focused field loses its focus. */
export function dismissKeyboard(): void {
  Keyboard.dismiss();
}

import type { TextStyle } from 'react-native';
import { fieldTextAlign, type TextFieldProps } from '../../../../Platform/TextInput';

/** The settings the social screens' search and comment fields share: text that nothing reads. */
export function quietField(placeholder: string, placeholderTextColor: string, selectionColor: string): TextFieldProps {
  return {
    placeholder,
    placeholderTextColor,
    selectionColor,
    underlineColorAndroid: 'transparent',
    autoCapitalize: 'none',
    keyboardType: 'default',
  };
}

/** Typed text starts at the reading side. */
export const fieldAlign = (): TextStyle => ({ textAlign: fieldTextAlign() });

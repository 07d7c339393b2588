import { forwardRef } from 'react';
import { TextInput, type TextInputInstance } from 'react-native';
import type { TextFieldProps } from './types';

/** On a phone the platform's own field takes every setting as it is. */
export const TextField = forwardRef<TextInputInstance, TextFieldProps>(function TextField(props, ref) {
  return <TextInput ref={ref} {...props} />;
});

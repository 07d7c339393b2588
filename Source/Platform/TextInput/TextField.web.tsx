import { forwardRef } from 'react';
import { TextInput, type GestureResponderEvent, type TextInputInstance } from 'react-native';
import type { TextFieldProps } from './types';

/**
 * The browser's field has no press callback and no selection colour: a click stands for the
 * press, and the caret takes the selection colour. Android-only settings are left out.
 */
export const TextField = forwardRef<TextInputInstance, TextFieldProps>(function TextField(
  { onPress, selectionColor, underlineColorAndroid: _underline, style, ...rest },
  ref,
) {
  const web = {
    onClick: onPress ? (event: unknown) => onPress(event as GestureResponderEvent) : undefined,
  };
  return (
    <TextInput
      ref={ref}
      {...rest}
      {...web}
      style={selectionColor ? [style, { caretColor: selectionColor } as object] : style}
    />
  );
});

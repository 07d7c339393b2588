import { forwardRef } from 'react';
import { TextInput, type GestureResponderEvent, type TextInputInstance } from 'react-native';
import type { TextFieldProps } from './types';

// A phone draws no ring round the focused field, only the caret; the browser would draw its own.
const NO_FOCUS_RING = { outlineStyle: 'none' } as object;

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
      style={[style, selectionColor ? ({ caretColor: selectionColor } as object) : undefined, NO_FOCUS_RING]}
    />
  );
});

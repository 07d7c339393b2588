import { forwardRef } from 'react';
import {
  StyleSheet,
  TextInput,
  type GestureResponderEvent,
  type TextInputInstance,
  type TextStyle,
} from 'react-native';
import { isAndroid, isRTL } from '../Device';
import type { TextFieldProps } from './types';

// A phone draws no ring round the focused field, only the caret; the browser would draw its own.
const NO_FOCUS_RING = { outlineStyle: 'none' } as object;

// A right-to-left page swaps every textAlign of left or right, as iOS does for its fields too;
// Android's field keeps the side it is given, so the swap is undone for it in advance. An iOS field
// given no side starts at the right, where the browser's would follow its words.
const OTHER_SIDE: Partial<Record<NonNullable<TextStyle['textAlign']>, TextStyle>> = {
  left: { textAlign: 'right' },
  right: { textAlign: 'left' },
};
const START: TextStyle = { textAlign: 'left' };
const rightToLeftSide = (style: TextFieldProps['style']): TextStyle | undefined => {
  const side = StyleSheet.flatten(style)?.textAlign;
  if (isAndroid()) return side && OTHER_SIDE[side];
  return side ? undefined : START;
};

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
      style={[
        style,
        isRTL() ? rightToLeftSide(style) : undefined,
        selectionColor ? ({ caretColor: selectionColor } as object) : undefined,
        NO_FOCUS_RING,
      ]}
    />
  );
});

import { useState, type ComponentType } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetDeviceFacts, setDeviceFacts } from '../../../../Platform/Device';
import {
  FloatingLabelInput,
  FloatingLabelInputEcom,
  FloatingLabelInputInset,
  type FloatingLabelInputProps,
} from './index';

const field = () => screen.getByRole('textbox') as HTMLInputElement;
const label = (text = 'Enter Email') => screen.getByText(text);
const labelUp = (text?: string) => label(text).style.top === '0px' && label(text).style.fontSize === '12px';
const labelDown = (text?: string) => label(text).style.top === '18px' && label(text).style.fontSize === '16px';

/** A caller that holds the text, as the sign-up forms do. */
function Held({
  Field = FloatingLabelInput,
  start = '',
  ...rest
}: { Field?: ComponentType<FloatingLabelInputProps>; start?: string } & Partial<FloatingLabelInputProps>) {
  const [text, setText] = useState(start);
  return <Field label="Enter Email" value={text} onChangeText={setText} {...rest} />;
}

function type(text: string) {
  fireEvent.change(field(), { target: { value: text } });
}

/** One tap as a browser delivers it: pointer down (focus on an unfocused field), up, click. */
function tap() {
  const wasFocused = document.activeElement === field();
  fireEvent.mouseDown(field(), { button: 0, buttons: 1 });
  if (!wasFocused) act(() => field().focus());
  fireEvent.mouseUp(field(), { button: 0 });
  fireEvent.click(field(), { button: 0 });
}

describe('FloatingLabelInput', () => {
  afterEach(() => {
    vi.useRealTimers();
    resetDeviceFacts();
  });

  it('rests the label in an empty field, raises it on focus, lowers it on blur while empty', () => {
    render(<Held />);
    expect(labelDown()).toBe(true);
    act(() => field().focus());
    expect(labelUp()).toBe(true);
    act(() => field().blur());
    expect(labelDown()).toBe(true);
  });

  it('keeps the label raised while the field holds text, and lowers it once emptied and left', () => {
    render(<Held />);
    act(() => field().focus());
    type('ann@example.com');
    act(() => field().blur());
    expect(labelUp()).toBe(true);
    act(() => field().focus());
    type('');
    // Still focused: the label stays up until the field is left.
    expect(labelUp()).toBe(true);
    act(() => field().blur());
    expect(labelDown()).toBe(true);
  });

  it('starts raised without animation when it is first drawn with text', () => {
    render(<Held start="ann@example.com" />);
    expect(labelUp()).toBe(true);
  });

  it('lowers the label when the caller empties the text of an unfocused field', () => {
    const { rerender } = render(<FloatingLabelInput label="Enter Email" value="ann" />);
    expect(labelUp()).toBe(true);
    rerender(<FloatingLabelInput label="Enter Email" value="" />);
    expect(labelDown()).toBe(true);
  });

  it('given no value, floats the label only while focused or holding typed text', () => {
    render(<FloatingLabelInput label="Enter Email" />);
    expect(labelDown()).toBe(true);
    act(() => field().focus());
    expect(labelUp()).toBe(true);
    type('ann');
    act(() => field().blur());
    expect(labelUp()).toBe(true);
    act(() => field().focus());
    type('');
    act(() => field().blur());
    expect(labelDown()).toBe(true);
  });

  it.each([
    [
      'FloatingLabelInput',
      FloatingLabelInput,
      'rgb(255, 255, 255)',
      'rgb(255, 255, 255)',
      'rgb(255, 255, 255)',
      '0px',
      '0.5px',
    ],
    [
      'FloatingLabelInputInset',
      FloatingLabelInputInset,
      'rgb(183, 183, 183)',
      'rgb(183, 183, 183)',
      'rgb(111, 111, 111)',
      '30px',
      '0.8px',
    ],
    [
      'FloatingLabelInputEcom',
      FloatingLabelInputEcom,
      'rgb(149, 149, 149)',
      'rgb(185, 185, 185)',
      'rgb(149, 149, 149)',
      '0px',
      '0.5px',
    ],
  ] as const)('%s draws its own colours, indent and rule', (_name, Field, resting, raised, text, indent, rule) => {
    render(<Held Field={Field} />);
    expect(label().style.color).toBe(resting);
    expect(label().style.left).toBe(indent);
    act(() => field().focus());
    expect(label().style.color).toBe(raised);
    const look = getComputedStyle(field());
    expect(look.color).toBe(text);
    expect(look.paddingLeft).toBe(indent);
    expect(look.borderBottomWidth).toBe(rule);
  });

  // Where typed text stands right to left is the page's swap, which only a browser shows (e2e/rtl).
  it('is 38 high on Android and 26 on iOS', () => {
    setDeviceFacts({ os: 'android', isRTL: false });
    const { unmount } = render(<Held />);
    expect(getComputedStyle(field()).height).toBe('38px');
    expect(getComputedStyle(field()).textAlign).toBe('left');
    unmount();
    setDeviceFacts({ os: 'ios', isRTL: true });
    render(<Held />);
    expect(getComputedStyle(field()).height).toBe('26px');
  });

  describe('onPress', () => {
    beforeEach(() => {
      vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'] });
    });

    it('runs once per tap, one frame after the field takes focus, whichever ways the tap arrives', () => {
      const onPress = vi.fn();
      render(<Held onPress={onPress} />);
      tap();
      expect(onPress).not.toHaveBeenCalled();
      act(() => vi.advanceTimersToNextFrame());
      expect(onPress).toHaveBeenCalledTimes(1);
      // A second tap on the field that already has focus.
      tap();
      act(() => vi.advanceTimersToNextFrame());
      expect(onPress).toHaveBeenCalledTimes(2);
      // Leaving and focusing it again from the keyboard, with no tap at all.
      act(() => field().blur());
      act(() => field().focus());
      act(() => vi.advanceTimersToNextFrame());
      expect(onPress).toHaveBeenCalledTimes(3);
      act(() => vi.runAllTimers());
      expect(onPress).toHaveBeenCalledTimes(3);
    });

    it('runs after the field counts as focused, and never once the field is gone', () => {
      let labelWhenPressed = '';
      const onPress = vi.fn(() => {
        labelWhenPressed = label().style.top;
      });
      const { unmount } = render(<Held onPress={onPress} />);
      tap();
      act(() => vi.advanceTimersToNextFrame());
      expect(labelWhenPressed).toBe('0px');
      tap();
      unmount();
      act(() => vi.runAllTimers());
      expect(onPress).toHaveBeenCalledTimes(1);
    });
  });

  it("calls the caller's focus, blur and change callbacks too, and keeps its own field style", () => {
    const calls: string[] = [];
    render(
      <Held
        onFocus={() => calls.push(`focus:${labelUp()}`)}
        onBlur={() => calls.push('blur')}
        onChangeText={(text) => calls.push(`change:${text}`)}
        {...({ style: { color: 'red', height: 99 } } as object)}
      />,
    );
    act(() => field().focus());
    type('a');
    act(() => field().blur());
    expect(calls[0]).toMatch(/^focus:/);
    expect(calls.slice(1)).toEqual(['change:a', 'blur']);
    expect(getComputedStyle(field()).height).not.toBe('99px');
    expect(getComputedStyle(field()).color).toBe('rgb(255, 255, 255)');
  });

  it('hands the field its settings: maximum length, secure entry, return key, no auto-correction', () => {
    render(<Held maxLength={15} secureTextEntry returnKeyType="done" autoCapitalize="none" autoCorrect />);
    const input = document.querySelector('input')!;
    expect(input.maxLength).toBe(15);
    expect(input.type).toBe('password');
    expect(input.getAttribute('enterkeyhint')).toBe('done');
    expect(input.getAttribute('autocapitalize')).toBe('none');
    expect(input.getAttribute('autocorrect')).toBe('off');
  });
});

/*
 * Renders the form controls into a DOM and checks them through what a user or caller would notice:
 * the label's position, the callbacks that fire, the mark shown and the attributes set. Focus and
 * blur run inside `act` so that the state updates and effects they cause are applied before the
 * next expectation.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { TextField } from '../TextInput';
import { CheckBox, Input, Item, Label } from './index';

describe('form kit', () => {
  it('a floating label rests in the empty field, rises on focus and while filled, falls when emptied and left', () => {
    render(
      <Item floatingLabel>
        <Label>Enter Email</Label>
        <Input />
      </Item>,
    );
    const label = screen.getByText('Enter Email');
    const field = screen.getByRole('textbox');
    // Read before any focus, as the reference for the label's return at the end.
    const restingTop = label.style.top;
    act(() => field.focus());
    expect(label.style.top).toBe('0px');
    fireEvent.change(field, { target: { value: 'ann' } });
    // Focus is gone but the text remains, and either one is enough to keep the label up.
    act(() => field.blur());
    expect(label.style.top).toBe('0px');
    act(() => field.focus());
    fireEvent.change(field, { target: { value: '' } });
    // Emptying the field while focused does not lower the label; this blur removes the last reason
    // for it to stay up.
    act(() => field.blur());
    expect(label.style.top).toBe(restingTop);
    // Without this, a label that never moved from 0 would pass the checks above.
    expect(restingTop).not.toBe('0px');
  });

  // Inside a floating item the input uses these three events to drive its label, so the caller's
  // handlers must be passed on as well.
  it("an input in a floating item still calls the caller's focus, blur and change callbacks", () => {
    const calls: string[] = [];
    render(
      <Item floatingLabel>
        <Label>Code</Label>
        <Input
          onFocus={() => calls.push('focus')}
          onBlur={() => calls.push('blur')}
          onChangeText={(t) => calls.push(t)}
        />
      </Item>,
    );
    const field = screen.getByRole('textbox');
    act(() => field.focus());
    fireEvent.change(field, { target: { value: '42' } });
    act(() => field.blur());
    expect(calls).toEqual(['focus', '42', 'blur']);
  });

  it('a check box reports each press and draws the mark of its state', () => {
    // The check box keeps no state of its own, so this wrapper flips the value on each press.
    function Box() {
      const [checked, setChecked] = useState(false);
      return (
        <CheckBox
          checked={checked}
          onPress={() => setChecked(!checked)}
          checkedMark={<Text>on</Text>}
          uncheckedMark={<Text>off</Text>}
          testID="box"
        />
      );
    }
    render(<Box />);
    expect(screen.getByTestId('box').textContent).toBe('off');
    fireEvent.click(screen.getByTestId('box'));
    expect(screen.getByTestId('box').textContent).toBe('on');
    expect(screen.getByTestId('box').getAttribute('aria-checked')).toBe('true');
  });

  it('the text field reports a press in the browser and takes the selection colour for its caret', () => {
    const onPress = vi.fn();
    render(<TextField onPress={onPress} selectionColor="#ff0000" underlineColorAndroid="transparent" />);
    const field = screen.getByRole('textbox');
    fireEvent.click(field);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(getComputedStyle(field).caretColor).toBe('rgb(255, 0, 0)');
    // The Android-only prop must not end up as an attribute on the DOM element.
    expect(field.getAttribute('underlinecolorandroid')).toBeNull();
  });
});

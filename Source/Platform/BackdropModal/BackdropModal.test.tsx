/*
 * Drives the modal through a small host that owns the visible flag. Presses on the content must
 * stay there, while a backdrop tap and a back press both end in the handler that clears the flag.
 * The modal host is rendered in the same tree, because the window's content is expected inside its
 * element.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Pressable, Text, View } from 'react-native';
import { dispatchBackPress } from '../BackButton/handlers.web';
import { ModalHost } from '../ModalWindow';
import { BackdropModal } from './index';

function Dropdown({ onItem }: { onItem: () => void }) {
  const [shown, setShown] = useState(false);
  return (
    <View>
      <Pressable testID="show" onPress={() => setShown(true)}>
        <Text>show</Text>
      </Pressable>
      <BackdropModal
        isVisible={shown}
        onBackdropPress={() => setShown(false)}
        style={{ marginTop: 45 }}
        testID="dropdown"
      >
        <Pressable testID="item" onPress={onItem}>
          <Text>item</Text>
        </Pressable>
      </BackdropModal>
      <ModalHost />
    </View>
  );
}

describe('BackdropModal', () => {
  it('shows while set, keeps presses on its content, and hides on a backdrop tap or a back press', () => {
    const onItem = vi.fn();
    render(<Dropdown onItem={onItem} />);
    expect(screen.queryByTestId('dropdown')).toBeNull();
    fireEvent.click(screen.getByTestId('show'));
    expect(screen.getByTestId('modal-host').contains(screen.getByTestId('item'))).toBe(true);

    fireEvent.click(screen.getByTestId('item'));
    expect(onItem).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('dropdown')).toBeTruthy();

    fireEvent.click(screen.getByTestId('dropdown-backdrop'));
    expect(screen.queryByTestId('dropdown')).toBeNull();

    fireEvent.click(screen.getByTestId('show'));
    let handled = false;
    // The back press makes its handler set state, so it runs inside act; the variable carries the
    // answer out of the callback.
    act(() => {
      handled = dispatchBackPress();
    });
    expect(handled).toBe(true);
    expect(screen.queryByTestId('dropdown')).toBeNull();
    // Once hidden, the modal must have given up its back handler too, so this second press finds
    // nobody to take it.
    expect(dispatchBackPress()).toBe(false);
  });
});

/*
 * Exercises the modal window in a DOM: where its content lands, who receives the back press, and
 * where the entrances end. Card owns the open state for tests that need a full open and close,
 * while tests about the handler alone render ModalWindow directly. Presses enter through
 * dispatchBackPress, whose boolean result tells whether a handler took the press. Only the first
 * test mounts a ModalHost; the others rely on the window being drawn in place.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Pressable, Text, View } from 'react-native';
import { dispatchBackPress } from '../BackButton/handlers.web';
import { ModalHost, ModalWindow } from './index';

function Card({ animationType }: { animationType?: 'none' | 'slide' | 'fade' }) {
  const [open, setOpen] = useState(false);
  return (
    <View testID="screen">
      <Pressable onPress={() => setOpen(true)} testID="open">
        <Text>open</Text>
      </Pressable>
      <ModalWindow visible={open} animationType={animationType} onRequestClose={() => setOpen(false)} testID="card">
        <Text>card text</Text>
      </ModalWindow>
    </View>
  );
}

describe('modal window', () => {
  it('draws in the host layer, not where it stands, and only while visible', () => {
    render(
      <View>
        <Card />
        <ModalHost />
      </View>,
    );
    expect(screen.queryByTestId('card')).toBeNull();
    fireEvent.click(screen.getByTestId('open'));
    const host = screen.getByTestId('modal-host');
    expect(host.contains(screen.getByText('card text'))).toBe(true);
    // The portal moves only the DOM node: Card remains the React parent, so the text must be
    // missing from Card's own DOM subtree.
    expect(screen.getByTestId('screen').contains(screen.getByText('card text'))).toBe(false);
  });

  it('takes the back press while shown and leaves the next one to the stack', () => {
    const close = vi.fn();
    const { rerender } = render(
      <ModalWindow visible onRequestClose={close}>
        <Text>card text</Text>
      </ModalWindow>,
    );
    let handled = false;
    act(() => {
      handled = dispatchBackPress();
    });
    expect(handled).toBe(true);
    expect(close).toHaveBeenCalledTimes(1);
    // Turning `visible` off, not unmounting, must run the effect cleanup that removes the handler;
    // the count staying at 1 proves it.
    rerender(
      <ModalWindow visible={false} onRequestClose={close}>
        <Text>card text</Text>
      </ModalWindow>,
    );
    expect(dispatchBackPress()).toBe(false);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('closes through the back button and then lets go of it', () => {
    render(<Card />);
    fireEvent.click(screen.getByTestId('open'));
    expect(screen.getByText('card text')).toBeTruthy();
    let handled = false;
    // Closing sets state in Card, so act flushes the render and the handler's removal before the
    // second press below.
    act(() => {
      handled = dispatchBackPress();
    });
    expect(handled).toBe(true);
    expect(screen.queryByText('card text')).toBeNull();
    expect(dispatchBackPress()).toBe(false);
  });

  it('gives up the back button when its screen goes away while shown', () => {
    const { unmount } = render(
      <ModalWindow visible onRequestClose={() => {}}>
        <Text>card text</Text>
      </ModalWindow>,
    );
    // The window is still visible here, so only the unmount cleanup can release the handler.
    unmount();
    expect(dispatchBackPress()).toBe(false);
  });

  // Animations finish at once under test; the browser test watches the motion itself.
  it.each([
    ['slide', (style: CSSStyleDeclaration) => style.transform, 'translateY(0px)'],
    ['fade', (style: CSSStyleDeclaration) => style.opacity, '1'],
  ] as const)('ends its %s entrance in place', (animationType, read, settled) => {
    render(<Card animationType={animationType} />);
    fireEvent.click(screen.getByTestId('open'));
    // Progress ends at 1, which slide maps to an offset of 0 and fade uses directly as the
    // opacity.
    expect(read(screen.getByTestId('card').style)).toBe(settled);
  });
});

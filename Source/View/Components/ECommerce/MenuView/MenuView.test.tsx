/*
 * Checks which storefront presses show a message, and that two screens with moving parts clean up
 * after themselves. Fake timers and a fixed window are set before each case and undone after it,
 * so no case inherits time, messages or sizes from another.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetDeviceFacts, setDeviceFacts } from '../../../../Platform/Device';
import { clearMessages, pendingMessages } from '../../../../../test/messages';
import { fakeNavigation } from '../../../../../test/navigation';
import { ProductDetailsView } from '../ProductDetailsView';
import { MenuView } from './index';

describe('storefront', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    setDeviceFacts({ width: 360, height: 740, os: 'android', isRTL: false });
  });
  afterEach(() => {
    vi.useRealTimers();
    clearMessages();
    resetDeviceFacts();
  });

  it('every new-arrival cell shows "Detail Click"; tiles and banners show nothing', () => {
    render(<MenuView navigation={fakeNavigation().navigation} />);
    fireEvent.click(screen.getByTestId('tile-1'));
    fireEvent.click(screen.getByTestId('carousel-page-0'));
    expect(pendingMessages()).toEqual([]);
    // Page ids count from 1 but the pager's test ids count from 0, hence `page - 1`. The cell is
    // looked up inside its own page; if it were missing, the `!` would hide that from the compiler
    // and the click would throw.
    for (const page of [1, 2, 3]) {
      for (const cell of [1, 2])
        fireEvent.click(
          screen.getByTestId(`arrivals-page-${page - 1}`).querySelector(`[data-testid="arrival-${page}-${cell}"]`)!,
        );
    }
    expect(pendingMessages()).toEqual(Array(6).fill('Detail Click'));
  });

  it.each([
    ['MenuView', MenuView],
    ['ProductDetailsView', ProductDetailsView],
  ] as const)('%s leaves no timer running once it is gone', (_route, Screen) => {
    const view = render(<Screen navigation={fakeNavigation().navigation} />);
    // `void` drops the return value, so `act` gets a plain synchronous callback.
    act(() => void vi.advanceTimersByTime(6000));
    // Proves that a timer is running before the unmount; without this, the zero below could pass
    // for a screen that never started one.
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

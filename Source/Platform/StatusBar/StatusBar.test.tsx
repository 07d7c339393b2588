/*
 * Checks when the light status bar settings are applied: after each drawing that is kept, and not
 * for one that React discards. The cases render a small page, then compare the recorded status bar
 * state with what the platform should have received. That record is shared, so it is cleared
 * between tests, and also within a test wherever a later drawing must be shown to have set it
 * again.
 */
import { useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BesideASuspense, BesideAThrow } from '../../../test/discarded';
import { resetDeviceFacts, setDeviceFacts } from '../Device';
import { Header } from '../UIKit/Header';
import { resetStatusBarState, statusBarState, useLightStatusBar } from './index';

const LIGHT = { barStyle: 'light-content', backgroundColor: 'transparent', translucent: true };

/** A screen with the light bar and a control that draws it again. */
function Page({ enabled = true, barColour }: { enabled?: boolean; barColour?: string }) {
  useLightStatusBar(enabled);
  const [presses, setPresses] = useState(0);
  return (
    <TouchableOpacity onPress={() => setPresses(presses + 1)} testID="press">
      <Text>{presses}</Text>
      {barColour && <Header androidStatusBarColor={barColour} />}
    </TouchableOpacity>
  );
}

beforeEach(() => resetStatusBarState());
afterEach(() => {
  vi.restoreAllMocks();
  resetDeviceFacts();
});

describe('light status bar on each drawing', () => {
  it('is set after the first drawing and again after each redraw', () => {
    render(<Page />);
    expect(statusBarState()).toEqual(LIGHT);
    for (const count of ['1', '2']) {
      // With the record emptied first, a match after the press can only come from the redraw, not
      // from the earlier drawing.
      resetStatusBarState();
      fireEvent.click(screen.getByTestId('press'));
      expect(screen.getByText(count)).toBeTruthy();
      expect(statusBarState()).toEqual(LIGHT);
    }
  });

  it('is only light content on iOS, and nothing at all when switched off', () => {
    setDeviceFacts({ os: 'ios' });
    const { unmount } = render(<Page />);
    expect(statusBarState()).toEqual({ barStyle: 'light-content' });
    unmount();
    // Drops what the first page recorded, so the empty state expected below speaks for the
    // switched-off page alone.
    resetStatusBarState();
    render(<Page enabled={false} />);
    // The press forces a redraw, so the check covers both the first drawing and a later one.
    fireEvent.click(screen.getByTestId('press'));
    expect(statusBarState()).toEqual({});
  });

  it.each([
    [
      'a sibling throws',
      <BesideAThrow>
        <Page />
      </BesideAThrow>,
    ],
    [
      'a sibling suspends',
      <BesideASuspense>
        <Page />
      </BesideASuspense>,
    ],
  ])('is not set by a drawing thrown away because %s', async (_, tree) => {
    // Keeps the error reports expected from the throwing case out of the test output;
    // restoreAllMocks puts the console back afterwards.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await act(async () => {
      render(tree);
    });
    // The page's absence proves its drawing was not kept, which gives the empty record below its
    // meaning.
    expect(screen.queryByTestId('press')).toBeNull();
    expect(statusBarState()).toEqual({});
  });

  it("leaves the header bar's own Android colour on top, after each drawing", () => {
    render(<Page barColour="#2d324f" />);
    expect(statusBarState()).toEqual({ ...LIGHT, backgroundColor: '#2d324f' });
    // Both the hook and the header must set their values again, and the header's colour must still
    // win.
    resetStatusBarState();
    fireEvent.click(screen.getByTestId('press'));
    expect(statusBarState()).toEqual({ ...LIGHT, backgroundColor: '#2d324f' });
  });
});

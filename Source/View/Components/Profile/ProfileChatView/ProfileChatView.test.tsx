/*
 * Renders the chat profile screen into a DOM and checks what a user would see: label colours, the
 * follow button's look, the status bar and the mirrored glyphs. The small helpers read computed
 * styles afresh on each call, so the same helper serves before and after a click. Device facts are
 * set before each test and reset afterwards, along with the message queue, because both live
 * outside the component.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetDeviceFacts, setDeviceFacts } from '../../../../Platform/Device';
import { resolveGlyph } from '../../../../Platform/Icons/fonts';
import { statusBarState } from '../../../../Platform/StatusBar';
import { clearMessages, pendingMessages } from '../../../../../test/messages';
import { fakeNavigation } from '../../../../../test/navigation';
import { ProfileChatView } from './index';

/**
 * Colours are written in the rgb form that computed styles report, so they can be compared as
 * plain strings.
 */
const ACCENT = 'rgb(6, 145, 206)';
const NORMAL = 'rgb(183, 183, 183)';
const WHITE = 'rgb(255, 255, 255)';

/**
 * Returns the four label colours in tab order. React Native for Web renders a Text as a div with a
 * dir attribute, which is how the label is found inside its tab.
 */
const labelColours = () =>
  ['test1', 'test2', 'test3', 'test4'].map(
    (k) => window.getComputedStyle(screen.getByTestId(`tab-${k}`).querySelector('div[dir]')!).color,
  );
const follow = () => screen.getByTestId('follow');
/**
 * Reads the fill from the button and the colour from its first child, the glyph; the two must
 * change together when follow is toggled.
 */
const followLook = () => ({
  fill: window.getComputedStyle(follow()).backgroundColor,
  glyph: window.getComputedStyle(follow().firstElementChild!).color,
});

beforeEach(() => setDeviceFacts({ width: 360, height: 740, os: 'android', isRTL: false }));
afterEach(() => {
  clearMessages();
  resetDeviceFacts();
});

describe('ProfileChatView', () => {
  // The count of at least 16 comes from four strips of four titles, which means all four scenes
  // are mounted at once. The name and the line below it carry the same text, so the exact number
  // is higher.
  it('opens on "Tab 1", following, under a light translucent status bar', () => {
    render(<ProfileChatView {...fakeNavigation()} />);
    expect(labelColours()).toEqual([ACCENT, NORMAL, NORMAL, NORMAL]);
    expect(followLook()).toEqual({ fill: ACCENT, glyph: WHITE });
    expect(statusBarState()).toMatchObject({
      barStyle: 'light-content',
      backgroundColor: 'transparent',
      translucent: true,
    });
    // four strips of four cards, one per tab
    expect(screen.getAllByText('Lorem Ipsum').length).toBeGreaterThanOrEqual(16);
  });

  it('toggles follow without a message, and tab and toggle leave each other alone', () => {
    render(<ProfileChatView {...fakeNavigation()} />);
    fireEvent.click(follow());
    // A fully transparent rgba value is how a computed style reports that no fill is set.
    expect(followLook()).toEqual({ fill: 'rgba(0, 0, 0, 0)', glyph: ACCENT });
    fireEvent.click(screen.getByTestId('tab-test3'));
    expect(labelColours()).toEqual([NORMAL, NORMAL, ACCENT, NORMAL]);
    expect(followLook()).toEqual({ fill: 'rgba(0, 0, 0, 0)', glyph: ACCENT });
    fireEvent.click(follow());
    expect(followLook()).toEqual({ fill: ACCENT, glyph: WHITE });
    expect(labelColours()).toEqual([NORMAL, NORMAL, ACCENT, NORMAL]);
    // Unlike the message and setting buttons, follow changes state without calling showMessage, so
    // the queue stays empty.
    expect(pendingMessages()).toEqual([]);
  });

  it('starts afresh when opened again', () => {
    const { unmount } = render(<ProfileChatView {...fakeNavigation()} />);
    fireEvent.click(follow());
    fireEvent.click(screen.getByTestId('tab-test4'));
    // Unmounting throws the component's state away, so the second render has to start from the
    // constructor's values.
    unmount();
    render(<ProfileChatView {...fakeNavigation()} />);
    expect(labelColours()).toEqual([ACCENT, NORMAL, NORMAL, NORMAL]);
    expect(followLook()).toEqual({ fill: ACCENT, glyph: WHITE });
  });

  it.each([
    { isRTL: false, back: 'angle-left', mirrored: false },
    { isRTL: true, back: 'angle-right', mirrored: true },
  ])(
    'right to left $isRTL: back glyph $back, message and follow glyphs mirrored $mirrored',
    ({ isRTL, back, mirrored }) => {
      // Has to come before the render, since the screen works out the text direction while
      // rendering.
      setDeviceFacts({ isRTL });
      // Taken out by name so the assertion at the end watches the very function that the screen
      // receives.
      const { goBack } = fakeNavigation();
      render(<ProfileChatView navigation={{ ...fakeNavigation().navigation, goBack }} />);
      // Icons are drawn as characters of an icon font, so the expected text is the code point
      // registered for that glyph name.
      expect(screen.getByTestId('back').textContent).toBe(
        String.fromCodePoint(resolveGlyph('FontAwesome', back)!.code),
      );
      // Looks for the transform as it was written. A browser that reports computed transforms as a
      // matrix would not contain this text.
      const flipped = (id: string) =>
        window.getComputedStyle(screen.getByTestId(id).firstElementChild!).transform.includes('scaleX(-1)');
      expect([flipped('message'), flipped('follow')]).toEqual([mirrored, mirrored]);
      fireEvent.click(screen.getByTestId('back'));
      expect(goBack).toHaveBeenCalledTimes(1);
    },
  );
});

/*
 * Drives the slide-up profile through its controls and checks which look is on screen, which
 * entrance wraps it, and what state lies behind it. Further cases cover going back, the messages
 * of the panel's buttons and the right-to-left chevrons. The messages and device facts outlive a
 * single render, so they are reset after each test.
 */
import { createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { resetDeviceFacts, setDeviceFacts } from '../../../../Platform/Device';
import { resolveGlyph } from '../../../../Platform/Icons/fonts';
import { clearMessages, shownMessage } from '../../../../../test/messages';
import { fakeNavigation } from '../../../../../test/navigation';
import { ProfileSlideUpView } from './index';

// Without the second reset, the right-to-left setting of the last case could carry over into a
// test placed after it.
afterEach(() => {
  clearMessages();
  resetDeviceFacts();
});

type Look = 'initial-cover' | 'returned-cover' | 'profile-panel';
const LOOKS: Look[] = ['initial-cover', 'returned-cover', 'profile-panel'];
/**
 * queryByTestId gives null for a missing look instead of throwing, so the filter returns the looks
 * present, in the order of LOOKS. Comparing with a one-element list therefore also proves that the
 * other two are absent.
 */
const shownLooks = () => LOOKS.filter((look) => screen.queryByTestId(look));

describe('ProfileSlideUpView looks', () => {
  it('opens on the first cover with no entrance, and alternates panel and returned cover', () => {
    const ref = createRef<ProfileSlideUpView>();
    render(<ProfileSlideUpView ref={ref} {...fakeNavigation()} />);
    expect(shownLooks()).toEqual(['initial-cover']);
    expect(screen.queryByTestId(/^entrance-/)).toBeNull();

    // A step is the control to press, then the look, the entrance and the two state flags expected
    // after it. The pair runs twice to show that the second way down leads to the returned cover
    // again and not to the first one.
    const steps: [string, Look, string, boolean, boolean][] = [
      ['slide-up', 'profile-panel', 'entrance-bounceInUp', false, true],
      ['slide-down', 'returned-cover', 'entrance-bounceInDown', true, false],
      ['slide-up', 'profile-panel', 'entrance-bounceInUp', false, true],
      ['slide-down', 'returned-cover', 'entrance-bounceInDown', true, false],
    ];
    for (const [control, look, entrance, slideStatus, slideDownStatus] of steps) {
      fireEvent.click(screen.getByTestId(control));
      expect(shownLooks()).toEqual([look]);
      // Checks nesting and not just presence: the look must sit inside the box that carries its
      // entrance.
      expect(screen.getByTestId(entrance).contains(screen.getByTestId(look))).toBe(true);
      expect(ref.current!.state).toEqual({ slideStatus, slideDownStatus });
    }
  });

  // One press on the first cover and one on the returned cover add up to the two calls expected at
  // the end. In between, the missing back control is checked while the panel is up.
  it('goes back from either cover; the panel has no back control', () => {
    const nav = fakeNavigation();
    render(<ProfileSlideUpView {...nav} />);
    fireEvent.click(screen.getByTestId('back'));
    fireEvent.click(screen.getByTestId('slide-up'));
    expect(screen.queryByTestId('back')).toBeNull();
    fireEvent.click(screen.getByTestId('slide-down'));
    fireEvent.click(screen.getByTestId('back'));
    expect(nav.goBack).toHaveBeenCalledTimes(2);
  });

  it('shows the panel messages, FOLLOW unchanged after each press', () => {
    render(<ProfileSlideUpView {...fakeNavigation()} />);
    fireEvent.click(screen.getByTestId('slide-up'));
    const cases: [string, string][] = [
      ['follow', 'FOLLOW CLICK button clicked.'],
      ['follow', 'FOLLOW CLICK button clicked.'],
      ['see-connections', 'See More Connections Click'],
      ['see-photos', 'See More Photos button clicked.'],
    ];
    // Messages are cleared before each press, so the second 'follow' can't pass on the text left
    // by the first. That repeated press also shows that the button doesn't switch to another
    // message.
    for (const [control, text] of cases) {
      clearMessages();
      fireEvent.click(screen.getByTestId(control));
      expect(shownMessage()).toBe(text);
    }
    expect(screen.getByText('FOLLOW')).toBeTruthy();
  });

  it('turns the panel chevrons right to left and leaves the badges as they are', () => {
    // Set before render, so that the panel is drawn right to left from the start.
    setDeviceFacts({ isRTL: true });
    render(<ProfileSlideUpView {...fakeNavigation()} />);
    fireEvent.click(screen.getByTestId('slide-up'));
    // Icons are rendered as characters of an icon font, so the test turns a glyph name into its
    // character and looks for that in the text. An unknown name makes the lookup fail loudly
    // instead of matching nothing.
    const code = (font: 'Ionicons' | 'FontAwesome', name: string) =>
      String.fromCodePoint(resolveGlyph(font, name)!.code);
    for (const id of ['see-connections', 'see-photos']) {
      expect(screen.getByTestId(id).textContent).toContain(code('Ionicons', 'ios-arrow-back'));
    }
    // Two, because two of the five connections carry the Facebook badge; this number has to follow
    // the CONNECTIONS list of the view.
    expect(screen.getAllByText(code('FontAwesome', 'facebook-f'))).toHaveLength(2);
  });
});

/*
 * Renders the hotel profile screen into a DOM and checks what a user would see: label colours,
 * page colours, the back arrow and the mirroring of the round buttons. Device facts are shared
 * between tests, so a test sets them before it renders and the hook clears them afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { resetDeviceFacts, setDeviceFacts } from '../../../../Platform/Device';
import { resolveGlyph } from '../../../../Platform/Icons/fonts';
import { fakeNavigation } from '../../../../../test/navigation';
import { ProfileHotelView } from './index';

/**
 * These are the sheet's label colours as the DOM reports them: #595959 gives 89 per channel and
 * #c6c6c6 gives 198.
 */
const ACTIVE = 'rgb(89, 89, 89)';
const NORMAL = 'rgb(198, 198, 198)';

const labelColours = () =>
  ['tab1', 'tab2', 'tab3', 'tab4'].map(
    (k) => window.getComputedStyle(screen.getByTestId(`tab-${k}`).querySelector('div[dir]')!).color,
  );
/**
 * The test id sits on the touchable while the transform sits on the picture inside it, hence the
 * first child.
 */
const flipped = (id: string) =>
  window.getComputedStyle(screen.getByTestId(id).firstElementChild!).transform.includes('scaleX(-1)');

afterEach(() => resetDeviceFacts());

describe('ProfileHotelView', () => {
  it('draws only the active tab label in the active colour, and each tab has its colour page', () => {
    render(<ProfileHotelView {...fakeNavigation()} />);
    expect(labelColours()).toEqual([ACTIVE, NORMAL, NORMAL, NORMAL]);
    fireEvent.click(screen.getByTestId('tab-tab3'));
    expect(labelColours()).toEqual([NORMAL, NORMAL, ACTIVE, NORMAL]);
    // getByTestId throws when nothing matches, so this also requires all four pages to be mounted
    // after a single tab press.
    const pages = ['tab1', 'tab2', 'tab3', 'tab4'].map(
      (k) => window.getComputedStyle(screen.getByTestId(`page-${k}`)).backgroundColor,
    );
    expect(pages).toEqual(['rgb(113, 212, 255)', 'rgb(216, 216, 216)', 'rgb(251, 95, 38)', 'rgb(247, 247, 247)']);
  });

  it.each([false, true])(
    'right to left %s: the back arrow turns and only the add-user picture is mirrored',
    (isRTL) => {
      setDeviceFacts({ isRTL });
      render(<ProfileHotelView {...fakeNavigation()} />);
      const arrow = isRTL ? 'ios-arrow-forward' : 'ios-arrow-back';
      expect(screen.getByTestId('back').textContent).toBe(String.fromCodePoint(resolveGlyph('Ionicons', arrow)!.code));
      expect([flipped('add-user'), flipped('comment'), flipped('call')]).toEqual([isRTL, false, false]);
    },
  );
});

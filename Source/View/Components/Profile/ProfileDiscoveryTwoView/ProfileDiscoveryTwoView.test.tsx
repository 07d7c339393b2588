import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { PanResponder, type PanResponderCallbacks } from 'react-native';
import { resetDeviceFacts, setDeviceFacts } from '../../../../Platform/Device';
import { clearMessages, pendingMessages } from '../../../../../test/messages';
import { fakeNavigation } from '../../../../../test/navigation';
import { ProfileDiscoveryTwoView } from './index';

const BLUE = 'rgb(6, 145, 206)';
const GREY = 'rgb(146, 146, 146)';
const TABS = ['Tab 1', 'Tab 2', 'Tab 3', 'Tab 4', 'Tab 5'];

let pan: PanResponderCallbacks;
// The carousel's events go to the console, as the design has it.
let log: MockInstance<typeof console.log>;

function open() {
  const create = vi.spyOn(PanResponder, 'create');
  const nav = fakeNavigation();
  render(<ProfileDiscoveryTwoView {...nav} />);
  pan = create.mock.calls.at(-1)![0];
  return nav;
}

const gesture = (dx: number, dy: number) => ({ dx, dy, vx: 0, vy: 0 }) as never;
function drag(dx: number, dy = 0) {
  act(() => {
    pan.onPanResponderMove!({} as never, gesture(dx, dy));
    pan.onPanResponderRelease!({} as never, gesture(dx, dy));
  });
}

const footer = (label: string) => screen.getByTestId(`footer-${label}`);
// A footer button's mark is its first child; the picture mark of "Tab 2" has no text colour.
const markColours = () =>
  TABS.filter((t) => t !== 'Tab 2').map((t) => window.getComputedStyle(footer(t).firstElementChild!).color);
/** The card drawn at full opacity. */
const activeCard = () =>
  [0, 1, 2, 3].filter(
    (i) => window.getComputedStyle(screen.getByTestId(`discovery-card-${i}`).parentElement!).opacity === '1',
  );

beforeEach(() => {
  setDeviceFacts({ width: 360, height: 740, os: 'android', isRTL: false });
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  clearMessages();
  resetDeviceFacts();
});

describe('ProfileDiscoveryTwoView footer', () => {
  it('opens on "Tab 3"; a press marks its own tab, and only "Tab 1" takes the active look', () => {
    open();
    expect(markColours()).toEqual([GREY, BLUE, GREY, GREY]);
    const picture = footer('Tab 2').firstElementChild!.outerHTML;
    fireEvent.click(footer('Tab 2'));
    expect(markColours()).toEqual([GREY, GREY, GREY, GREY]);
    expect(footer('Tab 2').firstElementChild!.outerHTML).toBe(picture);
    expect(TABS.map((t) => footer(t).getAttribute('aria-selected'))).toEqual([null, null, null, null, null]);

    fireEvent.click(footer('Tab 1'));
    expect(markColours()).toEqual([BLUE, GREY, GREY, GREY]);
    expect(footer('Tab 1').getAttribute('aria-selected')).toBe('true');
    fireEvent.click(footer('Tab 1'));
    expect(markColours()).toEqual([BLUE, GREY, GREY, GREY]);
    fireEvent.click(footer('Tab 5'));
    expect(footer('Tab 1').getAttribute('aria-selected')).toBeNull();
    expect(pendingMessages()).toEqual([]);
    expect(log).not.toHaveBeenCalled();
  });

  it('keeps the carousel on its card when the tab changes', () => {
    open();
    drag(-150);
    drag(-150);
    expect(activeCard()).toEqual([2]);
    for (const t of TABS) fireEvent.click(footer(t));
    expect(activeCard()).toEqual([2]);
    // Only the two drags wrote; the left swipe's wrapper hands its handler no index.
    expect(log.mock.calls).toEqual([['third clicked.'], [undefined], ['third clicked.'], [undefined]]);
  });
});

describe('ProfileDiscoveryTwoView carousel lines', () => {
  it('writes each event with its fixed text and the value handed over, and shows no message', () => {
    open();
    drag(0, 0);
    drag(-150);
    drag(150);
    drag(40, -130);
    drag(-20, 120);
    drag(200); // at the first card: follows only
    expect(log.mock.calls).toEqual([
      ['Third clicked.'],
      [0],
      ['third clicked.'],
      [undefined],
      ['forth clicked.'],
      [undefined],
      ['first clicked.'],
      [0],
      ['second clicked.'],
      [0],
    ]);
    expect(pendingMessages()).toEqual([]);
  });

  it('takes a press on a pill as the carousel tap', () => {
    open();
    drag(-150);
    log.mockClear();
    const pill = screen.getAllByText('FOLLOWING')[1]!;
    act(() => {
      fireEvent.mouseDown(pill, { clientX: 50, clientY: 50, pageX: 50, pageY: 50, buttons: 1 });
      fireEvent.mouseUp(pill, { clientX: 50, clientY: 50, pageX: 50, pageY: 50 });
    });
    expect(log.mock.calls).toEqual([['Third clicked.'], [1]]);
    expect(pendingMessages()).toEqual([]);
  });
});

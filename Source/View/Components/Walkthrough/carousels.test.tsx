/*
 * Checks that the dot row and the active card agree in the two walkthroughs built on a card
 * carousel. It renders a screen, captures the callbacks given to PanResponder and calls them
 * directly with made-up gestures, while fake timers move the animation on. The results are read
 * from the DOM and from captured console lines.
 */
import { vi } from 'vitest';

// The carousel's 100 ms changes are stepped through fake timers, so the real animations are needed.
vi.mock('../../../../node_modules/react-native-web/dist/exports/Platform/index.js', async (importOriginal) => {
  // Works on a copy, so the real module object stays as it was. defineProperty sets the flag
  // whatever kind of property the copy holds.
  const original = await importOriginal<{ default: object }>();
  return { default: Object.defineProperty({ ...original.default }, 'isTesting', { value: false }) };
});

import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PanResponder, type PanResponderCallbacks } from 'react-native';
import { resetDeviceFacts, setDeviceFacts } from '../../../Platform/Device';
import { fakeNavigation } from '../../../../test/navigation';
import { screens, type WalkthroughRoute } from './index';

const noEvent = {} as never;
/**
 * Velocity is zero, so only the distance can decide whether a drag counts.
 */
const gesture = (dx: number, dy = 0) => ({ dx, dy, vx: 0, vy: 0 }) as never;

/**
 * Renders the screen and returns the configuration of the last responder created. The spy lets the
 * real create run. A test keeps using these callbacks after later renders, so they must work from
 * current state.
 */
function open(route: string): PanResponderCallbacks {
  const create = vi.spyOn(PanResponder, 'create');
  const Screen = screens[route as WalkthroughRoute];
  render(<Screen navigation={fakeNavigation().navigation} />);
  const pan = create.mock.calls.at(-1)![0];
  create.mockRestore();
  return pan;
}

/** A drag step: m(dx) moves, r(dx) releases, w(ms) lets time pass. */
type Step = readonly ['m' | 'r', number] | readonly ['w', number];

/**
 * Gives each step its own act, so React has applied one step's updates before the next begins.
 */
function play(pan: PanResponderCallbacks, steps: readonly Step[]) {
  for (const [kind, value] of steps) {
    if (kind === 'm') act(() => pan.onPanResponderMove!(noEvent, gesture(value)));
    else if (kind === 'r') act(() => pan.onPanResponderRelease!(noEvent, gesture(value)));
    else act(() => vi.advanceTimersByTime(value));
  }
}

/**
 * Returns the indexes of all lit dots, so a test fails when none or two are lit as well as when
 * the wrong one is.
 */
const litDots = () =>
  [...screen.getByTestId('card-dots').children].flatMap((dot, i) =>
    dot.getAttribute('data-testid') === 'active-dot' ? [i] : [],
  );

/** The card drawn at full opacity: the active one, once the row is at rest. */
const activeCard = () =>
  [...screen.getByTestId('card-carousel-row').children].findIndex(
    (box) => window.getComputedStyle(box.firstElementChild!).opacity === '1',
  );

/**
 * One full drag past the threshold. The default wait of 150 ms outlasts the 100 ms change; a
 * shorter one makes the next drag start in the middle of it.
 */
const left = (ms = 150): Step[] => [
  ['m', -150],
  ['r', -150],
  ['w', ms],
];
const right = (ms = 150): Step[] => [
  ['m', 150],
  ['r', 150],
  ['w', ms],
];

describe.each(['WalkthroughCaliforniaDreamView', 'WalkthroughNewsFeedView'])('%s dot row', (route) => {
  let lines: string[][] = [];
  // The device facts are fixed before a screen is rendered, since its styles are computed from
  // them. Log arguments are stored as strings.
  beforeEach(() => {
    vi.useFakeTimers();
    setDeviceFacts({ width: 360, height: 740, os: 'android', isRTL: false });
    lines = [];
    vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void lines.push(args.map(String)));
  });
  // Undoes the timers, spies and device facts, which would otherwise carry over into the next
  // test.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    resetDeviceFacts();
  });

  // The cases pin the threshold between 100 and 101: a drag of -100 changes nothing, one of -101
  // does. There are four cards, so four drags to the left stop at index 3 and one back gives 2. A
  // single gesture counts once, even if it crosses the threshold twice.
  it.each<{ name: string; steps: Step[]; lit: number }>([
    { name: 'nothing', steps: [], lit: 0 },
    { name: 'a drag to the right at the first card', steps: right(), lit: 0 },
    { name: 'three drags to the left', steps: [...left(), ...left(), ...left()], lit: 3 },
    {
      name: 'four drags to the left, then one to the right',
      steps: [...left(), ...left(), ...left(), ...left(), ...right()],
      lit: 2,
    },
    {
      name: 'one gesture past the threshold, back and past again',
      steps: [
        ['m', -120],
        ['m', 0],
        ['m', -130],
        ['r', -130],
        ['w', 150],
      ],
      lit: 1,
    },
    {
      name: 'a drag short of the threshold',
      steps: [
        ['m', -100],
        ['r', -100],
        ['w', 150],
      ],
      lit: 0,
    },
    // each drag starts while the change the one before began is still running
    {
      name: 'four quick drags to the left',
      steps: [...left(30), ...left(30), ...left(30), ...left(30), ['w', 200]],
      lit: 3,
    },
    { name: 'a quick drag left, then a quick one back', steps: [...left(40), ...right(40), ['w', 200]], lit: 0 },
    {
      name: 'a second drag left within the first change',
      steps: [
        ['m', -101],
        ['w', 20],
        ['r', -101],
        ['m', -101],
        ['r', -101],
        ['w', 200],
      ],
      lit: 2,
    },
    {
      name: 'quick drags right from the first card',
      steps: [...left(30), ...right(10), ...right(10), ...right(10), ['w', 200]],
      lit: 0,
    },
  ])('after $name one dot is lit: the active card’s', ({ steps, lit }) => {
    const pan = open(route);
    play(pan, steps);
    expect(litDots()).toEqual([lit]);
    // Valid only at rest, which the waits at the end of the cases ensure.
    expect(activeCard()).toBe(lit);
  });

  it('writes console lines for taps and vertical drags, and changes nothing', () => {
    const pan = open(route);
    play(pan, [...left(), ['m', 0], ['r', 0], ['m', 0], ['m', 0]]);
    // Drops the lines written while getting to the second card, so only the three calls below are
    // compared.
    lines.length = 0;
    act(() => pan.onPanResponderRelease!(noEvent, gesture(0, 0)));
    act(() => pan.onPanResponderMove!(noEvent, gesture(0, -120)));
    act(() => pan.onPanResponderMove!(noEvent, gesture(0, 130)));
    expect(lines).toEqual([['Third'], ['1'], ['first'], ['1'], ['second'], ['1']]);
    act(() => vi.advanceTimersByTime(200));
    expect(litDots()).toEqual([1]);
  });

  it('writes "third" and an empty value for a change to the next card, "forth" for the previous', () => {
    const pan = open(route);
    play(pan, [...left(), ...right()]);
    // The value logged is undefined; it appears as text because the spy passes each argument
    // through String.
    expect(lines).toEqual([['third'], ['undefined'], ['forth'], ['undefined']]);
  });
});

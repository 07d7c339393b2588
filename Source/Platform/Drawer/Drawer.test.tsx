/*
 * Tests the drawer in a window of fixed size by reading how far its panel or main view is shifted
 * after method calls, drags and taps. The clock is faked, so a tween moves on only when a test
 * advances it, and both the window size and the clock are set before each case and given back
 * after it. Small helpers express travel and direction for each side, which lets one set of
 * expectations serve left, right, top and bottom.
 */
import { vi } from 'vitest';

// The test build swaps React Native's animations for ones that end at once; these tests step the
// drawer's tweens through fake timers, so they need the real ones.
vi.mock('../../../node_modules/react-native-web/dist/exports/Platform/index.js', async (importOriginal) => {
  // Everything but the flag is copied from the real module into a new object. Vitest lifts the
  // mock call above the imports, so the animation code already sees the changed flag when it
  // loads.
  const original = await importOriginal<{ default: object }>();
  return { default: Object.defineProperty({ ...original.default }, 'isTesting', { value: false }) };
});

import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Pressable, Text, View } from 'react-native';
import { resetDeviceFacts, setDeviceFacts } from '../Device';
import { KeyboardAwareScroll } from '../Keyboard';
import { Drawer, type DrawerProps, type DrawerSide } from './index';

const W = 300;
const H = 600;
/**
 * The strip of the window that an open drawer leaves over: the travel is 300 - 50 = 250 sideways
 * and 600 - 50 = 550 up or down.
 */
const OFFSET = 50;
/**
 * Milliseconds for the whole travel; a tween over part of it is shorter.
 */
const DURATION = 200;

/**
 * The given props are spread last and so win over the defaults here; a second argument replaces
 * the content of the main view.
 */
function renderDrawer(props: Partial<DrawerProps> = {}, main?: React.ReactNode) {
  const ref = createRef<Drawer>();
  const utils = render(
    <Drawer
      ref={ref}
      content={<Text>panel</Text>}
      openDrawerOffset={OFFSET}
      tweenDuration={DURATION}
      testID="drawer"
      {...props}
    >
      {main ?? <Text>main</Text>}
    </Drawer>,
  );
  return { ref, ...utils };
}

/** The view's translation along the axis, 0 when it has none. */
function shift(testID: string): number {
  // An inline transform of translateX(-250px) gives -250. The pattern also accepts exponents, as
  // tiny fractions may be written that way, and rounding to a tenth removes float residue, so that
  // exact comparison works.
  const match = /translate[XY]\((-?[\d.e-]+)px\)/.exec(screen.getByTestId(testID).style.transform);
  return match ? Math.round(Number(match[1]) * 10) / 10 : 0;
}

/**
 * Advancing inside act lets the state changes made by timers be drawn before the next line reads
 * the DOM.
 */
const run = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/** A mouse drag from (x0, y0) by (dx, dy), in steps a frame apart, on the main view. */
function drag(x0: number, y0: number, dx: number, dy: number, target: Element = screen.getByTestId('drawer-main')) {
  // Client and page coordinates get the same values, as on a page that is not scrolled.
  const at = (share: number) => {
    const x = x0 + dx * share;
    const y = y0 + dy * share;
    return { clientX: x, clientY: y, pageX: x, pageY: y };
  };
  fireEvent.mouseDown(target, { button: 0, buttons: 1, ...at(0) });
  // A drag of 150 passes through 15, 37.5, 75, 112.5 and 150. The steps between give the drawer
  // moves on which to claim the gesture before the release.
  for (const share of [0.1, 0.25, 0.5, 0.75, 1]) {
    run(16);
    fireEvent.mouseMove(target, { buttons: 1, ...at(share) });
  }
  run(16);
  fireEvent.mouseUp(target, at(1));
}

const horizontal = (side: DrawerSide) => side === 'left' || side === 'right';
/**
 * The direction of opening: left and top drawers move towards larger coordinates, right and bottom
 * ones towards smaller.
 */
const sign = (side: DrawerSide) => (side === 'left' || side === 'top' ? 1 : -1);
const travel = (side: DrawerSide) => (horizontal(side) ? W : H) - OFFSET;

describe('Drawer', () => {
  beforeEach(() => {
    // Has to come before the render, as device facts are kept once read; the override also makes
    // style sheets built from them rebuild for this size.
    setDeviceFacts({ width: W, height: H });
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    resetDeviceFacts();
  });

  describe.each([
    ['overlay', 'left'],
    ['overlay', 'right'],
    ['overlay', 'top'],
    ['overlay', 'bottom'],
    ['static', 'left'],
    ['static', 'right'],
    ['static', 'top'],
    ['static', 'bottom'],
  ] as const)('%s on the %s', (type, side) => {
    // Overlay: the panel moves in over the main view; static: the main view moves aside.
    const moving = type === 'overlay' ? 'drawer-panel' : 'drawer-main';
    // A left overlay panel waits at -250 and opens to 0, a right one waits at 250. With a static
    // drawer the main view starts at 0 and goes to 250 or -250.
    const closedAt = type === 'overlay' ? -sign(side) * travel(side) : 0;
    const openAt = type === 'overlay' ? 0 : sign(side) * travel(side);

    it('lies closed, is as long as its travel, and opens and closes in the tween duration', () => {
      const { ref } = renderDrawer({ type, side });
      expect(shift(moving)).toBe(closedAt);
      const panel = screen.getByTestId('drawer-panel').style;
      expect(Number.parseFloat(horizontal(side) ? panel.width : panel.height)).toBe(travel(side));

      act(() => ref.current!.open());
      // At 160 of the 200 ms the movement has to be past its middle but not finished. Dividing by
      // the signed distance gives a share from 0 to 1 whichever way the drawer moves.
      run(DURATION - 40);
      const between = (shift(moving) - closedAt) / (openAt - closedAt);
      expect(between).toBeGreaterThan(0.5);
      expect(between).toBeLessThan(1);
      // This makes 220 ms in all, a little over the duration, so that the last frame has run.
      run(60);
      expect(shift(moving)).toBe(openAt);

      act(() => ref.current!.close());
      run(DURATION + 20);
      expect(shift(moving)).toBe(closedAt);
    });

    it('opens by a drag from its own edge past the threshold, and springs back from a short one', () => {
      renderDrawer({ type, side });
      const length = horizontal(side) ? W : H;
      // 10 in from the drawer's edge, inside the 0.1 mask.
      const start = sign(side) > 0 ? 10 : length - 10;
      // Places a distance along the drawer's axis, with the other coordinate in the middle of the
      // window; the next helper turns a distance towards open into a signed dx and dy.
      const point = (along: number) => (horizontal(side) ? [along, H / 2] : [W / 2, along]);
      const move = (by: number) => (horizontal(side) ? [by * sign(side), 0] : [0, by * sign(side)]);
      const [x0, y0] = point(start);

      // 30 is a small part of a travel of 250 or 550, so the release sends the drawer back.
      let [dx, dy] = move(30);
      drag(x0, y0, dx, dy);
      run(DURATION);
      expect(shift(moving)).toBe(closedAt);

      // Half the travel, 125 or 275 from the same start, is enough to open it.
      [dx, dy] = move(travel(side) / 2);
      drag(x0, y0, dx, dy);
      run(DURATION);
      expect(shift(moving)).toBe(openAt);
    });
  });

  it('calls the tween handler with rising ratios on every frame and merges its styles', () => {
    const ratios: number[] = [];
    const { ref } = renderDrawer({
      tweenHandler: (ratio) => {
        ratios.push(ratio);
        return { main: { opacity: 1 - ratio / 2 } };
      },
    });
    act(() => ref.current!.open());
    run(DURATION + 20);
    expect(ratios.length).toBeGreaterThan(3);
    // Sorting a copy by number and finding the same order shows that the ratio never falls.
    expect([...ratios].sort((a, b) => a - b)).toEqual(ratios);
    expect(ratios.at(-1)).toBe(1);
    // The final ratio of 1 gives 1 - 1/2 = 0.5, so the style returned by the handler has reached
    // the main view.
    expect(screen.getByTestId('drawer-main').style.opacity).toBe('0.5');
  });

  it('does nothing when opened while open, and turns a tween where it stands', () => {
    const onOpen = vi.fn();
    const onClose = vi.fn();
    const { ref } = renderDrawer({ onOpen, onClose });
    act(() => ref.current!.open());
    run(DURATION / 2);
    act(() => ref.current!.open());
    const halfway = shift('drawer-panel');
    act(() => ref.current!.close());
    // The way back is half the travel, so it takes half the duration.
    run(DURATION / 2 - 20);
    expect(shift('drawer-panel')).toBeLessThan(halfway);
    // 80 ms have gone by since the turn; these 40 carry it past the 100 that the way back takes.
    run(40);
    expect(shift('drawer-panel')).toBe(-travel('left'));
    // The opening was turned back before its end, so it is never announced; the close is announced
    // once, when it has finished.
    expect(onOpen).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
    // Closing a closed drawer starts nothing and must not announce a second close.
    act(() => ref.current!.close());
    run(DURATION);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Left overlay drawer: travel 250, open mask the first 30, close mask the last 75.
  it.each([
    ['inside the open mask, past the threshold', 'closed', 10, 150, 0, 'open'],
    ['inside the open mask, short of the threshold', 'closed', 10, 40, 0, 'closed'],
    ['outside the open mask', 'closed', 100, 150, 0, 'closed'],
    ['across the axis', 'closed', 10, 15, 150, 'closed'],
    ['inside the close mask, past the threshold', 'open', 280, -200, 0, 'closed'],
    ['inside the close mask, short of the threshold', 'open', 280, -40, 0, 'open'],
    ['outside the close mask', 'open', 100, -100, 0, 'open'],
  ] as const)('a drag %s leaves it %s → %s', (_case, from, x0, dx, dy, expected) => {
    const { ref } = renderDrawer({ tapToClose: true });
    if (from === 'open') {
      act(() => ref.current!.open());
      run(DURATION + 20);
    }
    // An open drawer with tap to close has a catcher over the main view, so the drag starts there.
    // For a closed one, undefined lets the default target, the main view, apply.
    drag(x0, 300, dx, dy, from === 'open' ? screen.getByTestId('drawer-catcher') : undefined);
    run(DURATION + 20);
    expect(shift('drawer-panel')).toBe(expected === 'open' ? 0 : -travel('left'));
  });

  // Static drawers whose main view stands in a scroll container, as the keyboard-aware one holds
  // a screen: the drag starts in the middle of the main view in sight, far from the moving edge.
  it.each([
    ['top', 250, 0.9, 0.5, 'closed'],
    ['top', 250, 0.9, 0.15, 'open'],
    ['top', 250, 'default', 0.5, 'closed'],
    ['left', 150, 'default', 0.5, 'closed'],
    ['left', 150, 'default', 0.15, 'open'],
  ] as const)(
    'on the %s with %s in sight (close mask %s), a drag on the scrolling main view by %s of the travel leaves it %s',
    (side, offset, mask, share, expected) => {
      const { ref } = renderDrawer(
        { type: 'static', side, openDrawerOffset: offset, panCloseMask: mask === 'default' ? undefined : mask },
        <KeyboardAwareScroll testID="scroll">
          <View style={{ width: W, height: H }} />
        </KeyboardAwareScroll>,
      );
      act(() => ref.current!.open());
      run(DURATION + 20);
      const length = horizontal(side) ? W : H;
      // At the top with 250 in sight, the main view shows from 350 to 600, so the drag starts at
      // 475. The travel is 350, so a share of 0.5 moves by -175 and one of 0.15 by -52.5.
      const along = length - offset / 2;
      const by = -share * (length - offset);
      if (side === 'top') drag(W / 2, along, 0, by, screen.getByTestId('scroll'));
      else drag(along, H / 2, by, 0, screen.getByTestId('scroll'));
      run(DURATION + 20);
      expect(shift('drawer-main')).toBe(expected === 'open' ? length - offset : 0);
    },
  );

  it('still completes a short drag that took hold of the panel, where the edge leapt to the finger', () => {
    const { ref } = renderDrawer({ type: 'static', side: 'top', openDrawerOffset: 250, panCloseMask: 0.9 });
    act(() => ref.current!.open());
    run(DURATION + 20);
    // The open edge stands at 350 and the finger takes hold at 200. With the edge brought to the
    // finger, the end at 180 is 170 of the 350 towards closed, although the finger moved only 20.
    drag(W / 2, 200, 0, -20, screen.getByTestId('drawer-panel'));
    run(DURATION + 20);
    expect(shift('drawer-main')).toBe(0);
  });

  it('follows the finger by its travel with relative drag, and within its travel only', () => {
    // An open mask of 0.5 covers the first 150 of the 300, so a drag that begins at 100 can take
    // the drawer.
    renderDrawer({ relativeDrag: true, panOpenMask: 0.5 });
    const target = screen.getByTestId('drawer-main');
    fireEvent.mouseDown(target, { button: 0, buttons: 1, clientX: 100, clientY: 300, pageX: 100, pageY: 300 });
    for (const x of [110, 130, 160]) {
      run(16);
      fireEvent.mouseMove(target, { buttons: 1, clientX: x, clientY: 300, pageX: x, pageY: 300 });
    }
    // Taken at 110 (past the claim distance), it has moved the 50 since, not to the finger's place at 160.
    expect(shift('drawer-panel')).toBe(50 - travel('left'));
    run(16);
    // The finger goes to 900, far beyond the window, but the panel must stop at 0, its open place.
    fireEvent.mouseMove(target, { buttons: 1, clientX: 900, clientY: 300, pageX: 900, pageY: 300 });
    expect(shift('drawer-panel')).toBe(0);
    fireEvent.mouseUp(target, { clientX: 900, clientY: 300, pageX: 900, pageY: 300 });
  });

  it.each([
    [false, 'open'],
    [true, 'closed'],
  ] as const)('with negotiate pan %s, a drag that content beneath claims leaves it %s', (negotiatePan, expected) => {
    // Content that takes a move and keeps it, as a pager does.
    renderDrawer(
      { negotiatePan },
      <View
        testID="claimer"
        style={{ flex: 1 }}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
      />,
    );
    // Starts within the open mask and goes 150, which opens the drawer in the cases above, so the
    // negotiate setting alone decides the result here.
    drag(10, 300, 150, 0, screen.getByTestId('claimer'));
    run(DURATION + 20);
    expect(shift('drawer-panel')).toBe(expected === 'open' ? 0 : -travel('left'));
  });

  describe('taps on the main view', () => {
    function MainControl({ onPress }: { onPress: () => void }) {
      return (
        <Pressable testID="main-control" onPress={onPress}>
          <Text>control</Text>
        </Pressable>
      );
    }

    it('with tap to close, close an open drawer and do nothing else', () => {
      const pressed = vi.fn();
      const { ref } = renderDrawer({ tapToClose: true }, <MainControl onPress={pressed} />);
      // While the drawer is closed, presses reach the control. This gives the single call that the
      // last check still expects after the closing tap.
      fireEvent.click(screen.getByTestId('main-control'));
      expect(pressed).toHaveBeenCalledTimes(1);
      act(() => ref.current!.open());
      run(DURATION + 20);
      fireEvent.click(screen.getByTestId('drawer-catcher'));
      run(DURATION + 20);
      expect(shift('drawer-panel')).toBe(-travel('left'));
      expect(pressed).toHaveBeenCalledTimes(1);
    });

    it('without tap to close, reach the main view and leave the drawer open', () => {
      const pressed = vi.fn();
      const { ref } = renderDrawer({ tapToClose: false }, <MainControl onPress={pressed} />);
      act(() => ref.current!.open());
      run(DURATION + 20);
      // Without a catcher nothing takes the press before the main view does.
      expect(screen.queryByTestId('drawer-catcher')).toBeNull();
      fireEvent.click(screen.getByTestId('main-control'));
      run(DURATION + 20);
      expect(pressed).toHaveBeenCalledTimes(1);
      expect(shift('drawer-panel')).toBe(0);
    });

    it.each([
      ['accept tap', { acceptTap: true }, 1],
      ['accept double tap', { acceptDoubleTap: true }, 2],
    ] as const)('with %s, toggle the drawer', (_name, props, taps) => {
      renderDrawer(props);
      for (let i = 0; i < taps; i += 1) {
        fireEvent.click(screen.getByTestId('drawer-catcher'));
        // A gap of 50 ms keeps two taps close enough together to count as a double tap.
        run(50);
      }
      run(DURATION);
      expect(shift('drawer-panel')).toBe(0);
    });
  });

  it('when disabled, takes no drag and ignores open', () => {
    const { ref } = renderDrawer({ disabled: true });
    act(() => ref.current!.open());
    // Both ways of opening are tried before the one check, which therefore covers the method and
    // the drag.
    drag(10, 300, 150, 0);
    run(DURATION + 20);
    expect(shift('drawer-panel')).toBe(-travel('left'));
  });

  it.each([
    ['unmounted', (utils: ReturnType<typeof renderDrawer>) => utils.unmount()],
    ['stopped', (utils: ReturnType<typeof renderDrawer>) => utils.ref.current!.stop()],
  ] as const)('runs nothing once %s mid-tween', (_name, end) => {
    const handler = vi.fn(() => undefined);
    // Keeps anything React prints about updates to an ended drawer off the console and makes it
    // countable below.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const utils = renderDrawer({ tweenHandler: handler });
    // Kept aside because React empties the reference on unmount, while open() is still called
    // below to show that an ended drawer starts no new tween.
    const drawer = utils.ref.current!;
    act(() => drawer.open());
    run(DURATION / 2);
    act(() => end(utils));
    const calls = handler.mock.calls.length;
    run(DURATION * 2);
    act(() => drawer.open());
    run(DURATION * 2);
    expect(handler.mock.calls.length).toBe(calls);
    // The tween must also have cancelled its pending frame, not merely ignored it when it came.
    expect(vi.getTimerCount()).toBe(0);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

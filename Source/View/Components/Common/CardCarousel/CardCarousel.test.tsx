/*
 * Drives both card carousels through whole gestures and checks the callbacks, the row's offset and
 * each card's opacity, scale and stacking. Most cases call the handlers that the carousel gave to
 * PanResponder directly, then step fake timers past its 100 ms timings and compare with the
 * expected rest state. A gesture here is one or more moves followed by a release or a termination.
 * The last group checks where the walkthrough's cards stand, since its spacing is uneven.
 */
import { vi } from 'vitest';

// The test build swaps React Native's animations for ones that end at once; these tests step the
// carousel's 100 ms timings through fake timers, so they need the real ones.
vi.mock('../../../../../node_modules/react-native-web/dist/exports/Platform/index.js', async (importOriginal) => {
  // Vitest hoists this mock above the imports, so the carousel loads with it. The spread makes a
  // copy, which leaves the original module object as it was.
  const original = await importOriginal<{ default: object }>();
  return { default: Object.defineProperty({ ...original.default }, 'isTesting', { value: false }) };
});

import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PanResponder, Pressable, Text, type PanResponderCallbacks } from 'react-native';
import { CardCarousel, CardCarouselWalkthrough } from '.';
import { resetDeviceFacts, setDeviceFacts } from '../../../../Platform/Device';

// Both carousels share their touch handling, release and card changes: every case runs on each.
const CLASSES = [
  ['CardCarousel', CardCarousel],
  ['CardCarouselWalkthrough', CardCarouselWalkthrough],
] as const;
/**
 * The class under test, read when mount renders. The hook of each group sets it, and so does
 * mountNews.
 */
let Carousel: typeof CardCarousel = CardCarousel;

const W = 400;
const CARD = 320;
const MARGIN = (W - CARD) / 2; // 40

interface Mounted {
  pan: PanResponderCallbacks;
  calls: string[];
  unmount: () => void;
}

/**
 * Renders the carousel and hands back the callbacks it passed to PanResponder.create, so a test
 * can give exact displacements without DOM events. The callbacks are captured once and used
 * through later card changes, so they have to work from the current card, not the one at first
 * render.
 */
function mount(count: number, props: Partial<React.ComponentProps<typeof CardCarousel>> = {}): Mounted {
  const create = vi.spyOn(PanResponder, 'create');
  const calls: string[] = [];
  // Records the name with the index received, so a press on the second card becomes press(1).
  const log = (name: string) => (i?: number) => calls.push(`${name}(${i})`);
  const { unmount } = render(
    <Carousel
      cardWidth={CARD}
      swiperDetails={Array.from({ length: count }, (_, i) => ({ id: i }))}
      onSwipeUp={log('up')}
      onSwipeDown={log('down')}
      onSwipeLeft={log('left')}
      onSwipeRight={log('right')}
      onPress={log('press')}
      {...props}
    >
      {Array.from({ length: count }, (_, i) => (
        <Text key={i} testID={`card-${i}`}>{`card ${i}`}</Text>
      ))}
    </Carousel>,
  );
  // The spy still calls the real create. Its last call is read before the restore, which may clear
  // the record.
  const pan = create.mock.calls.at(-1)![0];
  create.mockRestore();
  return { pan, calls, unmount };
}

const noEvent = {} as never;
/**
 * As in PanResponder, dx and dy are the whole displacement since the touch began, not the step
 * since the last move.
 */
const gesture = (dx: number, dy: number) => ({ dx, dy, vx: 0, vy: 0 }) as never;

function move(m: Mounted, dx: number, dy = 0) {
  act(() => m.pan.onPanResponderMove!(noEvent, gesture(dx, dy)));
}
function release(m: Mounted, dx: number, dy = 0) {
  act(() => m.pan.onPanResponderRelease!(noEvent, gesture(dx, dy)));
}
/**
 * Animation frames update React state or styles, so the clock is moved inside act to have them
 * applied before the next check.
 */
function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

interface Look {
  opacity: number;
  scale: number;
  z: number;
}

/**
 * Reads the box around the card's content, which is what fades, scales and stacks. A transform
 * without a scale gives NaN, which fails the comparison.
 */
function look(i: number): Look {
  const style = window.getComputedStyle(screen.getByTestId(`card-${i}`).parentElement!);
  const scale = /scale\(([-\d.e]+)\)/.exec(style.transform)?.[1];
  return { opacity: Number(style.opacity), scale: Number(scale), z: Number(style.zIndex) };
}
/**
 * The row slides by its left margin; parseFloat drops the px.
 */
const offset = () => Number.parseFloat(window.getComputedStyle(screen.getByTestId('card-carousel-row')).marginLeft);

/**
 * The full rest state with one card active: the row shifted by one step per card, the others at
 * the minimums. For card 1 with a step of 260 the offset is 40 - 260 = -220. Stacking is 3 for the
 * active card, 2 for its right neighbour, 1 for its left, 0 beyond.
 */
function expectAtRest(active: number, count: number, step: number, min = { opacity: 0.9, scale: 0.7 }) {
  expect(offset()).toBeCloseTo(MARGIN - active * step, 6);
  for (let i = 0; i < count; i++) {
    const expected = i === active ? { opacity: 1, scale: 1 } : min;
    const z = i === active ? 3 : i === active + 1 ? 2 : i === active - 1 ? 1 : 0;
    expect(look(i)).toEqual({ ...expected, z });
  }
}

/** One whole gesture that changes the card: past the threshold, released, the change run out. */
function swipe(m: Mounted, dx: number) {
  // A negative dx goes to the next card, a positive one to the previous; at either end the row
  // comes back instead.
  move(m, dx);
  release(m, dx);
  advance(150);
}

beforeEach(() => {
  // Installed before any mount, so that the timings started later run on the fake clock.
  vi.useFakeTimers();
  setDeviceFacts({ width: W, height: 800 });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetDeviceFacts();
});

describe.each(CLASSES)('%s', (_name, cls) => {
  beforeEach(() => {
    Carousel = cls;
  });

  describe('at rest and on a tap', () => {
    it('centres the first card at full size, the others at the minimums, with the default overlap', () => {
      mount(4);
      expectAtRest(0, 4, CARD - 60);
    });

    it('calls onPress with the active index only when the finger never moved', () => {
      // The swipe first makes card 1 active, so the index reported is seen to be the current one
      // and not a constant 0.
      const m = mount(3);
      swipe(m, -150);
      m.calls.length = 0;
      release(m, 0, 0);
      expect(m.calls).toEqual(['press(1)']);
      for (const [dx, dy] of [
        [1, 0],
        [0, 1],
        [-1, 0],
        [0, -1],
      ] as const) {
        // One unit in any direction, vertical included, already rules out a press.
        move(m, dx, dy);
        release(m, dx, dy);
      }
      expect(m.calls).toEqual(['press(1)']);
      advance(150);
      expectAtRest(1, 3, CARD - 60);
    });

    it('gives no touch to a control inside a card: a press on it is the carousel tap', () => {
      const inner = vi.fn();
      const onPress = vi.fn();
      // Rendered without mount, because real mouse events are needed here: which component gets
      // the touch is settled by the responder system, which the captured callbacks bypass.
      render(
        <Carousel cardWidth={CARD} swiperDetails={[{}]} onPress={onPress}>
          <Pressable testID="pill" onPress={inner}>
            <Text>FOLLOWING</Text>
          </Pressable>
        </Carousel>,
      );
      const pill = screen.getByTestId('pill');
      act(() => {
        fireEvent.mouseDown(pill, { clientX: 10, clientY: 10, pageX: 10, pageY: 10, buttons: 1 });
        fireEvent.mouseUp(pill, { clientX: 10, clientY: 10, pageX: 10, pageY: 10 });
      });
      expect(inner).not.toHaveBeenCalled();
      expect(onPress).toHaveBeenCalledWith(0);
    });
  });

  describe('card changes', () => {
    // Starting on card 1 of 3, so both sides have a card to change to.
    it.each([
      { dx: -100, changed: false, call: [], endsOn: 1 },
      { dx: 100, changed: false, call: [], endsOn: 1 },
      { dx: -101, changed: true, call: ['left(1)'], endsOn: 2 },
      { dx: 101, changed: true, call: ['right(1)'], endsOn: 0 },
    ])('a drag of $dx changes the card: $changed', ({ dx, changed, call, endsOn }) => {
      // The threshold is strict: 100 changes nothing, 101 does. The callback carries the index of
      // the card being left, so left(1) ends on card 2.
      const m = mount(3);
      swipe(m, -150);
      m.calls.length = 0;
      move(m, dx);
      // once changed, going on, back across the start and past the threshold the other way starts
      // nothing more
      const more = changed ? [dx * 1.5, 0, -dx * 1.5, -dx * 3] : [];
      for (const x of more) move(m, x);
      // The release repeats the last displacement. For -101 the moves go on to -151.5, 0, 151.5
      // and 303, and the release comes at 303.
      release(m, more.at(-1) ?? dx);
      advance(150);
      expect(m.calls).toEqual(call);
      expectAtRest(endsOn, 3, CARD - 60);
    });

    it.each([
      { at: 'the first card', to: 0, dx: 60 },
      { at: 'the last card', to: 2, dx: -60 },
    ])('at $at a drag outwards only follows, however far, and the release brings the row back', ({ to, dx }) => {
      const m = mount(3);
      if (to === 2) {
        swipe(m, -150);
        swipe(m, -150);
      }
      m.calls.length = 0;
      const start = offset();
      // Displacements of 60, 120 and so on up to 600 add up to 60 * 55 = 3300, which over 80 moves
      // the row by 41.25. Most of them are past the threshold, yet with no card on that side no
      // change starts.
      for (let k = 1; k <= 10; k++) move(m, dx * k);
      // every move adds dx / 80 of the whole displacement, not of the latest step
      expect(offset()).toBeCloseTo(start + (dx * 55) / 80, 6);
      release(m, dx * 10);
      expect(m.calls).toEqual([]);
      // Halfway through the return the row is still off its place, which shows that it glides back
      // over time; 120 ms in all sees it finished.
      advance(50);
      expect(offset()).not.toBeCloseTo(start, 3);
      advance(70);
      expectAtRest(to, 3, CARD - 60);
    });

    it('with a single card never moves the row, but fades and shrinks the card and brings it back', () => {
      const m = mount(1);
      move(m, -200);
      move(m, 300);
      expect(offset()).toBe(MARGIN);
      // Fading goes by the latest displacement alone: 300 / 800 takes 0.375 off, leaving 0.625,
      // whatever the earlier move to -200 did.
      expect(look(0)).toMatchObject({ opacity: 1 - 300 / 800, scale: 1 - 300 / 800 });
      release(m, 300);
      advance(120);
      expect(look(0)).toEqual({ opacity: 1, scale: 1, z: 3 });
      expect(m.calls).toEqual([]);
    });

    it('reports vertical drags past 100 on every move, alongside what the sideways part does', () => {
      const m = mount(3);
      // Vertical drags share the strict threshold of 100 but have no latch: -101 and -150 both
      // report, where a sideways change reports once.
      for (const dy of [-100, -101, -150, 100, 101, 140]) move(m, 0, dy);
      expect(m.calls).toEqual(['up(0)', 'up(0)', 'down(0)', 'down(0)']);
      m.calls.length = 0;
      move(m, -120, 130);
      expect(m.calls).toEqual(['down(0)', 'left(0)']);
      // The change started by the move before is still running, so left is not reported again,
      // while down is.
      move(m, -140, 130);
      expect(m.calls).toEqual(['down(0)', 'left(0)', 'down(0)']);
    });

    it('follows symmetrically and keeps what it last set for the other side until the release', () => {
      const min = { opacity: 0.5, scale: 0.9 };
      // Minimums unlike the defaults, and no overlap, so these props are seen to take effect and
      // the step is the full 320.
      const m = mount(3, { minimumOpacity: min.opacity, minimumScale: min.scale, overlap: 0 });
      swipe(m, -150);
      move(m, 80);
      const left = look(0);
      const activeAtPlus = look(1);
      // A drag of 80 raises the incoming neighbour by 80 / 800 = 0.1 above its minimums and puts
      // it on top, at 3, with the active card below it at 2.
      expect(left).toMatchObject({ opacity: 0.5 + 0.1, scale: 0.9 + 0.1, z: 3 });
      move(m, -80);
      expect(look(2)).toMatchObject({ opacity: left.opacity, scale: left.scale, z: 3 });
      expect(look(1)).toMatchObject({ opacity: activeAtPlus.opacity, scale: activeAtPlus.scale, z: 2 });
      // the left neighbour keeps the values of the drag to the right
      expect(look(0)).toMatchObject({ opacity: left.opacity, scale: left.scale });
      // Back at the start the active card is whole again and the right neighbour at its minimums;
      // the left one is reset by the release.
      move(m, 0);
      expect(look(1)).toMatchObject({ opacity: 1, scale: 1 });
      expect(look(2)).toMatchObject(min);
      release(m, 0);
      advance(120);
      expectAtRest(1, 3, CARD, min);
    });

    it('a release while a change runs starts no return: the change runs on and ends at the new rest', () => {
      const m = mount(3);
      move(m, -101);
      // Less than half of the 100 ms change has run, so a wrongly started return would show in the
      // next offset.
      advance(40);
      const midway = offset();
      release(m, -101);
      advance(20);
      expect(offset()).toBeLessThan(midway); // still heading for the next card, not back
      advance(60);
      expectAtRest(1, 3, CARD - 60);
    });

    it('a gesture that starts while a change runs finishes it at once and follows from the new card', () => {
      const m = mount(3);
      move(m, -101);
      release(m, -101);
      advance(30);
      // Only 30 ms of the change have run. This move completes it, so the next one already fades
      // card 1 as the active card: 1 - 24 / 800 = 0.97.
      move(m, -16);
      move(m, -24);
      expect(look(1)).toMatchObject({ opacity: 1 - 24 / 800, scale: 1 - 24 / 800, z: 2 });
      expect(look(2)).toMatchObject({ z: 3 });
      // The former active card has to be at its minimums, not stuck at the values of the
      // interrupted fade.
      expect(look(0)).toMatchObject({ opacity: 0.9, scale: 0.7 });
      release(m, -24);
      advance(120);
      expectAtRest(1, 3, CARD - 60);
    });

    it('stands cards overlap apart less than their width', () => {
      // offsets at rest tell the step: margin - activeX * (cardWidth - overlap)
      for (const overlap of [0, 100]) {
        const m = mount(3, { overlap });
        swipe(m, -150);
        // From the margin of 40, an overlap of 0 gives 40 - 320 = -280 and one of 100 gives 40 -
        // 220 = -180.
        expect(offset()).toBeCloseTo(MARGIN - (CARD - overlap), 6);
        // Two carousels at once would make the lookups by test id throw.
        m.unmount();
      }
    });
  });

  describe('mends', () => {
    it('comes back to rest when another handler takes the touch, so the next gesture can change cards', () => {
      // Keeps the expected line out of the test output while recording it.
      const lines = vi.spyOn(console, 'log').mockImplementation(() => {});
      const m = mount(3);
      move(m, -101);
      // Termination ends the gesture without a release. The change under way still has to finish,
      // and the state that blocks a second change has to be cleared.
      act(() => m.pan.onPanResponderTerminate!(noEvent, gesture(-101, 0)));
      expect(lines).toHaveBeenCalledWith('Pan responder has been terminated, check conflicts');
      advance(150);
      expectAtRest(1, 3, CARD - 60);

      move(m, -40);
      act(() => m.pan.onPanResponderTerminate!(noEvent, gesture(-40, 0)));
      advance(120);
      expectAtRest(1, 3, CARD - 60); // a follow taken over returns too

      // Proves that the terminated gestures left nothing behind: this change starts as usual, from
      // card 1 to card 2.
      move(m, -101);
      release(m, -101);
      advance(150);
      expect(m.calls).toEqual(['left(0)', 'left(1)']); // no press either
      expectAtRest(2, 3, CARD - 60);
    });

    it.each([
      { way: 'to the next card', first: 50, then: -101, endsOn: 1, start: 0 },
      { way: 'to the previous card', first: -50, then: 101, endsOn: 0, start: 1 },
    ])(
      'a change $way leaves the former active card at the minimums after a drag back over the start',
      ({ first, then, endsOn, start }) => {
        const m = mount(3);
        // Going back needs a previous card, so this case starts on card 1; its first drag raises
        // card 2, which the change to card 0 leaves aside.
        if (start === 1) swipe(m, -150);
        move(m, first); // raises the side the change will not touch
        move(m, then);
        release(m, then);
        advance(150);
        expectAtRest(endsOn, 3, CARD - 60);
      },
    );

    it('stops its timings when it goes away', () => {
      const m = mount(3);
      move(m, -101);
      m.unmount();
      // The change was just started, so a count of zero means that unmounting stopped its timing.
      expect(vi.getTimerCount()).toBe(0);
    });
  });
});

describe('CardCarouselWalkthrough layout', () => {
  // The values of the news-feed walkthrough.
  const news = { cardWidth: 0.65 * W, overlap: 50, minimumScale: 0.9, minimumOpacity: 0.5 };
  const m = (W - news.cardWidth) / 2;
  // With W at 400 a card is 260 wide, the margin m is 70 and the step S is 210.
  const S = news.cardWidth - news.overlap;

  /** Left edges of the cards before scaling, laid out as the row's flex layout places them. */
  function leftEdges(count: number): number[] {
    // Starts at the row's own offset and walks along the boxes, adding left margin, width and
    // right margin. Unset or auto margins count as 0.
    let cursor = offset();
    return Array.from({ length: count }, (_, i) => {
      const box = window.getComputedStyle(screen.getByTestId(`card-${i}`).parentElement!);
      const left = Number.parseFloat(box.marginLeft || '0') || 0;
      const right = Number.parseFloat(box.marginRight || '0') || 0;
      const edge = cursor + left;
      cursor = edge + Number.parseFloat(box.width) + right;
      return edge;
    });
  }

  function mountNews(count: number, details?: readonly unknown[]): Mounted {
    Carousel = CardCarouselWalkthrough;
    const create = vi.spyOn(PanResponder, 'create');
    // No callbacks are passed, so this stays empty; it completes the Mounted shape that move,
    // release and swipe take.
    const calls: string[] = [];
    const { unmount } = render(
      <CardCarouselWalkthrough {...news} swiperDetails={details}>
        {Array.from({ length: count }, (_, i) => (
          <Text key={i} testID={`card-${i}`}>{`card ${i}`}</Text>
        ))}
      </CardCarouselWalkthrough>,
    );
    const pan = create.mock.calls.at(-1)![0];
    create.mockRestore();
    return { pan, calls, unmount };
  }

  /** Where every card's left edge stands at rest with card `a` active. */
  function expected(a: number, count: number): number[] {
    const A = m;
    return Array.from({ length: count }, (_, i) => {
      // For card 1 of 4 active the edges are -140, 70, 305 and 565. The right neighbour overlaps
      // the active card by 25, half of 50, the card after it starts where that neighbour ends, and
      // cards further on are 210 apart again.
      if (i <= a) return A - (a - i) * S;
      if (i === a + 1) return A + news.cardWidth - news.overlap / 2;
      return A + 2 * news.cardWidth - news.overlap / 2 + (i - a - 2) * S;
    });
  }

  it('at rest centres the active card for every index, its right neighbour out by half the overlap', () => {
    const mounted = mountNews(4);
    for (let a = 0; a < 4; a++) {
      const edges = leftEdges(4);
      edges.forEach((edge, i) => expect(edge, `card ${i} with ${a} active`).toBeCloseTo(expected(a, 4)[i]!, 6));
      // the active card spans 0.175 W to 0.825 W
      expect(edges[a]).toBeCloseTo(0.175 * W, 6);
      expect(edges[a]! + news.cardWidth).toBeCloseTo(0.825 * W, 6);
      if (a > 0) expect(look(a - 1)).toEqual({ opacity: 0.5, scale: 0.9, z: 1 });
      if (a < 3) expect(look(a + 1)).toEqual({ opacity: 0.5, scale: 0.9, z: 2 });
      // Makes the next index active for the next round; the one after the last round meets the end
      // of the row.
      swipe(mounted, -150);
    }
    // a fourth drag at the last card changes nothing
    expect(leftEdges(4)[3]).toBeCloseTo(m, 6);
  });

  it('settles a new active card by half the overlap once a change to the next card ends, and back', () => {
    const mounted = mountNews(4);
    move(mounted, -101);
    release(mounted, -101);
    // One millisecond short of the slide's end, so the new card stands near 70 + 25 = 95; frames
    // come in steps, hence the tolerance of 3.
    advance(99);
    // the slide has brought the right neighbour to m + overlap / 2
    expect(Math.abs(leftEdges(4)[1]! - (m + news.overlap / 2))).toBeLessThan(3);
    // Past the end the extra 25 is gone and the card is centred at 70.
    advance(50);
    expect(leftEdges(4)[1]).toBeCloseTo(m, 6);
    expect(leftEdges(4)[2]).toBeCloseTo(m + news.cardWidth - news.overlap / 2, 6);
    swipe(mounted, 150);
    // With card 0 active again the edges are 70, 305, 565 and 775.
    expect(leftEdges(4)).toEqual(expected(0, 4).map((x) => expect.closeTo(x, 6)));
  });

  it('draws nothing from swiperDetails, whatever their number', () => {
    // Absent, empty and longer than the two children: the row has to hold two boxes in each case.
    for (const details of [undefined, [], [{}, {}, {}, {}, {}, {}]]) {
      const mounted = mountNews(2, details);
      const row = screen.getByTestId('card-carousel-row');
      expect(row.children.length).toBe(2);
      // the card alone in its box
      for (const i of [0, 1]) expect(screen.getByTestId(`card-${i}`).parentElement!.children.length).toBe(1);
      mounted.unmount();
    }
  });
});

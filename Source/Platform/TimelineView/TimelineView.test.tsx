/*
 * Renders the timeline from three fixed events and checks the drawn rows, colours, press handling,
 * footer and end-of-list reports through test ids. Cases go through draw, which supplies the
 * events unless a prop replaces them, or render the component directly when an owner has to redraw
 * it. The scrolling cases first give the list a visible and a content height, since the end is
 * judged from those. The last group calls eventSides on its own, without drawing.
 */
import { useState } from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { installLayoutStandIns, measureScroller, scrollScroller } from '../../../test/layout';
import { resetDeviceFacts, setDeviceFacts } from '../Device';
import { TimelineView, eventSides, type ColumnFormat, type TimelineEvent, type TimelineViewProps } from '.';

installLayoutStandIns();

const ICON = { uri: 'icon.png' };
/**
 * Times are out of order on purpose, so sorting would show up. Optional fields differ too: the
 * first event has its own circle colour, the second an icon and line colour but no description,
 * the third neither colour nor icon.
 */
const EVENTS: TimelineEvent[] = [
  { time: '09:00', title: 'Wake', description: 'Coffee first', circleColor: 'rgb(1, 2, 3)' },
  { time: '07:00', title: 'Run', icon: ICON, lineColor: 'rgb(4, 5, 6)' },
  { time: '08:00', title: 'Read', description: 'A chapter' },
];

beforeEach(() => setDeviceFacts({ width: 360, height: 740, os: 'android', isRTL: false }));
afterEach(() => resetDeviceFacts());

/**
 * Matches by prefix, so rows come back in document order whatever their number.
 */
const rows = () => screen.getAllByTestId(/^timeline-event-/);
const colour = (id: string) => screen.getByTestId(id).style.backgroundColor;
const draw = (props: Partial<TimelineViewProps> = {}) => render(<TimelineView data={EVENTS} {...props} />);

describe('TimelineView', () => {
  it('draws the events in array order, each with its time, title and description', () => {
    draw();
    // textContent joins the pieces without spaces, and the second row ends at its title because
    // that event has no description.
    expect(rows().map((row) => row.textContent)).toEqual(['09:00WakeCoffee first', '07:00Run', '08:00ReadA chapter']);
  });

  it("takes the list's colours unless an event has its own", () => {
    draw({ circleColor: 'rgb(9, 9, 9)', lineColor: 'rgb(8, 8, 8)' });
    // Only event 0 overrides the circle and only event 1 the line, so each list colour must show
    // on the other two.
    expect([0, 1, 2].map((i) => colour(`timeline-circle-${i}`))).toEqual([
      'rgb(1, 2, 3)',
      'rgb(9, 9, 9)',
      'rgb(9, 9, 9)',
    ]);
    expect([0, 1, 2].map((i) => colour(`timeline-line-${i}`))).toEqual([
      'rgb(8, 8, 8)',
      'rgb(4, 5, 6)',
      'rgb(8, 8, 8)',
    ]);
  });

  // The last two columns hold the event indexes expected to show a dot and an icon.
  it.each([
    ['plain', undefined, [], []],
    ['dot', 'dot', [0, 1, 2], []],
    // An event without an icon keeps a plain circle.
    ['icon', 'icon', [], [1]],
  ] as const)('inner circle %s', (_kind, innerCircle, dots, icons) => {
    draw({ innerCircle });
    const has = (prefix: string) => [0, 1, 2].filter((i) => screen.queryByTestId(`${prefix}-${i}`));
    expect(has('timeline-dot')).toEqual(dots);
    expect(has('timeline-icon')).toEqual(icons);
  });

  it("puts renderDetail's result in the detail box in place of title and description", () => {
    const renderDetail = vi.fn((event: TimelineEvent) => <Text>{`own ${event.time}`}</Text>);
    draw({ renderDetail });
    expect(screen.getByTestId('timeline-detail-0').textContent).toBe('own 09:00');
    expect(screen.queryByText('Wake')).toBeNull();
    expect(screen.queryByText('Coffee first')).toBeNull();
    // Comparing the whole call list also proves that the function ran exactly once per event, in
    // array order.
    expect(renderDetail.mock.calls.map(([event]) => event)).toEqual(EVENTS);
  });

  it('answers a press on the whole detail only when onEventPress is given', () => {
    const { unmount } = draw();
    expect(within(rows()[0]!).queryByRole('button')).toBeNull();
    // The first drawing has to go before the second, or both lists would match the same test ids.
    unmount();
    const onEventPress = vi.fn();
    draw({ onEventPress });
    // The click lands on the description text, so the press must be picked up by the box around
    // it.
    fireEvent.click(screen.getByText('A chapter'));
    fireEvent.click(screen.getByTestId('timeline-detail-1'));
    expect(onEventPress.mock.calls).toEqual([[EVENTS[2]], [EVENTS[1]]]);
  });

  it('draws separators unless told not to', () => {
    const { unmount } = draw();
    // Three events give three separators: the last one has its own as well.
    expect(screen.getAllByTestId(/^timeline-separator-/)).toHaveLength(3);
    unmount();
    draw({ separator: false });
    expect(screen.queryAllByTestId(/^timeline-separator-/)).toHaveLength(0);
  });

  it('asks for the footer on every drawing and draws it below the last event', () => {
    // Kept outside Owner so that it survives redraws. The increment is truthy from the first call
    // on, so the footer text always shows `n`, not the count.
    let count = 0;
    function Owner() {
      const [n, setN] = useState(0);
      return (
        <>
          <Text onPress={() => setN(n + 1)}>again</Text>
          <TimelineView
            data={EVENTS}
            options={{ renderFooter: () => <Text testID="footer">{`footer ${(count += 1) && n}`}</Text> }}
          />
        </>
      );
    }
    render(<Owner />);
    const before = count;
    fireEvent.click(screen.getByText('again'));
    // Compares with the earlier count rather than a fixed number, as one drawing may ask for the
    // footer more than once. The data array stays the same here, so only the owner's redraw can
    // bring in `footer 1`.
    expect(count).toBeGreaterThan(before);
    expect(screen.getByTestId('footer').textContent).toBe('footer 1');
    const list = screen.getByTestId('timeline');
    // querySelectorAll returns elements in document order, so a larger index means further down
    // the list.
    const order = [...list.querySelectorAll('[data-testid]')].map((el) => el.getAttribute('data-testid'));
    expect(order.indexOf('footer')).toBeGreaterThan(order.indexOf('timeline-event-2'));
  });

  it('shows a new array when the owner passes one', () => {
    const { rerender } = draw();
    rerender(<TimelineView data={[EVENTS[2]!]} />);
    expect(rows().map((row) => row.textContent)).toEqual(['08:00ReadA chapter']);
  });
});

describe('end reached', () => {
  it('is reported once each time a long list is scrolled to its end', async () => {
    const onEndReached = vi.fn();
    draw({ options: { onEndReached } });
    const scroller = screen.getByTestId('timeline');
    // With 400 visible of 1000, the furthest offset is 600.
    await measureScroller(scroller, { visible: 400, content: 1000 });
    expect(onEndReached).not.toHaveBeenCalled();
    await scrollScroller(scroller, 600);
    // Offset 590 is 10 short of the end and must not count as a new arrival; going back to 100,
    // 500 away, makes the next arrival count again.
    await scrollScroller(scroller, 590);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    await scrollScroller(scroller, 100);
    await scrollScroller(scroller, 600);
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  it('counts a list that does not fill its box as at its end: once, and again each time it grows', async () => {
    const onEndReached = vi.fn();
    const { rerender } = draw({ options: { onEndReached } });
    const scroller = screen.getByTestId('timeline');
    await measureScroller(scroller, { visible: 400, content: 240 });
    // The height goes from 240 to 250 with the same events, which must not bring a second report.
    await measureScroller(scroller, { visible: 400, content: 250 });
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // Six events at a height of 380 still fall short of the 400 box, so the longer list is
    // reported once more.
    rerender(<TimelineView data={[...EVENTS, ...EVENTS]} options={{ onEndReached }} />);
    await measureScroller(scroller, { visible: 400, content: 380 });
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });
});

describe('eventSides', () => {
  // Writes each index as `time|detail`; in two columns the sides swap on odd indexes, so index 1
  // gives `right|left` between two `left|right`.
  const sides = (format: ColumnFormat | undefined) =>
    [0, 1, 2].map((i) => eventSides(format, i)).map(({ time, detail }) => `${time}|${detail}`);
  // Right to left the layout mirrors the rows; the sides do not depend on the direction.
  it.each([
    [undefined, ['left|right', 'left|right', 'left|right']],
    ['single-column-right', ['right|left', 'right|left', 'right|left']],
    ['two-column', ['left|right', 'right|left', 'left|right']],
  ] as const)('%s: time|detail', (format, expected) => {
    expect(sides(format)).toEqual(expected);
  });
});

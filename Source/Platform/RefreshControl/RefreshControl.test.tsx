/*
 * Drags over a real ScrollView and checks when the web refresh control asks for a refresh. Mouse
 * and touch go through the same pull logic, which compares the release point with the start point
 * and looks at scroll offset and refreshing state when the drag starts. The remaining cases cover
 * the spinner's place, the click that follows a pull, and listener removal on unmount.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ScrollView, Text } from 'react-native';
import { PULL_DISTANCE, RefreshControl } from '.';

function drawList(refreshing: boolean, scrolledBy = 0) {
  const onRefresh = vi.fn();
  const view = render(
    <ScrollView testID="list" refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}>
      <Text testID="row">row</Text>
    </ScrollView>,
  );
  const list = screen.getByTestId('list');
  // An own property on the element shadows the inherited scrollTop, giving a fixed offset without
  // any layout. It has to be in place before the drag, since the control reads it at the press.
  Object.defineProperty(list, 'scrollTop', { configurable: true, value: scrolledBy });
  return { onRefresh, list, ...view };
}

type Drag = 'mouse' | 'touch';

/**
 * Only the difference from the start counts, so the starting 100 is arbitrary: a distance of 64
 * releases at 164.
 */
function drag(kind: Drag, target: HTMLElement, distance: number) {
  const from = 100;
  if (kind === 'mouse') {
    fireEvent.mouseDown(target, { button: 0, clientY: from });
    fireEvent.mouseMove(window, { clientY: from + distance });
    // The release goes to window because the control listens for mouseup there, from the press
    // until the release.
    fireEvent.mouseUp(window, { clientY: from + distance });
  } else {
    const at = (y: number) => [{ identifier: 0, clientY: y, pageY: y }];
    fireEvent.touchStart(target, { touches: at(from), changedTouches: at(from) });
    fireEvent.touchMove(target, { touches: at(from + distance), changedTouches: at(from + distance) });
    // At the end of a touch the lifted finger is in changedTouches alone, and the control takes
    // the release point from there.
    fireEvent.touchEnd(target, { touches: [], changedTouches: at(from + distance) });
  }
}

describe('pull to refresh on the web', () => {
  // The threshold is inclusive: a pull of 64 refreshes and one of 63 does not.
  it.each([
    ['mouse', PULL_DISTANCE, 0, false, 1],
    ['touch', PULL_DISTANCE + 30, 0, false, 1],
    ['mouse', PULL_DISTANCE - 1, 0, false, 0],
    ['mouse', -PULL_DISTANCE * 2, 0, false, 0],
    // Scrolled down, the drag is no pull.
    ['mouse', PULL_DISTANCE * 2, 40, false, 0],
    ['touch', PULL_DISTANCE * 2, 40, false, 0],
    // While refreshing, a pull asks for nothing more.
    ['mouse', PULL_DISTANCE * 2, 0, true, 0],
    ['touch', PULL_DISTANCE * 2, 0, true, 0],
  ] as const)(
    '%s drag of %i at scroll %i, refreshing %s: %i refresh',
    (kind, distance, scrolledBy, refreshing, calls) => {
      const { onRefresh } = drawList(refreshing, scrolledBy);
      drag(kind, screen.getByTestId('row'), distance);
      expect(onRefresh).toHaveBeenCalledTimes(calls);
    },
  );

  it('shows the spinner above the first row only while refreshing', () => {
    const { rerender } = drawList(true);
    const list = screen.getByTestId('list');
    const spinner = screen.getByTestId('refresh-spinner');
    // The result is a bit mask, so the following bit is tested with & rather than by equality.
    expect(spinner.compareDocumentPosition(screen.getByTestId('row')) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(list.contains(spinner)).toBe(true);
    rerender(
      <ScrollView testID="list" refreshControl={<RefreshControl refreshing={false} />}>
        <Text testID="row">row</Text>
      </ScrollView>,
    );
    expect(screen.queryByTestId('refresh-spinner')).toBeNull();
  });

  it('is no press on the row the pull started on', () => {
    const onPress = vi.fn();
    render(
      <ScrollView refreshControl={<RefreshControl refreshing={false} onRefresh={() => {}} />}>
        <Text testID="row" onPress={onPress}>
          row
        </Text>
      </ScrollView>,
    );
    const row = screen.getByTestId('row');
    drag('mouse', row, PULL_DISTANCE + 10);
    // The click must come in the same turn as the release: the control's click blocker is removed
    // by a zero timeout, and waiting here would let the press through.
    fireEvent.click(row);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('stops listening once the list is gone', () => {
    const { onRefresh, list, unmount } = drawList(false);
    unmount();
    // The detached element is still held, so a listener left on it would receive this drag.
    drag('mouse', list, PULL_DISTANCE * 2);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});

import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { createPull } from './pull';
import type { RefreshControlProps } from './types';

/**
 * react-native-web draws no pull-to-refresh. The scroller draws this control as the first thing in
 * its content, so it listens on that scroller for a mouse or touch drag down from the top.
 */
export function RefreshControl({ refreshing, onRefresh }: RefreshControlProps) {
  // On the web a view's node is its DOM element.
  const self = useRef<HTMLElement | null>(null);
  const latest = useRef({ refreshing, onRefresh });
  latest.current = { refreshing, onRefresh };

  useEffect(() => {
    const scroller = self.current?.parentElement;
    if (!scroller) return undefined;
    // A pull at the top is the list's, not the browser's own pull that reloads the page.
    scroller.style.overscrollBehaviorY = 'contain';
    const pull = createPull(() => latest.current.onRefresh?.());
    const atTop = () => scroller.scrollTop <= 0;
    // A pull that asked for a refresh is no press on the row it started on.
    const swallowClick = (e: MouseEvent) => {
      e.stopPropagation();
      e.preventDefault();
    };
    const released = (y: number) => {
      if (!pull.release(y, latest.current.refreshing)) return;
      window.getSelection?.()?.removeAllRanges();
      scroller.addEventListener('click', swallowClick, { capture: true, once: true });
      // The click, if any, follows the release at once.
      setTimeout(() => scroller.removeEventListener('click', swallowClick, { capture: true }), 0);
    };

    const onMouseUp = (e: MouseEvent) => {
      window.removeEventListener('mouseup', onMouseUp);
      released(e.clientY);
    };
    const onMouseDown = (e: MouseEvent) => {
      if (e.button !== 0) return;
      pull.start(e.clientY, atTop(), latest.current.refreshing);
      window.addEventListener('mouseup', onMouseUp);
    };
    const onTouchStart = (e: TouchEvent) => {
      if (e.touches.length !== 1) return pull.cancel();
      pull.start(e.touches[0].clientY, atTop(), latest.current.refreshing);
    };
    const onTouchEnd = (e: TouchEvent) => {
      const touch = e.changedTouches[0];
      if (touch) released(touch.clientY);
    };
    const onTouchCancel = () => pull.cancel();

    scroller.addEventListener('mousedown', onMouseDown);
    scroller.addEventListener('touchstart', onTouchStart, { passive: true });
    scroller.addEventListener('touchend', onTouchEnd);
    scroller.addEventListener('touchcancel', onTouchCancel);
    return () => {
      scroller.removeEventListener('mousedown', onMouseDown);
      scroller.removeEventListener('touchstart', onTouchStart);
      scroller.removeEventListener('touchend', onTouchEnd);
      scroller.removeEventListener('touchcancel', onTouchCancel);
      window.removeEventListener('mouseup', onMouseUp);
      scroller.removeEventListener('click', swallowClick, { capture: true });
    };
  }, []);

  return (
    <View ref={(node) => void (self.current = node as unknown as HTMLElement | null)} testID="refresh-control">
      {refreshing ? <ActivityIndicator style={styles.spinner} testID="refresh-spinner" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { paddingVertical: 10 },
});

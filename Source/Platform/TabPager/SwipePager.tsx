import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type PanResponderGestureState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { USE_NATIVE_DRIVER } from '../Animation';
import { isRTL } from '../Device';

export interface SwipePagerProps {
  /** The page in view; the pager moves to it whenever it changes. */
  index: number;
  /** Asked for a neighbouring page when a swipe passes a quarter of the width. */
  onIndexChange: (index: number) => void;
  /** Width to lay pages out at before the pager has measured itself. */
  initialWidth: number;
  pages: readonly ReactNode[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const SETTLE_MS = 200;

const isHorizontalSwipe = (g: PanResponderGestureState) => Math.abs(g.dx) > 10 && Math.abs(g.dx) > 2 * Math.abs(g.dy);

/**
 * Pages side by side in a strip that follows a sideways swipe and settles on the page the owner
 * keeps in `index`. Right to left the pages run from the right, as the layout mirrors, while a
 * translation does not: the strip moves, and a swipe turns, the other way.
 */
export function SwipePager({ index, onIndexChange, initialWidth, pages, style, testID }: SwipePagerProps) {
  const [width, setWidth] = useState(initialWidth);
  const [, setSettleRequest] = useState(0);
  const offset = useRef(new Animated.Value(-index * initialWidth)).current;
  // +1 left to right, -1 right to left: turns a finger's sideways distance into one along the pages.
  const [sign] = useState(() => (isRTL() ? -1 : 1));
  const [shown] = useState(() => (sign < 0 ? Animated.multiply(offset, -1) : offset));
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const settledAt = useRef(-index * initialWidth);
  const dragging = useRef(false);
  const latest = useRef({ index, width, count: pages.length, onIndexChange });
  latest.current = { index, width, count: pages.length, onIndexChange };

  // After every drawing: settle on the page in `index` unless a finger holds the strip.
  useEffect(() => {
    const target = -index * width;
    if (dragging.current || settledAt.current === target) return;
    settledAt.current = target;
    running.current?.stop();
    const animation = Animated.timing(offset, {
      toValue: target,
      duration: SETTLE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    running.current = animation;
    animation.start();
  });

  useEffect(() => () => running.current?.stop(), []);

  const responder = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => isHorizontalSwipe(g),
      onPanResponderGrant: () => {
        dragging.current = true;
        running.current?.stop();
      },
      onPanResponderMove: (_e, g) => {
        const { index: at, width: w, count } = latest.current;
        const dx = g.dx * sign;
        // Past either end the strip moves at a third of the finger's pace.
        const atEnd = (dx > 0 && at === 0) || (dx < 0 && at === count - 1);
        offset.setValue(-at * w + (atEnd ? dx / 3 : dx));
      },
      onPanResponderRelease: (_e, g) => {
        const { index: at, width: w, count, onIndexChange: report } = latest.current;
        dragging.current = false;
        settledAt.current = Number.NaN;
        const forward = g.dx * sign < -w / 4;
        const backward = g.dx * sign > w / 4;
        if (forward && at < count - 1) report(at + 1);
        else if (backward && at > 0) report(at - 1);
        // Redraw so the strip settles on whatever page the owner now keeps.
        setSettleRequest((n) => n + 1);
      },
      onPanResponderTerminate: () => {
        dragging.current = false;
        settledAt.current = Number.NaN;
        setSettleRequest((n) => n + 1);
      },
    }),
  ).current;

  const onLayout = (e: LayoutChangeEvent) => {
    const measured = e.nativeEvent.layout.width;
    if (measured > 0 && measured !== width) {
      // A new width moves the strip at once: nothing to animate.
      running.current?.stop();
      settledAt.current = -latest.current.index * measured;
      offset.setValue(settledAt.current);
      setWidth(measured);
    }
  };

  return (
    <View style={[styles.frame, style]} onLayout={onLayout} testID={testID} {...responder.panHandlers}>
      <Animated.View style={[styles.strip, { width: width * pages.length, transform: [{ translateX: shown }] }]}>
        {pages.map((page, i) => (
          <View key={i} style={[styles.page, { width }]}>
            {page}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // A swipe selects no text (on the web a selection would take the touch away).
  frame: { flex: 1, overflow: 'hidden', userSelect: 'none' },
  strip: { flex: 1, flexDirection: 'row' },
  page: { flexGrow: 0, flexShrink: 0 },
});

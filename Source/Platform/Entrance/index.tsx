import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { USE_NATIVE_DRIVER } from '../Animation';
import { device } from '../Device';
import { entranceKeyframes, type EntranceName } from './entrances';

export { ENTRANCE_NAMES, entranceKeyframes } from './entrances';
export type { EntranceName } from './entrances';

const DEFAULT_DURATION = 1000;

interface EntranceProps<S> {
  entrance: EntranceName;
  /** Milliseconds the entrance lasts (1000 unless given). */
  duration?: number;
  /** Milliseconds before it starts; until then the box holds the entrance's first frame. */
  delay?: number;
  onEntranceStart?: () => void;
  onEntranceEnd?: () => void;
  style?: StyleProp<S>;
  children?: ReactNode;
  testID?: string;
}

export type EntranceBoxProps = EntranceProps<ViewStyle>;
export type EntranceTextProps = EntranceProps<TextStyle> & { numberOfLines?: number };

/** Runs the entrance once from mount: waits out the delay, plays, and stops if the box leaves. */
function useEntrance({ entrance, duration, delay, onEntranceStart, onEntranceEnd }: EntranceProps<unknown>) {
  const progress = useRef(new Animated.Value(0)).current;
  const keyframes = useRef(entranceKeyframes(entrance, device())).current;
  const callbacks = useRef({ onEntranceStart, onEntranceEnd });
  callbacks.current = { onEntranceStart, onEntranceEnd };
  const timing = useRef({ duration: duration ?? DEFAULT_DURATION, delay: delay ?? 0 }).current;

  useEffect(() => {
    let running: Animated.CompositeAnimation | null = null;
    let live = true;
    const start = () => {
      callbacks.current.onEntranceStart?.();
      running = Animated.timing(progress, {
        toValue: 1,
        duration: timing.duration,
        easing: Easing.out(Easing.quad),
        useNativeDriver: USE_NATIVE_DRIVER,
      });
      running.start(({ finished }) => {
        if (finished && live) callbacks.current.onEntranceEnd?.();
      });
    };
    const timer = timing.delay > 0 ? setTimeout(start, timing.delay) : null;
    if (!timer) start();
    return () => {
      live = false;
      if (timer) clearTimeout(timer);
      running?.stop();
    };
  }, [progress, timing]);

  const inputRange = keyframes.map((k) => k.at);
  const along = (pick: (k: (typeof keyframes)[number]) => number) =>
    progress.interpolate({ inputRange, outputRange: keyframes.map(pick) });
  return {
    opacity: along((k) => k.opacity),
    transform: [
      { translateX: along((k) => k.translateX) },
      { translateY: along((k) => k.translateY) },
      { scale: along((k) => k.scale) },
    ],
  };
}

/**
 * A box that plays its entrance once, when it is first drawn. A new entrance needs a new box
 * (give it another key): changing the props of a box already shown does not replay it.
 */
export function EntranceBox(props: EntranceBoxProps) {
  const motion = useEntrance(props as EntranceProps<unknown>);
  return (
    <Animated.View style={[props.style, motion]} testID={props.testID}>
      {props.children}
    </Animated.View>
  );
}

/** A text that plays its entrance once, as EntranceBox does. */
export function EntranceText(props: EntranceTextProps) {
  const motion = useEntrance(props as EntranceProps<unknown>);
  return (
    <Animated.Text style={[props.style, motion]} testID={props.testID} numberOfLines={props.numberOfLines}>
      {props.children}
    </Animated.Text>
  );
}

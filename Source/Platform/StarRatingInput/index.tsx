import { useRef, useState } from 'react';
import { PanResponder, View, type GestureResponderEvent, type PanResponderGestureState } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { isRTL } from '../Device';

export interface StarRatingInputProps {
  /** Side of one star. */
  starSize?: number;
  /** The rating shown at first. */
  rating?: number;
  /** Steps per star: 1 rates in whole stars, 2 in halves. */
  fractions?: number;
  /** Told the rating once the user lifts the finger (or the mouse). */
  onFinishRating?: (rating: number) => void;
  testID?: string;
}

const STAR_COUNT = 5;
const STAR = 'M12 2l3.09 6.26L22 9.27l-5 4.87 1.18 6.88L12 17.77l-6.18 3.25L7 14.14 2 9.27l6.91-1.01L12 2z';
const FULL = '#f1c40f';
const EMPTY = '#d1d1d1';

/** The rating under a point `x` units from the row's start: a star counts once it is touched. */
export function ratingAt(x: number, starSize: number, fractions = 1): number {
  const steps = Math.max(1, Math.round(fractions));
  const raw = Math.ceil((x / starSize) * steps) / steps;
  return Math.min(STAR_COUNT, Math.max(0, raw));
}

function Star({ size, fill }: { size: number; fill: number }) {
  const clip = `${Math.round(fill * 100)}%`;
  return (
    <View style={{ width: size, height: size }} pointerEvents="none">
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d={STAR} fill={EMPTY} />
      </Svg>
      {fill > 0 && (
        <View style={{ position: 'absolute', left: 0, top: 0, width: clip, height: size, overflow: 'hidden' }}>
          <Svg width={size} height={size} viewBox="0 0 24 24">
            <Path d={STAR} fill={FULL} />
          </Svg>
        </View>
      )}
    </View>
  );
}

/** Five stars rated by a tap or by sweeping a finger along them. */
export function StarRatingInput({
  starSize = 32,
  rating = 0,
  fractions = 1,
  onFinishRating,
  testID = 'star-rating',
}: StarRatingInputProps) {
  const [value, setValue] = useState(rating);
  const latest = useRef(rating);
  const rowLeft = useRef(0);
  const props = useRef({ starSize, fractions, onFinishRating });
  props.current = { starSize, fractions, onFinishRating };

  const pan = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event: GestureResponderEvent) => {
        const { pageX, locationX } = event.nativeEvent;
        rowLeft.current = pageX - locationX;
        follow(locationX);
      },
      onPanResponderMove: (_event, gesture: PanResponderGestureState) => follow(gesture.moveX - rowLeft.current),
      onPanResponderRelease: () => props.current.onFinishRating?.(latest.current),
      onPanResponderTerminate: () => props.current.onFinishRating?.(latest.current),
    }),
  ).current;

  // A touch is placed from the row's left edge, while right to left the stars run from the right.
  function follow(fromLeft: number) {
    const { starSize } = props.current;
    const x = isRTL() ? STAR_COUNT * starSize - fromLeft : fromLeft;
    const next = ratingAt(x, starSize, props.current.fractions);
    latest.current = next;
    setValue(next);
  }

  return (
    <View
      style={{ flexDirection: 'row', width: starSize * STAR_COUNT, height: starSize }}
      accessibilityRole="adjustable"
      accessibilityValue={{ min: 0, max: STAR_COUNT, now: value }}
      testID={testID}
      {...pan.panHandlers}
    >
      {Array.from({ length: STAR_COUNT }, (_, i) => (
        <Star key={i} size={starSize} fill={Math.min(1, Math.max(0, value - i))} />
      ))}
    </View>
  );
}

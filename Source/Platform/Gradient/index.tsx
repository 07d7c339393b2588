import { useId, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export interface GradientPoint {
  x: number;
  y: number;
}

export interface GradientBoxProps {
  colors: readonly string[];
  /** Where each colour sits along the line, 0 to 1; spread evenly when not given. */
  locations?: readonly number[];
  /** Start and end of the gradient line in fractions of the box; top to bottom by default. */
  start?: GradientPoint;
  end?: GradientPoint;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

const fill = { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 } as const;

const clamp01 = (n: number): number => (Number.isFinite(n) ? Math.min(1, Math.max(0, n)) : 0);

/** The stops the box draws: offsets clamped into 0 to 1 and kept in order. */
export function gradientStops(
  colors: readonly string[],
  locations?: readonly number[],
): { color: string; offset: number }[] {
  const last = Math.max(1, colors.length - 1);
  let previous = 0;
  return colors.map((color, i) => {
    const raw = locations && locations[i] !== undefined ? locations[i] : i / last;
    const offset = Math.max(previous, clamp01(raw));
    previous = offset;
    return { color, offset };
  });
}

/** A box filled with a linear gradient, drawn behind its children. */
export function GradientBox({
  colors,
  locations,
  start = { x: 0.5, y: 0 },
  end = { x: 0.5, y: 1 },
  style,
  children,
  testID,
}: GradientBoxProps) {
  const id = `g${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const stops = gradientStops(colors, locations);
  return (
    <View style={style} testID={testID}>
      <Svg style={[fill]} width="100%" height="100%" pointerEvents="none">
        <Defs>
          <LinearGradient
            id={id}
            x1={String(start.x)}
            y1={String(start.y)}
            x2={String(end.x)}
            y2={String(end.y)}
          >
            {stops.map((stop, i) => (
              <Stop key={i} offset={stop.offset} stopColor={stop.color} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
      {children}
    </View>
  );
}

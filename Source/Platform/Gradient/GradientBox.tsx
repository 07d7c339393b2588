/*
 * Draws a gradient as an SVG rectangle that fills the box, with the children laid over it. The
 * rectangle finds its gradient by an id made for this instance, and the line's ends are fractions
 * of the box, top to bottom by default.
 */
import { useId } from 'react';
import { View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { gradientStops } from './stops';
import type { GradientBoxProps } from './types';

/**
 * Absolute, so the drawing takes no room in the layout.
 */
const fill = { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 } as const;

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
  // Strips characters from React's id, such as colons, that could break the url(#...) reference.
  const id = `g${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const stops = gradientStops(colors, locations);
  return (
    <View style={style} testID={testID}>
      <Svg style={[fill]} width="100%" height="100%" pointerEvents="none">
        <Defs>
          <LinearGradient id={id} x1={String(start.x)} y1={String(start.y)} x2={String(end.x)} y2={String(end.y)}>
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

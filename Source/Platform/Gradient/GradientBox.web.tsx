import { useState } from 'react';
import { View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { cssGradient, type BoxSize } from './stops';
import type { GradientBoxProps } from './types';

const fill = { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 } as const;

/**
 * A box filled with a linear gradient, drawn behind its children. The browser paints it as a CSS
 * gradient, which keeps the SVG library out of the catalog's start file.
 */
export function GradientBox({ colors, locations, start, end, style, children, testID }: GradientBoxProps) {
  // Only a slanted line needs the box's shape.
  const slanted = !!start && !!end && start.x !== end.x && start.y !== end.y;
  const [size, setSize] = useState<BoxSize | undefined>(undefined);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) => (old && old.width === width && old.height === height ? old : { width, height }));
  };
  // react-native-web hands backgroundImage to the page as it stands.
  const paint = { backgroundImage: cssGradient(colors, locations, start, end, size) } as ViewStyle;
  return (
    <View style={style} testID={testID} onLayout={slanted ? onLayout : undefined}>
      <View style={[fill, paint]} pointerEvents="none" testID={testID ? `${testID}-paint` : undefined} />
      {children}
    </View>
  );
}

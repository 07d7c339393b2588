import { View } from 'react-native';
import { SvgUri } from 'react-native-svg';
import type { SvgUriViewProps } from './types';

/** Draws the SVG file at an address into a box of the given size. */
export function SvgUriView({ src, width, height }: SvgUriViewProps) {
  return (
    <View style={{ width, height }}>
      <SvgUri uri={src} width={width} height={height} />
    </View>
  );
}

import { Image } from 'react-native';
import type { SvgUriViewProps } from './types';

// The browser draws an SVG file as an image, scaled to fit the box.
export function SvgUriView({ src, width, height }: SvgUriViewProps) {
  return <Image source={{ uri: src }} style={{ width, height }} resizeMode="contain" />;
}

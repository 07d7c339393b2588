import { Image } from 'react-native';

export interface SvgUriViewProps {
  src: string;
  width: number;
  height: number;
}

// The browser draws an SVG file as an image, scaled to fit the box.
export function SvgUriView({ src, width, height }: SvgUriViewProps) {
  return <Image source={{ uri: src }} style={{ width, height }} resizeMode="contain" />;
}

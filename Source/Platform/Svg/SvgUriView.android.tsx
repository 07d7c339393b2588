import { View } from 'react-native';
import { SvgUri } from 'react-native-svg';
import { LocalSvg } from 'react-native-svg/css';
import type { SvgUriViewProps } from './types';

// In a release build Android keeps the app's SVG files as raw resources, whose address is a bare
// resource name that no fetch can read: the library reads those through its native module.
const isResourceName = (src: string): boolean => !src.includes('/');

/** Draws the SVG file at an address into a box of the given size. */
export function SvgUriView({ src, width, height }: SvgUriViewProps) {
  return (
    <View style={{ width, height }}>
      {isResourceName(src) ? (
        <LocalSvg asset={{ uri: src }} width={width} height={height} />
      ) : (
        <SvgUri uri={src} width={width} height={height} />
      )}
    </View>
  );
}

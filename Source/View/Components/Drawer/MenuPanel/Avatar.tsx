/*
 * Draws a square image with a corner radius of half its side, which makes it a circle; the
 * caller's style comes last and can override the size or border.
 */
import { Image, type ImageStyle, type StyleProp } from 'react-native';
import type { AssetRef } from '../../../../Platform/Assets';
import { WHITE } from '../../Common/theme';

/** A round photo with a white border. */
export function Avatar({
  source,
  size,
  border,
  style,
}: {
  source: AssetRef;
  size: number;
  border: number;
  style?: StyleProp<ImageStyle>;
}) {
  return (
    <Image
      source={source}
      style={[{ width: size, height: size, borderRadius: size / 2, borderWidth: border, borderColor: WHITE }, style]}
      resizeMode="cover"
      testID="avatar"
    />
  );
}

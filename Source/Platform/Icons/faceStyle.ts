import type { TextStyle } from 'react-native';
import type { FaceFamily } from './fonts';

/**
 * The text style that picks the face of `family`: Android finds fonts/<family>.ttf among the
 * app's assets, and the web declares each face under this name.
 */
export function faceStyle(family: FaceFamily): TextStyle {
  return { fontFamily: family };
}

import type { ComponentType } from 'react';
import { createIconFont, type IconProps } from './IconFont';
import type { IconFontName } from './fonts';

export type { IconProps } from './IconFont';
export type { IconFontName } from './fonts';
export type { FontGlyph, GlyphName } from './glyphNames';
export { hasGlyph } from './fonts';

export const FontAwesome = createIconFont('FontAwesome');
export const Ionicons = createIconFont('Ionicons');
export const MaterialIcons = createIconFont('MaterialIcons');
export const MaterialCommunityIcons = createIconFont('MaterialCommunityIcons');
export const EvilIcons = createIconFont('EvilIcons');
export const AntDesign = createIconFont('AntDesign');
export const Feather = createIconFont('Feather');
export const FontAwesome5 = createIconFont('FontAwesome5');
export const SimpleLineIcons = createIconFont('SimpleLineIcons');
export const Entypo = createIconFont('Entypo');
export const Foundation = createIconFont('Foundation');
export const Zocial = createIconFont('Zocial');

/**
 * The twelve fonts by name, for code that is told its font as data; such data pairs each name
 * with its font in its own type (`FontGlyph`).
 */
export const IconFonts: Record<IconFontName, ComponentType<IconProps>> = {
  FontAwesome,
  Ionicons,
  MaterialIcons,
  MaterialCommunityIcons,
  EvilIcons,
  AntDesign,
  Feather,
  FontAwesome5,
  SimpleLineIcons,
  Entypo,
  Foundation,
  Zocial,
};

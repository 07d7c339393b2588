import type { IconFontName } from './fonts';
import type { GlyphName } from './glyphNames';

/** A glyph by its font and one of that font's names. */
export type UsedGlyph = { [F in IconFontName]: readonly [font: F, name: GlyphName<F>] }[IconFontName];

// The glyphs drawn by a name that no code of ours writes, so the compiler cannot check where they
// are drawn: the material kit's library names its own check box marks, which our icon set draws.
export const libraryGlyphs: readonly UsedGlyph[] = [
  ['MaterialCommunityIcons', 'checkbox-blank-outline'],
  ['MaterialCommunityIcons', 'checkbox-marked'],
];

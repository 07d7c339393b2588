import { useEffect, useInsertionEffect, useState, type ComponentType } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { glyphMapLoaded, loadGlyphMap, resolveGlyph, type IconFontName, type ResolvedGlyph } from './fonts';
import { faceStyle } from './faceStyle';
import type { GlyphName } from './glyphNames';
import { declareFace, faceReady, loadFace } from './loadFont';

/** An icon of font `F` (of any font, unless given): `name` is one of that font's glyphs. */
export interface IconProps<F extends IconFontName = IconFontName> {
  name: GlyphName<F>;
  /** Font size of the glyph; 12 unless given here or in `style`. */
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  testID?: string;
}

const DEFAULT_SIZE = 12;

// Glyphs are drawn upright and at regular weight even inside bold or italic text, which would
// otherwise slant or thicken them synthetically.
const baseLook: TextStyle = { fontSize: DEFAULT_SIZE, fontWeight: 'normal', fontStyle: 'normal' };

const warned = new Set<string>();

function warnUnknownGlyph(font: IconFontName, name: string): void {
  if (typeof __DEV__ === 'undefined' || !__DEV__) return;
  const key = `${font}\u0000${name}`;
  if (warned.has(key)) return;
  warned.add(key);
  console.warn(`${font} has no glyph named "${name}"; nothing is drawn.`);
}

type GlyphState = ResolvedGlyph | null | 'loading';

function glyphNow(font: IconFontName, name: string): GlyphState {
  if (!glyphMapLoaded(font)) return 'loading';
  const glyph = resolveGlyph(font, name);
  return glyph && !faceReady(glyph.family) ? 'loading' : glyph;
}

/** The glyph to draw, once its font's map and face are in; 'loading' until then. */
function useGlyph(font: IconFontName, name: string): GlyphState {
  const state = glyphNow(font, name);
  const [, setLoaded] = useState(0);
  const family = state && state !== 'loading' ? state.family : null;
  useInsertionEffect(() => {
    if (family) declareFace(family);
  }, [family]);
  useEffect(() => {
    if (state !== 'loading') return undefined;
    let shown = true;
    void loadGlyphMap(font)
      .then(() => {
        const glyph = resolveGlyph(font, name);
        return glyph ? loadFace(glyph.family) : undefined;
      })
      .then(
        () => shown && setLoaded((n) => n + 1),
        () => shown && setLoaded((n) => n + 1),
      );
    return () => {
      shown = false;
    };
  }, [font, name, state]);
  return state;
}

/**
 * One icon font as a component: a Text in that font whose only child is the glyph. The first
 * glyph of a font waits for its map and file, drawing nothing meanwhile.
 */
export function createIconFont<F extends IconFontName>(font: F): ComponentType<IconProps<F>> {
  function Icon({ name, size, color, style, onPress, testID }: IconProps<F>) {
    const glyph = useGlyph(font, name);
    if (glyph === 'loading') return null;
    if (!glyph) {
      warnUnknownGlyph(font, name);
      return null;
    }
    return (
      <Text
        testID={testID}
        onPress={onPress}
        selectable={false}
        style={[
          baseLook,
          style,
          // An explicit size or colour wins over the style; the face is always the font's own.
          size !== undefined && { fontSize: size },
          color !== undefined && { color },
          faceStyle(glyph.family),
        ]}
      >
        {String.fromCodePoint(glyph.code)}
      </Text>
    );
  }
  Icon.displayName = font;
  return Icon;
}

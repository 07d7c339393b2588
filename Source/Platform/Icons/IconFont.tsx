import { useInsertionEffect, type ComponentType } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { resolveGlyph, type IconFontName } from './fonts';
import { loadIconFonts } from './loadFont';

export interface IconProps {
  name: string;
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

/** One icon font as a component: a Text in that font whose only child is the glyph. */
export function createIconFont(font: IconFontName): ComponentType<IconProps> {
  function Icon({ name, size, color, style, onPress, testID }: IconProps) {
    useInsertionEffect(loadIconFonts, []);
    const glyph = resolveGlyph(font, name);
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
          // An explicit size or colour wins over the style; the family is always the font's own.
          size !== undefined && { fontSize: size },
          color !== undefined && { color },
          { fontFamily: glyph.family },
        ]}
      >
        {String.fromCodePoint(glyph.code)}
      </Text>
    );
  }
  Icon.displayName = font;
  return Icon;
}

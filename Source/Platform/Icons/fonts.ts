import antDesign from 'react-native-vector-icons/glyphmaps/AntDesign.json';
import entypo from 'react-native-vector-icons/glyphmaps/Entypo.json';
import evilIcons from 'react-native-vector-icons/glyphmaps/EvilIcons.json';
import feather from 'react-native-vector-icons/glyphmaps/Feather.json';
import fontAwesome from 'react-native-vector-icons/glyphmaps/FontAwesome.json';
import fontAwesome5 from 'react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import fontAwesome5Meta from 'react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json';
import foundation from 'react-native-vector-icons/glyphmaps/Foundation.json';
import ionicons from 'react-native-vector-icons/glyphmaps/Ionicons.json';
import materialCommunityIcons from 'react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import materialIcons from 'react-native-vector-icons/glyphmaps/MaterialIcons.json';
import simpleLineIcons from 'react-native-vector-icons/glyphmaps/SimpleLineIcons.json';
import zocial from 'react-native-vector-icons/glyphmaps/Zocial.json';

export type IconFontName =
  | 'FontAwesome'
  | 'Ionicons'
  | 'MaterialIcons'
  | 'MaterialCommunityIcons'
  | 'EvilIcons'
  | 'AntDesign'
  | 'Feather'
  | 'FontAwesome5'
  | 'SimpleLineIcons'
  | 'Entypo'
  | 'Foundation'
  | 'Zocial';

/**
 * The family a Text asks for to draw from one font file: the name the file is linked under in the
 * phone app (Android finds fonts/<family>.ttf), and the name the web declares with @font-face.
 * The FontAwesome 5 files are linked without the underscore of their shipped names, which some
 * style parsers refuse in an unquoted family.
 */
export type FaceFamily =
  | Exclude<IconFontName, 'FontAwesome5'>
  | 'FontAwesome5Solid'
  | 'FontAwesome5Brands';

type GlyphMap = Readonly<Record<string, number>>;

/** A glyph ready to draw: its code point and the family of the file that holds it. */
export interface ResolvedGlyph {
  code: number;
  family: FaceFamily;
}

const glyphMaps: Record<IconFontName, GlyphMap> = {
  FontAwesome: fontAwesome,
  Ionicons: ionicons,
  MaterialIcons: materialIcons,
  MaterialCommunityIcons: materialCommunityIcons,
  EvilIcons: evilIcons,
  AntDesign: antDesign,
  Feather: feather,
  FontAwesome5: fontAwesome5,
  SimpleLineIcons: simpleLineIcons,
  Entypo: entypo,
  Foundation: foundation,
  Zocial: zocial,
};

// The screens were drawn against an older Ionicons release; these names are gone from ours, and
// the glyphs under the plain names are the outline arrows and checkmark they stood for.
const aliases: Partial<Record<IconFontName, Readonly<Record<string, string>>>> = {
  Ionicons: {
    'ios-arrow-dropleft-outline': 'ios-arrow-dropleft',
    'ios-arrow-dropright-outline': 'ios-arrow-dropright',
    'ios-checkmark-outline': 'ios-checkmark',
  },
};

// FontAwesome 5 ships its brand logos in a file of their own; every other free glyph is in Solid.
const fontAwesome5Brands: ReadonlySet<string> = new Set(fontAwesome5Meta.brands);

const own = (table: object, key: string): boolean => Object.prototype.hasOwnProperty.call(table, key);

function familyOf(font: IconFontName, name: string): FaceFamily {
  if (font !== 'FontAwesome5') return font;
  return fontAwesome5Brands.has(name) ? 'FontAwesome5Brands' : 'FontAwesome5Solid';
}

/** The glyph `name` of `font`, or null when the font has no glyph by that name. */
export function resolveGlyph(font: IconFontName, name: string): ResolvedGlyph | null {
  const renamed = aliases[font];
  const key = renamed && own(renamed, name) ? renamed[name] : name;
  const map = glyphMaps[font];
  // Own keys only: a name such as "constructor" must not reach the object's prototype.
  if (!own(map, key)) return null;
  return { code: map[key], family: familyOf(font, key) };
}

export function hasGlyph(font: IconFontName, name: string): boolean {
  return resolveGlyph(font, name) !== null;
}

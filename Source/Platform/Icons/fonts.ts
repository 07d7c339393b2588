import type { GlyphName, MapGlyphName } from './glyphNames';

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
export type FaceFamily = Exclude<IconFontName, 'FontAwesome5'> | 'FontAwesome5Solid' | 'FontAwesome5Brands';

type GlyphMap = Readonly<Record<string, number>>;

/** A glyph ready to draw: its code point and the family of the file that holds it. */
export interface ResolvedGlyph {
  code: number;
  family: FaceFamily;
}

// Each map is fetched the first time a glyph of its font is drawn, so the start file carries none.
const json = (load: () => Promise<{ default: GlyphMap }>) => () => load().then((m) => m.default);
const mapLoaders: Record<IconFontName, () => Promise<GlyphMap>> = {
  FontAwesome: json(() => import('react-native-vector-icons/glyphmaps/FontAwesome.json')),
  Ionicons: json(() => import('react-native-vector-icons/glyphmaps/Ionicons.json')),
  MaterialIcons: json(() => import('react-native-vector-icons/glyphmaps/MaterialIcons.json')),
  MaterialCommunityIcons: json(() => import('react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json')),
  EvilIcons: json(() => import('react-native-vector-icons/glyphmaps/EvilIcons.json')),
  AntDesign: json(() => import('react-native-vector-icons/glyphmaps/AntDesign.json')),
  Feather: json(() => import('react-native-vector-icons/glyphmaps/Feather.json')),
  FontAwesome5: json(() => import('react-native-vector-icons/glyphmaps/FontAwesome5Free.json')),
  SimpleLineIcons: json(() => import('react-native-vector-icons/glyphmaps/SimpleLineIcons.json')),
  Entypo: json(() => import('react-native-vector-icons/glyphmaps/Entypo.json')),
  Foundation: json(() => import('react-native-vector-icons/glyphmaps/Foundation.json')),
  Zocial: json(() => import('react-native-vector-icons/glyphmaps/Zocial.json')),
};

const glyphMaps: Partial<Record<IconFontName, GlyphMap>> = {};
const pending: Partial<Record<IconFontName, Promise<void>>> = {};

// FontAwesome 5 ships its brand logos in a file of their own; every other free glyph is in Solid.
let fontAwesome5Brands: ReadonlySet<string> = new Set();

/** Whether the glyph map of `font` is at hand, so that its glyphs resolve at once. */
export function glyphMapLoaded(font: IconFontName): boolean {
  return glyphMaps[font] !== undefined;
}

/** Fetches the glyph map of `font` once; later calls share the first fetch. */
export function loadGlyphMap(font: IconFontName): Promise<void> {
  pending[font] ??= (async () => {
    if (font === 'FontAwesome5') {
      const meta = await import('react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json');
      fontAwesome5Brands = new Set(meta.default.brands);
    }
    glyphMaps[font] = await mapLoaders[font]();
  })();
  const loading = pending[font];
  // A failed fetch may be tried again by the next icon that asks.
  loading.catch(() => {
    if (pending[font] === loading) delete pending[font];
  });
  return loading;
}

/** Every glyph map, for code that must resolve any glyph at once (tests, tools). */
export function loadAllGlyphMaps(): Promise<void> {
  return Promise.all((Object.keys(mapLoaders) as IconFontName[]).map(loadGlyphMap)).then(() => undefined);
}

// The screens were drawn against an older Ionicons release; these names are gone from ours, and
// the glyphs under the plain names are the outline arrows and checkmark they stood for.
export const renamedGlyphs = {
  Ionicons: {
    'ios-arrow-dropleft-outline': 'ios-arrow-dropleft',
    'ios-arrow-dropright-outline': 'ios-arrow-dropright',
    'ios-checkmark-outline': 'ios-checkmark',
  },
} as const satisfies { readonly [F in IconFontName]?: Readonly<Record<string, MapGlyphName<F>>> };

const aliases: { readonly [F in IconFontName]?: Readonly<Record<string, string>> } = renamedGlyphs;

// Names in a map whose code point no font file of ours holds: drawn, they would show an empty box.
export const unshippedGlyphs = {
  FontAwesome5: ['font-awesome-logo-full'],
} as const satisfies { readonly [F in IconFontName]?: readonly string[] };

const unshipped: { readonly [F in IconFontName]?: readonly string[] } = unshippedGlyphs;

const own = (table: object, key: string): boolean => Object.prototype.hasOwnProperty.call(table, key);

function familyOf(font: IconFontName, name: string): FaceFamily {
  if (font !== 'FontAwesome5') return font;
  return fontAwesome5Brands.has(name) ? 'FontAwesome5Brands' : 'FontAwesome5Solid';
}

/**
 * The glyph `name` of `font`, or null when the font has no glyph by that name. The font's map
 * must be loaded (`loadGlyphMap`); before that every name resolves to null.
 */
export function resolveGlyph(font: IconFontName, name: string): ResolvedGlyph | null {
  const renamed = aliases[font];
  const key = renamed && own(renamed, name) ? renamed[name] : name;
  const map = glyphMaps[font];
  // Own keys only: a name such as "constructor" must not reach the object's prototype.
  if (!map || !own(map, key) || unshipped[font]?.includes(key)) return null;
  return { code: map[key], family: familyOf(font, key) };
}

/** The names of the glyphs `font` draws, once its map is loaded (tests, tools). */
export function glyphNames<F extends IconFontName>(font: F): MapGlyphName<F>[] {
  return Object.keys(glyphMaps[font] ?? {}).filter((name) => !unshipped[font]?.includes(name)) as MapGlyphName<F>[];
}

/** Whether `font` draws a glyph named `name`. */
export function hasGlyph<F extends IconFontName>(font: F, name: string): name is GlyphName<F> {
  return resolveGlyph(font, name) !== null;
}

// Types only: each map is fetched with its font the first time one of its glyphs is drawn, so
// these imports stay `import type` and keep the maps out of the start file.
import type AntDesign from 'react-native-vector-icons/glyphmaps/AntDesign.json';
import type Entypo from 'react-native-vector-icons/glyphmaps/Entypo.json';
import type EvilIcons from 'react-native-vector-icons/glyphmaps/EvilIcons.json';
import type Feather from 'react-native-vector-icons/glyphmaps/Feather.json';
import type FontAwesome from 'react-native-vector-icons/glyphmaps/FontAwesome.json';
import type FontAwesome5 from 'react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import type Foundation from 'react-native-vector-icons/glyphmaps/Foundation.json';
import type Ionicons from 'react-native-vector-icons/glyphmaps/Ionicons.json';
import type MaterialCommunityIcons from 'react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import type MaterialIcons from 'react-native-vector-icons/glyphmaps/MaterialIcons.json';
import type SimpleLineIcons from 'react-native-vector-icons/glyphmaps/SimpleLineIcons.json';
import type Zocial from 'react-native-vector-icons/glyphmaps/Zocial.json';
import type { IconFontName, renamedGlyphs, unshippedGlyphs } from './fonts';

interface GlyphMaps {
  AntDesign: typeof AntDesign;
  Entypo: typeof Entypo;
  EvilIcons: typeof EvilIcons;
  Feather: typeof Feather;
  FontAwesome: typeof FontAwesome;
  FontAwesome5: typeof FontAwesome5;
  Foundation: typeof Foundation;
  Ionicons: typeof Ionicons;
  MaterialCommunityIcons: typeof MaterialCommunityIcons;
  MaterialIcons: typeof MaterialIcons;
  SimpleLineIcons: typeof SimpleLineIcons;
  Zocial: typeof Zocial;
}

type Renamed = typeof renamedGlyphs;
type Unshipped<F extends IconFontName> = F extends keyof typeof unshippedGlyphs
  ? (typeof unshippedGlyphs)[F][number]
  : never;

/** The names in the glyph map of `F` that its font file draws. */
export type MapGlyphName<F extends IconFontName> = F extends IconFontName
  ? Exclude<Extract<keyof GlyphMaps[F], string>, Unshipped<F>>
  : never;

/**
 * The names a font draws: those of its map and the older names it still answers to. Given a
 * union of fonts, the names of any of them.
 */
export type GlyphName<F extends IconFontName = IconFontName> = F extends IconFontName
  ? MapGlyphName<F> | (F extends keyof Renamed ? Extract<keyof Renamed[F], string> : never)
  : never;

/**
 * A font given as data together with a glyph of it under `Key`: one union member a font, so a
 * table row whose name is not in its own font does not compile.
 */
export type FontGlyph<Key extends string = 'glyph'> = {
  [F in IconFontName]: { font: F } & { [K in Key]: GlyphName<F> };
}[IconFontName];

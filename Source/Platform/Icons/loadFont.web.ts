import antDesign from 'react-native-vector-icons/Fonts/AntDesign.ttf';
import entypo from 'react-native-vector-icons/Fonts/Entypo.ttf';
import evilIcons from 'react-native-vector-icons/Fonts/EvilIcons.ttf';
import feather from 'react-native-vector-icons/Fonts/Feather.ttf';
import fontAwesome from 'react-native-vector-icons/Fonts/FontAwesome.ttf';
import fontAwesome5Brands from 'react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf';
import fontAwesome5Solid from 'react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf';
import foundation from 'react-native-vector-icons/Fonts/Foundation.ttf';
import ionicons from 'react-native-vector-icons/Fonts/Ionicons.ttf';
import materialCommunityIcons from 'react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';
import materialIcons from 'react-native-vector-icons/Fonts/MaterialIcons.ttf';
import simpleLineIcons from 'react-native-vector-icons/Fonts/SimpleLineIcons.ttf';
import zocial from 'react-native-vector-icons/Fonts/Zocial.ttf';
import type { FaceFamily } from './fonts';

const files: Record<FaceFamily, string> = {
  FontAwesome: fontAwesome,
  Ionicons: ionicons,
  MaterialIcons: materialIcons,
  MaterialCommunityIcons: materialCommunityIcons,
  EvilIcons: evilIcons,
  AntDesign: antDesign,
  Feather: feather,
  FontAwesome5Solid: fontAwesome5Solid,
  FontAwesome5Brands: fontAwesome5Brands,
  SimpleLineIcons: simpleLineIcons,
  Entypo: entypo,
  Foundation: foundation,
  Zocial: zocial,
};

const STYLE_ID = 'icon-fonts';
const declared = new Set<FaceFamily>();
const ready = new Set<FaceFamily>();
const loading = new Map<FaceFamily, Promise<void>>();

/** Declares the face of `family` once, in the one style element of the icon faces. */
export function declareFace(family: FaceFamily): void {
  if (typeof document === 'undefined' || declared.has(family)) return;
  declared.add(family);
  let style = document.getElementById(STYLE_ID);
  if (!style) {
    style = document.createElement('style');
    style.id = STYLE_ID;
    document.head.appendChild(style);
  }
  style.textContent +=
    `@font-face { font-family: "${family}"; src: url("${files[family]}") format("truetype"); ` +
    'font-display: block; }\n';
}

/** Whether glyphs of `family` can be drawn now without showing a stand-in face. */
export function faceReady(family: FaceFamily): boolean {
  if (typeof document === 'undefined' || !document.fonts) return true;
  return ready.has(family);
}

/**
 * Declares the face of `family` and fetches its file, the first time a glyph of it is drawn; the
 * glyph is drawn once the file is in, so an icon never flashes as a box.
 */
export function loadFace(family: FaceFamily): Promise<void> {
  if (faceReady(family)) return Promise.resolve();
  let promise = loading.get(family);
  if (!promise) {
    declareFace(family);
    promise = document.fonts.load(`16px "${family}"`).then(
      () => {
        ready.add(family);
      },
      () => {
        // Draw with whatever the browser has rather than never.
        ready.add(family);
      },
    );
    loading.set(family, promise);
  }
  return promise;
}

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

/**
 * Declares every icon face once, the first time an icon is drawn. The browser fetches a file only
 * when a glyph of its family is shown, and blocks the fallback face meanwhile, so an icon never
 * flashes as a box.
 */
export function loadIconFonts(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = (Object.keys(files) as FaceFamily[])
    .map(
      (family) =>
        `@font-face { font-family: "${family}"; src: url("${files[family]}") format("truetype"); ` +
        'font-display: block; }',
    )
    .join('\n');
  document.head.appendChild(style);
}

import type { TextStyle } from 'react-native';
import type { FaceFamily } from './fonts';

// iOS finds a font by the family name written inside its file, not by the file's name; the two
// FontAwesome 5 files share one family and are told apart by weight.
const FACES: Record<FaceFamily, TextStyle> = {
  FontAwesome: { fontFamily: 'FontAwesome' },
  Ionicons: { fontFamily: 'Ionicons' },
  MaterialIcons: { fontFamily: 'Material Icons' },
  MaterialCommunityIcons: { fontFamily: 'Material Design Icons' },
  EvilIcons: { fontFamily: 'EvilIcons' },
  AntDesign: { fontFamily: 'anticon' },
  Feather: { fontFamily: 'Feather' },
  FontAwesome5Solid: { fontFamily: 'FontAwesome5Free-Solid', fontWeight: '900' },
  FontAwesome5Brands: { fontFamily: 'FontAwesome5Brands-Regular', fontWeight: '400' },
  SimpleLineIcons: { fontFamily: 'simple-line-icons' },
  Entypo: { fontFamily: 'Entypo' },
  Foundation: { fontFamily: 'fontcustom' },
  Zocial: { fontFamily: 'zocial' },
};

/** The text style that picks the face of `family` among the fonts the app lists. */
export function faceStyle(family: FaceFamily): TextStyle {
  return FACES[family];
}

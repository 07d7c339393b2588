import { TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { isRTL } from '../../../Platform/Device';
import { IconFonts, type GlyphName, type IconFontName } from '../../../Platform/Icons';
import { WHITE } from './theme';

/** A glyph that points back, with the forward twin that takes its place right to left. */
export type BackGlyph = {
  [F in IconFontName]: { font: F; name: GlyphName<F>; rtlName: GlyphName<F> };
}[IconFontName];

export const BACK_GLYPHS = {
  angle: { font: 'FontAwesome', name: 'angle-left', rtlName: 'angle-right' },
  chevron: { font: 'MaterialIcons', name: 'chevron-left', rtlName: 'chevron-right' },
  arrow: { font: 'Ionicons', name: 'ios-arrow-back', rtlName: 'ios-arrow-forward' },
  roundArrow: { font: 'Ionicons', name: 'ios-arrow-round-back', rtlName: 'ios-arrow-round-forward' },
  materialRoundArrow: { font: 'Ionicons', name: 'md-arrow-round-back', rtlName: 'md-arrow-round-forward' },
} as const satisfies Record<string, BackGlyph>;

/**
 * Where the glyph sits: in a press area 30 wide, centred, at the start, at the top or at the
 * top start, or ('box') in a line as wide as the area, where the text aligns; or 'fit', an area
 * just around the glyph.
 */
type BackPlace = 'centre' | 'start' | 'top' | 'topStart' | 'box' | 'fit';

export interface BackControlProps {
  onPress: () => void;
  /** The FontAwesome angle unless given. */
  glyph?: BackGlyph;
  size?: number;
  color?: string;
  place?: BackPlace;
  style?: StyleProp<ViewStyle>;
  glyphStyle?: StyleProp<TextStyle>;
  /** What it is called for assistive technology, and its id: "Back" and "back" unless given. */
  label?: string;
  testID?: string;
}

/** The back control of the screen frames: one glyph pointing back, turned right to left. */
export function BackControl({
  onPress,
  glyph = BACK_GLYPHS.angle,
  size = 30,
  color = WHITE,
  place = 'centre',
  style,
  glyphStyle,
  label = 'Back',
  testID = 'back',
}: BackControlProps) {
  const Glyph = IconFonts[glyph.font];
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[PLACES[place], style]}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Glyph name={isRTL() ? glyph.rtlName : glyph.name} size={size} color={color} style={glyphStyle} />
    </TouchableOpacity>
  );
}

const PLACES: Record<BackPlace, ViewStyle> = {
  centre: { width: 30, alignItems: 'center', justifyContent: 'center' },
  start: { width: 30, alignItems: 'flex-start', justifyContent: 'center' },
  top: { width: 30, alignItems: 'center', justifyContent: 'flex-start' },
  topStart: { width: 30, alignItems: 'flex-start', justifyContent: 'flex-start' },
  box: { width: 30 },
  fit: { justifyContent: 'center' },
};

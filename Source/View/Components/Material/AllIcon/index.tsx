/*
 * Shows a gallery with one captioned card per icon font, each holding a row of five sample glyphs.
 * The table below drives everything: a card's font name selects the icon component, and also
 * serves as its key, caption and test ID. Adding a font means adding an entry; the render code
 * stays as it is.
 */
import { StyleSheet, View } from 'react-native';
import { IconFonts, type GlyphName, type IconFontName } from '../../../../Platform/Icons';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { MaterialFrame } from '../Frame';
import { CaptionCard } from '../Frame/CaptionCard';

/** A card of one font's glyphs. */
type IconCard = { [F in IconFontName]: { font: F; glyphs: readonly GlyphName<F>[]; size: number } }[IconFontName];

/**
 * The card type is a union with one member per font, so a glyph name is checked against the font
 * in its own entry and not against all fonts together. Glyph names must not repeat within a card,
 * since they are the React keys of its cells.
 */
const ICON_CARDS: readonly IconCard[] = [
  { font: 'AntDesign', glyphs: ['linechart', 'alipay-square', 'android', 'pay-circle-o1', 'dashboard'], size: 30 },
  {
    font: 'Entypo',
    glyphs: ['add-user', 'aircraft', 'app-store', 'bucket', 'creative-commons-noncommercial-eu'],
    size: 30,
  },
  { font: 'EvilIcons', glyphs: ['sc-pinterest', 'sc-skype', 'sc-linkedin', 'sc-github', 'sc-telegram'], size: 45 },
  { font: 'Feather', glyphs: ['aperture', 'battery-charging', 'codepen', 'cpu', 'linkedin'], size: 30 },
  { font: 'FontAwesome', glyphs: ['rocket', 'home', 'user', 'phone', 'gear'], size: 30 },
  {
    font: 'FontAwesome5',
    glyphs: ['acquisitions-incorporated', 'american-sign-language-interpreting', 'ambulance', 'amazon-pay', 'avianex'],
    size: 30,
  },
  { font: 'Zocial', glyphs: ['amazon', 'bitbucket', 'evernote', 'foursquare', 'paypal'], size: 30 },
  { font: 'Foundation', glyphs: ['wheelchair', 'elevator', 'social-myspace', 'lightbulb', 'social-youtube'], size: 30 },
  { font: 'Ionicons', glyphs: ['ios-person', 'ios-alarm', 'ios-headset', 'ios-mail-unread', 'ios-pulse'], size: 30 },
  {
    font: 'MaterialIcons',
    glyphs: ['ac-unit', 'add-a-photo', 'airplanemode-inactive', 'bluetooth-connected', 'child-friendly'],
    size: 30,
  },
  { font: 'SimpleLineIcons', glyphs: ['graduation', 'present', 'basket-loaded', 'camrecorder', 'paypal'], size: 30 },
];

export function AllIcon({ navigation }: ScreenProps) {
  return (
    <MaterialFrame navigation={navigation} demo="AllIcon">
      {ICON_CARDS.map(({ font, glyphs, size }) => {
        // The capital letter matters: JSX treats a lower-case tag as a built-in element name
        // instead of reading the variable.
        const Font = IconFonts[font];
        return (
          <CaptionCard key={font} caption={font} height={90} rowStyle={styles.row} testID={`icons-${font}`}>
            {glyphs.map((name) => (
              <View key={name} style={styles.cell}>
                <Font name={name} size={size} color="#900" />
              </View>
            ))}
          </CaptionCard>
        );
      })}
    </MaterialFrame>
  );
}

/**
 * The row stretches over the card and the cells share it equally. With five cells in a row 350
 * wide, margins take 50 and each cell gets 60, whatever the width of its glyph.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  cell: { flex: 1, margin: 5, alignItems: 'center', justifyContent: 'center' },
});

/*
 * Turns a fixed table of tiles into the rows of a NarrowPanel. On each render every table entry
 * becomes a message plus a ready-made body, a glyph box over a label, and the panel gets these
 * rows with the avatar name and one shared tile style. The message travels with the row instead of
 * being shown here.
 */
import { StyleSheet, Text, View } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { IconFonts, type FontGlyph } from '../../../../Platform/Icons';
import { scaleModerately } from '../../Common/sizes';
import { FONT_REGULAR, WHITE } from '../../Common/theme';
import type { DrawerPanelProps } from '../DrawerHostScreen/types';
import { NarrowPanel } from '../MenuPanel';

const TILES: readonly ({ label: string; message: string } & FontGlyph)[] = [
  { label: 'Articles', font: 'Ionicons', glyph: 'ios-document', message: 'Articles Button Click' },
  { label: 'Message', font: 'Ionicons', glyph: 'ios-chatbubbles', message: 'Message Button Click' },
  { label: 'Activity', font: 'Ionicons', glyph: 'ios-notifications', message: 'Activity Button Click' },
  { label: 'Favorite', font: 'FontAwesome', glyph: 'star', message: 'Favorite Button Click' },
  { label: 'Friends', font: 'Entypo', glyph: 'users', message: 'Friends Button Click' },
];

/** Five dark tiles, each a white glyph over its label, parted by thin lines. */
export function DrawerSocialSmallPanel(_props: DrawerPanelProps) {
  const styles = sheet();
  const rows = TILES.map(({ label, font, glyph, message }) => {
    // The local name is capitalised because JSX takes a lower-case tag for a built-in element, not
    // for a variable.
    const Font = IconFonts[font];
    return {
      message,
      body: (
        <>
          <View style={styles.glyphBox}>
            <Font name={glyph} size={scaleModerately(20)} color={WHITE} />
          </View>
          <Text style={styles.label}>{label}</Text>
        </>
      ),
    };
  });
  return <NarrowPanel avatar="Image3" rows={rows} rowStyle={styles.tile} />;
}

/**
 * All lengths scale with the window height: at 800 a tile has 32 above and 40 below its content,
 * and a bottom margin of 1.6 that lets the panel show through as the line.
 */
const sheet = styleSheet(({ height: H }) =>
  StyleSheet.create({
    tile: {
      backgroundColor: '#36343f',
      paddingTop: 0.04 * H,
      paddingBottom: 0.05 * H,
      marginBottom: 0.002 * H,
      alignItems: 'center',
    },
    glyphBox: { height: 0.035 * H, justifyContent: 'center', alignItems: 'center' },
    label: { color: WHITE, fontFamily: FONT_REGULAR, fontSize: scaleModerately(20), textAlign: 'center' },
  }),
);

/*
 * Builds a narrow icon-only menu: the entries of `CIRCLES` become pairs of a message and a
 * ready-made body, which `NarrowPanel` receives together with the avatar and the row style. The
 * panel itself holds no press handler.
 */
import { StyleSheet, View } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { IconFonts, type FontGlyph } from '../../../../Platform/Icons';
import { scaleModerately } from '../../Common/sizes';
import { WHITE } from '../../Common/theme';
import type { DrawerPanelProps } from '../DrawerHostScreen/types';
import { NarrowPanel } from '../MenuPanel';

/**
 * The glyph sizes differ by entry, from 20 to 30, while the circle round them stays the same.
 */
const CIRCLES: readonly ({ color: string; size: number; message: string } & FontGlyph)[] = [
  { color: '#ef4836', font: 'Ionicons', glyph: 'ios-document', size: 30, message: 'Home Button Click' },
  { color: '#8e44ad', font: 'Ionicons', glyph: 'ios-chatbubbles', size: 30, message: 'Chat Button Click' },
  { color: '#22a7f0', font: 'Ionicons', glyph: 'ios-notifications', size: 30, message: 'Notification Button Click' },
  { color: '#2ecc71', font: 'FontAwesome', glyph: 'star', size: 25, message: 'Favorite Button Click' },
  { color: '#f9bf3b', font: 'Entypo', glyph: 'users', size: 20, message: 'Friends Button Click' },
];

/** Five coloured circles with a white glyph each, one under another. */
export function DrawerSmallIconPanel(_props: DrawerPanelProps) {
  const styles = sheet();
  const rows = CIRCLES.map(({ color, font, glyph, size, message }) => {
    // The capital letter matters: JSX treats a lower-case tag as a built-in element name, not as a
    // variable holding a component.
    const Font = IconFonts[font];
    return {
      message,
      body: (
        <View style={[styles.circle, { backgroundColor: color }]}>
          <Font name={glyph} size={scaleModerately(size)} color={WHITE} />
        </View>
      ),
    };
  });
  return <NarrowPanel avatar="Image5" rows={rows} rowStyle={styles.row} />;
}

/**
 * At H = 800 a circle is 80 across with radius 40, and its size does not depend on the window's
 * width.
 */
const sheet = styleSheet(({ height: H }) =>
  StyleSheet.create({
    row: { alignItems: 'center' },
    circle: { width: 0.1 * H, height: 0.1 * H, borderRadius: 0.05 * H, alignItems: 'center', justifyContent: 'center' },
  }),
);

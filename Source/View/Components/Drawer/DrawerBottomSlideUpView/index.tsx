/*
 * Draws a menu over the lower half of the window and a close button in its bottom corner. The rows
 * are fixed data handed to the shared MenuRows together with this panel's look and a press handler
 * that shows a message. The close button calls the closeDrawer it was given, so the panel keeps no
 * open or closed state of its own.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { Ionicons, type GlyphName } from '../../../../Platform/Icons';
import { showMessage } from '../../../../Platform/MessageBox';
import { Container } from '../../../../Platform/UIKit';
import { scaleModerately } from '../../Common/sizes';
import { ACCENT, FONT_REGULAR, WHITE } from '../../Common/theme';
import type { DrawerPanelProps } from '../DrawerHostScreen/types';
import { MenuRows, type MenuRowData } from '../MenuPanel';

/**
 * Runs while the module loads, so device() must already answer by then, and the sizes in ROWS are
 * worked out once. At a width of 420, 20 scales fully to 24 and half of the way to 22. The "as
 * const" keeps the font name a literal type, which ties it to the glyph's name.
 */
const glyph = (name: GlyphName<'Ionicons'>) => ({ font: 'Ionicons', name, size: scaleModerately(20) }) as const;

/**
 * The badge is a text, not a number, and a row without one leaves the field out.
 */
const ROWS: readonly MenuRowData[] = [
  { icon: glyph('ios-home'), label: 'Home', message: 'Home Click' },
  { icon: glyph('ios-document'), label: 'Articles', message: 'Articles Click' },
  { icon: glyph('ios-chatbubbles'), label: 'Message', badge: '555', message: 'Message Click' },
  { icon: glyph('ios-notifications'), label: 'Activity', message: 'Activity Click' },
  { icon: glyph('ios-star'), label: 'Favourite', message: 'Favourite Click' },
  { icon: glyph('ios-contacts'), label: 'Friends', message: 'Friends Click' },
];

/** A white menu over the lower half, with a quarter-circle button in its corner that closes the drawer. */
export function DrawerBottomSlideUpPanel({ closeDrawer }: DrawerPanelProps) {
  // Asked for at render, because the lengths below depend on the window.
  const styles = sheet();
  const _handlePress = (text: string) => showMessage(text);
  return (
    <Container style={styles.panel}>
      <View style={styles.menu}>
        <MenuRows
          rows={ROWS}
          look={{
            row: styles.row,
            iconBox: styles.iconBox,
            iconColor: '#919cae',
            label: styles.label,
            badge: styles.badge,
            badgeText: styles.badgeText,
          }}
          onPress={_handlePress}
        />
        <TouchableOpacity
          style={styles.close}
          onPress={closeDrawer}
          testID="close-drawer"
          accessibilityRole="button"
          accessibilityLabel="Close the drawer"
        >
          <View style={styles.cross}>
            <Ionicons name="md-close" size={scaleModerately(60)} color={WHITE} />
          </View>
        </TouchableOpacity>
      </View>
    </Container>
  );
}

/**
 * With W at 400 and H at 800, the menu is 400 high and its rows start 40 from the edge. The close
 * button is placed absolutely, so that padding doesn't move it. Its radius of 180 is more than its
 * side of 90; CSS scales such a radius down to 90, which rounds the corner into a full quarter
 * circle. The flex-end alignment moves the cross away from the rounded corner, to where the shape
 * is widest.
 */
const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    panel: { backgroundColor: 'transparent', justifyContent: 'flex-end' },
    menu: { height: H / 2, backgroundColor: WHITE, paddingLeft: 0.1 * W, paddingTop: 15 },
    row: { paddingVertical: 8 },
    iconBox: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
    label: {
      marginLeft: 20,
      color: '#36343f',
      fontFamily: FONT_REGULAR,
      fontSize: scaleModerately(20),
      textAlign: 'left',
    },
    badge: { marginLeft: 10, width: 40, height: 17, borderRadius: 10, backgroundColor: ACCENT },
    badgeText: { color: WHITE, fontSize: 13 },
    // Its inner corner is round: right to left it stands at the left, and that corner with it.
    close: {
      position: 'absolute',
      right: 0,
      bottom: 0,
      width: 90,
      height: 90,
      backgroundColor: ACCENT,
      alignItems: 'flex-end',
      justifyContent: 'flex-end',
      borderTopLeftRadius: 180,
    },
    cross: { width: 50, height: 70, alignItems: 'center', justifyContent: 'center' },
  }),
);

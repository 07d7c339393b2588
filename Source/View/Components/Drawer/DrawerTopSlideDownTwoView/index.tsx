/*
 * Draws a two-by-two grid of buttons under a close button, all over one photo that fills the
 * window. The tile table drives the grid: each entry gives the glyph, the label, the message shown
 * on press and perhaps a count. The dividing lines are borders chosen by a tile's index, so they
 * rely on there being four tiles in two columns. Pressing a tile leaves the drawer open; only the
 * cross calls closeDrawer.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../../../../Assets/Images';
import { styleSheet } from '../../../../Platform/Device';
import { IconFonts, Ionicons, type FontGlyph } from '../../../../Platform/Icons';
import { ImageBehind } from '../../../../Platform/ImageBehind';
import { showMessage } from '../../../../Platform/MessageBox';
import { scaleModerately } from '../../Common/sizes';
import { FONT_REGULAR, WHITE } from '../../Common/theme';
import type { DrawerPanelProps } from '../DrawerHostScreen/types';

/**
 * Labels must differ, as each one is also its tile's React key and part of its test id. The count
 * is text, and a tile without one gets no badge; '0' would still get one, since a non-empty string
 * is truthy.
 */
const TILES: readonly ({ label: string; message: string; count?: string } & FontGlyph)[] = [
  { font: 'MaterialCommunityIcons', glyph: 'file-outline', label: 'Articles', message: 'Articles Button Click' },
  { font: 'SimpleLineIcons', glyph: 'user', label: 'Profile', message: 'Profile Button Click' },
  { font: 'SimpleLineIcons', glyph: 'bubbles', label: 'Message', message: 'Message Button Click', count: '7' },
  { font: 'SimpleLineIcons', glyph: 'settings', label: 'Settings', message: 'Settings Button Click' },
];

/** Over a photo: a cross that closes the drawer, and four tiles parted like a cross. */
export function DrawerTopSlideDownTwoPanel({ closeDrawer }: DrawerPanelProps) {
  const styles = sheet();
  // A tile with index below 2 has a line beneath it, and one with an odd index has a line at its
  // left. So tile 0 draws the lower line, tile 1 both, tile 2 none and tile 3 the left one, which
  // together make the cross. The count is positioned against the small View around the glyph, so
  // it clings to the icon and not to the tile's corner.
  return (
    <ImageBehind source={Images.Image3} style={styles.picture} resizeMode="cover">
      <View style={styles.closeLine}>
        <TouchableOpacity
          onPress={closeDrawer}
          style={styles.close}
          testID="close-drawer"
          accessibilityRole="button"
          accessibilityLabel="Close the drawer"
        >
          <Ionicons name="ios-close" size={65} color={WHITE} />
        </TouchableOpacity>
      </View>
      <View style={styles.grid}>
        {TILES.map(({ font, glyph, label, message, count }, i) => {
          // The glyph name is only meaningful within its own font, so the component is picked per
          // tile.
          const Font = IconFonts[font];
          return (
            <TouchableOpacity
              key={label}
              style={[styles.tile, i < 2 && styles.under, i % 2 === 1 && styles.inner]}
              onPress={() => showMessage(message)}
              testID={`row-${label}`}
              accessibilityRole="button"
            >
              <View>
                <Font name={glyph} size={30} color={WHITE} />
                {count ? (
                  <View style={styles.count}>
                    <Text style={styles.countText}>{count}</Text>
                  </View>
                ) : null}
              </View>
              <Text style={styles.label}>{label}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </ImageBehind>
  );
}

const LINE = { borderColor: '#53afe3' } as const;

/**
 * Two tiles of 0.42 W fill the grid's 0.84 W exactly, which makes the third wrap: at width 400
 * that is 168 + 168 = 336. Widening a tile or giving it a side margin would leave one per line.
 * The count hangs 8 past the glyph's right edge and 4 above its top.
 */
const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    picture: { width: W, height: H, alignItems: 'center' },
    closeLine: { width: W, height: 0.1 * H, marginBottom: scaleModerately(10) },
    close: { position: 'absolute', top: scaleModerately(10), left: scaleModerately(25) },
    grid: { width: 0.84 * W, flexDirection: 'row', flexWrap: 'wrap' },
    tile: { width: 0.42 * W, height: 0.35 * W, alignItems: 'center', justifyContent: 'center' },
    under: { ...LINE, borderBottomWidth: 0.5 },
    inner: { ...LINE, borderLeftWidth: 0.5 },
    label: { color: WHITE, fontFamily: FONT_REGULAR, marginTop: scaleModerately(6) },
    count: {
      position: 'absolute',
      top: -4,
      right: -8,
      zIndex: 1,
      width: 14,
      height: 14,
      borderRadius: 7,
      backgroundColor: '#ef4836',
      alignItems: 'center',
      justifyContent: 'center',
    },
    countText: { color: WHITE, fontSize: 9 },
  }),
);

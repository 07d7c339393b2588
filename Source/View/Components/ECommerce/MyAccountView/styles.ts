/*
 * Sizes the account grid and its tiles as shares of the screen, so that two tiles fill a line and
 * three lines fill the grid's minimum height.
 */
import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import { BLACK, FONT_REGULAR, GREY_DC, WHITE } from '../../Common/theme';

/**
 * With W 400 and H 800, two 200-wide tiles make 400 and a third wraps; three lines of 240 make
 * 720, which is 0.9 H. The badge's radius is half its side, so it is round. It spans 0.045 H to
 * 0.071 H and overhangs the 0.065 H icon box slightly.
 */
export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    grid: {
      width: W,
      minHeight: 0.9 * H,
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
      alignContent: 'flex-start',
    },
    tile: {
      width: 0.5 * W,
      height: 0.3 * H,
      backgroundColor: WHITE,
      borderWidth: 0.5,
      borderColor: GREY_DC,
      alignItems: 'center',
      justifyContent: 'center',
    },
    iconBox: { width: 0.065 * H, height: 0.065 * H, alignItems: 'center', justifyContent: 'center' },
    icon: { width: 0.055 * H, height: 0.055 * H },
    badge: {
      position: 'absolute',
      top: 0,
      left: 0.045 * H,
      width: 0.026 * H,
      height: 0.026 * H,
      borderRadius: 0.013 * H,
      backgroundColor: BLACK,
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeText: { color: WHITE, fontFamily: FONT_REGULAR, fontSize: scaleModerately(12) },
    title: { marginTop: 0.03 * H, color: BLACK, fontFamily: FONT_REGULAR, fontSize: scaleModerately(16) },
  }),
);

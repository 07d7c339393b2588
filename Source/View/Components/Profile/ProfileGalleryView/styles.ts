/*
 * Sizes the gallery profile: a fixed top area, a mosaic whose pieces add up to the window width,
 * and the settings rows. The scrolling part has flex 1 and takes the height the top area leaves.
 */
import { StyleSheet } from 'react-native';
import { isIOS, styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import { ACCENT, FONT_BOLD, FONT_REGULAR, GREY, GREY_6F, GREY_B7, GREY_D7, NAVY, WHITE } from '../../Common/theme';

/**
 * The mosaic's widths sum to exactly W: at 400, padding 6, big 232, gap 6, column 150, padding 6.
 * Inside the column two tiles of 72 and a gap of 6 make 150 again. Heights match as well: at H =
 * 800, 98 + 12 + 98 equals the big photo's 208. Widen one piece and another has to give. The
 * accent area is 320 high on iOS and 360 elsewhere at that height.
 */
export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    container: { width: W, height: H, backgroundColor: 'transparent' },
    accent: { width: W, height: (isIOS() ? 0.4 : 0.45) * H, backgroundColor: ACCENT, alignItems: 'center' },
    avatar: {
      marginTop: 0.03 * H,
      width: 0.26 * W,
      height: 0.26 * W,
      borderRadius: 0.13 * W,
      borderWidth: 3,
      borderColor: WHITE,
      backgroundColor: GREY,
    },
    name: { color: WHITE, fontFamily: FONT_BOLD, fontSize: scaleModerately(18), textAlign: 'center', marginTop: 8 },
    subtitle: { color: '#9699a7', fontFamily: FONT_REGULAR, fontSize: scaleModerately(12), textAlign: 'center' },
    scroll: { flex: 1, backgroundColor: WHITE },
    mosaic: { flexDirection: 'row', padding: 0.015 * W },
    big: { width: 0.58 * W, height: 0.26 * H, backgroundColor: GREY },
    gapBeside: { width: 0.015 * W, height: 0.25 * H, backgroundColor: WHITE },
    column: { width: 0.375 * W },
    wide: { width: 0.375 * W, height: 0.1225 * H, backgroundColor: GREY },
    gapUnder: { height: 0.015 * H, backgroundColor: WHITE },
    row: { flexDirection: 'row' },
    small: { width: 0.18 * W, height: 0.1225 * H, backgroundColor: GREY },
    gapBetween: { width: 0.015 * W, backgroundColor: WHITE },
    more: {
      width: 0.18 * W,
      height: 0.1225 * H,
      backgroundColor: NAVY,
      alignItems: 'center',
      justifyContent: 'center',
    },
    moreCount: { color: WHITE, fontFamily: FONT_BOLD, fontSize: scaleModerately(14), textAlign: 'center' },
    moreLabel: { color: WHITE, fontFamily: FONT_REGULAR, fontSize: scaleModerately(12), textAlign: 'center' },
    hairline: { height: 0.001 * H, backgroundColor: GREY_D7 },
    settingsRow: { marginLeft: 0.025 * W },
    settingsLine: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: 0.018 * H,
      paddingRight: 0.04 * W,
    },
    label: { fontFamily: FONT_REGULAR, fontSize: scaleModerately(16), color: GREY_B7 },
    end: { flexDirection: 'row', alignItems: 'center' },
    email: { fontFamily: FONT_REGULAR, fontSize: scaleModerately(16), color: GREY_6F, marginHorizontal: 0.02 * W },
  }),
);

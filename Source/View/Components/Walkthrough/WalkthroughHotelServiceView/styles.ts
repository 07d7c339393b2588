/*
 * Styles a prompt, a column of bordered rows and a button bar fixed to the bottom. The bar (0.12
 * H) is absolute, so it takes no room from the section (0.78 H) above it.
 */
import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import { FONT_BOLD, FONT_REGULAR, PURPLE, WHITE } from '../../Common/theme';

/**
 * Row height follows W but the gap follows H: at 360 by 740 a row is 54 tall with a gap of 14.8,
 * so five take 344. A selected row changes only its background, so ticking it moves nothing. The
 * bar's 0.06 W offset and 0.88 W width centre it.
 */
export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    section: { height: 0.78 * H, alignItems: 'center' },
    prompt: {
      width: 0.7 * W,
      marginTop: 0.03 * H,
      fontFamily: FONT_BOLD,
      color: WHITE,
      fontSize: scaleModerately(22),
      textAlign: 'center',
    },
    list: { marginTop: 0.06 * H, flexGrow: 0 },
    column: { alignItems: 'center' },
    row: {
      width: 0.88 * W,
      height: 0.15 * W,
      marginTop: 0.02 * H,
      borderRadius: 5,
      borderWidth: 1.5,
      borderColor: 'rgba(0,0,0,0.15)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    selected: { backgroundColor: '#292e4b' },
    title: { fontFamily: FONT_REGULAR, color: WHITE, fontSize: scaleModerately(18) },
    checkBox: { right: 0.05 * W },
    bar: {
      position: 'absolute',
      bottom: 0,
      left: 0.06 * W,
      width: 0.88 * W,
      height: 0.12 * H,
      alignItems: 'center',
      justifyContent: 'center',
    },
    next: {
      width: 0.4 * W,
      height: 0.064 * H,
      borderRadius: 5,
      backgroundColor: PURPLE,
      alignItems: 'center',
      justifyContent: 'center',
    },
    nextLabel: { fontFamily: FONT_BOLD, color: WHITE, fontSize: scaleModerately(18) },
  }),
);

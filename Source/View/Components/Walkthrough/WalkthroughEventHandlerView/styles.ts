import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import { ACCENT, BLACK, FONT_BOLD, FONT_REGULAR, GREY_6F, GREY_F2, WHITE } from '../../Common/theme';

export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    section: { height: 0.73 * H, marginLeft: 0.05 * W, marginRight: 0.05 * W, alignItems: 'center' },
    prompt: {
      width: 0.85 * W,
      fontFamily: FONT_REGULAR,
      color: WHITE,
      fontSize: scaleModerately(20),
      textAlign: 'center',
    },
    list: { marginTop: 30, marginBottom: 30, alignSelf: 'stretch' },
    grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
    slot: { width: 0.28 * W, alignItems: 'center', marginBottom: 0.012 * H },
    tile: {
      width: 0.27 * W,
      height: 0.16 * H,
      backgroundColor: ACCENT,
      borderRadius: 3,
      elevation: 5,
      shadowColor: BLACK,
      shadowOpacity: 0.3,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 3 },
      alignItems: 'center',
    },
    iconArea: { height: 0.08 * H, justifyContent: 'flex-end' },
    icon: { width: 0.06 * W, height: 0.07 * W, resizeMode: 'contain' },
    title: { marginTop: 0.012 * H, fontFamily: FONT_BOLD, color: WHITE, fontSize: scaleModerately(17) },
    checkBox: { top: 5, right: 5 },
    bar: {
      width: 0.88 * W,
      height: 0.17 * H,
      alignSelf: 'center',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    button: { width: 0.28 * W, height: 0.055 * H, minHeight: 0 },
    back: { backgroundColor: GREY_F2 },
    next: { backgroundColor: ACCENT },
    backLabel: { fontFamily: FONT_BOLD, color: GREY_6F, fontSize: scaleModerately(18) },
    nextLabel: { fontFamily: FONT_BOLD, color: WHITE, fontSize: scaleModerately(18) },
    ring: { width: 0.23 * W, height: 0.23 * W, alignItems: 'center', justifyContent: 'center' },
    photo: { width: 0.19 * W, height: 0.19 * W, borderRadius: 0.095 * W, borderWidth: 1.5, borderColor: WHITE },
  }),
);

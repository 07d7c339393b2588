import { StyleSheet } from 'react-native';
import { isIOS, styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import { BLACK_20, FONT_BOLD, FONT_REGULAR, GREY_36, GREY_B7, GREY_E6, LINK_BLUE, WHITE } from '../../Common/theme';

export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    container: { width: W, height: H, backgroundColor: GREY_E6 },
    cover: { width: W },
    veil: { backgroundColor: BLACK_20 },
    header: { backgroundColor: 'transparent', height: 0.1 * H, borderBottomWidth: 0, elevation: 0 },
    setting: { width: 0.03 * H, height: 0.03 * H },
    profile: { height: (isIOS() ? 0.4 : 0.42) * H, alignItems: 'center', justifyContent: 'center' },
    avatar: { width: 0.14 * H, height: 0.14 * H, borderRadius: 0.07 * H, borderWidth: 2.5, borderColor: WHITE },
    name: { marginTop: 0.01 * H, color: WHITE, fontFamily: FONT_BOLD, fontSize: scaleModerately(18) },
    about: {
      marginTop: 0.005 * H,
      paddingHorizontal: 0.08 * W,
      color: WHITE,
      fontFamily: FONT_REGULAR,
      fontSize: scaleModerately(12),
      textAlign: 'center',
    },
    social: { height: 0.08 * H, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    round: {
      width: 0.05 * H,
      height: 0.05 * H,
      borderRadius: 0.025 * H,
      marginHorizontal: 0.015 * W,
      backgroundColor: LINK_BLUE,
      alignItems: 'center',
      justifyContent: 'center',
    },
    google: { width: 0.05 * W, height: 0.022 * H },
    list: { backgroundColor: WHITE },
    row: { backgroundColor: WHITE },
    person: { flexDirection: 'row', alignItems: 'center', paddingVertical: 0.015 * H, paddingHorizontal: 0.04 * W },
    rowAvatar: { width: 0.1 * W, height: 0.1 * W, borderRadius: 0.05 * W },
    lines: { marginLeft: 0.04 * W, flex: 1 },
    rowName: { color: GREY_36, fontFamily: FONT_BOLD, fontSize: scaleModerately(14), textAlign: 'left' },
    rowText: { color: GREY_B7, fontSize: scaleModerately(12), textAlign: 'left' },
    rule: { width: 0.95 * W, height: 0.001 * H, alignSelf: 'center', backgroundColor: GREY_E6 },
  }),
);

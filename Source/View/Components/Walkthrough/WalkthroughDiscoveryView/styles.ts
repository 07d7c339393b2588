import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import { BLACK, BLACK_40, FONT_BOLD, FONT_REGULAR, GREY_6F, LINK_BLUE, WHITE } from '../../Common/theme';
import { dotStyles } from '../Frame';

export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    title: { fontFamily: FONT_BOLD, color: WHITE, fontSize: scaleModerately(18), textAlign: 'center' },
    search: { alignSelf: 'flex-end' },
    photo: { width: W, height: 0.9 * H },
    dim: { position: 'absolute', left: 0, top: 0, width: W, height: H, backgroundColor: BLACK_40 },
    panel: {
      position: 'absolute',
      top: 0.16 * H,
      left: 0.06 * W,
      width: 0.88 * W,
      height: 0.74 * H,
      borderRadius: 8,
      backgroundColor: LINK_BLUE,
    },
    panelPhoto: {
      position: 'absolute',
      left: 0,
      top: 0,
      width: 0.88 * W,
      height: 0.6 * H,
      borderRadius: 8,
      resizeMode: 'stretch',
    },
    logo: { width: 0.35 * W, height: 0.18 * H, marginTop: 0.08 * H, alignSelf: 'center', resizeMode: 'contain' },
    pager: { flex: 1 },
    slide: { flex: 1, alignItems: 'center', paddingTop: 0.02 * H },
    slideTitle: { fontFamily: FONT_BOLD, color: WHITE, fontSize: scaleModerately(20), textAlign: 'center' },
    description: {
      maxWidth: 0.72 * W,
      marginTop: 0.01 * H,
      fontFamily: FONT_REGULAR,
      color: '#b5e4f3',
      fontSize: scaleModerately(12),
      textAlign: 'center',
    },
    foot: {
      backgroundColor: WHITE,
      borderBottomLeftRadius: 8,
      borderBottomRightRadius: 8,
      alignItems: 'center',
      paddingTop: 0.02 * H,
      paddingBottom: 0.025 * H,
    },
    ready: { fontFamily: FONT_BOLD, color: GREY_6F, fontSize: scaleModerately(14) },
    button: { width: 0.77 * W, height: 0.07 * H, borderRadius: 0.035 * H, marginTop: 0.015 * H },
    buttonLabel: { fontFamily: FONT_BOLD, color: WHITE, fontSize: scaleModerately(15) },
    close: {
      position: 'absolute',
      top: 0.15 * H,
      left: 0.035 * W,
      width: 0.04 * H,
      height: 0.04 * H,
      borderRadius: 0.02 * H,
      borderWidth: 2,
      borderColor: WHITE,
      backgroundColor: BLACK,
      alignItems: 'center',
      justifyContent: 'center',
    },
    ...dotStyles(W, { color: '#51b4dd', activeColor: WHITE, size: 0.016, margin: 0.003 }),
  }),
);

import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import { FONT_BOLD, FONT_REGULAR, GREY, GREY_D7, GREY_E6, WHITE } from '../../Common/theme';

export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    container: { width: W, height: H, backgroundColor: 'transparent' },
    photo: { width: W, height: 0.6 * H, backgroundColor: GREY },
    scroll: { flex: 1 },
    panel: { width: W, height: 0.5 * H, backgroundColor: WHITE, alignItems: 'center' },
    name: {
      marginTop: 0.06 * H,
      fontFamily: FONT_BOLD,
      fontSize: scaleModerately(22),
      color: '#252525',
      textAlign: 'center',
    },
    tagline: {
      width: 0.65 * W,
      fontFamily: FONT_REGULAR,
      fontSize: scaleModerately(15),
      color: '#a2a2a2',
      textAlign: 'center',
    },
    actions: { flexDirection: 'row', marginTop: 0.04 * H },
    action: {
      width: 0.14 * W,
      height: 0.14 * W,
      borderRadius: 0.07 * W,
      alignItems: 'center',
      justifyContent: 'center',
    },
    actionGap: { width: 0.04 * W },
    addUser: { width: 0.06 * W, height: 0.06 * H },
    description: {
      marginTop: 0.05 * H,
      paddingHorizontal: 0.05 * W,
      fontSize: scaleModerately(14),
      color: '#d2d2d2',
      textAlign: 'center',
    },
    bar: { position: 'absolute', left: 0, bottom: 0, width: W, backgroundColor: WHITE },
    barLine: { width: W, height: 0.001 * H, backgroundColor: GREY_E6 },
    counters: { width: 0.87 * W, alignSelf: 'center', paddingVertical: 10 },
    tick: {
      alignSelf: 'flex-end',
      width: 0.003 * W,
      marginHorizontal: -0.0015 * W,
      height: 0.03 * H,
      marginBottom: 0.007 * H - 10,
      backgroundColor: GREY_D7,
    },
  }),
);

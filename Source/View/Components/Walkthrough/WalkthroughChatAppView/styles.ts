import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import { BLACK, FONT_BOLD, FONT_REGULAR, GREEN, GREY_36, GREY_6F, WHITE } from '../../Common/theme';
import { dotStyles } from '../Frame';

export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    pagerArea: { height: 0.9 * H },
    slide: { flex: 1, justifyContent: 'flex-start', paddingTop: 0.04 * H },
    card: {
      height: 0.66 * H,
      marginLeft: 0.08 * W,
      marginRight: 0.08 * W,
      backgroundColor: WHITE,
      borderRadius: 8,
      alignItems: 'center',
      overflow: 'hidden',
      elevation: 6,
      shadowColor: BLACK,
      shadowOpacity: 0.3,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 3 },
    },
    logo: { width: 0.25 * W, height: 0.25 * W, marginTop: 0.05 * H, resizeMode: 'contain' },
    title: {
      marginTop: 0.03 * H,
      fontFamily: FONT_BOLD,
      color: GREY_36,
      fontSize: scaleModerately(20),
      textAlign: 'center',
    },
    description: {
      width: 0.7 * W,
      marginTop: 0.02 * H,
      fontFamily: FONT_REGULAR,
      color: GREY_6F,
      fontSize: scaleModerately(12),
      textAlign: 'center',
    },
    people: { flexDirection: 'row', marginTop: 0.04 * H },
    person: { width: 0.12 * W, height: 0.12 * W, borderRadius: 0.06 * W, borderWidth: 2, borderColor: WHITE },
    // Each photo lies over the last 0.035 W of the one before.
    overlapping: { marginLeft: -0.035 * W },
    getStarted: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: 0.08 * H,
      backgroundColor: '#7c4dff',
      alignItems: 'center',
      justifyContent: 'center',
    },
    getStartedLabel: { fontFamily: FONT_BOLD, color: WHITE, fontSize: scaleModerately(15) },
    ...dotStyles(W, { color: BLACK, activeColor: GREEN }),
  }),
);

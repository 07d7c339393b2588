/*
 * Sizes the floating button screen from the device's width and height.
 */
import { StyleSheet } from 'react-native';
import { isIOS, styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import { BLACK, FONT_BOLD, WHITE } from '../../Common/theme';

/**
 * On iOS header and content add up to H (0.08 + 0.92); elsewhere the header is a fixed 66. fabEdge
 * just carries a number: at H = 740 its margin is 29.6.
 */
export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    container: { width: W, height: H, backgroundColor: BLACK },
    photo: { width: W, height: H },
    header: { height: isIOS() ? 0.08 * H : 66 },
    title: { color: WHITE, fontFamily: FONT_BOLD, fontSize: scaleModerately(18), textAlign: 'center' },
    content: { width: W, height: 0.92 * H, flexGrow: 0 },
    fabLayer: { position: 'absolute', left: 0, top: 0, width: W, height: H },
    fabEdge: { margin: 0.04 * H },
    actionIcon: { width: 20, height: 20 },
  }),
);

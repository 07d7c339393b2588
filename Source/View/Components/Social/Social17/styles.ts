/*
 * Styles for one row of a people list: face, two lines of text, pill and the divider below.
 */
import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import { FONT_BOLD, FONT_REGULAR, GREY_6F, GREY_B7, GREY_D7 } from '../../Common/theme';

/**
 * The widths along a row add up to exactly W: 0.045 + 0.12 + 0.045 + 0.58 + 0.18 + 0.03 = 1.
 * Widening one part means narrowing another, or the pill runs past the edge.
 */
export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    row: { width: W, paddingLeft: 0.045 * W, paddingTop: 0.015 * H },
    line: { flexDirection: 'row', alignItems: 'center' },
    face: { width: 0.12 * W, height: 0.12 * W, borderRadius: 0.06 * W },
    who: { width: 0.58 * W, marginLeft: 0.045 * W, justifyContent: 'center' },
    name: { fontFamily: FONT_BOLD, fontSize: scaleModerately(16), color: GREY_6F, textAlign: 'left' },
    post: { fontFamily: FONT_REGULAR, fontSize: scaleModerately(13), color: GREY_B7, textAlign: 'left' },
    pill: { width: 0.18 * W, height: 0.035 * H, borderRadius: 0.045 * H, marginRight: 0.03 * W },
    divider: { height: 0.001 * H, backgroundColor: GREY_D7, marginTop: 0.015 * H },
  }),
);

/*
 * Turns the window's width and height into the styles of an address list and of the form that
 * edits an entry. Boxes and gaps are fractions of W or H, while the font sizes set here go through
 * scaleModerately instead. At 360 by 740, for example, the body is 666 high and the column 306
 * wide.
 */
import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import { BLACK, FONT_REGULAR, GREY_95, GREY_E1, GREY_F3 } from '../../Common/theme';
import { rule } from '../lines';

export const sheet = styleSheet(({ width: W, height: H }) => {
  // Spread first in the band and user texts, so that a key added after it wins. `as const` keeps
  // 'left' a literal type, which textAlign needs.
  const text = { fontFamily: FONT_REGULAR, fontSize: scaleModerately(16), textAlign: 'left' as const };
  return StyleSheet.create({
    body: { width: W, height: 0.9 * H },
    band: { backgroundColor: GREY_F3, paddingVertical: 0.015 * H },
    bandText: { ...text, color: GREY_95, marginLeft: 0.05 * W },
    bandRule: { height: 0.003 * H, backgroundColor: GREY_E1 },
    entry: { flexDirection: 'row', alignItems: 'center', padding: 0.022 * H },
    column: { width: 0.85 * W },
    userName: { ...text, color: '#111111', marginBottom: 0.01 * H },
    userNumber: { ...text, color: GREY_95, marginBottom: 0.01 * H },
    userAddress: { ...text, color: GREY_95 },
    divider: { height: rule(0.001 * H), backgroundColor: GREY_E1, marginHorizontal: 0.022 * H },
    cancel: { color: BLACK, fontSize: scaleModerately(15) },
    stripTitle: { color: BLACK, paddingLeft: 0.24 * W },
    save: { color: BLACK, paddingLeft: 0.23 * W },
    fields: { width: 0.85 * W, alignSelf: 'center', paddingTop: 0.03 * H, paddingBottom: 0.04 * H },
  });
});

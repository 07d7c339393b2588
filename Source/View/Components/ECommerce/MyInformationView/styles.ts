/*
 * Lays out the details page: label and value columns, thin rules, and a footer placed absolutely
 * at the bottom of the body, so it takes no room from the rows.
 */
import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import { ACCENT, BLACK, FONT_REGULAR, GREY_E1, WHITE } from '../../Common/theme';
import { rule } from '../lines';

/**
 * A row's shares add up to just under the screen width: with W 400, margins of 18 + 18, a label of
 * 160 and a value of 200 make 396.
 */
export const sheet = styleSheet(({ width: W, height: H }) => {
  // Without `as const`, 'left' would widen to string, which the style types do not accept.
  const text = { fontFamily: FONT_REGULAR, fontSize: scaleModerately(16), textAlign: 'left' as const };
  return StyleSheet.create({
    body: { height: 0.85 * H },
    row: { flexDirection: 'row', marginTop: 0.018 * H, marginBottom: 0.025 * H, marginHorizontal: 0.045 * W },
    label: { ...text, width: 0.4 * W, color: '#a3a3a3' },
    value: { ...text, width: 0.5 * W },
    divider: { height: rule(0.001 * H), backgroundColor: GREY_E1, marginHorizontal: 0.045 * W },
    link: { alignSelf: 'flex-start', marginTop: 0.025 * H, marginStart: 0.045 * W },
    linkText: { ...text, color: BLACK, textDecorationLine: 'underline' },
    footer: { position: 'absolute', left: 0, bottom: 0, width: W },
    footerRule: { height: rule(0.001 * H), backgroundColor: GREY_E1 },
    button: { backgroundColor: ACCENT, borderRadius: 5, padding: 0.015 * H, margin: 0.015 * H, alignItems: 'center' },
    buttonText: { color: WHITE, fontFamily: FONT_REGULAR, fontSize: scaleModerately(16), textAlign: 'center' },
  });
});

/*
 * Sizes the edit form from the screen's width and height. The footer is positioned absolutely over
 * the bottom of the body, so the scrolling content gets bottom padding equal to the footer's
 * height; without it the last field could stay hidden underneath.
 */
import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import { ACCENT, FONT_REGULAR, GREY_E1, WHITE } from '../../Common/theme';
import { rule } from '../lines';

export const sheet = styleSheet(({ width: W, height: H }) => {
  // The pinned footer's height: its rule, the button's text line, padding and margin.
  const footer = 0.001 * H + 4 * 0.015 * H + scaleModerately(16) * 1.2;
  // The factor 4 covers the button's padding and margin, above and below. At a height of 740 that
  // is 44.4, plus 0.74 for the rule and the text line.
  return StyleSheet.create({
    body: { height: 0.8 * H },
    scroll: { paddingBottom: footer },
    form: { width: 0.94 * W, alignSelf: 'center', marginTop: 0.015 * H },
    gap: { marginBottom: 10 },
    gender: { width: 0.94 * W, alignSelf: 'center' },
    footer: { position: 'absolute', left: 0, bottom: 0, width: W, backgroundColor: WHITE },
    footerRule: { height: rule(0.001 * H), backgroundColor: GREY_E1 },
    buttons: { flexDirection: 'row' },
    button: {
      flex: 1,
      backgroundColor: ACCENT,
      borderRadius: 5,
      padding: 0.015 * H,
      margin: 0.015 * H,
      alignItems: 'center',
    },
    buttonText: { color: WHITE, fontFamily: FONT_REGULAR, fontSize: scaleModerately(16), textAlign: 'center' },
  });
});

/*
 * Sizes and colours the questions, answers and step lines of an information page.
 */
import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import { ACCENT, BLACK, FONT_REGULAR } from '../../Common/theme';

/**
 * On a window 740 high the disc gets 2.22 of left padding and a 16.28 gap before the text. It has
 * no width or height here, so the code that draws it must add them.
 */
export const sheet = styleSheet(({ height: H }) =>
  StyleSheet.create({
    question: { fontFamily: FONT_REGULAR, fontSize: scaleModerately(16), color: '#362f2d' },
    answer: { fontFamily: FONT_REGULAR, fontSize: scaleModerately(16), color: '#111111' },
    accent: { color: ACCENT },
    step: { flexDirection: 'row' },
    stepText: { flex: 1 },
    disc: {
      backgroundColor: BLACK,
      alignItems: 'center',
      justifyContent: 'center',
      paddingLeft: 0.003 * H,
      marginRight: 0.022 * H,
    },
  }),
);

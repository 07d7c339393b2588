/*
 * Lays out a white sign-in card that stands 15 in from the left and bottom edges and takes half of
 * H. A strip and the Facebook button hang from the card's top, while the fields, the log-in button
 * and the forgot link get their boxes from one helper that turns fractions of H into absolute
 * positions. A part must therefore end at or before 0.5, or it runs out of the card.
 */
import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { GREY_CC, GREY_EB, LINK_BLUE, WHITE } from '../../Common/theme';
import { shadow } from '../Frame';

export const sheet = styleSheet(({ width: W, height: H }) => {
  // The card's parts stand at fixed fractions of H below its top edge, 15 in from its left.
  const part = (top: number, bottom: number) => ({
    position: 'absolute' as const,
    left: 15,
    top: top * H,
    height: (bottom - top) * H,
    width: 0.84 * W,
  });
  // With H at 800 the card is 400 high, the e-mail box runs from 128 to 192 and the password box
  // from 192 to 256. They touch, so the password box draws no top border and the line between them
  // stays single. Changing one fraction moves nothing else, so neighbouring parts must be changed
  // together.
  return StyleSheet.create({
    card: {
      position: 'absolute',
      left: 15,
      bottom: 15,
      width: 0.92 * W,
      height: 0.5 * H,
      backgroundColor: WHITE,
      borderRadius: 5,
      ...shadow(3),
    },
    strip: {
      position: 'absolute',
      left: 0,
      right: 0,
      top: 0,
      height: 0.12 * H,
      backgroundColor: GREY_EB,
      borderTopLeftRadius: 5,
      borderTopRightRadius: 5,
    },
    facebook: { position: 'absolute', left: 15, top: 13, width: 0.84 * W, height: 0.08 * H, borderRadius: 5 },
    emailBox: {
      ...part(0.16, 0.24),
      justifyContent: 'center',
      borderWidth: 1,
      borderColor: GREY_CC,
      borderTopLeftRadius: 5,
      borderTopRightRadius: 5,
    },
    passwordBox: {
      ...part(0.24, 0.32),
      justifyContent: 'center',
      borderLeftWidth: 1,
      borderRightWidth: 1,
      borderBottomWidth: 1,
      borderColor: GREY_CC,
      borderBottomLeftRadius: 5,
      borderBottomRightRadius: 5,
    },
    logIn: { ...part(0.35, 0.43), borderRadius: 5 },
    forgotBox: { ...part(0.44, 0.49), alignItems: 'center', justifyContent: 'center' },
    forgot: { color: LINK_BLUE, textAlign: 'center' },
  });
});

/*
 * Styles the notification rows. Every size but the font sizes, the divider's thickness and the
 * flex settings is a share of the screen width, so the height plays no part.
 */
import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import { BLACK, FONT_REGULAR, GREY_95, GREY_E1, WHITE } from '../../Common/theme';

/**
 * The picture's radius is half its side, which makes it a circle: with W 400 it is 48 wide with a
 * radius of 24.
 */
export const sheet = styleSheet(({ width: W }) =>
  StyleSheet.create({
    row: { width: W, backgroundColor: WHITE },
    head: { width: 0.92 * W, alignSelf: 'center', flexDirection: 'row', marginVertical: 0.03 * W },
    picture: { width: 0.12 * W, height: 0.12 * W, borderRadius: 0.06 * W },
    who: { marginStart: 0.04 * W, justifyContent: 'center' },
    name: { color: BLACK, fontFamily: FONT_REGULAR, fontSize: scaleModerately(15) },
    time: { color: GREY_95, fontFamily: FONT_REGULAR, fontSize: scaleModerately(15) },
    description: {
      width: 0.92 * W,
      alignSelf: 'center',
      color: GREY_95,
      fontFamily: FONT_REGULAR,
      fontSize: scaleModerately(14),
    },
    divider: { width: W, height: 1, backgroundColor: GREY_E1, marginTop: 0.03 * W },
  }),
);

/*
 * Styles the order cards and their label and value columns, with widths taken as shares of the
 * screen so that both columns fit inside a card.
 */
import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import { FONT_REGULAR, GREY_95, GREY_E1, GREY_EB, GREY_F3, WHITE } from '../../Common/theme';

/**
 * With W 400 a card is 360 wide, and a line uses 12 + 100 + 12 + 220 + 12 = 356 of it. Widening
 * either column means narrowing the other. The divider starts level with the labels: 12 + 348
 * gives the card's 360.
 */
export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    list: { width: W, height: 0.9 * H, backgroundColor: GREY_F3 },
    card: {
      width: 0.9 * W,
      alignSelf: 'center',
      backgroundColor: WHITE,
      borderRadius: 5,
      borderWidth: 1,
      borderColor: GREY_EB,
      marginBottom: 0.05 * W,
    },
    firstCard: { marginTop: 0.05 * W },
    line: { flexDirection: 'row', marginHorizontal: 0.03 * W, marginVertical: 0.04 * W },
    label: {
      width: 0.25 * W,
      color: GREY_95,
      fontFamily: FONT_REGULAR,
      fontSize: scaleModerately(15),
      textAlign: 'left',
    },
    value: {
      width: 0.55 * W,
      marginStart: 0.03 * W,
      color: '#111111',
      fontFamily: FONT_REGULAR,
      fontSize: scaleModerately(15),
      textAlign: 'right',
    },
    divider: { width: 0.87 * W, height: 1, backgroundColor: GREY_E1, marginStart: 0.03 * W },
  }),
);

/*
 * Styles the question rows, their dividers and the rule below the search band, with sizes
 * following the screen's height.
 */
import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import { BLACK, FONT_REGULAR, GREY_36, GREY_E1, GREY_E9, WHITE } from '../../Common/theme';
import { rule } from '../lines';

/**
 * Row padding depends on the platform: at a height of 740 it is 14.8 on iOS and 18.5 elsewhere.
 * The selected style must come after row in the style array to replace its white background.
 */
export const sheet = styleSheet(({ height: H, os }) =>
  StyleSheet.create({
    bandRule: { height: rule(0.001 * H), backgroundColor: BLACK },
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      padding: (os === 'ios' ? 0.02 : 0.025) * H,
      backgroundColor: WHITE,
    },
    selected: { backgroundColor: GREY_E9 },
    name: { fontFamily: FONT_REGULAR, fontSize: scaleModerately(16), color: GREY_36 },
    divider: { height: rule(0.001 * H), backgroundColor: GREY_E1 },
  }),
);

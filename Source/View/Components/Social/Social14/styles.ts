/*
 * Sizes and colours for one page; the tail's bottom padding is 3% of the height that styleSheet
 * passes in.
 */
import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { GREY_F2, WHITE } from '../../Common/theme';

export const sheet = styleSheet(({ height: H }) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: GREY_F2 },
    underline: { backgroundColor: WHITE },
    tail: { paddingBottom: 0.03 * H },
  }),
);

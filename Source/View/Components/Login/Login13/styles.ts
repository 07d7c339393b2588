/*
 * Sizes the logo, the sliding panel and the form inside it. The items and the row share a width of
 * 0.8 W, which keeps their edges in line.
 */
import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { GREY_B7 } from '../../Common/theme';

/**
 * At 800 high the panel is 384, and the two items with their margins use 100 of it. In the row,
 * space-between puts the box and the link at the ends.
 */
export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    logo: { width: 0.35 * W, height: 0.15 * H },
    panel: { height: 0.48 * H, justifyContent: 'flex-start' },
    item: { width: 0.8 * W, height: 40, marginTop: 10 },
    input: { color: GREY_B7, height: '100%' },
    row: {
      width: 0.8 * W,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginVertical: 15,
    },
  }),
);

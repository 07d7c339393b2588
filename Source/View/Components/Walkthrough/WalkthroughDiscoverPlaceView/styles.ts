import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import { dotStyles } from '../Frame';

export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    pagerArea: { height: 0.95 * H },
    slide: { flex: 1, alignItems: 'center' },
    image: { width: W, height: 0.68 * H, backgroundColor: '#d8d8d8', resizeMode: 'cover' },
    title: {
      marginTop: 0.04 * H,
      fontFamily: 'Helvetica',
      color: '#363636',
      fontSize: scaleModerately(22),
      textAlign: 'center',
    },
    description: {
      width: 0.8 * W,
      marginTop: 0.015 * H,
      fontFamily: 'Helvetica',
      color: '#9b9b9b',
      fontSize: scaleModerately(12),
      textAlign: 'center',
    },
    // No header bar: the back control stands under the pager, at the left.
    back: { marginLeft: 20 },
    ...dotStyles(W, { color: '#d4d4d4', activeColor: '#6f6f6f' }),
  }),
);

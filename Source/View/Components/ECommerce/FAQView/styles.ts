import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import { rule } from '../lines';

export const sheet = styleSheet(({ height: H, os }) =>
  StyleSheet.create({
    bandRule: { height: rule(0.001 * H), backgroundColor: '#000000' },
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      padding: (os === 'ios' ? 0.02 : 0.025) * H,
      backgroundColor: '#ffffff',
    },
    selected: { backgroundColor: '#e9e9e9' },
    name: { fontFamily: 'Helvetica', fontSize: scaleModerately(16), color: '#363636' },
    divider: { height: rule(0.001 * H), backgroundColor: '#e1e1e1' },
  }),
);

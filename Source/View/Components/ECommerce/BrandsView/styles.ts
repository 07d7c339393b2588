import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';

export const sheet = styleSheet(({ width: W }) =>
  StyleSheet.create({
    grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', alignContent: 'flex-start' },
    cell: {
      width: 0.3333 * W,
      height: 0.35 * W,
      backgroundColor: '#ffffff',
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 0.001 * W,
      borderColor: '#dcdcdc',
    },
    logo: { width: 0.2 * W, height: 0.12 * W },
  }),
);

import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';

export const sheet = styleSheet(({ height: H }) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: '#F2F2F2' },
    underline: { backgroundColor: 'white' },
    tail: { paddingBottom: 0.03 * H },
  }),
);

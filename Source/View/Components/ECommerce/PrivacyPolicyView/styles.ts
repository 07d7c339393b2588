import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';

export const sheet = styleSheet(() =>
  StyleSheet.create({
    box: { backgroundColor: '#ffffff' },
  }),
);

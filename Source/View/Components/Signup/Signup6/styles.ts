import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';

export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    logo: { width: 0.4 * W, height: 0.3 * W },
    panel: { height: 0.7 * H, justifyContent: 'center' },
    closeRow: { width: 0.85 * W, alignSelf: 'center', paddingHorizontal: 0 },
    title: { color: '#6f6f6f' },
    item: { width: 0.8 * W, height: 0.065 * H, borderRadius: 5, marginTop: 0.02 * H },
    input: { color: '#b7b7b7', height: '100%' },
    submit: { marginTop: 0.04 * H },
    note: { width: 0.8 * W, color: '#6f6f6f', fontSize: 12, textAlign: 'center', marginTop: 10 },
    terms: { width: 0.6 * W },
    grey: { color: '#6f6f6f', fontSize: 12 },
    link: { color: '#0691ce', fontSize: 12 },
  }),
);

import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';

export const sheet = styleSheet(({ height: H }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: 'white' },
    content: { backgroundColor: 'white' },
    column: { alignItems: 'center' },
    banner: { marginTop: 0.02 * H, marginBottom: 0.02 * H },
    // Rises 70 into the space above it, into the lower part of the last banner's place.
    notice: { textAlign: 'center', marginTop: -70 },
  }),
);

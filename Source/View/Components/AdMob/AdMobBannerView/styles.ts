import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { WHITE } from '../../Common/theme';

export const sheet = styleSheet(({ height: H }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: WHITE },
    content: { backgroundColor: WHITE },
    column: { alignItems: 'center' },
    banner: { marginTop: 0.02 * H, marginBottom: 0.02 * H },
    // Rises 70 into the space above it, into the lower part of the last banner's place.
    notice: { textAlign: 'center', marginTop: -70 },
  }),
);

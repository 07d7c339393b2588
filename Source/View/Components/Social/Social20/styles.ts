import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { WHITE } from '../../Common/theme';

export const sheet = styleSheet(({ height: H }) =>
  StyleSheet.create({
    container: { backgroundColor: WHITE },
    // Above every scene, the chat and the filter included; it takes presses on its glyph only.
    exit: { position: 'absolute', top: 0.042 * H, left: 30, zIndex: 1111111 },
    scene: { backgroundColor: '#F5FCFF', shadowOpacity: 1, shadowRadius: 3 },
    tabBar: { backgroundColor: WHITE },
  }),
);

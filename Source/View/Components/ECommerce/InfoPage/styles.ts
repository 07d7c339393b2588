import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';

export const sheet = styleSheet(({ height: H }) =>
  StyleSheet.create({
    question: { fontFamily: 'Helvetica', fontSize: scaleModerately(16), color: '#362f2d' },
    answer: { fontFamily: 'Helvetica', fontSize: scaleModerately(16), color: '#111111' },
    accent: { color: '#ff6347' },
    step: { flexDirection: 'row' },
    stepText: { flex: 1 },
    disc: { backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
    discLtr: { paddingLeft: 0.003 * H, marginRight: 0.022 * H },
    discRtl: { paddingRight: 0.003 * H },
  }),
);

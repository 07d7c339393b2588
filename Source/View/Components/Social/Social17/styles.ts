import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';

export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    row: { width: W, paddingLeft: 0.045 * W, paddingTop: 0.015 * H },
    line: { flexDirection: 'row', alignItems: 'center' },
    face: { width: 0.12 * W, height: 0.12 * W, borderRadius: 0.06 * W },
    who: { width: 0.58 * W, marginLeft: 0.045 * W, justifyContent: 'center' },
    name: { fontFamily: 'Helvetica-Bold', fontSize: scaleModerately(16), color: '#6f6f6f', textAlign: 'left' },
    post: { fontFamily: 'Helvetica', fontSize: scaleModerately(13), color: '#b7b7b7', textAlign: 'left' },
    pill: { width: 0.18 * W, height: 0.035 * H, borderRadius: 0.045 * H, marginRight: 0.03 * W },
    divider: { height: 0.001 * H, backgroundColor: '#D7D7D7', marginTop: 0.015 * H },
  }),
);

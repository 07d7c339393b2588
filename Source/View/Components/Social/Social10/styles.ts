import { StyleSheet } from 'react-native';
import { isIOS, styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';

export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    box: { backgroundColor: 'white', paddingLeft: 0.04 * W },
    row: { flexDirection: 'row', marginVertical: 0.02 * H },
    profile: { width: 0.06 * H, height: 0.06 * H, borderRadius: 0.03 * H, marginRight: 0.04 * W },
    column: { width: 0.8 * W, flexShrink: 1, marginTop: 0.005 * W, marginRight: 0.02 * W },
    nameLine: { flexDirection: 'row', alignItems: 'flex-end', flexWrap: 'wrap' },
    name: { fontFamily: 'Helvetica-Bold', fontSize: scaleModerately(15), color: '#363636', marginRight: 0.015 * W },
    notification: { fontFamily: 'Helvetica', fontSize: scaleModerately(12), color: '#b7b7b7' },
    comment: { width: 0.75 * W, fontFamily: 'Helvetica', fontSize: scaleModerately(15), color: '#6f6f6f', textAlign: 'left', marginVertical: 0.005 * H },
    strip: { marginVertical: 0.01 * H },
    cell: { height: 0.2 * H, padding: 0.02 * W, backgroundColor: 'white' },
    picture: { width: 0.09 * H, height: 0.09 * H },
    timeLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', marginTop: isIOS() ? 0.005 * H : 0 },
    time: { fontFamily: 'Helvetica', fontSize: scaleModerately(12), color: '#b7b7b7', marginLeft: 0.02 * W },
    separator: { height: 0.001 * H, backgroundColor: '#b7b7b7' },
  }),
);

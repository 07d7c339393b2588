import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';

export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    captionBlock: { margin: 0.03 * W, alignSelf: 'stretch' },
    caption: { fontFamily: 'Helvetica', fontSize: scaleModerately(15), color: '#6f6f6f', textAlign: 'left' },
    place: { flexDirection: 'row', alignItems: 'center', marginTop: 0.01 * H },
    location: { flexShrink: 1, fontFamily: 'Helvetica', fontSize: scaleModerately(12), color: '#adadad' },
    divider: { width: 0.445 * W, height: 0.001 * H, backgroundColor: '#f2f2f2', marginTop: 0.01 * H },
    author: { flexDirection: 'row', alignItems: 'center', marginLeft: 0.03 * W, marginVertical: 0.015 * W },
    profile: { width: 0.08 * W, height: 0.08 * W, borderRadius: 0.04 * W },
    who: { flexShrink: 1, marginLeft: 0.02 * W, justifyContent: 'center' },
    name: { fontFamily: 'Helvetica-Bold', fontSize: scaleModerately(15), color: '#363636' },
    time: { fontFamily: 'Helvetica', fontSize: scaleModerately(12), color: '#b7b7b7', textAlign: 'left' },
  }),
);

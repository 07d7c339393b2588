import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';

export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    container: { width: W, height: H, backgroundColor: '#FFFFFF' },
    content: { alignItems: 'center', paddingBottom: 0.02 * H },
    name: { marginTop: 0.02 * H, color: '#6f6f6f', fontFamily: 'Helvetica-Bold', fontSize: scaleModerately(18), textAlign: 'center' },
    subtitle: { color: '#b7b7b7', fontFamily: 'Helvetica', fontSize: scaleModerately(14), textAlign: 'center' },
    counters: { width: 0.87 * W, marginVertical: 0.02 * H },
    tick: { alignSelf: 'flex-end', width: 1, marginHorizontal: -0.5, height: 0.03 * H, backgroundColor: '#d7d7d7' },
    band: { width: W, height: 0.02 * H, backgroundColor: '#e6e6e6' },
    block: { width: W, backgroundColor: '#ffffff', alignItems: 'center', paddingVertical: 0.015 * H },
    heading: { width: 0.93 * W },
    photos: { width: 0.93 * W, marginTop: 0.025 * H },
    photo: { width: 0.29 * W, height: 0.18 * H },
    friend: { width: 0.93 * W, flexDirection: 'row', alignItems: 'center', paddingVertical: 0.012 * H },
    friendPhoto: { width: 0.12 * W, height: 0.12 * W, borderRadius: 0.06 * W, backgroundColor: 'grey' },
    friendNames: { marginLeft: 0.03 * W, flex: 1 },
    friendName: { color: '#363636', fontFamily: 'Helvetica-Bold', fontSize: scaleModerately(15), textAlign: 'left' },
    designation: { color: '#b7b7b7', fontFamily: 'Helvetica', fontSize: scaleModerately(12), textAlign: 'left' },
    friendLine: { alignSelf: 'flex-end', width: 0.965 * W, height: 1, backgroundColor: '#d7d7d7' },
  }),
);

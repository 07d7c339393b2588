import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';

export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    bar: { paddingTop: 0.03 * H, paddingLeft: 0.05 * W, paddingRight: 0.05 * W },
    card: { width: W, backgroundColor: 'white', paddingHorizontal: 0.03 * W },
    spaced: { marginBottom: 0.018 * H },
    top: { flexDirection: 'row', marginTop: 0.022 * H },
    square: { width: 0.14 * W, height: 0.14 * W, backgroundColor: '#0691ce', alignItems: 'center', justifyContent: 'center' },
    rating: { color: 'white', fontFamily: 'Helvetica-Bold', fontSize: scaleModerately(16) },
    lines: { marginLeft: 0.045 * W },
    starLine: { width: 0.75 * W, flexDirection: 'row', alignItems: 'center' },
    date: { color: '#adadad', fontFamily: 'Helvetica', fontSize: scaleModerately(15) },
    byLine: { flexDirection: 'row', alignItems: 'center', marginTop: 0.007 * H },
    by: { color: '#adadad', fontFamily: 'Helvetica', fontSize: scaleModerately(16) },
    name: { flexShrink: 1, color: '#363636', fontFamily: 'Helvetica', fontSize: scaleModerately(18), marginLeft: 0.015 * W },
    rule: { width: 0.95 * W, height: 0.001 * H, backgroundColor: '#e6e6e6', alignSelf: 'center', marginVertical: 0.022 * H },
    post: { color: '#0691ce', fontFamily: 'Helvetica', fontSize: scaleModerately(18), textAlign: 'left' },
    description: { color: '#6f6f6f', fontFamily: 'Helvetica', fontSize: scaleModerately(18), textAlign: 'left', marginTop: 0.018 * H, marginBottom: 0.022 * H },
  }),
);

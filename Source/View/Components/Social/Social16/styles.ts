import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';

export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: '#F2F2F2' },
    strip: { width: W, backgroundColor: '#2d324f', alignItems: 'center', paddingVertical: 0.012 * H },
    segment: { width: 0.55 * W, height: 0.042 * H, borderRadius: 0.021 * H, backgroundColor: '#D3D3D3' },
    segmentButton: { width: 0.275 * W, height: 0.042 * H, borderRadius: 0.021 * H },
    activeButton: { backgroundColor: 'white' },
    segmentLabel: { fontFamily: 'Helvetica-Bold', fontSize: scaleModerately(15), color: '#2d324f' },
    body: { flex: 1 },
    people: { width: W, flexDirection: 'row', flexWrap: 'wrap' },
    cell: {
      width: 0.5 * W,
      height: 0.5 * W,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: '#d7d7d7',
      alignItems: 'center',
      justifyContent: 'center',
    },
    faceShadow: {
      borderRadius: 0.05 * H,
      shadowColor: 'black',
      shadowOpacity: 0.2,
      shadowRadius: 3,
      shadowOffset: { width: 0, height: 1 },
      elevation: 3,
    },
    face: { width: 0.1 * H, height: 0.1 * H, borderRadius: 0.05 * H, borderWidth: 2, borderColor: 'white' },
    name: { fontFamily: 'Helvetica-Bold', fontSize: scaleModerately(16), color: '#6f6f6f' },
    post: { fontFamily: 'Helvetica', fontSize: scaleModerately(12), color: '#b7b7b7' },
    pill: { width: 0.16 * W, height: 0.03 * H, borderRadius: 0.045 * H, marginTop: 0.02 * H },
  }),
);

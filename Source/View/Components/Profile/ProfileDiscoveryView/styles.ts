import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';

export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    container: { width: W, height: H, backgroundColor: '#F2F2F2' },
    photo: { width: W, height: H, backgroundColor: 'grey' },
    shade: { width: W, height: H },
    block: { position: 'absolute', left: 0, bottom: 50, width: W, paddingHorizontal: 20 },
    name: { fontFamily: 'Helvetica-Bold', fontSize: scaleModerately(27), color: '#FFFFFF', textAlign: 'left' },
    placeRow: { flexDirection: 'row', alignItems: 'flex-start' },
    pin: { fontSize: 21, marginRight: 6 },
    place: { flex: 1, color: '#ffffff', fontFamily: 'Helvetica-Bold', fontSize: scaleModerately(18), textAlign: 'left' },
    about: { marginTop: 20, color: '#ffffff', fontFamily: 'Helvetica', fontSize: scaleModerately(18), textAlign: 'left' },
    controls: { marginTop: 25, flexDirection: 'row', alignItems: 'center' },
    circle: {
      width: 0.12 * W,
      height: 0.12 * W,
      borderRadius: 0.06 * W,
      borderWidth: 1,
      borderColor: '#ffffff',
      alignItems: 'center',
      justifyContent: 'center',
    },
    second: { marginLeft: 35 },
    follow: {
      marginLeft: 'auto',
      width: 0.35 * W,
      height: 0.06 * H,
      borderRadius: 20,
      backgroundColor: '#ff6347',
      alignItems: 'center',
      justifyContent: 'center',
    },
    followText: { color: '#ffffff', fontFamily: 'Helvetica', fontSize: scaleModerately(20), textAlign: 'center' },
  }),
);

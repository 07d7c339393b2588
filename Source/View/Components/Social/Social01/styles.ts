import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';

export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    strip: {
      width: 0.95 * W,
      alignSelf: 'center',
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: 'white',
      paddingVertical: 0.015 * H,
      marginVertical: 0.015 * H,
      shadowColor: '#DFDFDF',
      shadowOpacity: 0.1,
      elevation: 2,
    },
    stripText: { flex: 1, marginLeft: 0.03 * W },
    stripTitle: { fontFamily: 'Helvetica-Bold', fontSize: scaleModerately(16), color: '#6f6f6f' },
    stripLine: { fontFamily: 'Helvetica', fontSize: scaleModerately(16), color: '#bfbfbf' },
    faces: { flexDirection: 'row', marginRight: 0.03 * W },
    face: { width: 0.12 * W, height: 0.12 * W, borderRadius: 0.06 * W, borderWidth: 2, borderColor: 'white' },
    overlap: { marginLeft: -0.03 * W },
    box: { width: W },
  }),
);

import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';

export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    box: { width: W },
    // W wide after a 0.03 W margin would run past the window: the comment ends at the right edge.
    comment: { width: W - 0.03 * W, marginLeft: 0.03 * W, marginTop: 0.015 * H, backgroundColor: 'white' },
    row: { flexDirection: 'row' },
    avatar: { width: 0.12 * W, height: 0.12 * W, borderRadius: 0.06 * W, alignSelf: 'flex-start' },
    column: { width: 0.77 * W, marginLeft: 0.045 * W },
    nameLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    name: { flexShrink: 1, fontFamily: 'Helvetica-Bold', fontSize: scaleModerately(17), color: '#6f6f6f' },
    time: { fontFamily: 'Helvetica', fontSize: scaleModerately(14), color: '#b7b7b7' },
    text: { fontFamily: 'Helvetica', fontSize: scaleModerately(15), color: '#6f6f6f', textAlign: 'left', marginVertical: 0.015 * H },
    divider: { alignSelf: 'stretch', height: 0.001 * H, backgroundColor: '#D7D7D7' },
    bar: { width: W, height: 0.1 * H, backgroundColor: '#f7f7f7', justifyContent: 'center' },
    barRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 0.015 * H, marginHorizontal: 0.035 * W },
    field: {
      width: 0.7 * W,
      marginLeft: 0.03 * W,
      backgroundColor: '#FAFAFA',
      borderWidth: 0.001 * H,
      borderColor: '#c8c9cd',
      borderRadius: 5,
      padding: 0.0012 * H,
      paddingLeft: 5,
      fontFamily: 'Helvetica',
      fontSize: scaleModerately(14),
      color: '#c7c7cc',
    },
    voice: { marginLeft: 0.03 * W, marginTop: 0.007 * H },
    voiceIcon: { width: 0.045 * H, height: 0.045 * H },
  }),
);

import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';

export const sheet = styleSheet(({ width: W }) =>
  StyleSheet.create({
    row: { width: W, backgroundColor: '#ffffff' },
    head: { width: 0.92 * W, alignSelf: 'center', flexDirection: 'row', marginVertical: 0.03 * W },
    picture: { width: 0.12 * W, height: 0.12 * W, borderRadius: 0.06 * W },
    who: { marginStart: 0.04 * W, justifyContent: 'center' },
    name: { color: '#000000', fontFamily: 'Helvetica', fontSize: scaleModerately(15) },
    time: { color: '#959595', fontFamily: 'Helvetica', fontSize: scaleModerately(15) },
    description: { width: 0.92 * W, alignSelf: 'center', color: '#959595', fontFamily: 'Helvetica', fontSize: scaleModerately(14) },
    divider: { width: W, height: 1, backgroundColor: '#e1e1e1', marginTop: 0.03 * W },
  }),
);

import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';

export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    section: { height: 0.73 * H, marginLeft: 0.05 * W, marginRight: 0.05 * W, alignItems: 'center' },
    prompt: { width: 0.85 * W, fontFamily: 'Helvetica', color: '#ffffff', fontSize: scaleModerately(20), textAlign: 'center' },
    list: { marginTop: 30, marginBottom: 30, alignSelf: 'stretch' },
    grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
    slot: { width: 0.28 * W, alignItems: 'center', marginBottom: 0.012 * H },
    tile: {
      width: 0.27 * W,
      height: 0.16 * H,
      backgroundColor: '#ff6347',
      borderRadius: 3,
      elevation: 5,
      shadowColor: '#000000',
      shadowOpacity: 0.3,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 3 },
      alignItems: 'center',
    },
    iconArea: { height: 0.08 * H, justifyContent: 'flex-end' },
    icon: { width: 0.06 * W, height: 0.07 * W, resizeMode: 'contain' },
    title: { marginTop: 0.012 * H, fontFamily: 'Helvetica-Bold', color: '#ffffff', fontSize: scaleModerately(17) },
    checkBox: { top: 5, right: 5 },
    bar: {
      width: 0.88 * W,
      height: 0.17 * H,
      alignSelf: 'center',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    button: { width: 0.28 * W, height: 0.055 * H, minHeight: 0 },
    back: { backgroundColor: '#f2f2f2' },
    next: { backgroundColor: '#ff6347' },
    backLabel: { fontFamily: 'Helvetica-Bold', color: '#6f6f6f', fontSize: scaleModerately(18) },
    nextLabel: { fontFamily: 'Helvetica-Bold', color: '#ffffff', fontSize: scaleModerately(18) },
    ring: { width: 0.23 * W, height: 0.23 * W, alignItems: 'center', justifyContent: 'center' },
    photo: { width: 0.19 * W, height: 0.19 * W, borderRadius: 0.095 * W, borderWidth: 1.5, borderColor: '#ffffff' },
  }),
);

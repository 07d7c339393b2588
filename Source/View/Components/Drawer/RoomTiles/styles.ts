import { StyleSheet } from 'react-native';
import { isIOS, styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';

export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    container: { width: W, height: H, backgroundColor: '#ffffff' },
    header: { height: isIOS() ? 56 : 66, backgroundColor: '#ff6347' },
    title: { color: '#ffffff', fontFamily: 'Helvetica-Bold', fontSize: scaleModerately(18) },
    // Drawn over the card grid, casting its shadow down on it.
    tilesBox: {
      zIndex: 1,
      backgroundColor: '#ff6347',
      shadowColor: '#000000',
      shadowOpacity: 0.3,
      shadowRadius: 2,
      shadowOffset: { width: 0, height: 8 },
    },
    tile: { alignItems: 'center', justifyContent: 'center' },
    tileIcon: { width: 0.1 * W, height: 0.05 * H },
    tileTitle: { marginTop: 0.008 * H, color: '#ffffff', fontFamily: 'Helvetica', fontSize: scaleModerately(16), textAlign: 'center' },
    cards: { flex: 1 },
    cardGrid: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
      paddingHorizontal: 0.04 * W,
      paddingBottom: 0.03 * H,
    },
    card: { marginTop: 0.015 * H, backgroundColor: '#11142a', justifyContent: 'flex-end', overflow: 'hidden' },
    cardFoot: { flexDirection: 'row', alignItems: 'flex-end', marginLeft: 0.03 * W, marginRight: 0.04 * W, marginBottom: 0.015 * H },
    heart: { width: 0.0225 * H, height: 0.0225 * H },
    likeCount: { marginLeft: 5, color: '#ffffff', fontFamily: 'Helvetica', fontSize: scaleModerately(16) },
    likers: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-end' },
    liker: { width: 0.065 * W, height: 0.065 * W, borderRadius: 0.0325 * W, borderWidth: 1, borderColor: '#ffffff' },
    // Each avatar stands 0.042 W after the one before, overlapping it.
    overlap: { marginLeft: -0.023 * W },
  }),
);

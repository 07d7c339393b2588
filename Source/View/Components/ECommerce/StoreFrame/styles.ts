import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';

export const ACCENT = '#ff6347';
/** The Android status-bar colour every store header bar is given. */
export const STATUS_BAR_COLOR = '#0e1130';

export const sheet = styleSheet(({ width: W, height: H, os }) => {
  const android = os === 'android';
  return StyleSheet.create({
    bar: {
      height: 0.1 * H,
      backgroundColor: ACCENT,
      borderBottomWidth: 0,
      elevation: 0,
      paddingHorizontal: 0.05 * W,
    },
    standard: { paddingTop: android ? 0.04 * W : 0.02 * H },
    deepTop: { paddingTop: android ? 0.05 * W : 0.02 * H },
    evenTop: { paddingTop: 0.02 * H },
    storefront: { height: android ? 66 : 56, paddingTop: android ? 0.02 * H : 0 },
    left: { backgroundColor: 'transparent', flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
    body: { alignItems: 'center', justifyContent: 'center' },
    right: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    androidDrop: { paddingTop: android ? 0.02 * W : 0 },
    shiftedTitle: { paddingTop: android ? 0.02 * W : 0 },
    shiftedRight: android ? { height: 0.06 * H, marginTop: -0.03 * W } : {},
    title: { color: '#ffffff', fontFamily: 'Helvetica', textAlign: 'center' },
    backPadded: { paddingRight: 20 },
    logoBody: { alignSelf: 'stretch' },
    logo: { flex: 0.6, width: '100%' },
    rightText: { color: '#ffffff', fontSize: scaleModerately(16), fontFamily: 'Helvetica' },
    searchBox40: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
    // The search band under the header.
    band: { width: W, height: 0.08 * H, backgroundColor: '#e9e9e9', alignItems: 'center', justifyContent: 'center' },
    bandBox: {
      width: 0.95 * W,
      height: 0.06 * H,
      backgroundColor: '#ffffff',
      borderRadius: 5,
      flexDirection: 'row',
      alignItems: 'center',
    },
    bandGlyph: { marginLeft: 10 },
    bandInput: {
      flex: 1,
      height: '100%',
      color: '#6d6d71',
      fontFamily: 'Helvetica',
      fontSize: scaleModerately(15),
      paddingHorizontal: 8,
    },
    // Right-slot pieces.
    shop: { flexDirection: 'row', alignItems: 'center' },
    group: { flexDirection: 'row', alignItems: 'center' },
    ring: {
      borderWidth: 1,
      borderColor: '#ffffff',
      backgroundColor: 'transparent',
      alignItems: 'center',
      justifyContent: 'center',
    },
    bag: { marginLeft: 0.04 * W },
    badge: {
      width: 0.03 * W,
      height: 0.03 * W,
      borderRadius: 0.015 * W,
      marginLeft: -0.018 * W,
      backgroundColor: '#000000',
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeLarge: {
      width: 0.04 * W,
      height: 0.04 * W,
      borderRadius: 0.02 * W,
      marginLeft: -0.02 * W,
      marginTop: -0.018 * W,
    },
    badgeRed: { backgroundColor: '#ff0000' },
    badgeDigit: {
      color: '#ffffff',
      fontFamily: 'Helvetica-Bold',
      fontSize: scaleModerately(8),
      lineHeight: scaleModerately(8) * 1.15,
      textAlign: 'center',
    },
    // The store's modal sheets.
    layer: { width: W, height: H, backgroundColor: '#0006', alignItems: 'center' },
    layerCentred: { justifyContent: 'center' },
    layerFromTop: { paddingTop: 0.2 * H },
    strip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  });
});

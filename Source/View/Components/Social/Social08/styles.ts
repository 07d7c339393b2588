import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';

export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    band: { width: W, height: 0.08 * H, backgroundColor: '#e9e9e9', alignItems: 'center', justifyContent: 'center' },
    searchBox: { width: 0.95 * W, height: 0.06 * H, backgroundColor: 'white', borderRadius: 5, flexDirection: 'row', alignItems: 'center' },
    searchGlyph: { marginLeft: 10 },
    field: { flex: 1, alignSelf: 'stretch', height: 0.06 * H, backgroundColor: 'transparent' },
    box: { width: W, backgroundColor: '#f2f2f2' },
    rowBox: { width: W, backgroundColor: 'white' },
    spaced: { marginBottom: 0.025 * H },
    picture: { width: W, height: 0.35 * H, alignSelf: 'center' },
    info: { width: 0.92 * W, alignSelf: 'center', flexDirection: 'row', backgroundColor: 'white', marginVertical: 0.022 * H },
    avatar: { width: 0.12 * W, height: 0.12 * W, borderRadius: 0.06 * W, alignSelf: 'flex-start' },
    column: { width: 0.5 * W, marginLeft: 0.04 * W, justifyContent: 'center' },
    name: { fontFamily: 'Helvetica-Bold', fontSize: scaleModerately(16), color: '#363636', textAlign: 'left' },
    time: { fontFamily: 'Helvetica', fontSize: scaleModerately(14), color: '#b7b7b7' },
    countBox: { flexDirection: 'row', marginTop: 0.006 * H },
    commentIcon: { width: 0.06 * W, height: 0.03 * H },
    count: { fontFamily: 'Helvetica', fontSize: scaleModerately(14), color: '#6f6f6f', marginLeft: 0.02 * W },
  }),
);

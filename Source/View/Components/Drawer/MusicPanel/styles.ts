/*
 * Computes the music drawer's main sizes from the window's W and H, and its text sizes through
 * scaleModerately. Names starting with plain or photo are alternatives that MusicPanel picks by
 * whether a background is set. The round pictures and the ring have a radius of half their side,
 * so those numbers must change together.
 */
import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import { FONT_BOLD, FONT_REGULAR, GREY_91, GREY_9B, WHITE, WHITE_27 } from '../../Common/theme';

/**
 * plainBlock and bar fill the height, 0.9 H + 0.1 H, while photoBlock and below take 0.79 H + 0.18
 * H = 0.97 H. flexGrow 0 stops the ScrollView's default growth, but it can still shrink, so the
 * menu heights are upper limits. On 360 x 740 photoBlock is 584.6 high; two margins of 88.8 and
 * the avatar's 57.6 leave about 349, less than photoMenu's 444, so the menu shrinks to that.
 */
export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    panel: { flex: 1, height: H, overflow: 'hidden' },
    block: {},
    plainBlock: { height: 0.9 * H, backgroundColor: '#202022' },
    photoBlock: { height: 0.79 * H },
    profile: { marginTop: 0.12 * H, marginLeft: 0.1 * W, flexDirection: 'row', alignItems: 'center' },
    avatar: {
      width: 0.16 * W,
      height: 0.16 * W,
      borderRadius: 0.08 * W,
      borderWidth: 2,
      borderColor: WHITE,
      marginRight: 0.04 * W,
    },
    name: { color: WHITE, fontFamily: FONT_BOLD, fontSize: scaleModerately(15) },
    subName: { marginTop: 3, color: GREY_9B, fontFamily: FONT_REGULAR, fontSize: scaleModerately(12) },
    plainMenu: { marginTop: 0.12 * H, height: 0.62 * H, flexGrow: 0 },
    photoMenu: { marginTop: 0.12 * H, height: 0.6 * H, flexGrow: 0 },
    menuInner: { paddingLeft: 0.12 * W },
    row: { flexDirection: 'row', alignItems: 'center', marginBottom: 0.04 * H, alignSelf: 'flex-start' },
    iconBox: { width: 0.1 * W, alignItems: 'center' },
    assetIcon: { width: 0.06 * W, height: 0.06 * W },
    rowLabel: { marginLeft: 0.03 * W, color: WHITE, fontFamily: FONT_REGULAR, fontSize: scaleModerately(16) },
    bar: {
      height: 0.1 * H,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 0.06 * W,
    },
    plainBar: { backgroundColor: '#19191a' },
    barStart: { flexDirection: 'row', alignItems: 'center' },
    barPicture: {
      width: 0.12 * W,
      height: 0.12 * W,
      borderRadius: 0.06 * W,
      borderWidth: 1,
      borderColor: WHITE,
      marginRight: 0.03 * W,
    },
    barSubName: { marginTop: 3, color: GREY_91, fontFamily: FONT_REGULAR, fontSize: scaleModerately(12) },
    musicRing: {
      width: 0.08 * W,
      height: 0.08 * W,
      borderRadius: 0.04 * W,
      borderWidth: 1,
      borderColor: WHITE,
      alignItems: 'center',
      justifyContent: 'center',
    },
    musicIcon: { width: 0.04 * W, height: 0.04 * W },
    below: { height: 0.18 * H },
    // The thumbs stand taller than the strip; they hang over it evenly.
    sliderStrip: {
      height: 0.02 * H,
      marginTop: 0.04 * H,
      marginLeft: 0.06 * W,
      marginBottom: 20,
      justifyContent: 'center',
    },
    sliderSelected: { backgroundColor: WHITE },
    sliderUnselected: { backgroundColor: WHITE_27 },
    marker: { width: 0.03 * H, height: 0.03 * H, backgroundColor: WHITE, borderWidth: 0.5, borderColor: WHITE },
  }),
);

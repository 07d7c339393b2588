/*
 * Sizes a photo-backed profile page whose cards sit in a centred column, using the width W and
 * height H supplied by styleSheet. Photos scale with W, so they stay round on any screen, while
 * most small gaps are fixed numbers.
 */
import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import { ACCENT, FONT_BOLD, FONT_REGULAR, GREY, GREY_36, GREY_6F, GREY_B7, WHITE } from '../../Common/theme';

/**
 * The column is 0.94 * W, which leaves 10.8 on either side when W is 360. Each round photo has a
 * radius of half its width: 0.13 against 0.26, and 0.06 against 0.12. The white border on
 * suggested photos keeps them apart where overlapping pulls one 10 over the last. With flexGrow at
 * 0, suggestList does not take up the free width, so space-between can push it to the far side of
 * its box. The flex of 1 on noticeText makes long descriptions wrap beside the photo.
 */
export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    photo: { width: W, height: H, backgroundColor: GREY },
    scroll: { flex: 1 },
    column: { width: 0.94 * W, alignSelf: 'center', marginTop: 0.03 * H, paddingBottom: 0.03 * H },
    avatar: { alignSelf: 'center', width: 0.26 * W, height: 0.26 * W, borderRadius: 0.13 * W },
    card: { alignItems: 'center', paddingBottom: 12 },
    name: { fontFamily: FONT_BOLD, fontSize: scaleModerately(20), color: GREY_36, textAlign: 'center' },
    subtitle: { fontFamily: FONT_REGULAR, fontSize: scaleModerately(12), color: GREY_B7, textAlign: 'center' },
    follow: {
      width: 0.4 * W,
      height: 0.06 * H,
      marginVertical: 12,
      borderRadius: 20,
      borderWidth: 1,
      borderColor: ACCENT,
      backgroundColor: ACCENT,
      alignItems: 'center',
      justifyContent: 'center',
    },
    followText: { color: WHITE, fontFamily: FONT_BOLD, fontSize: scaleModerately(18) },
    summary: {
      fontFamily: FONT_REGULAR,
      fontSize: scaleModerately(15),
      color: GREY_6F,
      textAlign: 'center',
      paddingHorizontal: 0.04 * W,
      paddingTop: 10,
    },
    box: { marginTop: 0.02 * H, backgroundColor: WHITE, borderRadius: 10, padding: 0.03 * W },
    suggestions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    suggestTitle: { fontFamily: FONT_BOLD, fontSize: scaleModerately(15), color: GREY_6F },
    suggestText: { fontFamily: FONT_REGULAR, fontSize: scaleModerately(15), color: GREY_B7 },
    suggestList: { flexGrow: 0 },
    suggestRow: { alignItems: 'center', paddingLeft: 10 },
    suggested: { width: 0.12 * W, height: 0.12 * W, borderRadius: 0.06 * W, borderWidth: 1, borderColor: WHITE, backgroundColor: GREY },
    overlapping: { marginLeft: -10 },
    notice: { flexDirection: 'row', alignItems: 'center' },
    noticeGap: { height: 10 },
    noticePhoto: { width: 0.12 * W, height: 0.12 * W, borderRadius: 0.06 * W, backgroundColor: GREY },
    noticeText: { flex: 1, marginLeft: 10 },
    noticeName: { fontSize: scaleModerately(15), color: GREY_36 },
    noticeStatus: { fontSize: scaleModerately(12), color: GREY_B7 },
    clock: { flexDirection: 'row', alignItems: 'center' },
    time: { fontSize: scaleModerately(13), color: GREY_B7, marginLeft: 4 },
    description: { fontSize: scaleModerately(15), color: GREY_6F, textAlign: 'left' },
  }),
);

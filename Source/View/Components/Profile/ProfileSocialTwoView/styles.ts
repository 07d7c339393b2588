/*
 * Sizes the photo-backed profile page from the window's width and height. The photo and outer
 * shade fill the window, the upper shade takes the top half, and the tabbed list is a narrower
 * centred column.
 */
import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import { ACCENT, FONT_BOLD, GREY_36, GREY_B7, WHITE } from '../../Common/theme';

/**
 * The header's fixed 65 and the profile's 0.4 H must fit in topShade's 0.5 H: at H = 740 that is
 * 65 + 296 = 361 out of 370, while below H = 650 they would overflow it. The large avatar takes
 * both sides from H, and its radius is half of that, so it stays round on any screen shape. With
 * the same H, the row pill is about 25 high, so a radius of 20 rounds its ends fully; the
 * FOLLOWING button is about 44 high and keeps a short straight edge.
 */
export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    container: { width: W, height: H, backgroundColor: 'transparent', alignItems: 'center' },
    background: { position: 'absolute', left: 0, top: 0, width: W, height: H },
    shade: { width: W, height: H, alignItems: 'center' },
    topShade: { width: W, height: 0.5 * H },
    header: {
      backgroundColor: 'transparent',
      height: 65,
      width: W,
      elevation: 0,
      borderBottomColor: 'transparent',
      borderBottomWidth: 0,
    },
    title: { color: WHITE, fontFamily: FONT_BOLD, fontSize: scaleModerately(18), textAlign: 'center' },
    profile: { width: W, height: 0.4 * H, alignItems: 'center', justifyContent: 'center' },
    avatar: { width: 0.12 * H, height: 0.12 * H, borderRadius: 0.06 * H, borderWidth: 2.5, borderColor: WHITE },
    name: { marginTop: 0.01 * H, color: WHITE, fontFamily: FONT_BOLD, fontSize: scaleModerately(18) },
    lineBox: { width: 0.5 * W, marginVertical: 0.01 * H },
    line: { color: '#b3b3b4', fontFamily: FONT_BOLD, fontSize: scaleModerately(12), textAlign: 'center' },
    following: {
      width: 0.4 * W,
      height: 0.06 * H,
      borderRadius: 20,
      borderWidth: 1,
      borderColor: ACCENT,
      backgroundColor: 'transparent',
      alignItems: 'center',
      justifyContent: 'center',
    },
    followingText: { color: ACCENT, fontFamily: FONT_BOLD, fontSize: scaleModerately(18) },
    tabs: { width: 0.95 * W, backgroundColor: 'transparent', alignSelf: 'center' },
    list: { width: 0.95 * W, backgroundColor: WHITE, alignItems: 'center' },
    row: {
      width: 0.95 * W,
      backgroundColor: WHITE,
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 0.012 * H,
      paddingHorizontal: 0.03 * W,
    },
    rowAvatar: { width: 0.1 * W, height: 0.1 * W, borderRadius: 0.05 * W },
    lines: { flex: 1, marginLeft: 0.03 * W },
    rowName: { color: GREY_36, fontFamily: FONT_BOLD, fontSize: scaleModerately(14), textAlign: 'left' },
    rowText: { color: GREY_B7, fontSize: scaleModerately(12), textAlign: 'left' },
    follow: {
      width: 0.2 * W,
      height: 0.034 * H,
      borderRadius: 20,
      borderWidth: 1,
      borderColor: ACCENT,
      alignItems: 'center',
      justifyContent: 'center',
    },
    followText: { color: ACCENT, fontSize: scaleModerately(12) },
  }),
);

import { StyleSheet } from 'react-native';
import { isIOS, styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import {
  FONT_BOLD,
  FONT_REGULAR,
  GREY,
  GREY_36,
  GREY_95,
  GREY_B7,
  GREY_D7,
  LINK_BLUE,
  WHITE,
} from '../../Common/theme';

// Labels draw on a fixed line, so the tab bar's height is known when the tab view is sized.
const tabLabelLine = () => Math.ceil(scaleModerately(15) * 1.25);

export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    container: { backgroundColor: WHITE },
    headerPhoto: { width: W, height: 0.265 * H, backgroundColor: GREY },
    header: { backgroundColor: 'transparent', height: 0.1 * H, borderBottomWidth: 0, elevation: 0 },
    title: { color: WHITE, fontFamily: FONT_BOLD, fontSize: scaleModerately(17), textAlign: 'center' },
    setting: { width: 0.028 * H, height: 0.028 * H },
    profileBlock: {
      position: 'absolute',
      top: 0.19 * H,
      left: 0,
      width: W,
      height: 0.13 * H,
      paddingHorizontal: 0.06 * W,
      flexDirection: 'row',
      justifyContent: 'space-between',
    },
    person: { flexDirection: 'row' },
    photo: { width: 0.13 * H, height: 0.13 * H, borderWidth: 2.5, borderColor: WHITE },
    nameLines: { marginLeft: 0.03 * W, marginTop: 0.015 * H },
    name: { color: WHITE, fontFamily: FONT_BOLD, fontSize: scaleModerately(18) },
    post: { color: '#abaab2', fontFamily: FONT_REGULAR, fontSize: scaleModerately(12) },
    actions: { width: 0.165 * W, alignSelf: 'flex-end', flexDirection: 'row', justifyContent: 'space-between' },
    square: { width: 0.04 * H, height: 0.04 * H, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
    outlined: { borderWidth: 1, borderColor: LINK_BLUE },
    filled: { backgroundColor: LINK_BLUE, borderWidth: 1, borderColor: LINK_BLUE },
    about: { marginTop: 0.065 * H, paddingHorizontal: 0.06 * W },
    aboutRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 0.01 * H },
    aboutMark: { width: 24 },
    aboutShort: { width: 0.5 * W },
    aboutText: { color: GREY_95, fontFamily: FONT_REGULAR, fontSize: scaleModerately(12) },
    hairline: { height: 0.5, backgroundColor: GREY_D7, marginVertical: 0.01 * H },
    counters: {
      width: W,
      marginTop: 0.015 * H,
      paddingVertical: 0.012 * H,
      flexDirection: 'row',
      alignItems: 'center',
      borderTopWidth: 0.5,
      borderBottomWidth: 0.5,
      borderColor: GREY_D7,
    },
    counter: { flex: 1, alignItems: 'center' },
    count: { color: GREY_36, fontFamily: FONT_BOLD, fontSize: scaleModerately(16) },
    countLabel: { color: GREY_95, fontFamily: FONT_REGULAR, fontSize: scaleModerately(12) },
    counterRule: { width: 0.5, height: 0.025 * H, backgroundColor: GREY_D7 },
    // The scenes are .38 H themselves: the tab bar stands on top of them.
    tabView: { height: 0.38 * H + tabLabelLine() + 2 * 0.012 * H },
    tabBar: { backgroundColor: 'transparent', paddingVertical: 0.012 * H, elevation: 0 },
    activeLabel: {
      color: LINK_BLUE,
      fontFamily: FONT_REGULAR,
      fontSize: scaleModerately(15),
      lineHeight: tabLabelLine(),
    },
    normalLabel: {
      color: GREY_B7,
      fontFamily: FONT_REGULAR,
      fontSize: scaleModerately(15),
      lineHeight: tabLabelLine(),
    },
    scene: { height: 0.38 * H, backgroundColor: 'transparent' },
  }),
);

export const stripSheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    strip: { width: W },
    row: { paddingHorizontal: 0.015 * W, paddingTop: 10 },
    card: { marginHorizontal: 0.015 * W },
    photo: { width: 0.21 * H, height: 0.27 * H, borderRadius: 3, ...(isIOS() ? { backgroundColor: GREY } : null) },
    title: {
      position: 'absolute',
      top: 0.012 * H,
      left: 0.012 * H,
      color: WHITE,
      fontFamily: FONT_REGULAR,
      fontSize: scaleModerately(15),
    },
  }),
);

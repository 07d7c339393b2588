/*
 * Works out the styles of the two-tab product page from the device's width and height. Most
 * lengths are shares of W or H, while font sizes go through scaleModerately. The heights depend on
 * one another: the tab strip takes 0.05 H plus a 0.03 H margin above and below, and either page
 * takes 0.79 H, which together fill the box's 0.9 H. Changing one of them means adjusting the
 * others.
 */
import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import { ACCENT, FONT_BOLD, FONT_REGULAR, GREY_D8, GREY_E1, RED, WHITE } from '../../Common/theme';

export const sheet = styleSheet(({ width: W, height: H }) => {
  // Base for the Details texts, spread into the variants below so that colour, size and alignment
  // are changed in one place. The as const keeps 'left' a literal type, which the style types ask
  // for.
  const text = { color: '#111111', fontSize: scaleModerately(15), textAlign: 'left' as const };
  const group = { marginVertical: 0.025 * H };
  // Height of the submit button with its margins, repeating the numbers in submit below: 0.055 H +
  // 0.04 H, or 70.3 at a height of 740. The form's bottom padding adds the bar's 30 offset to it,
  // giving 100.3, so a change to submit has to be made here as well.
  const barButton = 0.055 * H + 2 * 0.02 * H;
  return StyleSheet.create({
    box: { width: W, height: 0.9 * H },
    segment: {
      width: 0.94 * W,
      height: 0.05 * H,
      alignSelf: 'center',
      marginVertical: 0.03 * H,
      backgroundColor: WHITE,
      borderWidth: 1,
      borderColor: ACCENT,
      borderRadius: 0.007 * H,
      padding: 0,
    },
    segmentButton: { width: 0.47 * W, height: 0.05 * H, borderColor: ACCENT, backgroundColor: 'transparent' },
    activeButton: { backgroundColor: ACCENT, borderRadius: 0.007 * H },
    firstActive: { borderTopLeftRadius: 5, borderBottomLeftRadius: 5 },
    lastActive: { borderTopRightRadius: 5, borderBottomRightRadius: 5 },
    segmentLabel: { fontSize: scaleModerately(15), color: ACCENT, textAlign: 'center' },
    activeLabel: { color: WHITE },
    details: { height: 0.79 * H, flexGrow: 0, flexBasis: 'auto', marginHorizontal: 0.05 * W },
    text,
    from: { ...text, fontFamily: FONT_REGULAR, marginTop: 0.002 * H },
    row: { flexDirection: 'row' },
    struck: { ...text, textDecorationLine: 'line-through' },
    discount: { ...text, color: RED, fontFamily: FONT_BOLD },
    group,
    underlined: { ...text, textDecorationLine: 'underline' },
    divider: { ...group, borderTopWidth: 0.001 * H, borderTopColor: GREY_D8 },
    relatedHead: { ...text, marginTop: 0.015 * H },
    related: group,
    relatedPhoto: { width: 0.185 * W, height: 0.135 * H, marginHorizontal: 0.02 * W },
    reviews: { height: 0.79 * H },
    reviewRule: { height: 1, width: W, backgroundColor: GREY_E1, marginTop: 0.01 * W },
    // Room under the form, so its last field scrolls clear of the bar laid over the bottom.
    reviewContent: { paddingBottom: barButton + 30 },
    ratingArea: { width: W, alignItems: 'center', marginTop: 0.035 * H, marginBottom: 0.045 * H },
    ratingLine: { marginTop: 0.02 * H, color: '#111111', fontSize: scaleModerately(15) },
    form: { width: 0.9 * W, alignSelf: 'center', marginTop: 10 },
    fieldGap: { marginTop: 10 },
    bottomBar: {
      position: 'absolute',
      bottom: 30,
      left: 0,
      width: W,
      borderTopWidth: 0.001 * H,
      borderTopColor: GREY_D8,
      alignItems: 'center',
      backgroundColor: WHITE,
    },
    submit: {
      width: 0.9 * W,
      height: 0.055 * H,
      backgroundColor: ACCENT,
      borderRadius: 5,
      marginVertical: 0.02 * H,
      alignItems: 'center',
      justifyContent: 'center',
    },
    submitText: { color: WHITE, fontSize: scaleModerately(15) },
  });
});

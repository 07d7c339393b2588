/*
 * Builds the filter scene's styles from the device's width and height. Two sets of corner radii
 * and one text look are worked out first and then placed in the sheet, so the segmented control
 * and the value text each get their numbers from one place.
 */
import { StyleSheet } from 'react-native';
import { styleSheet, isIOS } from '../../../../../../Platform/Device';
import { scaleModerately } from '../../../../Common/sizes';
import { FONT_REGULAR, GREY_E5, GREY_E6, GREY_F2, WHITE } from '../../../../Common/theme';

/**
 * W and H are the device's width and height. The segment is 0.48 * W wide and a gender button 0.16
 * * W, so three buttons fill it exactly: at W = 360 that is 3 * 57.6 = 172.8. Change the two
 * widths together.
 */
export const sheet = styleSheet(({ width: W, height: H }) => {
  const value = { fontFamily: FONT_REGULAR, fontSize: scaleModerately(18), color: '#a5a5a5' };
  // Slightly more than half the segment's height of 0.038 * H, so the ends come out as half
  // circles: at H = 740 it is 14.8 against 14.06.
  const round = 0.02 * H;
  // The outer corners of the two end buttons; right to left the row mirrors, and the corners with it.
  const start = { borderTopLeftRadius: round, borderBottomLeftRadius: round };
  // Only outer corners are rounded; a middle button takes neither set and stays square against its
  // neighbours.
  const end = { borderTopRightRadius: round, borderBottomRightRadius: round };
  // The thumb's radius is half its side, which makes it a circle, and slider_box keeps that same
  // 0.0175 * H free beside the slider.
  return StyleSheet.create({
    container: { flex: 1 },
    done: { fontSize: scaleModerately(14), marginTop: isIOS() ? 5 : 0 },
    content: { height: H, backgroundColor: GREY_F2 },
    caption_band: { height: 0.065 * H, justifyContent: 'center', paddingLeft: 0.05 * W },
    caption: { fontFamily: FONT_REGULAR, fontSize: scaleModerately(18), color: '#9f9f9f' },
    list: { backgroundColor: WHITE },
    item: { height: 0.08 * H, paddingVertical: 0, borderBottomWidth: 0 },
    // The slider opens under the range, and the item grows to hold it.
    age_item: { height: undefined, minHeight: 0.08 * H, paddingVertical: 0, borderBottomWidth: 0 },
    age_control: { alignItems: 'flex-end', justifyContent: 'center', minHeight: 0.08 * H },
    item_title: { fontFamily: FONT_REGULAR, fontSize: scaleModerately(18), color: '#4c4c4c' },
    thin_rule: { height: Math.max(0.5, StyleSheet.hairlineWidth), backgroundColor: GREY_E5 },
    rule: { height: 1, backgroundColor: GREY_E5 },
    segment: { width: 0.48 * W, height: 0.038 * H, borderRadius: round, overflow: 'hidden', flexDirection: 'row' },
    segment_row: { flex: 1, flexDirection: 'row' },
    gender: {
      width: 0.16 * W,
      height: 0.038 * H,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: GREY_E6,
    },
    gender_chosen: { backgroundColor: 'transparent' },
    first: start,
    last: end,
    gender_label: { fontFamily: FONT_REGULAR, fontSize: scaleModerately(12), color: '#666666' },
    gender_label_chosen: { color: WHITE },
    control: { flexDirection: 'row', alignItems: 'center' },
    value,
    after: { marginLeft: 0.02 * W },
    before: { marginRight: 0.02 * W },
    slider_box: { marginRight: 0.0175 * H },
    track: { height: 0.005 * H, borderRadius: 4 },
    thumb: {
      width: 0.035 * H,
      height: 0.035 * H,
      borderRadius: 0.0175 * H,
      backgroundColor: '#f87362',
      borderWidth: 0.5,
      borderColor: '#fa6982',
    },
  });
});

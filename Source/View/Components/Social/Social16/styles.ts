/*
 * Styles for the segmented strip and for the two-column grid of people, sized from the width and
 * height that styleSheet supplies.
 */
import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import {
  BLACK,
  FONT_BOLD,
  FONT_REGULAR,
  GREY_6F,
  GREY_B7,
  GREY_D3,
  GREY_D7,
  GREY_F2,
  NAVY,
  WHITE,
} from '../../Common/theme';

/**
 * Two buttons of 0.275 W exactly fill the 0.55 W segment: at W = 360 that is 99 + 99 = 198, so
 * change these widths together. Cells of 0.5 W wrap two to a row, which puts six people in three
 * rows. faceShadow repeats the face's radius so that the shadow is round too; the shadow
 * properties serve iOS and elevation serves Android.
 */
export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: GREY_F2 },
    strip: { width: W, backgroundColor: NAVY, alignItems: 'center', paddingVertical: 0.012 * H },
    segment: { width: 0.55 * W, height: 0.042 * H, borderRadius: 0.021 * H, backgroundColor: GREY_D3 },
    segmentButton: { width: 0.275 * W, height: 0.042 * H, borderRadius: 0.021 * H },
    activeButton: { backgroundColor: WHITE },
    segmentLabel: { fontFamily: FONT_BOLD, fontSize: scaleModerately(15), color: NAVY },
    body: { flex: 1 },
    people: { width: W, flexDirection: 'row', flexWrap: 'wrap' },
    cell: {
      width: 0.5 * W,
      height: 0.5 * W,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: GREY_D7,
      alignItems: 'center',
      justifyContent: 'center',
    },
    faceShadow: {
      borderRadius: 0.05 * H,
      shadowColor: BLACK,
      shadowOpacity: 0.2,
      shadowRadius: 3,
      shadowOffset: { width: 0, height: 1 },
      elevation: 3,
    },
    face: { width: 0.1 * H, height: 0.1 * H, borderRadius: 0.05 * H, borderWidth: 2, borderColor: WHITE },
    name: { fontFamily: FONT_BOLD, fontSize: scaleModerately(16), color: GREY_6F },
    post: { fontFamily: FONT_REGULAR, fontSize: scaleModerately(12), color: GREY_B7 },
    pill: { width: 0.16 * W, height: 0.03 * H, borderRadius: 0.045 * H, marginTop: 0.02 * H },
  }),
);

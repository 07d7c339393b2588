/*
 * Computes the looks that post cards are drawn with, from the device's width and height. One look
 * is written out in full and the others start as copies of it, replacing whole entries, so a
 * change to the first reaches every look that does not override that entry. The action rows are
 * built by a function of their own, which is also exported. Widths are mostly given as fractions
 * of W and turned into sizes here.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import { FONT_BOLD, FONT_REGULAR, GREY_6F, GREY_B7, GREY_DF, GREY_F2, WHITE } from '../../Common/theme';
import type { ActionRowLook } from './ActionRow';
import type { PostLook } from './PostCard';

/**
 * The shadow properties take effect on iOS and elevation on Android, so both are given.
 */
const shadow: ViewStyle = {
  shadowColor: GREY_DF,
  shadowOffset: { width: 3, height: 3 },
  shadowOpacity: 0.5,
  shadowRadius: 2,
  elevation: 5,
};

/** The action row: boxes of the given widths, which give way when the row is narrower than they add up to. */
export function actionRowLook(
  W: number,
  H: number,
  o: { row: ViewStyle; widths: readonly [number, number, number]; gap: number; labelSize: number; labelGap: number },
): ActionRowLook {
  // A row can ask for more than it has: social1 wants 0.9 W of boxes plus 0.09 W of gaps inside
  // 0.89 W, so the boxes together give up 0.1 W. The wider ones give up more. minWidth 0 lets a
  // box go below the width of its content, where CSS flexbox would otherwise stop.
  const box = (w: number, first: boolean): ViewStyle => ({
    width: w * W,
    flexShrink: 1,
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: first ? 0 : o.gap * W,
  });
  const label: TextStyle = {
    fontFamily: FONT_REGULAR,
    fontSize: scaleModerately(o.labelSize),
    color: GREY_6F,
    marginLeft: o.labelGap * W,
  };
  // The caller's row is spread last and can override the direction or margin. The divider's
  // automatic left margin takes up the free space in its box and pushes it to the far end.
  return {
    row: { flexDirection: 'row', marginVertical: 0.015 * H, ...o.row },
    boxes: [box(o.widths[0], true), box(o.widths[1], false), box(o.widths[2], false)],
    label,
    divider: {
      width: 0.003 * W,
      height: 0.04 * H,
      backgroundColor: GREY_F2,
      marginLeft: 'auto',
      alignSelf: 'flex-end',
    },
    commentIcon: { width: 0.06 * W, height: 0.03 * H },
  };
}

/**
 * The keys returned at the end are what callers look up; NewsFeed uses social2 and social3.
 */
export const postLooks = styleSheet(({ width: W, height: H }) => {
  const divider = (width: number, top: number): ViewStyle => ({
    width,
    height: 0.001 * H,
    backgroundColor: GREY_F2,
    alignSelf: 'center',
    marginTop: top,
  });
  // Half the side as radius gives a circle: 0.12 W at W 360 is 43.2 across with a radius of 21.6.
  const round = (d: number): ImageStyle => ({ width: d, height: d, borderRadius: d / 2 });

  // The base for the other three looks. Its pill styles are empty, and flat fills them in.
  const social1: PostLook = {
    card: { width: 0.95 * W, alignSelf: 'center', backgroundColor: WHITE, ...shadow },
    spaced: { marginBottom: 0.015 * H },
    lastSpaced: true,
    pictureFirst: false,
    authorRow: { flexDirection: 'row', marginTop: 0.015 * H },
    avatar: { ...round(0.12 * W), alignSelf: 'flex-start', marginLeft: 0.03 * W },
    nameColumn: { flex: 1, marginLeft: 0.03 * W },
    name: { fontFamily: FONT_BOLD, fontSize: scaleModerately(17), color: GREY_6F },
    time: { fontFamily: FONT_REGULAR, fontSize: scaleModerately(14), color: GREY_B7 },
    more: { position: 'relative', top: -0.018 * H, marginRight: 0.015 * H },
    pill: {},
    pillText: {},
    dividers: [divider(0.95 * W, 0.02 * H), divider(0.95 * W, 0.02 * H)],
    textBox: { width: 0.9 * W, alignSelf: 'center' },
    text: {
      fontFamily: FONT_REGULAR,
      fontSize: scaleModerately(15),
      color: GREY_6F,
      textAlign: 'left',
      marginTop: 0.015 * H,
    },
    picture: { width: 0.9 * W, height: 0.2 * H, alignSelf: 'center', marginTop: 0.015 * H },
    pictureMode: 'stretch',
    actions: actionRowLook(W, H, {
      row: { paddingHorizontal: 0.03 * W },
      widths: [0.25, 0.35, 0.3],
      gap: 0.045,
      labelSize: 16,
      labelGap: 0.03,
    }),
  };

  // Flat cards W wide with a status pill: the two feeds differ in widths and in the card's order.
  const flat = (
    width: number,
    o: Pick<PostLook, 'pictureFirst' | 'dividers' | 'picture'> & {
      /**
       * Already a size, multiplied by H by the caller, unlike the widths below and the width
       * parameter, which are fractions of W.
       */
      authorTop: number;
      widths: readonly [number, number, number];
    },
  ): PostLook => ({
    ...social1,
    card: { width: W, backgroundColor: WHITE },
    spaced: { marginBottom: 0.018 * H },
    lastSpaced: false,
    pictureFirst: o.pictureFirst,
    authorRow: {
      flexDirection: 'row',
      alignItems: 'center',
      width: width * W,
      alignSelf: 'center',
      marginTop: o.authorTop,
    },
    avatar: round(0.12 * W),
    pill: { borderRadius: 0.03 * H, position: 'relative', top: -0.03 * H, marginRight: -0.01 * H },
    pillText: {
      color: WHITE,
      fontFamily: FONT_REGULAR,
      fontSize: scaleModerately(10),
      marginHorizontal: 0.05 * W,
      marginVertical: 0.004 * H,
    },
    dividers: o.dividers,
    textBox: { width: width * W, alignSelf: 'center' },
    picture: o.picture,
    actions: actionRowLook(W, H, {
      row: { width: width * W, alignSelf: 'center' },
      widths: o.widths,
      gap: 0.045,
      labelSize: 17,
      labelGap: 0.03,
    }),
  });

  // The actions want 0.85 W of boxes and 0.09 W of gaps in a row 0.85 W wide, so the boxes shrink
  // by 0.09 W in all.
  const social2 = flat(0.85, {
    pictureFirst: false,
    authorTop: 0.022 * H,
    dividers: [divider(0.9 * W, 0.015 * H), divider(0.9 * W, 0.022 * H)],
    picture: { width: 0.85 * W, height: 0.2 * H, alignSelf: 'center', marginTop: 0.015 * H },
    widths: [0.23, 0.34, 0.28],
  });
  // The picture is as wide as the card and twice as tall as in social2: 360 by 296 on a 360 by 740
  // device.
  const social3 = flat(0.9, {
    pictureFirst: true,
    authorTop: 0.022 * H,
    dividers: [divider(0.9 * W, 0.018 * H), divider(0.9 * W, 0.018 * H)],
    picture: { width: W, height: 0.4 * H, marginTop: 0.015 * H },
    widths: [0.25, 0.35, 0.3],
  });

  // The dividers are drawn as wide as the card: at 0.95 W they would reach past its sides.
  const line = (top: number): ViewStyle => ({
    width: 0.92 * W,
    height: 1,
    backgroundColor: GREY_F2,
    alignSelf: 'center',
    marginTop: top,
  });
  // Spreading the base card keeps its shadow and replaces just the width; the cast is needed
  // because PostLook types the card as a StyleProp, which can be more than a plain object. Its
  // action boxes fit without shrinking: 0.75 W plus 0.12 W of gaps is 0.87 W, and the left margin
  // of 0.045 W leaves 0.875 W of the card.
  const social6: PostLook = {
    ...social1,
    card: { ...(social1.card as ViewStyle), width: 0.92 * W },
    authorRow: { flexDirection: 'row', width: 0.84 * W, alignSelf: 'center', marginTop: 0.015 * H },
    avatar: { ...round(0.12 * W), alignSelf: 'flex-start' },
    more: { position: 'relative', top: -0.015 * H },
    dividers: [line(0.022 * H), line(0.022 * H)],
    textBox: { width: 0.84 * W, alignSelf: 'center' },
    picture: { width: 0.84 * W, height: 0.2 * H, alignSelf: 'center', marginTop: 0.015 * H },
    pictureMode: 'cover',
    actions: actionRowLook(W, H, {
      row: { marginLeft: 0.045 * W },
      widths: [0.21, 0.33, 0.21],
      gap: 0.06,
      labelSize: 15,
      labelGap: 0.025,
    }),
  };

  return { social1, social2, social3, social6 };
});

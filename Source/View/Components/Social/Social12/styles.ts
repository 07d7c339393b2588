/*
 * Styles the part of a place card below its photo; the card and photo styles come from cardSheet
 * instead.
 */
import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import { FONT_BOLD, FONT_REGULAR, GREY_36, GREY_6F, GREY_AD, GREY_B7, GREY_F2 } from '../../Common/theme';

/**
 * The divider has a fixed width of 0.445 W, 178 at W = 400, and does not follow its parent if the
 * card's width changes. The location may shrink, so a long one is cut beside the pin instead of
 * running past it. The profile is a circle, its radius being half its side.
 */
export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    captionBlock: { margin: 0.03 * W, alignSelf: 'stretch' },
    caption: { fontFamily: FONT_REGULAR, fontSize: scaleModerately(15), color: GREY_6F, textAlign: 'left' },
    place: { flexDirection: 'row', alignItems: 'center', marginTop: 0.01 * H },
    location: { flexShrink: 1, fontFamily: FONT_REGULAR, fontSize: scaleModerately(12), color: GREY_AD },
    divider: { width: 0.445 * W, height: 0.001 * H, backgroundColor: GREY_F2, marginTop: 0.01 * H },
    author: { flexDirection: 'row', alignItems: 'center', marginLeft: 0.03 * W, marginVertical: 0.015 * W },
    profile: { width: 0.08 * W, height: 0.08 * W, borderRadius: 0.04 * W },
    who: { flexShrink: 1, marginLeft: 0.02 * W, justifyContent: 'center' },
    name: { fontFamily: FONT_BOLD, fontSize: scaleModerately(15), color: GREY_36 },
    time: { fontFamily: FONT_REGULAR, fontSize: scaleModerately(12), color: GREY_B7, textAlign: 'left' },
  }),
);

/*
 * Styles the photo profile whose content is stacked up from the bottom edge, with shared insets
 * that line up its rows.
 */
import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import { FONT_BOLD, FONT_REGULAR, GREY, LINK_BLUE, WHITE } from '../../Common/theme';

/**
 * The name row, place row and shade all use 0.03 H as side inset, 24 at H = 800, so change them
 * together. The description box is then 200 high, less 24 of padding at top and bottom, so 152 of
 * text shows at a time. flexShrink lets a long name wrap instead of pushing the heart out.
 */
export const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    photo: { width: W, height: H, backgroundColor: GREY },
    bottom: { position: 'absolute', left: 0, bottom: 0, width: W },
    nameRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 0.03 * H,
    },
    name: { color: WHITE, fontFamily: FONT_BOLD, fontSize: scaleModerately(28), flexShrink: 1 },
    heart: {
      width: 0.06 * H,
      height: 0.06 * H,
      borderRadius: 0.03 * H,
      alignItems: 'center',
      justifyContent: 'center',
    },
    active_button: { backgroundColor: LINK_BLUE },
    normal_button: { borderWidth: 1.5, borderColor: WHITE },
    placeRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 0.03 * H },
    place: { color: WHITE, fontFamily: FONT_REGULAR, fontSize: scaleModerately(16) },
    shade: { paddingHorizontal: 0.03 * H },
    description: { height: 0.25 * H, paddingVertical: 0.03 * H },
    descriptionText: { color: WHITE, fontFamily: FONT_REGULAR, fontSize: scaleModerately(16), textAlign: 'left' },
    strip: { marginBottom: 25 },
    stripRow: { alignItems: 'center' },
    avatar: { marginBottom: 0.03 * H, marginHorizontal: 0.03 * W },
  }),
);

/*
 * Computes the chat's styles from the width W and height H. The two sides are built differently:
 * the user's tail and picture hang absolutely at the line's end, while the other person's picture
 * stands in the row and pushes the bubble along. Horizontal offsets around the pictures are shares
 * of H, because the pictures themselves are 0.04 of H square.
 */
import { StyleSheet } from 'react-native';
import { styleSheet, isIOS, isRTL } from '../../../../../../Platform/Device';
import { fieldTextAlign } from '../../../../../../Platform/TextInput';
import { scaleModerately } from '../../../../Common/sizes';
import { BLACK, GREY_36, WHITE } from '../../../../Common/theme';

export const sheet = styleSheet(({ width: W, height: H }) => {
  // Common to both sides. The zIndex keeps the bubble above its tail where they overlap: with H =
  // 800 the user's tail spans 15.2 to 35.2 from the line's end and the bubble begins at 22.4, so
  // 12.8 of the tail lies beneath.
  const bubble = {
    borderRadius: 16,
    overflow: 'hidden' as const,
    paddingVertical: 0.012 * H,
    paddingHorizontal: 0.05 * W,
    zIndex: 2,
  };
  // Swapping the row's direction doesn't flip a picture, so the tails are mirrored here; spreading
  // null adds nothing.
  const mirrored = isRTL() ? { transform: [{ scaleX: -1 }] } : null;
  // With H = 800, a bubble beside a picture starts at 32 + 2 + 2.4 = 36.4 and one without at 36.
  // The user's picture has right = 22.4 - 32 - 1 = -10.6, so with its margin of 1 its inner edge
  // falls at 22.4, just where the bubble ends.
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: WHITE },
    list_ios: { paddingBottom: 0.05 * H },
    content: { backgroundColor: WHITE },
    content_inner: { paddingTop: 0.04 * H },
    row: { marginHorizontal: 0.03 * W },
    run_end: { marginTop: 1.5, marginBottom: 0.016 * H },
    in_run: { marginVertical: 1.5 },
    own_line: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      alignItems: 'flex-end',
      marginRight: 0.03 * W,
      marginLeft: 0.07 * W,
    },
    own_bubble: { ...bubble, marginRight: 0.028 * H },
    own_text: { color: WHITE, fontSize: scaleModerately(16) },
    // At the line's end, so a run's bubbles line up; the picture reaches into the row's margin.
    own_group: { position: 'absolute', right: 0, bottom: 0, width: 0.025 * H, height: 0.025 * H },
    right_tail: { position: 'absolute', right: 0.019 * H, bottom: 1, width: 0.025 * H, height: 0.025 * H, ...mirrored },
    other_line: { flexDirection: 'row', alignItems: 'flex-end', marginRight: 0.25 * W },
    other_group: { alignSelf: 'flex-end' },
    left_tail: {
      position: 'absolute',
      left: isIOS() ? 0.036 * H : 0.0365 * H,
      bottom: 1,
      width: 0.025 * H,
      height: 0.025 * H,
      ...mirrored,
    },
    other_bubble: { ...bubble, backgroundColor: '#e5e5ea' },
    // Bubbles without a picture line up with those beside one.
    after_picture: { marginLeft: 0.003 * H },
    no_picture: { marginLeft: 0.045 * H },
    other_text: { color: BLACK, fontSize: scaleModerately(16) },
    picture: { width: 0.04 * H, height: 0.04 * H, borderRadius: 0.02 * H, margin: 1 },
    own_picture: {
      position: 'absolute',
      right: 0.028 * H - 0.04 * H - 1,
      bottom: 0,
      width: 0.04 * H,
      height: 0.04 * H,
      borderRadius: 0.02 * H,
      margin: 1,
    },
    footer: { backgroundColor: WHITE, borderTopWidth: 1, borderTopColor: '#848d99' },
    centred: { alignItems: 'center', justifyContent: 'center' },
    field: {
      height: 0.045 * H,
      width: 0.69 * W,
      borderWidth: 1,
      borderColor: '#c7c7cc',
      borderRadius: 4,
      paddingLeft: 0,
    },
    input: { height: 0.045 * H, color: GREY_36, textAlign: fieldTextAlign(), fontSize: scaleModerately(14) },
    send: { width: 0.04 * H, height: 0.04 * H },
  });
});

/*
 * Sizes the cards of the nearby strip and what is laid over their photos.
 */
import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../../../Platform/Device';
import { scaleModerately } from '../../../../Common/sizes';
import { FONT_REGULAR, WHITE } from '../../../../Common/theme';

/**
 * Card, photo and shade repeat the same 0.56 * W by 0.57 * H, so change them together or the shade
 * no longer matches the photo. The card is wider than its frame and centred in it: at W = 360 it
 * is 201.6 against 187.2, which puts 7.2 over each side.
 */
export const sheet = styleSheet(({ width: W, height: H }) => {
  // Used whole for the name and spread into info, so an edit here changes both.
  const text = { color: WHITE, fontFamily: FONT_REGULAR, fontSize: scaleModerately(12) };
  return StyleSheet.create({
    container: { flex: 1 },
    card_box: { marginHorizontal: 0.05 * W, marginTop: 0.1 * H },
    card_frame: { width: 0.52 * W, height: 0.63 * H, alignItems: 'center', justifyContent: 'center' },
    card: { width: 0.56 * W, height: 0.57 * H, borderRadius: 6, overflow: 'hidden' },
    photo: { width: 0.56 * W, height: 0.57 * H, borderRadius: 6 },
    shade: { position: 'absolute', left: 0, bottom: 0, width: 0.56 * W, height: 0.57 * H },
    bottom_row: {
      position: 'absolute',
      left: 0.04 * W,
      right: 0.04 * W,
      bottom: 0.04 * W,
      flexDirection: 'row',
      alignItems: 'center',
    },
    avatar: { width: 0.08 * W, height: 0.08 * W, borderRadius: 0.04 * W, borderWidth: 1, borderColor: WHITE },
    column: { flex: 1, marginLeft: 0.03 * W },
    name: text,
    info_line: { flexDirection: 'row', alignItems: 'center' },
    watch_icon: { width: 0.026 * W, height: 0.026 * W },
    info: { ...text, marginLeft: 0.008 * W },
    marker: { marginLeft: 0.04 * W },
  });
});

/*
 * Sizes the detail scene, where the person row and the slide's shade are laid over full-width
 * photos.
 */
import { StyleSheet } from 'react-native';
import { styleSheet } from '../../../../../../Platform/Device';
import { scaleModerately } from '../../../../Common/sizes';
import { FONT_REGULAR, WHITE } from '../../../../Common/theme';

/**
 * The container clips at 0.9 * H, so anything taller is cut off. Slides and photos share 0.84 * H
 * and should change together; at H = 740 they are 621.6 high in a pager of 614.2. The avatar's
 * radius is half its side, which makes it round.
 */
export const sheet = styleSheet(({ width: W, height: H }) => {
  // Carries no font size on purpose of its users: counter, name and info each spread it and add
  // their own 18, 20 or 16.
  const text = { color: WHITE, fontFamily: FONT_REGULAR };
  return StyleSheet.create({
    container: { width: W, height: 0.9 * H, overflow: 'hidden' },
    pager: { width: W, height: 0.83 * H },
    slide: { width: W, height: 0.84 * H, justifyContent: 'flex-end' },
    photo: { ...StyleSheet.absoluteFill, width: W, height: 0.84 * H },
    shade: { position: 'absolute', left: 0, bottom: 0, width: W, height: 0.83 * H },
    counter_row: { flexDirection: 'row', alignItems: 'center', marginLeft: 0.05 * W, marginTop: 0.1 * H },
    album: { width: 0.06 * W, height: 0.06 * W },
    counter: { ...text, marginLeft: 8, fontSize: scaleModerately(18) },
    person_row: {
      position: 'absolute',
      left: 0.04 * W,
      right: 0.04 * W,
      bottom: 0.08 * W,
      flexDirection: 'row',
      alignItems: 'center',
    },
    avatar: { width: 0.14 * W, height: 0.14 * W, borderRadius: 0.07 * W, borderWidth: 1, borderColor: WHITE },
    column: { flex: 1, marginLeft: 20 },
    name: { ...text, fontSize: scaleModerately(20) },
    info_line: { flexDirection: 'row', alignItems: 'center' },
    watch_icon: { width: 0.045 * W, height: 0.045 * W, marginTop: 0.02 * W },
    info: { ...text, marginLeft: 0.02 * W, fontSize: scaleModerately(16) },
    marker: { marginLeft: 0.08 * W },
  });
});

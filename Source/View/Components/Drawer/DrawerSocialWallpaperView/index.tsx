/*
 * Puts an avatar and a scrolling text menu on top of a full-height photo. The rows are built once,
 * when the module loads, while the styles are fetched on each render and handed to MenuRows as its
 * look. Only the menu sits inside Content, so the avatar stays put while the rows scroll.
 */
import { StyleSheet } from 'react-native';
import { Images } from '../../../../Assets/Images';
import { styleSheet } from '../../../../Platform/Device';
import { ImageBehind } from '../../../../Platform/ImageBehind';
import { Container, Content } from '../../../../Platform/UIKit';
import { scaleModerately } from '../../Common/sizes';
import { ACCENT, FONT_BOLD, MIDNIGHT, WHITE } from '../../Common/theme';
import type { DrawerPanelProps } from '../DrawerHostScreen/types';
import { Avatar, MenuRows, textRows } from '../MenuPanel';

/**
 * Each entry is a label, the message for its press and, for Message alone, a badge text.
 */
const ROWS = textRows([
  ['Home', 'Home Button Click'],
  ['Articles', 'Articles Button Click'],
  ['Message', 'Message Button Click', '111'],
  ['Activity', 'Activity Button Click'],
  ['Favorite', 'Favorite Button Click'],
  ['Friends', 'Friends Button Click'],
]);

/** A bold white text menu over a photo used as wallpaper. */
export function DrawerSocialWallpaperPanel(_props: DrawerPanelProps) {
  const styles = sheet();
  return (
    <Container style={styles.panel}>
      <ImageBehind source={Images.Image3} style={styles.wallpaper} resizeMode="cover">
        <Avatar source={Images.Image2} size={styles.avatar.width} border={2.5} style={styles.avatar} />
        <Content contentContainerStyle={styles.menu}>
          <MenuRows
            rows={ROWS}
            look={{ row: styles.row, label: styles.label, badge: styles.badge, badgeText: styles.badgeText }}
          />
        </Content>
      </ImageBehind>
    </Container>
  );
}

/**
 * The avatar's left margin equals the menu's left padding, so both start on one line: 36 at height
 * 800, where the avatar is 112 wide. The badge's radius is half its height, which rounds its ends,
 * and its minimum width lets it grow with longer text.
 */
const sheet = styleSheet(({ height: H }) =>
  StyleSheet.create({
    panel: { backgroundColor: MIDNIGHT },
    wallpaper: { height: H },
    avatar: { width: 0.14 * H, marginTop: 0.099 * H, marginLeft: 0.045 * H },
    menu: { paddingLeft: 0.045 * H, paddingTop: 0.04 * H, paddingBottom: 0.04 * H },
    row: { marginBottom: 0.03 * H },
    label: { color: WHITE, fontFamily: FONT_BOLD, fontSize: scaleModerately(20) },
    badge: { marginLeft: 10, minWidth: 28, height: 18, paddingHorizontal: 7, borderRadius: 9, backgroundColor: ACCENT },
    badgeText: { color: WHITE, fontSize: 12 },
  }),
);

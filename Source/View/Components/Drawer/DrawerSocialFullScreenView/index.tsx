/*
 * Stacks three parts: a header whose back control closes the drawer, a scrolling menu, and a
 * profile bar. The header and the profile bar stand outside `Content`, so they stay put while the
 * menu scrolls. Menu rows and the bell both end in `showMessage`, and only the header's control
 * calls `closeDrawer`.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../../../../Assets/Images';
import { styleSheet } from '../../../../Platform/Device';
import { showMessage } from '../../../../Platform/MessageBox';
import { Container, Content, Header, KIT_ICON_SIZE } from '../../../../Platform/UIKit';
import { BACK_GLYPHS, BackControl } from '../../Common/BackControl';
import { mirroredInRTL } from '../../Common/mirroredInRTL';
import { scaleModerately } from '../../Common/sizes';
import { ACCENT, FONT_REGULAR, WHITE } from '../../Common/theme';
import type { DrawerPanelProps } from '../DrawerHostScreen/types';
import { Avatar, MenuRows, textRows } from '../MenuPanel';
import notificationIcon from './icon_notification.png';

/**
 * Each tuple is label, message and an optional badge. The badge is text, not a number, and the
 * 20-wide round badge here leaves room for about two digits.
 */
const ROWS = textRows([
  ['Home', 'Home Button Click'],
  ['Articles', 'Articles Button Click'],
  ['Message', 'Message Button Click', '10'],
  ['Activity', 'Activity Button Click'],
  ['Favourite', 'Favourite Button Click'],
  ['Friends', 'Friends Button Click'],
  ['Logout', 'Logout Button Click'],
]);

/** A dark panel under a bar that closes the drawer, large centred rows and a profile bar at the foot. */
export function DrawerSocialFullScreenPanel({ closeDrawer }: DrawerPanelProps) {
  // The back control is relabelled for screen readers, since it closes the drawer here instead of
  // leaving a screen. The names are held to one line each because their column has a fixed width.
  // The bell's style adds `mirroredInRTL()` at render, outside the sheet.
  const styles = sheet();
  // Passes the text it is given straight to the message box; the drawer stays open.
  const _handlePress = (text: string) => showMessage(text);
  return (
    <Container style={styles.panel}>
      <Header style={styles.header}>
        <BackControl
          onPress={closeDrawer}
          glyph={BACK_GLYPHS.materialRoundArrow}
          size={KIT_ICON_SIZE}
          place="fit"
          style={styles.close}
          label="Close the drawer"
          testID="close-drawer"
        />
      </Header>
      <Content contentContainerStyle={styles.menu}>
        <MenuRows
          rows={ROWS}
          look={{ row: styles.row, label: styles.label, badge: styles.badge, badgeText: styles.badgeText }}
          onPress={_handlePress}
        />
      </Content>
      <View style={styles.profile}>
        <View style={styles.avatarCell}>
          <Avatar source={Images.Image6} size={styles.avatar.width} border={2} />
        </View>
        <View style={styles.names}>
          <Text style={styles.name} numberOfLines={1}>
            lorem ipsum
          </Text>
          <Text style={styles.subtitle} numberOfLines={1}>
            lorem ipsum
          </Text>
        </View>
        <TouchableOpacity
          style={styles.notification}
          onPress={() => showMessage('Notification Button Click')}
          testID="notification"
          accessibilityRole="button"
        >
          <Image
            source={notificationIcon}
            style={[styles.bell, mirroredInRTL()]}
            resizeMode="contain"
            testID="notification-icon"
          />
        </TouchableOpacity>
      </View>
    </Container>
  );
}

/**
 * The profile bar's columns take 0.22, 0.3 and 0.43 of W, 0.95 together: at W = 400 that is 88 +
 * 120 + 172 = 380, leaving 20 free. Widening one column means narrowing another. The header drops
 * its own side padding so that `close`, as wide as the window, fits; its arrow then starts 24 in.
 * Both `elevation` and `shadowOpacity` are zeroed because Android draws the shadow from the first
 * and iOS from the second.
 */
const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    panel: { backgroundColor: '#222222' },
    header: {
      height: 60,
      backgroundColor: ACCENT,
      borderBottomWidth: 0,
      elevation: 0,
      shadowOpacity: 0,
      paddingHorizontal: 0,
    },
    close: { width: W, alignSelf: 'stretch', justifyContent: 'center', paddingLeft: 0.06 * W },
    menu: { alignItems: 'center', paddingVertical: 0.04 * H },
    row: { marginBottom: 22 },
    label: { color: WHITE, fontFamily: FONT_REGULAR, fontSize: scaleModerately(23) },
    badge: { marginLeft: 10, width: 20, height: 20, borderRadius: 10, backgroundColor: WHITE },
    badgeText: { color: '#00bff3', fontSize: 11 },
    profile: { flexDirection: 'row', alignItems: 'center', backgroundColor: ACCENT, paddingVertical: 0.02 * H },
    avatarCell: { width: 0.22 * W, alignItems: 'center' },
    avatar: { width: 0.13 * W },
    names: { width: 0.3 * W },
    name: { color: WHITE, fontFamily: FONT_REGULAR, fontSize: 15 },
    subtitle: { color: '#9b9a9f', fontFamily: FONT_REGULAR, fontSize: 13, marginTop: 3 },
    notification: { width: 0.43 * W, alignItems: 'flex-end', paddingRight: 0.05 * W },
    bell: { width: 20, height: 20 },
  }),
);

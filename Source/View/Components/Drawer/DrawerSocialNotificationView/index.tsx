/*
 * Shows a fixed profile block, a scrolling menu and a Logout row kept below it. Logout is drawn by
 * a `MenuRow` of its own outside `Content`, so it stays in view while the other rows scroll. Both
 * places share one `look`, which keeps the rows alike. The bell and the settings glyph show their
 * messages directly.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../../../../Assets/Images';
import { styleSheet } from '../../../../Platform/Device';
import { FontAwesome, SimpleLineIcons } from '../../../../Platform/Icons';
import { showMessage } from '../../../../Platform/MessageBox';
import { Container, Content } from '../../../../Platform/UIKit';
import { ACCENT, FONT_REGULAR, WHITE } from '../../Common/theme';
import type { DrawerPanelProps } from '../DrawerHostScreen/types';
import { Avatar, MenuRow, MenuRows, textRows, type MenuRowLook } from '../MenuPanel';

/**
 * Six rows only, since Logout is rendered separately; adding it here would show it twice. The
 * third item of a tuple is the badge text, and this one has three digits.
 */
const ROWS = textRows([
  ['Home', 'Home Button Click'],
  ['Articles', 'Articles Button Click'],
  ['Message', 'Message Button Click', '100'],
  ['Activity', 'Activity Button Click'],
  ['Favourite', 'Favourite Button Click'],
  ['Friends', 'Friends Button Click'],
]);

/** A panel wholly in the accent colour: bell and settings beside the avatar, a centred text menu. */
export function DrawerSocialNotificationPanel(_props: DrawerPanelProps) {
  const styles = sheet();
  // Built once per render and given to both `MenuRows` and the Logout `MenuRow`, so a change of
  // style reaches both.
  const look: MenuRowLook = { row: styles.row, label: styles.label, badge: styles.badge, badgeText: styles.badgeText };
  return (
    <Container style={styles.panel}>
      <View style={styles.profile}>
        <View style={styles.profileLine}>
          <TouchableOpacity
            onPress={() => showMessage('Notification Button Click')}
            style={styles.side}
            testID="notification"
            accessibilityRole="button"
          >
            <FontAwesome name="bell" size={14} color="#595b6a" />
          </TouchableOpacity>
          <Avatar source={Images.Image5} size={styles.avatar.width} border={2} />
          <TouchableOpacity
            onPress={() => showMessage('Settings')}
            style={styles.side}
            testID="settings"
            accessibilityRole="button"
          >
            <SimpleLineIcons name="settings" size={14} color="#595b6a" />
          </TouchableOpacity>
        </View>
        <Text style={styles.line}>lorem ipsum</Text>
        <Text style={styles.line}>lorem ipsum</Text>
      </View>
      <Content contentContainerStyle={styles.band}>
        <MenuRows rows={ROWS} look={look} />
      </Content>
      <View style={[styles.band, styles.logout]}>
        <MenuRow label="Logout" message="Logout Button Click" look={look} />
      </View>
    </Container>
  );
}

/**
 * The badge is placed absolutely at the row's right edge, so it takes no room and the label stays
 * centred. It has a minimum width instead of a fixed one, so longer text such as "100" can widen
 * it, and a radius of half its height keeps the ends round. At W = 400 a row is 240 wide, centred
 * in a band of 336. The padding of `side`, 20 there, also enlarges the touch area round a glyph of
 * size 14.
 */
const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    panel: { width: W, height: H, backgroundColor: ACCENT },
    profile: { width: 0.84 * W, alignItems: 'center', paddingTop: 0.06 * H, paddingBottom: 0.03 * H },
    profileLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    side: { padding: 0.05 * W },
    avatar: { width: 0.2 * W },
    line: { color: WHITE, fontFamily: FONT_REGULAR, fontSize: 15, marginTop: 4, textAlign: 'center' },
    band: { width: 0.84 * W, alignItems: 'center' },
    logout: { paddingBottom: 0.04 * H },
    row: { width: 0.6 * W, justifyContent: 'center', paddingVertical: 0.018 * H },
    label: { color: WHITE, fontFamily: FONT_REGULAR, textAlign: 'center' },
    badge: {
      position: 'absolute',
      right: 0,
      minWidth: 30,
      height: 18,
      paddingHorizontal: 6,
      borderRadius: 9,
      backgroundColor: WHITE,
    },
    badgeText: { color: ACCENT, fontSize: 12 },
  }),
);

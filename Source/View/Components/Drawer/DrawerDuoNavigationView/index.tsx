/*
 * Draws a full-height panel in two parts: an upper one with the profile and the menu rows, and a
 * logout bar below. The rows are constant data that MenuRows draws with this panel's styles,
 * inside a scroll area, so a long menu doesn't push the logout bar away. Logout is built by hand,
 * since it has an image for its icon and sits outside the list.
 */
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../../../../Assets/Images';
import { styleSheet } from '../../../../Platform/Device';
import { showMessage } from '../../../../Platform/MessageBox';
import { useLightStatusBar } from '../../../../Platform/StatusBar';
import { scaleModerately } from '../../Common/sizes';
import { FONT_BOLD, FONT_REGULAR, NAVY, WHITE } from '../../Common/theme';
import type { DrawerPanelProps } from '../DrawerHostScreen/types';
import { Avatar, MenuRows, type MenuRowData } from '../MenuPanel';
import logoutIcon from './icon_logout.png';

/**
 * The icons come from two fonts, and a name has to exist in the font beside it. User alone sets
 * its own icon size; the other rows leave that to MenuRows. Badges are text, and a row without one
 * leaves the field out.
 */
const ROWS: readonly MenuRowData[] = [
  { label: 'Home', icon: { font: 'SimpleLineIcons', name: 'home' }, message: 'Home Button Click' },
  { label: 'User', icon: { font: 'Ionicons', name: 'ios-person-add', size: 28 }, message: 'User Button Click' },
  {
    label: 'Message',
    icon: { font: 'SimpleLineIcons', name: 'bubbles' },
    badge: '55',
    message: 'Message Button Click',
  },
  { label: 'Activity', icon: { font: 'SimpleLineIcons', name: 'bell' }, message: 'Activity Button Click' },
  { label: 'Favorite', icon: { font: 'SimpleLineIcons', name: 'star' }, message: 'Favorite Button Click' },
  { label: 'Friends', icon: { font: 'SimpleLineIcons', name: 'people' }, message: 'Friends Button Click' },
];

/** A white panel: the profile block, six rows scrolling in their own area, and a logout bar. */
export function DrawerDuoNavigationPanel(_props: DrawerPanelProps) {
  // A hook, so it stays ahead of the returned tree and outside any condition.
  useLightStatusBar();
  const styles = sheet();
  // The avatar's size is read as a number from the style sheet, so styles.avatar must keep a
  // numeric width: a percentage text would not do. MenuRows gets no press handler here, while the
  // logout bar calls showMessage itself. In the logout label's style list the later entry adds the
  // text size and keeps the face, colour and margin of the menu labels.
  return (
    <View style={styles.panel}>
      <View style={styles.upper}>
        <View style={styles.profile}>
          <Avatar source={Images.Image2} size={styles.avatar.width} border={2} />
          <View style={styles.names}>
            <Text style={styles.name}>Lorem Ipsum</Text>
            <Text style={styles.subtitle}>Lorem Ipsum</Text>
          </View>
        </View>
        <View style={styles.menuArea}>
          <ScrollView contentContainerStyle={styles.menu} testID="duo-menu">
            <MenuRows
              rows={ROWS}
              look={{
                row: styles.row,
                iconBox: styles.iconBox,
                iconColor: '#919cae',
                label: styles.label,
                badge: styles.badge,
                badgeText: styles.badgeText,
              }}
            />
          </ScrollView>
        </View>
      </View>
      <TouchableOpacity
        style={styles.logout}
        onPress={() => showMessage('Logout Button Click')}
        testID="row-Logout"
        accessibilityRole="button"
      >
        <Image source={logoutIcon} style={styles.logoutIcon} resizeMode="contain" />
        <Text style={[styles.label, styles.logoutLabel]}>Logout</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The heights have to add up: with H at 800, 680 for the upper part and 120 for logout fill the
 * panel. The menu area takes 520 of the 680, and the profile's top margin 80, which leaves 80 for
 * the profile block; at W of 400 its avatar is 64 wide. The menu's own top padding belongs to the
 * scrolled content and so moves with the rows. The logout text of 18 becomes 19.8 at a width of
 * 420, half of the way to 21.6.
 */
const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    panel: { height: H, backgroundColor: WHITE },
    upper: { height: 0.85 * H },
    profile: { flexDirection: 'row', alignItems: 'center', marginTop: 0.1 * H, marginLeft: 0.1 * W },
    avatar: { width: 0.16 * W },
    names: { marginLeft: 0.04 * W },
    name: { fontFamily: FONT_BOLD, fontSize: scaleModerately(17), color: NAVY },
    subtitle: { fontFamily: FONT_REGULAR, fontSize: scaleModerately(13), color: '#919cae', marginTop: 3 },
    menuArea: { height: 0.65 * H },
    menu: { paddingTop: 0.1 * H, paddingLeft: 0.12 * W },
    row: { marginBottom: 0.04 * H },
    iconBox: { width: 30, alignItems: 'center' },
    label: { fontFamily: FONT_REGULAR, color: NAVY, marginLeft: 0.04 * W },
    badge: {
      marginLeft: 10,
      minWidth: 26,
      height: 18,
      paddingHorizontal: 7,
      borderRadius: 9,
      backgroundColor: '#00bff3',
    },
    badgeText: { color: WHITE, fontSize: 12 },
    logout: { height: 0.15 * H, flexDirection: 'row', alignItems: 'center', paddingLeft: 0.12 * W },
    logoutIcon: { width: 0.05 * W, height: 0.06 * H },
    logoutLabel: { fontSize: scaleModerately(18) },
  }),
);

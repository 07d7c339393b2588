/*
 * Lays out a full-window panel in three layers: a header with a search button, a scrolling menu
 * built by MenuRows, and a profile block placed absolutely over the foot of the box. The rows come
 * from socialRows applied to this panel's entry in SOCIAL_VARIANTS, and their look from socialLook
 * with local overrides for the pill. Search and settings only show a message. The menu's paddings
 * and the profile block's position depend on each other through the sheet, so change them
 * together.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../../../../Assets/Images';
import { isAndroid, styleSheet } from '../../../../Platform/Device';
import { showMessage } from '../../../../Platform/MessageBox';
import { Body, Container, Content, Header, Left, Right } from '../../../../Platform/UIKit';
import { scaleModerately } from '../../Common/sizes';
import { ACCENT, FONT_REGULAR, WHITE } from '../../Common/theme';
import type { DrawerPanelProps } from '../DrawerHostScreen/types';
import { Avatar, MenuRows, SOCIAL_VARIANTS, socialLook, socialRows } from '../MenuPanel';
import searchIcon from './icon_search.png';
import settingIcon from './icon_setting.png';

/** A dark panel: a search button in its header, the social rows, and a profile block pinned at the foot. */
export function DrawerSocialTwoPanel(_props: DrawerPanelProps) {
  const styles = sheet();
  // The profile block comes after Content inside the box, so it is drawn above the scrolling rows.
  // The avatar's size is read back from the sheet as a plain number, which keeps the window-based
  // lengths in one place.
  return (
    <Container style={styles.panel}>
      <View style={styles.box}>
        <Header style={styles.header} androidStatusBarColor={ACCENT}>
          <Left>
            <TouchableOpacity
              style={styles.search}
              onPress={() => showMessage('Search Button Click')}
              testID="search"
              accessibilityRole="button"
              accessibilityLabel="Search"
            >
              <Image source={searchIcon} style={styles.icon} resizeMode="contain" />
            </TouchableOpacity>
          </Left>
          <Body />
          <Right />
        </Header>
        <View style={styles.hairline} />
        <Content contentContainerStyle={styles.menu}>
          <MenuRows
            rows={socialRows(SOCIAL_VARIANTS.DrawerSocialTwoPanel)}
            look={socialLook('white', { badge: styles.pill, badgeText: styles.pillText })}
          />
        </Content>
        <View style={styles.profile} testID="profile-block">
          <Avatar source={Images.Image6} size={styles.avatar.width} border={2.5} />
          <View style={styles.column}>
            <View style={styles.firstLine}>
              <Text style={styles.name} numberOfLines={1}>
                lorem ipsum
              </Text>
              <TouchableOpacity
                onPress={() => showMessage('Settings Button Click')}
                testID="settings"
                accessibilityRole="button"
                accessibilityLabel="Settings"
              >
                <Image source={settingIcon} style={styles.icon} resizeMode="contain" />
              </TouchableOpacity>
            </View>
            <Text style={styles.subtitle}>lorem ipsum</Text>
          </View>
        </View>
      </View>
    </Container>
  );
}

/**
 * The header is pulled left by 0.05 W and the search button pushed right by the same amount, so
 * the two cancel: at width 360 that is -18 and +18. The menu's bottom padding lets the last row
 * scroll clear of the profile block: at height 800 the avatar spans from 36 to 116 above the foot,
 * and the padding is 120. In the first line, the name may shrink, so a long one is cut to a single
 * line instead of pushing the settings icon out of its 0.5 W.
 */
const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    panel: { width: W, height: H, backgroundColor: '#11142a' },
    box: { flex: 1, backgroundColor: '#222222' },
    header: {
      height: isAndroid() ? 66 : 56,
      paddingTop: isAndroid() ? 0.02 * H : 0,
      marginLeft: -0.05 * W,
      backgroundColor: ACCENT,
      borderBottomWidth: 0,
      elevation: 0,
      shadowOpacity: 0,
    },
    search: { marginLeft: 0.05 * W },
    icon: { height: 0.035 * H, width: 0.035 * H, tintColor: WHITE },
    hairline: { height: 0.3, backgroundColor: '#292c40' },
    menu: { paddingTop: 0.15 * H, paddingLeft: 0.045 * H, paddingBottom: 0.15 * H },
    pill: { minWidth: scaleModerately(24), height: scaleModerately(18), borderRadius: scaleModerately(9) },
    pillText: { fontSize: scaleModerately(12) },
    profile: { position: 'absolute', bottom: 0.045 * H, left: 0.035 * H, flexDirection: 'row', alignItems: 'center' },
    avatar: { width: 0.1 * H },
    column: { marginLeft: 0.04 * W },
    firstLine: { width: 0.5 * W, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    name: { color: WHITE, fontSize: scaleModerately(18), flexShrink: 1 },
    subtitle: { color: '#797a87', fontFamily: FONT_REGULAR, fontSize: scaleModerately(13), textAlign: 'left' },
  }),
);

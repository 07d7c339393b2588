/*
 * Puts a full-window panel together from shared pieces: the row variant goes through socialRows to
 * become row data, the pill and font choices go through socialLook to become styles, and MenuRows
 * draws the one with the other. No press handler is passed on, so each row falls back to MenuRow's
 * default, showMessage. The header stays above the scrolling content and exists only when
 * closeDrawer is given.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Images, type PhotoKey } from '../../../../Assets/Images';
import { styleSheet } from '../../../../Platform/Device';
import { Body, Container, Content, Header, KIT_ICON_SIZE, Left, Right } from '../../../../Platform/UIKit';
import { BACK_GLYPHS, BackControl } from '../../Common/BackControl';
import { ACCENT, FONT_REGULAR, WHITE } from '../../Common/theme';
import { Avatar } from './Avatar';
import { socialLook } from './looks';
import { MenuRows } from './MenuRow';
import { socialRows, type SocialRowsVariant } from './socialRows';

export interface SocialProfilePanelProps {
  avatar: PhotoKey;
  lines: readonly [string, string];
  rows: SocialRowsVariant;
  /**
   * Colour behind the count; socialLook picks the digit colour to go with it, dark on white and
   * white on accent.
   */
  pill: 'white' | 'accent';
  /** Labels in the platform's default font instead of the regular face. */
  defaultFont?: boolean;
  /** A header bar whose back arrow closes the drawer. */
  closeDrawer?: () => void;
}

/** A dark panel: the profile block beside the avatar, then the social rows, scrolling together. */
export function SocialProfilePanel({ avatar, lines, rows, pill, defaultFont, closeDrawer }: SocialProfilePanelProps) {
  const styles = sheet();
  return (
    <Container style={styles.panel}>
      {closeDrawer ? (
        <Header style={styles.header}>
          <Left>
            <BackControl
              onPress={closeDrawer}
              glyph={BACK_GLYPHS.materialRoundArrow}
              size={KIT_ICON_SIZE}
              place="fit"
              label="Close the drawer"
              testID="close-drawer"
            />
          </Left>
          <Body />
          <Right />
        </Header>
      ) : null}
      <Content contentContainerStyle={styles.content}>
        <View style={styles.profile}>
          <Avatar source={Images[avatar]} size={styles.avatar.width} border={2} />
          <View style={styles.lines}>
            <Text style={styles.line}>{lines[0]}</Text>
            <Text style={styles.line}>{lines[1]}</Text>
          </View>
        </View>
        <MenuRows rows={socialRows(rows)} look={socialLook(pill, { defaultFont })} />
      </Content>
    </Container>
  );
}

/**
 * The avatar entry styles no element directly: only its width is read, as the size prop. At W =
 * 360 the side padding is 18 each, the avatar 72 and the gap 14.4, which leaves 237.6 for the two
 * lines.
 */
const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    panel: { width: W, height: H, backgroundColor: '#222222' },
    header: { height: 56, backgroundColor: ACCENT, borderBottomWidth: 0, elevation: 0, shadowOpacity: 0 },
    content: { paddingHorizontal: 0.05 * W, paddingTop: 0.04 * H, paddingBottom: 0.04 * H },
    profile: { flexDirection: 'row', alignItems: 'center', marginBottom: 0.03 * H },
    avatar: { width: 0.2 * W },
    lines: { marginLeft: 0.04 * W },
    line: { color: WHITE, fontFamily: FONT_REGULAR, fontSize: 15, marginVertical: 2 },
  }),
);

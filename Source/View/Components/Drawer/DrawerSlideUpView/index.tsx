/*
 * Lays a menu over a translucent black ground, all inside one scrolling area, so the cross and the
 * logo place move with the rows. `ROWS` feeds one `MenuRow` per entry, and a press goes through
 * `_handlePress` to a message. Only the cross calls `closeDrawer`; this panel's row handler leaves
 * the drawer as it is.
 */
import { Fragment } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { showMessage } from '../../../../Platform/MessageBox';
import { Container, Content, Icon } from '../../../../Platform/UIKit';
import { scaleModerately } from '../../Common/sizes';
import { BLACK_40, FONT_REGULAR, WHITE } from '../../Common/theme';
import type { DrawerPanelProps } from '../DrawerHostScreen/types';
import { MenuRow, textRows } from '../MenuPanel';

/**
 * Each tuple is label, message and an optional badge text, here only on Message. The message is
 * also the row's React key below, so no two rows may share one.
 */
const ROWS = textRows([
  ['Home', 'Home Button Click'],
  ['Articles', 'Articles Button Click'],
  ['Message', 'Message Button Click', '7'],
  ['Activity', 'Activity Button Click'],
  ['Favourite', 'Favourite Button Click'],
  ['Friends', 'Friends Button Click'],
  ['Logout', 'Logout Button Click'],
]);

/** A dimmed menu of centred rows parted by lines, under a logo place and a circled cross. */
export function DrawerSlideUpPanel({ closeDrawer }: DrawerPanelProps) {
  // The sheet is a constant declared below this function; that works because it is read at render,
  // after the module has finished loading.
  const styles = sheet();
  const _handlePress = (text: string) => showMessage(text);
  // One look object serves all rows. In the list, the keyed `Fragment` holds a row together with
  // the line above it, and the first row has none, so seven rows get six lines.
  const look = { row: styles.row, label: styles.label, badge: styles.badge, badgeText: styles.badgeText };
  return (
    <Container style={styles.panel}>
      <Content contentContainerStyle={styles.content}>
        <View style={styles.closeLine}>
          <TouchableOpacity
            onPress={closeDrawer}
            testID="close-drawer"
            accessibilityRole="button"
            accessibilityLabel="Close the drawer"
          >
            <Icon name="ios-close-circle-outline" color={WHITE} />
          </TouchableOpacity>
        </View>
        {/* The logo's picture is not in the registry: the place keeps its size, empty. */}
        <View style={styles.logo} testID="logo-place" />
        <View style={styles.menu}>
          {ROWS.map((row, i) => (
            <Fragment key={row.message}>
              {i > 0 ? <View style={styles.line} /> : null}
              <MenuRow {...row} look={look} onPress={_handlePress} />
            </Fragment>
          ))}
        </View>
      </Content>
    </Container>
  );
}

/**
 * `content` centres its children, so `closeLine` must stretch to the full width for `flex-end` to
 * bring the cross to the edge. The badge's radius is half its side, which makes it round, and at W
 * = 400 a parting line is 240 long.
 */
const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    panel: { width: W, height: H, backgroundColor: BLACK_40 },
    content: { alignItems: 'center', paddingBottom: 25 },
    closeLine: { alignSelf: 'stretch', alignItems: 'flex-end', paddingTop: 15, paddingRight: 15 },
    logo: { width: 100, height: 80, marginBottom: 20 },
    menu: { marginTop: 25, alignItems: 'center' },
    row: { paddingVertical: 11, justifyContent: 'center' },
    label: { color: WHITE, fontFamily: FONT_REGULAR, fontSize: scaleModerately(23), textAlign: 'center' },
    badge: { marginLeft: 10, width: 20, height: 20, borderRadius: 10, backgroundColor: '#00bff3' },
    badgeText: { color: WHITE, fontSize: scaleModerately(13) },
    line: { height: 0.5, width: 0.6 * W, backgroundColor: 'rgba(61,61,61,0.9)' },
  }),
);

/*
 * Stacks a rounded search bar and a list of icon rows over a photo that fills the window. The bar
 * holds an input and a button side by side, and the button shows a fixed message whatever has been
 * typed. The rows are constant data drawn by MenuRows, which gets its colours and spacing from the
 * look passed in here. The list sits in a plain View, so it does not scroll.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Images } from '../../../../Assets/Images';
import { isIOS, styleSheet } from '../../../../Platform/Device';
import { fieldTextAlign } from '../../../../Platform/TextInput';
import { Ionicons } from '../../../../Platform/Icons';
import { ImageBehind } from '../../../../Platform/ImageBehind';
import { showMessage } from '../../../../Platform/MessageBox';
import { Input, Item } from '../../../../Platform/UIKit';
import { ACCENT, BLACK, FONT_REGULAR, WHITE } from '../../Common/theme';
import type { DrawerPanelProps } from '../DrawerHostScreen/types';
import { MenuRows, type MenuRowData } from '../MenuPanel';

/**
 * Kept outside the component, so every render passes the same array. Only Message carries a badge,
 * given as text.
 */
const ROWS: readonly MenuRowData[] = [
  {
    icon: { font: 'MaterialCommunityIcons', name: 'file-outline', size: 18 },
    label: 'Article',
    message: 'Article Button Click',
  },
  {
    icon: { font: 'SimpleLineIcons', name: 'bubbles', size: 18 },
    label: 'Message',
    badge: '700',
    message: 'Message Button Click',
  },
  { icon: { font: 'SimpleLineIcons', name: 'bell', size: 18 }, label: 'Activity', message: 'Activity Button Click' },
  { icon: { font: 'SimpleLineIcons', name: 'star', size: 18 }, label: 'Favorite', message: 'Favorite Button Click' },
  { icon: { font: 'SimpleLineIcons', name: 'people', size: 18 }, label: 'Friends', message: 'Friends Button Click' },
];

/** Over a photo: a search field that nothing reads, and five rows; nothing here closes the drawer. */
export function DrawerTopSlideDownPanel(_props: DrawerPanelProps) {
  const styles = sheet();
  // The input has neither a value nor a change handler, so the typed text lives in the field alone
  // and is gone once the panel unmounts.
  return (
    <ImageBehind source={Images.Image3} style={styles.picture} resizeMode="cover">
      <Item rounded style={styles.search}>
        <Input
          placeholder="Search"
          placeholderTextColor={WHITE}
          keyboardType="default"
          style={styles.input}
          testID="search-field"
        />
        <TouchableOpacity
          onPress={() => showMessage('Search Button Click')}
          style={styles.searchGlyph}
          testID="search"
          accessibilityRole="button"
          accessibilityLabel="Search"
        >
          <Ionicons name="ios-search" size={20} color={WHITE} />
        </TouchableOpacity>
      </Item>
      <View style={styles.menu}>
        <MenuRows
          rows={ROWS}
          look={{
            row: styles.row,
            iconColor: WHITE,
            label: styles.label,
            badge: styles.badge,
            badgeText: styles.badgeText,
          }}
        />
      </View>
    </ImageBehind>
  );
}

/**
 * The search bar and the menu share the width 0.84 W and are both centred, so their edges line up:
 * at width 400 each is 336 wide with 32 free on either side. The bar drops its own left padding
 * because the input brings 15. The badge is taken out of the flow and held to the right edge; its
 * offset of 10 from the bottom matches the row's vertical padding, so change the two together. Its
 * size is fixed at 20 by 12 and does not grow with the number.
 */
const sheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    picture: { width: W, height: H, alignItems: 'center', paddingTop: 25 },
    search: { width: 0.84 * W, borderColor: ACCENT, backgroundColor: ACCENT, paddingLeft: 0 },
    input: { height: isIOS() ? 38 : 45, paddingLeft: 15, color: WHITE, textAlign: fieldTextAlign() },
    searchGlyph: { paddingHorizontal: 12 },
    menu: { width: 0.84 * W, marginTop: 25 },
    row: { paddingVertical: 10 },
    label: { marginLeft: 7, color: WHITE, fontFamily: FONT_REGULAR },
    badge: {
      position: 'absolute',
      right: 0,
      bottom: 10,
      width: 20,
      height: 12,
      borderRadius: 6,
      backgroundColor: WHITE,
    },
    badgeText: { fontSize: 8, color: BLACK },
  }),
);

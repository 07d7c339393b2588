/*
 * Draws a shop menu from a fixed table of rows, with a profile above and a cart bar below. Each
 * row carries the text it shows and the message its press passes to showMessage, so a new entry
 * needs only a new line in the table. The panel keeps no state.
 */
import { Fragment } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../../../../Assets/Images';
import { showMessage } from '../../../../Platform/MessageBox';
import { useLightStatusBar } from '../../../../Platform/StatusBar';
import type { DrawerPanelProps } from '../DrawerHostScreen/types';
import iconCart from './icon_cart.png';
import { sheet } from './styles';

interface ShopRow {
  /**
   * Also serves as the React key of the row, so two rows must not share a label.
   */
  label: string;
  /**
   * Kept apart from the label so that a row can answer with a text that does not follow the usual
   * pattern.
   */
  message: string;
  /** A count on an accent pill at the row's end. */
  count?: string;
}

/**
 * The default message is built from the label before it: row('Brands') gives "Brands Button
 * Click". A second argument replaces the whole message.
 */
const row = (label: string, message = `${label} Button Click`): ShopRow => ({ label, message });

/**
 * Categories adds its count by spreading the built row, since the helper takes none. Wishlist
 * passes its message explicitly because that text ends in a space, which the default would not
 * give. The order sets the test ids, which start at 1: Categories is shop-row-1. Dividers go
 * before each row but the first, so nine rows get eight. An empty or absent count draws no pill,
 * while the string "0" would draw one.
 */
const SHOP_MENU: readonly ShopRow[] = [
  { ...row('Categories'), count: '11' },
  row('Brands'),
  row('Sale'),
  row('Use QR code'),
  row('Wishlist', 'Wishlist Button Click '),
  row('FAQ'),
  row('Change Country'),
  row('Privacy Policy'),
  row('About Us'),
];

/** The light shop menu: profile, nine menu rows and the accent cart bar. */
export function DrawerEcomThreePanel(_props: DrawerPanelProps) {
  useLightStatusBar();
  const styles = sheet();
  return (
    <View style={styles.panel}>
      <View style={styles.block}>
        <View style={styles.profile}>
          <Image source={Images.Image1} style={styles.avatar} />
          <View style={styles.profileText}>
            <Text style={styles.name}>Lorem Ipsum</Text>
            <Text style={styles.subName}>Lorem Ipsum</Text>
          </View>
        </View>
        <ScrollView style={styles.menu} testID="shop-menu">
          {SHOP_MENU.map((item, i) => (
            <Fragment key={item.label}>
              {i > 0 ? <View style={styles.divider} /> : null}
              <TouchableOpacity
                style={styles.row}
                onPress={() => showMessage(item.message)}
                accessibilityRole="button"
                testID={`shop-row-${i + 1}`}
              >
                <Text style={styles.rowLabel}>{item.label}</Text>
                {item.count ? (
                  <View style={styles.countPill}>
                    <Text style={styles.countText}>{item.count}</Text>
                  </View>
                ) : null}
              </TouchableOpacity>
            </Fragment>
          ))}
        </ScrollView>
      </View>
      <View style={styles.cartBar}>
        <TouchableOpacity
          style={styles.cart}
          onPress={() => showMessage('My Cart Button Click')}
          accessibilityRole="button"
          testID="my-cart"
        >
          <Image source={iconCart} style={styles.cartIcon} resizeMode="contain" />
          <View style={styles.badge}>
            <Text style={styles.badgeText}>11</Text>
          </View>
          <Text style={styles.cartText}>My Cart</Text>
        </TouchableOpacity>
        <Text style={styles.cartText}>$500.00</Text>
      </View>
    </View>
  );
}

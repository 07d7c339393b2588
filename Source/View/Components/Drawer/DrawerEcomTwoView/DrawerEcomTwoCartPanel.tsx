/*
 * Draws a dark cart panel: a header, a scrolling list of items, a subtotal line and a checkout
 * button. The fixed CART table is wrapped in a data source when the panel is created, and the list
 * draws each item through _renderRow. Remove and checkout presses only show a message, so the data
 * source stays the same for the panel's whole life.
 */
import { Component, type ReactElement } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { Images, type PhotoKey } from '../../../../Assets/Images';
import { Ionicons } from '../../../../Platform/Icons';
import { ListView, ListViewDataSource, recordSource } from '../../../../Platform/ListView';
import { showMessage } from '../../../../Platform/MessageBox';
import { applyLightStatusBar } from '../../../../Platform/StatusBar';
import { Body, Header, Left, Right } from '../../../../Platform/UIKit';
import { WHITE } from '../../Common/theme';
import type { DrawerPanelProps } from '../DrawerHostScreen/types';
import { cartSheet } from './cartStyles';

interface CartItem {
  title: string;
  /**
   * Display text with its dollar sign, not a number to calculate with.
   */
  prices: string;
  /**
   * A key into Images, looked up when the row is drawn, so the table holds names and not the
   * images themselves.
   */
  item_image: PhotoKey;
}

/**
 * The const assertion keeps names such as 'Image8' as literal types; without it they would widen
 * to string and no longer fit PhotoKey. The map turns each pair into a full item, so ['$10',
 * 'Image8'] becomes a Lorem Ipsum item priced $10. The header's "7 items" is a separate text and
 * does not follow the length of this table.
 */
const CART: readonly CartItem[] = (
  [
    ['$10', 'Image8'],
    ['$20', 'Image4'],
    ['$30', 'Image1'],
    ['$40', 'Image5'],
    ['$50', 'Image2'],
    ['$60', 'Image8'],
    ['$70', 'Image9'],
  ] as const
).map(([prices, item_image]) => ({ title: 'Lorem Ipsum', prices, item_image }));

interface State {
  dataSource: ListViewDataSource<CartItem>;
}

/** The dark cart: seven fixed rows, a subtotal and a checkout button, none of which count. */
export class DrawerEcomTwoCartPanel extends Component<DrawerPanelProps, State> {
  /**
   * Built once per panel instance and not in render, so the list receives the same source object
   * on each re-render.
   */
  state: State = { dataSource: recordSource(CART) };

  /**
   * An arrow property, so the list gets the same function on each render. The row id goes into
   * both test ids, which ties a remove button to its row.
   */
  _renderRow = (item: CartItem, _section: string, rowID: string): ReactElement => {
    const styles = cartSheet();
    return (
      <View testID={`cart-row-${rowID}`}>
        <View style={styles.row}>
          <Image source={Images[item.item_image]} style={styles.picture} />
          <View style={styles.rowText}>
            <Text style={styles.title}>{item.title}</Text>
            <Text style={styles.price}>{item.prices}</Text>
          </View>
          <TouchableOpacity
            style={styles.remove}
            onPress={() => showMessage('Delete Item button clicked.')}
            accessibilityRole="button"
            testID={`cart-remove-${rowID}`}
          >
            <Ionicons name="md-close" size={20} color={WHITE} />
          </TouchableOpacity>
        </View>
        <View style={styles.rowDivider} />
      </View>
    );
  };

  componentDidMount() {
    applyLightStatusBar();
  }

  /**
   * The panel never sets its own state, so updates come from its parent, for instance with new
   * props. The light status bar is applied again after each of them.
   */
  componentDidUpdate() {
    applyLightStatusBar();
  }

  render() {
    // The page size of 15 used below is larger than the seven items in CART.
    const styles = cartSheet();
    return (
      <View style={styles.panel}>
        <Header style={styles.header}>
          <Left>
            <Text style={styles.headerText}>My Cart</Text>
          </Left>
          <Body />
          <Right>
            <View style={styles.badge}>
              <Text style={styles.badgeText}>7 items</Text>
            </View>
          </Right>
        </Header>
        <ListView
          dataSource={this.state.dataSource}
          renderRow={this._renderRow}
          pageSize={15}
          style={styles.list}
          testID="cart-list"
        />
        <View style={styles.line} />
        <View style={styles.subtotal}>
          <Text style={styles.subtotalText}>SUBTOTAL</Text>
          <Text style={styles.subtotalText}>$1111</Text>
        </View>
        <View style={styles.line} />
        <TouchableOpacity onPress={() => showMessage('Checkout')} accessibilityRole="button" testID="checkout">
          <View style={styles.checkout}>
            <Text style={styles.checkoutText}>Checkout</Text>
          </View>
        </TouchableOpacity>
      </View>
    );
  }
}

/*
 * Shows a demo card with a button that opens a popup menu of four items and a divider. The menu is
 * driven through a ref, not through state: a press on the button calls `show` on it and a press on
 * an item calls `hide`, so opening and closing re-renders nothing here.
 */
import { Component } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../../../../Assets/Images';
import { MenuDivider, MenuItem, PopupMenu } from '../../../../Platform/MaterialKit';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { MaterialFrame } from '../Frame';

export class Menu extends Component<ScreenProps> {
  /**
   * Null until the popup mounts and again after it unmounts, since React then calls the ref
   * callback with null; hence the `?.` in both calls below.
   */
  _menu: PopupMenu | null = null;

  setMenuRef = (ref: PopupMenu | null) => {
    this._menu = ref;
  };

  hideMenu = () => {
    this._menu?.hide();
  };

  showMenu = () => {
    this._menu?.show();
  };

  render() {
    return (
      <MaterialFrame navigation={this.props.navigation} demo="Menu">
        <View style={[Images.GlobalStyle.card, styles.card]}>
          <PopupMenu
            ref={this.setMenuRef}
            testID="popup-menu"
            button={
              <TouchableOpacity onPress={this.showMenu} style={styles.button} testID="show-menu">
                <Text style={styles.buttonText}>Show menu</Text>
              </TouchableOpacity>
            }
          >
            <MenuItem title="Menu item 1" onPress={this.hideMenu} testID="menu-item-1" />
            <MenuItem title="Menu item 2" onPress={this.hideMenu} testID="menu-item-2" />
            <MenuItem title="Menu item 3" onPress={this.hideMenu} disabled testID="menu-item-3" />
            <MenuDivider />
            <MenuItem title="Menu item 4" onPress={this.hideMenu} testID="menu-item-4" />
          </PopupMenu>
        </View>
      </MaterialFrame>
    );
  }
}

const styles = StyleSheet.create({
  card: { height: 50 },
  button: { width: 300, height: 50, alignItems: 'center', justifyContent: 'center' },
  buttonText: { textAlign: 'center' },
});

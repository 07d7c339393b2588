/*
 * Lets the user build a list of chips, adding them through one dialog and deleting them through
 * another that asks first. All data lives in the component's state: the items, the next id, the
 * typed name, the visibility of both dialogs and the id waiting for deletion. A chip's close mark
 * stores its id before the delete dialog shows, and the DELETE button hands that id back to the
 * filter. Both dialogs are drawn by one shared method and differ in content, buttons and handlers.
 */
import { Component, type ReactNode } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../../../../Assets/Images';
import { Ionicons, MaterialIcons } from '../../../../Platform/Icons';
import { showMessage } from '../../../../Platform/MessageBox';
import { ModalWindow } from '../../../../Platform/ModalWindow';
import { TextField } from '../../../../Platform/TextInput';
import { SLATE, WHITE, WHITE_27 } from '../../Common/theme';
import type { DrawerPanelProps } from '../DrawerHostScreen/types';
import iconFilter from './icon_filter.png';
import { scaled, sheet } from './styles';

interface EditableItem {
  /**
   * Taken from the running count when the item is added, so it stays with the item while its place
   * in the list may shift.
   */
  id: number;
  /** Exactly as typed, spaces at its ends included. */
  title: string;
}

/** The id of the item whose deletion awaits confirmation; "" when none does. */
type PendingId = number | '';

interface State {
  /**
   * Treated as read-only: adding and deleting each build a new array and leave the old one alone.
   */
  SimapleArray: readonly EditableItem[];
  /**
   * The next id to give out, not the number of chips. It only grows, so a deleted id does not come
   * back: after adding three items and deleting one, it is still 3.
   */
  count: number;
  /**
   * The draft in the Add dialog's field. It lives here and not in the field, so it survives hiding
   * the dialog.
   */
  itemName: string;
  modalVisible: boolean;
  modalDeleteVisible: boolean;
  deleteItemId: PendingId;
}

/** A drawer list the user builds: chips added through a dialog and deleted after a confirmation. */
export class DrawerEditablePanel extends Component<DrawerPanelProps, State> {
  state: State = {
    SimapleArray: [],
    count: 0,
    itemName: '',
    modalVisible: false,
    modalDeleteVisible: false,
    deleteItemId: '',
  };

  /**
   * Touches only the visibility. That is why a back press on the Add dialog, which comes through
   * here, keeps the typed name, while CANCEL clears it.
   */
  toggleModals(visible: boolean): void {
    this.setState({ modalVisible: visible });
  }

  _handleClick = (): void => {
    const { itemName, count } = this.state;
    // The trim serves only this check. A blank name returns before any state change, so the dialog
    // stays open with its spaces still in the field.
    if (itemName.trim() === '') return;
    // Appends the title untrimmed and moves the count on. With items 0 and 2 left and count at 3,
    // adding D gives ids 0, 2, 3 and a count of 4. Clearing the name makes the next Add dialog
    // start empty.
    this.setState((s) => ({
      SimapleArray: [...s.SimapleArray, { id: count, title: itemName }],
      count: count + 1,
      itemName: '',
    }));
    // Reached only after a successful add. It merges into the state beside the update above and
    // changes nothing but modalVisible.
    this.toggleModals(false);
  };

  /**
   * Clears the draft as well as hiding the dialog, unlike a back press.
   */
  _handleAddCancleClick = (): void => {
    this.setState({ modalVisible: false, itemName: '' });
  };

  /**
   * Sets the id and the visibility in one update, so the dialog does not show without its item. A
   * chip passes true and its id; CANCEL passes false and "", which forgets the item.
   */
  toggleDeleteModal(visible: boolean, id: PendingId): void {
    this.setState({ deleteItemId: id, modalDeleteVisible: visible });
  }

  /**
   * Removes the item with this id, clears the waiting id and sets the dialog's visibility in a
   * single update. The other items keep their order and ids: deleting 1 from 0, 1, 2 leaves 0 and
   * 2. An id that matches nothing leaves the contents as they were.
   */
  _renderDeleteItem(id: PendingId, visible: boolean): void {
    // Strict: "" (nothing waiting) must never match the item with id 0.
    this.setState((s) => ({
      SimapleArray: s.SimapleArray.filter((item) => item.id !== id),
      deleteItemId: '',
      modalDeleteVisible: visible,
    }));
  }

  /**
   * Shared frame for both dialogs. Each button is a tuple of label, press handler and test id; the
   * label is also its React key, so labels must differ within a dialog. A separating line goes
   * before each button but the first. onBack answers the window's close request, such as a back
   * press, and can act differently from the CANCEL button.
   */
  private renderDialog(
    visible: boolean,
    onBack: () => void,
    testID: string,
    content: ReactNode,
    buttons: [string, () => void, string][],
  ): ReactNode {
    const styles = sheet();
    return (
      <ModalWindow visible={visible} transparent onRequestClose={onBack} testID={testID}>
        <View style={styles.dim}>
          <View style={styles.dialog}>
            {content}
            <View style={styles.dialogLine} />
            <View style={styles.dialogButtons}>
              {buttons.map(([label, press, id], i) => (
                <View key={label} style={styles.dialogButtonRow}>
                  {i > 0 ? <View style={styles.dialogButtonLine} /> : null}
                  <TouchableOpacity style={styles.dialogButton} onPress={press} accessibilityRole="button" testID={id}>
                    <Text style={styles.dialogButtonText}>{label}</Text>
                  </TouchableOpacity>
                </View>
              ))}
            </View>
          </View>
        </View>
      </ModalWindow>
    );
  }

  render() {
    const styles = sheet();
    // The DELETE handler below uses the deleteItemId read here. Storing the id triggers a new
    // render, so the dialog that appears already holds the right one. Chips use their place for
    // keys and test ids, but the close mark passes item.id, so deletion doesn't depend on place. A
    // back press on the delete dialog only hides it and leaves the id stored; the next close mark
    // pressed overwrites it.
    const { SimapleArray, itemName, modalVisible, modalDeleteVisible, deleteItemId } = this.state;
    return (
      <View style={styles.panel}>
        <View style={styles.headerLine}>
          <Text style={styles.filter}>FILTER</Text>
          <View style={styles.filterCircle}>
            <Image source={iconFilter} style={styles.filterIcon} resizeMode="contain" />
          </View>
        </View>
        <ScrollView style={styles.chipArea} contentContainerStyle={styles.chips} testID="chips">
          {SimapleArray.map((item, i) => (
            <View key={i} style={styles.chip} testID={`chip-${i}`}>
              <Text style={styles.chipText} testID={`chip-title-${i}`}>
                {item.title}
              </Text>
              <TouchableOpacity
                style={styles.chipClose}
                onPress={() => this.toggleDeleteModal(true, item.id)}
                accessibilityRole="button"
                testID={`chip-close-${i}`}
              >
                <View style={styles.chipDivider} />
                <Ionicons name="ios-close" size={25} color={WHITE_27} />
              </TouchableOpacity>
            </View>
          ))}
        </ScrollView>
        <View style={styles.bottom}>
          <View style={styles.bottomLine} />
          <TouchableOpacity onPress={() => this.toggleModals(true)} accessibilityRole="button" testID="add-item">
            <View style={styles.addButton}>
              <Text style={styles.addText}>Add</Text>
              <MaterialIcons name="add" size={scaled(22)} color={WHITE} />
            </View>
          </TouchableOpacity>
        </View>
        <View style={styles.profile}>
          <Image source={Images.Image8} style={styles.avatar} />
          <View>
            <View style={styles.nameLine}>
              <Text style={styles.name}>Lorem Ipsum</Text>
              <TouchableOpacity
                onPress={() => showMessage('Settings Button Click')}
                accessibilityRole="button"
                testID="settings"
              >
                <Ionicons name="ios-settings" size={scaled(16)} color={SLATE} />
              </TouchableOpacity>
            </View>
            <Text style={styles.subName}>Lorem Ipsum</Text>
          </View>
        </View>
        {this.renderDialog(
          modalVisible,
          // A back press hides the dialog and keeps what was typed.
          () => this.toggleModals(false),
          'add-dialog',
          <>
            <Text style={styles.dialogTitle}> Add Item </Text>
            <TextField
              style={styles.field}
              placeholder="Enter Item Name.."
              placeholderTextColor="#22a7f0"
              value={itemName}
              onChangeText={(text) => this.setState({ itemName: text })}
              keyboardType="default"
              autoCapitalize="none"
              autoCorrect={false}
              underlineColorAndroid="transparent"
              testID="item-name"
            />
          </>,
          [
            ['ADD', this._handleClick, 'add-ok'],
            ['CANCEL', this._handleAddCancleClick, 'add-cancel'],
          ],
        )}
        {this.renderDialog(
          modalDeleteVisible,
          () => this.setState({ modalDeleteVisible: false }),
          'delete-dialog',
          <>
            <Text style={styles.dialogTitle}> Delete Confirmation... </Text>
            <Text style={styles.question}>Are you sure, you want to delete this item?</Text>
          </>,
          [
            ['DELETE', () => this._renderDeleteItem(deleteItemId, false), 'delete-ok'],
            ['CANCEL', () => this.toggleDeleteModal(false, ''), 'delete-cancel'],
          ],
        )}
      </View>
    );
  }
}

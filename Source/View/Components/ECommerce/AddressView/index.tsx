/*
 * Shows a fixed list of addresses with a mark on the selected one, and a form sheet opened from
 * the header's right control. All state lives in the one component: the selected id, whether the
 * sheet is visible, and the text of each sheet field. Tapping a row changes only the id, and
 * opening or closing the sheet changes only its visibility. Typed text therefore stays between
 * openings and never reaches the address list.
 */
import { Component } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { FontAwesome } from '../../../../Platform/Icons';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { CheckBox, Content } from '../../../../Platform/UIKit';
import { BLACK, WHITE } from '../../Common/theme';
import { FieldRows, FormSheet } from '../StoreForm';
import { StoreFrame } from '../StoreFrame';
import { ADDRESSES, SHEET_FIELDS, type AddressRecord, type SheetKey } from './data';
import { sheet } from './styles';

/**
 * The field texts lie flat beside the other values, so the whole state can be handed to the field
 * rows as their values, and a field's key names the entry to write.
 */
type State = {
  selectedLots: number;
  data: readonly AddressRecord[];
  modalSortVisible: boolean;
} & Record<SheetKey, string>;

/** Two fixed shipping addresses, one marked, and an address sheet whose "Save" adds nothing. */
export class AddressView extends Component<ScreenProps, State> {
  /**
   * The first id has to exist among the addresses; with an unknown id no row would be marked.
   */
  state: State = { selectedLots: 1, data: ADDRESSES, modalSortVisible: false, name: '', number: '', address: '' };

  /**
   * Storing a single id keeps at most one row marked. Tapping the marked row stores the same id
   * again, so a mark cannot be taken off.
   */
  onCheckBoxPress = (id: number): void => {
    this.setState({ selectedLots: id });
  };

  /**
   * Both opening and closing pass through here, and the field texts are left untouched.
   */
  toggleSortModal = (visible: boolean): void => {
    this.setState({ modalSortVisible: visible });
    // The design's development line, written whatever the argument.
    console.log('true');
  };

  /**
   * Serves "Cancel", "Save" and the sheet's own close request alike, so all three end in the same
   * state.
   */
  private close = () => this.toggleSortModal(false);

  /**
   * The addresses never change order or number, which is why the index is enough as a key. Typing
   * 'Ann' under "Name" calls onChange with 'name' and stores { name: 'Ann' }; the cast is there
   * because TypeScript does not tie a computed key to one particular state entry.
   */
  render() {
    const styles = sheet();
    const { selectedLots, data, modalSortVisible } = this.state;
    return (
      <StoreFrame route="AddressView" navigation={this.props.navigation} onRight={() => this.toggleSortModal(true)}>
        <View style={styles.body}>
          <View style={styles.band}>
            <Text style={styles.bandText}>SHIPPING ADDRESS</Text>
          </View>
          <View style={styles.bandRule} />
          <Content>
            {data.map((row, i) => (
              <View key={i}>
                <TouchableOpacity
                  onPress={() => this.onCheckBoxPress(row.id)}
                  style={styles.entry}
                  accessibilityRole="button"
                  testID={`address-${row.id}`}
                >
                  <View style={styles.column}>
                    <Text style={styles.userName}>{row.UserName}</Text>
                    <Text style={styles.userNumber}>{row.UserNumber}</Text>
                    <Text style={styles.userAddress}>{row.UserAddress}</Text>
                  </View>
                  {row.id === selectedLots && (
                    // Not a control of its own: a tap on the mark is the row's, which keeps it marked.
                    <View pointerEvents="none">
                      <CheckBox
                        checked
                        color={WHITE}
                        checkedMark={<FontAwesome name="check-circle" size={25} color={BLACK} />}
                        testID="address-mark"
                      />
                    </View>
                  )}
                </TouchableOpacity>
                <View style={styles.divider} />
              </View>
            ))}
          </Content>
        </View>
        <FormSheet
          visible={modalSortVisible}
          onRequestClose={this.close}
          title="Address"
          titleStyle={styles.stripTitle}
          left={{ label: 'Cancel', onPress: this.close, style: styles.cancel }}
          right={{ label: 'Save', onPress: this.close, style: styles.save }}
          testID="address-sheet"
        >
          <View style={styles.fields}>
            <FieldRows
              rows={SHEET_FIELDS}
              values={this.state}
              onChange={(key, text) => this.setState({ [key]: text } as Pick<State, SheetKey>)}
            />
          </View>
        </FormSheet>
      </StoreFrame>
    );
  }
}

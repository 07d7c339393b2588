/*
 * Lets the user pick one country from a list of flag rows. The choice lives in this component's
 * state alone: a tap stores the row's id, and the next render compares that id with the others to
 * decide which mark is visible. "Done" shows a message and passes the selection to nobody, so
 * leaving the screen loses it.
 */
import { Component } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { Ionicons } from '../../../../Platform/Icons';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { CheckBox, Content } from '../../../../Platform/UIKit';
import { BLACK, WHITE } from '../../Common/theme';
import { StoreFrame, say } from '../StoreFrame';
import { COUNTRIES, type CountryRecord } from './data';
import { sheet } from './styles';

interface State {
  /** The selected row's id; it starts as the text "1", which selects id 1. */
  selectedLots: string | number;
  data: readonly CountryRecord[];
}

/**
 * Compares as text because the state starts as '1' and holds a number after a tap. With a plain
 * ===, '1' and 1 would differ and no row would be marked at first.
 */
const isSelected = (id: number, selectedLots: string | number) => String(id) === String(selectedLots);

/** Six flag rows of which one carries the yellow check; "Done" keeps nothing. */
export class ChangeCountryView extends Component<ScreenProps, State> {
  state: State = { selectedLots: '1', data: COUNTRIES };

  /**
   * Sets the id rather than toggling it, so tapping the selected row again leaves it selected.
   */
  onCheckBoxPress = (id: number): void => {
    this.setState({ selectedLots: id });
  };

  render() {
    const styles = sheet();
    return (
      <StoreFrame route="ChangeCountryView" navigation={this.props.navigation} onRight={say('Done')}>
        <Content>
          {this.state.data.map((row, i) => {
            // Both cases draw a checked box of the same size. An unselected one is white
            // throughout, so moving the selection changes colours, icon and test id but does not
            // shift the row.
            const selected = isSelected(row.id, this.state.selectedLots);
            return (
              <View key={i}>
                <TouchableOpacity
                  onPress={() => this.onCheckBoxPress(row.id)}
                  accessibilityRole="button"
                  testID={`country-${row.id}`}
                >
                  <View style={styles.line}>
                    <Image source={row.flagimage} style={styles.flag} resizeMode="contain" />
                    <View style={styles.nameBox}>
                      <Text style={styles.name}>{row.CountryName}</Text>
                    </View>
                    {/* The mark is no control of its own: a tap on it is the row's. */}
                    <View style={styles.markBox} pointerEvents="none">
                      <CheckBox
                        checked
                        color={selected ? BLACK : WHITE}
                        style={styles.mark}
                        checkedMark={
                          <Ionicons
                            name={selected ? 'ios-checkmark' : 'ios-checkmark-outline'}
                            size={40}
                            color={selected ? '#ffc700' : WHITE}
                          />
                        }
                        testID={selected ? 'country-mark-selected' : 'country-mark'}
                      />
                    </View>
                  </View>
                </TouchableOpacity>
                <View style={styles.divider} />
              </View>
            );
          })}
        </Content>
      </StoreFrame>
    );
  }
}

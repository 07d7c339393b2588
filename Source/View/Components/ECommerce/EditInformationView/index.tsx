/*
 * Shows a customer form whose inputs feed component state but are mostly not drawn from it. The
 * name and e-mail fields write to state and display constants, while the birthday makes the full
 * round trip from state to field and back. The gender picker gets a constant starting value and
 * reports picks to state. The scrolling form and the pinned footer share one body, and the
 * footer's buttons get nothing but labels and messages, so they do not touch the state.
 */
import { Component } from 'react';
import { View } from 'react-native';
import { DropdownPicker, type DropdownItem, type DropdownValue } from '../../../../Platform/DropdownPicker';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { Content } from '../../../../Platform/UIKit';
import { GREY_95 } from '../../Common/theme';
import { CUSTOMER_EMAIL } from '../MyInformationView/data';
import { BirthdayField, SayButtons, StoreField } from '../StoreForm';
import { StoreFrame } from '../StoreFrame';
import { sheet } from './styles';

/**
 * The optional entries stay undefined until the user types or picks. An undefined gender therefore
 * means no pick yet, even though the dropdown already displays "Male".
 */
interface State {
  birthday: string;
  data: readonly DropdownItem[];
  firstName?: string;
  lastName?: string;
  emailRegister?: string;
  gender?: DropdownValue;
}

// The name and e-mail fields keep showing these whatever is typed; only the typing is kept.
const FIXED_FIELDS = [
  { label: 'First Name', shows: 'Lorem Ipsum', writes: 'firstName', keyboardType: 'default', maxLength: 20 },
  { label: 'Last Name', shows: 'Lorem Ipsum', writes: 'lastName', keyboardType: 'default', maxLength: 20 },
  { label: 'Email', shows: CUSTOMER_EMAIL, writes: 'emailRegister', keyboardType: 'email-address', maxLength: 40 },
] as const;

// "Update" saves nothing and "Cancel" leaves nothing: both only speak.
const FOOTER_BUTTONS = [
  { label: 'Update', message: 'Update Information' },
  { label: 'Cancel', message: 'cancel' },
] as const;

/** The edit form: fixed name and e-mail, a birthday from the date picker and a gender dropdown. */
export class EditInformationView extends Component<ScreenProps, State> {
  /**
   * The birthday is a year-month-day string, the same form the field displays. The order of data
   * is the order of the dropdown's items, so "Female" is item 0.
   */
  state: State = {
    birthday: '1988-01-01',
    data: [{ value: 'Female' }, { value: 'Male' }],
  };

  /**
   * Records the pick for the form's state; it does not feed the dropdown, whose value prop remains
   * "Male" after a change.
   */
  onChangeText = (value: DropdownValue): void => {
    this.setState({ gender: value });
  };

  /**
   * In the field loop, writes serves as both the React key and the name of the state entry to set,
   * so it must be unique and match a State field. Typing "Ann" under First Name sets firstName to
   * "Ann" and leaves the other entries alone, because setState merges. The cast is there because
   * TypeScript widens a computed key of union type.
   */
  render() {
    const styles = sheet();
    return (
      <StoreFrame route="EditInformationView" navigation={this.props.navigation}>
        <View style={styles.body}>
          <Content contentContainerStyle={styles.scroll}>
            <View style={styles.form}>
              {FIXED_FIELDS.map((field) => (
                <View key={field.writes} style={styles.gap}>
                  <StoreField
                    label={field.label}
                    value={field.shows}
                    onChangeText={(text) => this.setState({ [field.writes]: text } as Pick<State, typeof field.writes>)}
                    keyboardType={field.keyboardType}
                    maxLength={field.maxLength}
                    secureTextEntry={false}
                  />
                </View>
              ))}
              <BirthdayField birthday={this.state.birthday} onDateChange={(birthday) => this.setState({ birthday })} />
            </View>
            <DropdownPicker
              label="Gender"
              data={this.state.data}
              textColor={GREY_95}
              value="Male"
              containerStyle={styles.gender}
              onChangeText={this.onChangeText}
              testID="gender"
            />
          </Content>
          <View style={styles.footer}>
            <View style={styles.footerRule} />
            <SayButtons
              buttons={FOOTER_BUTTONS}
              style={styles.buttons}
              buttonStyle={styles.button}
              textStyle={styles.buttonText}
            />
          </View>
        </View>
      </StoreFrame>
    );
  }
}

/*
 * Renders a four-field sign-up form that keeps its text in component state. FIELDS describes the
 * rows, this.state supplies their values, and onChange writes each edit back under the row's own
 * key. The header carries an extra control on its right, which shows a message when pressed and
 * doesn't read the fields.
 */
import { Component } from 'react';
import { Text } from 'react-native';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { FloatingLabelInputInset } from '../../Common/FloatingLabelInput';
import { GREY_6F, GREY_B7, GREY_E6, WHITE } from '../../Common/theme';
import {
  FloatingFields,
  FrameHeader,
  LabelButton,
  SignScreen,
  TermsRow,
  say,
  type FloatingFieldRow,
} from '../../Login/Frame';
import { sheet } from './styles';

/**
 * Each property is matched by one row in FIELDS through its key, so a new field needs a property
 * here, a row there and an initial value in state.
 */
interface State {
  fullName: string;
  email: string;
  password: string;
  confirmPassword: string;
}

/**
 * Rows are listed in form order. Names and emails may run to 40 characters, while the two password
 * rows stop at the same 15 so that the second can repeat the first in full.
 */
const FIELDS: readonly FloatingFieldRow<keyof State>[] = [
  { label: 'FULL NAME', key: 'fullName', keyboardType: 'default', secure: false, maxLength: 40 },
  { label: 'EMAIL', key: 'email', keyboardType: 'email-address', secure: false, maxLength: 40 },
  { label: 'Password', key: 'password', keyboardType: 'default', secure: true, maxLength: 15 },
  { label: 'Confirm Password', key: 'confirmPassword', keyboardType: 'default', secure: true, maxLength: 15 },
];

/** Sign-up with four inset floating-label fields on a white band and "Done" in the header. */
export class Signup10 extends Component<ScreenProps, State> {
  /**
   * Starting from empty strings rather than undefined gives every row a defined value from the
   * first render on.
   */
  state: State = { fullName: '', email: '', password: '', confirmPassword: '' };

  /**
   * The say call runs during render and hands back the press handler, so the message appears on
   * the press and not while drawing. In onChange, setState merges the single changed key into the
   * state and leaves the other three untouched.
   */
  render() {
    const styles = sheet();
    return (
      <SignScreen behind={GREY_E6}>
        <FrameHeader
          navigation={this.props.navigation}
          title="Sign Up"
          look={{ android: { padding: 25 }, background: WHITE, glyphColor: GREY_6F, titleStyle: styles.title }}
          right={
            <LabelButton label="Done" feedback="none" onPress={say('Done button clicked.')} labelStyle={styles.done} />
          }
        />
        <FloatingFields
          Field={FloatingLabelInputInset}
          rows={FIELDS}
          values={this.state}
          onChange={(key, text) => this.setState({ [key]: text } as Pick<State, typeof key>)}
          selectionColor={GREY_B7}
          style={styles.band}
        />
        <Text style={styles.note}>By registering, you agree to our</Text>
        <TermsRow termsMessage="Terms & Conditions button clicked." textStyle={styles.text} linkStyle={styles.text} />
      </SignScreen>
    );
  }
}

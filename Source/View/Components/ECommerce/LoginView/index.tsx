/*
 * Keeps the input of both forms in one component state and draws the form of the chosen segment.
 * Typing, a date or a gender pick writes to the state, and the next render passes the value back
 * to its control. A segment switch changes no other entry, so the text of the form that goes away
 * is still there when it returns. The form buttons just show messages: no input is checked or
 * sent.
 */
import { Component } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { DropdownPicker, type DropdownItem, type DropdownValue } from '../../../../Platform/DropdownPicker';
import { FontAwesome } from '../../../../Platform/Icons';
import { KeyboardAwareScroll } from '../../../../Platform/Keyboard';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { Content, Segment, SegmentButton } from '../../../../Platform/UIKit';
import { GREY_95, WHITE } from '../../Common/theme';
import { BirthdayField, FieldRows } from '../StoreForm';
import { StoreFrame, say } from '../StoreFrame';
import { LOGIN_FIELDS, SEGMENTS, SIGN_UP_NAMES, SIGN_UP_PASSWORDS, type LoginKey, type SignUpKey } from './data';
import { sheet } from './styles';

/**
 * The text entries come from the key types of the field tables, so a new key there must also get a
 * starting value below or the class no longer compiles.
 */
type State = {
  segment: 1 | 2;
  /**
   * Empty until a day is confirmed, then text such as "2024-05-03".
   */
  birthday: string;
  /** No value until the first pick. */
  gender?: DropdownValue;
  /**
   * The choices of the gender dropdown, set once in the starting state.
   */
  data: readonly DropdownItem[];
} & Record<LoginKey | SignUpKey, string>;

/**
 * Made once at module load and shared by the heart and the bag in the header.
 */
const pleaseLogIn = say('Please Login First');

/** Log in or sign up: a two-button segment swaps the form, the title, the badges and the footer. */
export class LoginView extends Component<ScreenProps, State> {
  /**
   * Every text starts as an empty string, so the fields have a defined value from the first
   * render. `gender` is left out, which makes it undefined and the dropdown blank.
   */
  state: State = {
    segment: 1,
    email: '',
    password: '',
    firstName: '',
    lastName: '',
    emailRegister: '',
    birthday: '',
    passwordRegister: '',
    confirmPassword: '',
    data: [{ value: 'Female' }, { value: 'Male' }],
  };

  /**
   * Called by the gender dropdown with the picked value, which returns to it through its `value`
   * prop. Being an arrow property, it can be passed on without binding.
   */
  onChangeText = (value: DropdownValue): void => {
    this.setState({ gender: value });
  };

  /**
   * One writer serves all the text fields: `setState` merges, so `write('email', 'a')` changes
   * `email` and leaves the rest. The cast is needed because a computed key of a union type is
   * widened to a plain string index; the parameter type is what keeps wrong keys out.
   */
  private write = (key: LoginKey | SignUpKey, text: string) =>
    this.setState({ [key]: text } as Pick<State, typeof key>);

  private renderSegment() {
    const styles = sheet();
    // `as const` keeps 1 and 2 as literal types, so they can index `SEGMENTS` and be stored in
    // `segment`. The active styles differ because each button rounds its own outer corners.
    const buttons = [
      { position: 'first', segment: 1, active: styles.firstActive },
      { position: 'last', segment: 2, active: styles.lastActive },
    ] as const;
    return (
      <Segment style={styles.segment}>
        {buttons.map((b) => {
          // Derived from the state on each render, so exactly one of the two buttons is active.
          // Pressing the active one stores the same number again and changes nothing visible.
          const active = this.state.segment === b.segment;
          return (
            <SegmentButton
              key={b.position}
              position={b.position}
              active={active}
              onPress={() => this.setState({ segment: b.segment })}
              style={styles.segmentButton}
              activeStyle={b.active}
              testID={`segment-${b.segment}`}
            >
              <Text style={[styles.segmentText, active && styles.segmentTextActive]}>{SEGMENTS[b.segment].title}</Text>
            </SegmentButton>
          );
        })}
      </Segment>
    );
  }

  /**
   * Returns one form at a time. The other is unmounted, so anything that must outlast a switch has
   * to be in this component's state and not inside a field.
   */
  _renderActiveComponent() {
    const styles = sheet();
    if (this.state.segment === 1) {
      return (
        <>
          <View style={styles.fields}>
            <FieldRows rows={LOGIN_FIELDS} values={this.state} onChange={this.write} />
          </View>
          <TouchableOpacity
            onPress={say('Forgot password button clicked.')}
            style={styles.forgot}
            accessibilityRole="button"
          >
            <Text style={styles.forgotText}>Forgot Password?</Text>
          </TouchableOpacity>
          <TouchableOpacity onPress={say('Login button clicked.')} style={styles.login} accessibilityRole="button">
            <Text style={styles.buttonText}>Login</Text>
          </TouchableOpacity>
        </>
      );
    }
    // Reached when the segment is 2. The text fields come in two tables because the birthday and
    // the gender controls stand between them.
    return (
      <Content style={styles.signUpForm}>
        <View style={styles.fields}>
          <FieldRows rows={SIGN_UP_NAMES} values={this.state} onChange={this.write} gapAfterLast />
          <BirthdayField birthday={this.state.birthday} onDateChange={(birthday) => this.setState({ birthday })} />
          {/* Drawn anew with the form: it shows the kept pick, or nothing before the first one. */}
          <DropdownPicker
            label="Gender"
            data={this.state.data}
            textColor={GREY_95}
            value={this.state.gender}
            containerStyle={styles.gender}
            onChangeText={this.onChangeText}
            testID="gender"
          />
          <View style={styles.gap} />
          <FieldRows rows={SIGN_UP_PASSWORDS} values={this.state} onChange={this.write} />
        </View>
        <TouchableOpacity onPress={say('SignUp')} style={styles.signUp} accessibilityRole="button">
          <Text style={styles.buttonText}>Sign Up</Text>
        </TouchableOpacity>
      </Content>
    );
  }

  _renderFooter() {
    const styles = sheet();
    // The label and the message are separate entries: segment 2 shows "Sign Up with Facebook" but
    // answers with "SignUp With Facebook".
    const segment = SEGMENTS[this.state.segment];
    return (
      <TouchableOpacity onPress={say(segment.footerMessage)} style={styles.facebook} accessibilityRole="button">
        <FontAwesome name="facebook" size={20} color={WHITE} />
        <Text style={styles.facebookText}>{segment.footer}</Text>
      </TouchableOpacity>
    );
  }

  render() {
    const styles = sheet();
    // This single value picks the title and switches the badges on for sign-up. The form scrolls,
    // while the footer stands after the scroll area and stays in view.
    const { segment } = this.state;
    return (
      <StoreFrame
        route="LoginView"
        navigation={this.props.navigation}
        title={SEGMENTS[segment].title}
        badges={segment === 2}
        onHeart={pleaseLogIn}
        onBag={pleaseLogIn}
      >
        <KeyboardAwareScroll style={styles.scroll}>
          <View style={styles.box}>
            {this.renderSegment()}
            <View style={[styles.divider, styles.belowSegment]} />
            {this._renderActiveComponent()}
          </View>
        </KeyboardAwareScroll>
        <View style={styles.divider} />
        <View style={styles.footer}>{this._renderFooter()}</View>
      </StoreFrame>
    );
  }
}

/*
 * Renders a sign-up form whose text lives in the component's own state. The rows in FIELDS tell
 * FloatingFields what to draw, this.state goes down as the values, and each edit comes back
 * through onChange as a key and a text. setState then stores that text and triggers the next
 * render. The button and the terms row report presses with messages and don't read the state.
 */
import { Component } from 'react';
import { Image, Text } from 'react-native';
import { Images } from '../../../../Assets/Images';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { Button } from '../../../../Platform/UIKit';
import { FloatingLabelInput } from '../../Common/FloatingLabelInput';
import { BLACK, WHITE } from '../../Common/theme';
import { FloatingFields, FrameHeader, SignScreen, TermsRow, say, type FloatingFieldRow } from '../../Login/Frame';
import { sheet } from './styles';

/**
 * The property names double as the row keys in FIELDS, so renaming one means changing both; the
 * keyof State type makes a mismatch a compile error.
 */
interface State {
  email: string;
  password: string;
  confirmPassword: string;
}

/**
 * Both password rows share the limit of 15, because a shorter limit on the second would make a
 * full-length password impossible to retype.
 */
const FIELDS: readonly FloatingFieldRow<keyof State>[] = [
  { label: 'Enter Email', key: 'email', keyboardType: 'email-address', secure: false, maxLength: 40 },
  { label: 'Enter Password', key: 'password', keyboardType: 'default', secure: true, maxLength: 15 },
  { label: 'Confirm Password', key: 'confirmPassword', keyboardType: 'default', secure: true, maxLength: 15 },
];

/** Sign-up with three floating-label fields over a photo. */
export class Signup1 extends Component<ScreenProps, State> {
  state: State = { email: '', password: '', confirmPassword: '' };

  /**
   * In onChange the computed key updates one property and setState merges it, so typing an email
   * leaves both passwords as they were. The cast is there because TypeScript widens a computed key
   * of union type to a plain string index.
   */
  render() {
    const styles = sheet();
    return (
      <SignScreen background="Image1">
        <FrameHeader
          navigation={this.props.navigation}
          title="Sign Up"
          look={{
            height: 56,
            android: { margin: 10 },
            slots: [0.5, 2, 0.5],
            glyphColor: BLACK,
            titleStyle: styles.title,
            titleFace: 'platform',
          }}
        />
        <Image source={Images.Image5} style={styles.photo} />
        <FloatingFields
          Field={FloatingLabelInput}
          rows={FIELDS}
          values={this.state}
          onChange={(key, text) => this.setState({ [key]: text } as Pick<State, typeof key>)}
          selectionColor={WHITE}
          style={styles.fields}
        />
        <Button rounded onPress={say('Register Now button clicked.')} style={styles.register}>
          <Text style={styles.registerLabel}>Register now</Text>
        </Button>
        <Text style={styles.note}>Clicking register means that you agree to the</Text>
        <TermsRow termsMessage="Terms & Conditions button clicked." textStyle={styles.text} linkStyle={styles.text} />
      </SignScreen>
    );
  }
}

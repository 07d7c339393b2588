/*
 * Draws a form around a single controlled field: the input shows what the state holds, each edit
 * writes the new text back, and the next render passes it in again. The address above the field
 * comes from the same state, but it starts from a sample and is not changed here. The three press
 * handlers just raise a message and do not read the state.
 */
import { Component } from 'react';
import { Image, Text, View } from 'react-native';
import { Images } from '../../../../Assets/Images';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { showMessage } from '../../../../Platform/MessageBox';
import { Button, Content, Input, Item, Label } from '../../../../Platform/UIKit';
import { BLACK, WHITE_50 } from '../../Common/theme';
import { FrameHeader, SAMPLE_EMAIL, SignScreen } from '../../Login/Frame';
import { sheet } from './styles';

interface State {
  emailId: string;
  /**
   * Holds the code being typed, not an account password; secureTextEntry masks it on screen.
   */
  txtPassword: string;
}

/** The step that asks for the confirmation code sent by e-mail. */
export class Signup7 extends Component<ScreenProps, State> {
  state: State = { emailId: SAMPLE_EMAIL, txtPassword: '' };

  /**
   * The label is a string expression in render so that the spaces at both its ends survive; as
   * plain JSX text on a line of its own it would lose them.
   */
  _resendAction = (): void => showMessage('Resend button clicked.');

  _onPressSignUp = (): void => showMessage('Sign Up button clicked.');

  /**
   * The control reads "Log In" while the message says "Sign In"; the bound-forms test expects that
   * pair.
   */
  _onPressSignIn = (): void => showMessage('Sign In button clicked.');

  render() {
    const styles = sheet();
    return (
      <SignScreen background="Image3" behind={BLACK} container={false}>
        <FrameHeader
          navigation={this.props.navigation}
          look={{ height: 56, android: { padding: 10 }, glyphColor: BLACK }}
        />
        <Content bounces={false} contentContainerStyle={styles.content}>
          <Image source={Images.Image1} style={styles.photo} resizeMode="cover" />
          <Text style={styles.email}>{this.state.emailId}</Text>
          <Item floatingLabel style={styles.item}>
            <Label style={styles.label}>Enter Code</Label>
            <Input
              value={this.state.txtPassword}
              onChangeText={(txtPassword) => this.setState({ txtPassword })}
              editable
              keyboardType="default"
              autoCapitalize="none"
              autoCorrect={false}
              secureTextEntry
              placeholderTextColor={WHITE_50}
              style={styles.code}
            />
          </Item>
          <Text style={styles.note}>We’ve sent the confirmation code to your email. Please check your inbox</Text>
          <Text style={styles.resend} onPress={this._resendAction} accessibilityRole="button">
            {' Resend '}
          </Text>
          <Button onPress={this._onPressSignUp} style={styles.signUp}>
            <Text style={styles.signUpLabel}>Sign Up</Text>
          </Button>
          <View style={styles.footer}>
            <Text style={styles.white}>Already have an account? </Text>
            <Text style={styles.white} onPress={this._onPressSignIn} accessibilityRole="button">
              Log In
            </Text>
          </View>
        </Content>
      </SignScreen>
    );
  }
}

/*
 * Asks for a phone number in a single large input and offers a button to continue. The input is
 * controlled: its text comes from state.phoneNumber, and each change is written straight back with
 * setState. The button's handler shows a message and doesn't read the number.
 */
import { Component } from 'react';
import { Text } from 'react-native';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { showMessage } from '../../../../Platform/MessageBox';
import { Button, Content, Input } from '../../../../Platform/UIKit';
import { GREY, GREY_B7, WHITE } from '../../Common/theme';
import { FrameHeader, SignScreen } from '../../Login/Frame';
import { sheet } from './styles';

/**
 * The number is held as a string, so leading zeros and a plus sign survive; converting it to a
 * number would drop them.
 */
interface State {
  phoneNumber: string;
}

/** The step that asks for a phone number. */
export class Signup12 extends Component<ScreenProps, State> {
  state: State = { phoneNumber: '' };

  /**
   * An arrow property is created once per instance, so the button receives the same function on
   * every render.
   */
  _onPressSignUp = (): void => showMessage('Continue button clicked.');

  /**
   * The numeric keyboardType picks which keyboard is offered but doesn't filter the text, so
   * pasted letters can still reach the state. Code that uses phoneNumber can't assume it holds
   * digits alone.
   */
  render() {
    const styles = sheet();
    return (
      <SignScreen behind={WHITE}>
        <FrameHeader
          navigation={this.props.navigation}
          title="Sign Up"
          look={{
            height: 56,
            android: { margin: 5 },
            background: WHITE,
            slots: [1, 2, 1],
            glyphColor: GREY,
            titleStyle: styles.title,
            titleFace: 'platform',
            style: styles.header,
            androidStatusBarColor: 'transparent',
          }}
        />
        <Content bounces={false} contentContainerStyle={styles.content}>
          <Text style={styles.heading}>YOUR PHONE NUMBER , PLEASE</Text>
          <Input
            value={this.state.phoneNumber}
            onChangeText={(phoneNumber) => this.setState({ phoneNumber })}
            editable
            keyboardType="numeric"
            placeholder="Phone Number"
            placeholderTextColor={GREY_B7}
            style={styles.phone}
          />
          <Button onPress={this._onPressSignUp} style={styles.continue}>
            <Text style={styles.continueLabel}>CONTINUE</Text>
          </Button>
          <Text style={styles.note}>You’ll receive an SMS to verify identity </Text>
        </Content>
      </SignScreen>
    );
  }
}

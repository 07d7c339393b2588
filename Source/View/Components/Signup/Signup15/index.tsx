/*
 * Builds a window-high column of photo band, field list and submit bar. The band holds the back
 * control and a strip with two buttons side by side. FIELDS generates the inputs, whose text isn't
 * tracked by this class. Presses on the strip and the bar show messages, while the back control
 * leaves through navigation.goBack().
 */
import { Component } from 'react';
import { View } from 'react-native';
import { Images } from '../../../../Assets/Images';
import { ImageBehind } from '../../../../Platform/ImageBehind';
import { showMessage } from '../../../../Platform/MessageBox';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { Form, Input, Item } from '../../../../Platform/UIKit';
import { GREY_B7 } from '../../Common/theme';
import { BackControl, LabelButton, SignScreen, fieldTextAlign, say } from '../../Login/Frame';
import { sheet } from './styles';

/**
 * Gender is an ordinary text input like the rest, drawn by the same map. The order here is the
 * order on screen.
 */
const FIELDS = [
  { placeholder: 'Full Name', secure: false },
  { placeholder: 'Email', secure: false },
  { placeholder: 'Password', secure: true },
  { placeholder: 'Confirm Password', secure: true },
  { placeholder: 'Gender', secure: false },
] as const;

/** Sign-up in three sections: a photo band with two halves, five fields, a "SIGN UP" bar. */
export class Signup15 extends Component<ScreenProps> {
  /**
   * Serves the bottom bar; the strip's button of the same name gets its own handler from say, so
   * changing one doesn't change the other.
   */
  SignUp = (): void => showMessage('Sign Up button clicked.');

  render() {
    const styles = sheet();
    // Alignment is looked up on every render instead of being fixed in the style sheet, and it
    // comes second so that it wins over any textAlign in styles.input.
    const input = [styles.input, { textAlign: fieldTextAlign() }];
    return (
      <SignScreen>
        <View style={styles.window}>
          <ImageBehind source={Images.Image2} style={styles.band}>
            <BackControl onPress={() => this.props.navigation.goBack()} size={31} style={styles.back} />
            <View style={styles.strip}>
              <LabelButton
                label="Sign Up"
                onPress={say('Sign Up button clicked.')}
                style={styles.half}
                labelStyle={styles.white}
              />
              <LabelButton
                label="Login"
                onPress={say('Login button clicked.')}
                style={styles.half}
                labelStyle={styles.white}
              />
            </View>
          </ImageBehind>
          <Form style={styles.section}>
            {FIELDS.map((field, i) => (
              <Item key={i} style={styles.item}>
                <Input
                  placeholder={field.placeholder}
                  placeholderTextColor={GREY_B7}
                  secureTextEntry={field.secure}
                  style={input}
                />
              </Item>
            ))}
          </Form>
          <View style={styles.bar}>
            <LabelButton
              label="SIGN UP"
              feedback="highlight"
              onPress={this.SignUp}
              style={styles.barButton}
              labelStyle={styles.white}
            />
          </View>
        </View>
      </SignScreen>
    );
  }
}

/*
 * Stacks a photo and a form inside a gradient, both backgrounds taking the full window size.
 * Unlike a screen built on SignScreen, this one composes Container itself and applies the light
 * status bar from its own lifecycle methods. FIELDS drives the inputs, which keep no state here,
 * and the two buttons call the message handlers below.
 */
import { Component } from 'react';
import { Image } from 'react-native';
import { Images } from '../../../../Assets/Images';
import { GradientBox } from '../../../../Platform/Gradient';
import { ImageBehind } from '../../../../Platform/ImageBehind';
import { showMessage } from '../../../../Platform/MessageBox';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { Container, Content, Form, Input, Item } from '../../../../Platform/UIKit';
import { FrameHeader, LabelButton, fieldTextAlign } from '../../Login/Frame';
import { applyLightStatusBar } from '../../../../Platform/StatusBar';
import { BLACK, GREY_B7 } from '../../Common/theme';
import { sheet } from './styles';

/**
 * The three stops grow more opaque, from 0.5 through 0.75 to 1.0. Keeping the array outside the
 * class gives GradientBox the same reference on each render.
 */
const GRADIENT = ['rgba(68,71,130,0.5)', 'rgba(80,68,148,0.75)', 'rgba(85,67,158,1.0)'];

/**
 * Being constant and never reordered, the list can use the array index as its React key.
 */
const FIELDS = [
  { placeholder: 'Full Name', secure: false },
  { placeholder: 'Email', secure: false },
  { placeholder: 'Password', secure: true },
  { placeholder: 'Confirm password', secure: true },
] as const;

/** Sign-up over a gradient and a photo: a round photo, four fixed-label fields and two buttons. */
export class Signup13 extends Component<ScreenProps> {
  SignUp = (): void => showMessage('Create Account button clicked.');

  login = (): void => showMessage('I already have an account button clicked.');

  /**
   * Runs once, after the first render has been committed.
   */
  componentDidMount() {
    applyLightStatusBar();
  }

  /**
   * Applies the bar again after each update, since componentDidMount doesn't run a second time;
   * without this, a bar style changed in the meantime would stay after a re-render.
   */
  componentDidUpdate() {
    applyLightStatusBar();
  }

  /**
   * The header height is read back from the style sheet as a number: with a window 800 high it is
   * 80.
   */
  render() {
    const styles = sheet();
    // The alignment is worked out on each render and placed last, because later entries in a style
    // array override earlier ones.
    const input = [styles.input, { textAlign: fieldTextAlign() }];
    return (
      <Container>
        <GradientBox colors={GRADIENT} style={styles.window}>
          <ImageBehind source={Images.Image3} style={styles.window}>
            <FrameHeader
              navigation={this.props.navigation}
              look={{
                height: styles.window.height * 0.1,
                android: { margin: 0 },
                glyphColor: BLACK,
                style: styles.header,
              }}
            />
            <Content contentContainerStyle={styles.content}>
              <Image source={Images.Image1} style={styles.photo} />
              <Form style={styles.form}>
                {FIELDS.map((field, i) => (
                  <Item fixedLabel last key={i}>
                    <Input
                      placeholder={field.placeholder}
                      placeholderTextColor={GREY_B7}
                      secureTextEntry={field.secure}
                      style={input}
                    />
                  </Item>
                ))}
              </Form>
              <LabelButton
                label="Create Account"
                feedback="highlight"
                onPress={this.SignUp}
                style={[styles.button, styles.create]}
                labelStyle={styles.label}
              />
              <LabelButton
                label="I already have an account"
                feedback="highlight"
                onPress={this.login}
                style={[styles.button, styles.login]}
                labelStyle={styles.label}
              />
            </Content>
          </ImageBehind>
        </GradientBox>
      </Container>
    );
  }
}

/*
 * Draws one sign-in page from top to bottom: header, logo band, a form with two fields and a
 * button, then a sign-up row. The sheet and the field alignment are worked out at the start of
 * each render and handed down as styles. The inputs have no value or change handler here, so what
 * is typed stays inside them and the buttons do not read it.
 */
import { Image, Text, View } from 'react-native';
import { Images } from '../../../../Assets/Images';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { Form, Input, Item, Label } from '../../../../Platform/UIKit';
import { WHITE } from '../../Common/theme';
import { FrameHeader, LabelButton, SignScreen, fieldTextAlign, say } from '../Frame';
import { sheet } from './styles';

/** Sign-in with floating-label fields on a white form panel. */
export function Login9({ navigation }: ScreenProps) {
  const styles = sheet();
  // Only the inputs take this alignment; the labels get a fixed one below, so the two must stay
  // separate objects.
  const align = { textAlign: fieldTextAlign() };
  // The labels are texts, which the layout turns with the page.
  const labelAlign = { textAlign: 'left' } as const;
  // Each say(...) call runs during render, and what it returns becomes the press handler; the
  // message text is therefore fixed before any press.
  return (
    <SignScreen background="Image1" behind={WHITE}>
      <FrameHeader navigation={navigation} title="" />
      <View style={styles.logoBand}>
        <Image source={Images.Image5} style={styles.logo} />
      </View>
      <View style={styles.fieldBlock}>
        <Form style={styles.form}>
          <Item floatingLabel>
            <Label style={[styles.red, labelAlign]}>Enter Email</Label>
            <Input keyboardType="email-address" style={[styles.input, align]} />
          </Item>
          <Item floatingLabel>
            <Label style={labelAlign}>Enter Password</Label>
            <Input secureTextEntry style={[styles.input, align]} />
          </Item>
          <LabelButton
            label="Log In"
            onPress={say('Log In button clicked.')}
            style={styles.logIn}
            labelStyle={styles.logInLabel}
          />
        </Form>
      </View>
      <View style={styles.band}>
        <View style={styles.signUpRow}>
          <Text style={styles.white}>Don't have an account?</Text>
          <LabelButton label=" Sign up" onPress={say('Sign Up button clicked.')} labelStyle={styles.signUp} />
        </View>
      </View>
    </SignScreen>
  );
}

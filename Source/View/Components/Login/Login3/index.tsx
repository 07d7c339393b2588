/*
 * Stacks a photo band, an avatar that overlaps it, a form and a footer button. The header is a
 * child of the band, so the photo shows behind it. Both fields share one alignment style worked
 * out during the render, and presses go to handlers made by say(). No state is kept.
 */
import { Image, Text, TouchableOpacity } from 'react-native';
import { Images } from '../../../../Assets/Images';
import { ImageBehind } from '../../../../Platform/ImageBehind';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { Content, Footer, Form, Input, Item, Label } from '../../../../Platform/UIKit';
import { GREY_B7 } from '../../Common/theme';
import { FrameHeader, SignScreen, fieldTextAlign, say } from '../Frame';
import { sheet } from './styles';

/** Sign-in under a photo band, with a round avatar over the band's edge and a footer button. */
export function Login3({ navigation }: ScreenProps) {
  const styles = sheet();
  // Asked for on each render instead of once at load, so the inputs follow whatever
  // fieldTextAlign() returns at that time.
  const align = { textAlign: fieldTextAlign() };
  // The avatar must stay directly after the band, since its negative margin is measured from the
  // band's lower edge. The forgot link is inside the password's Item, which puts it in the same
  // row as the input. SignScreen gets no background here, as the picture belongs to the band
  // alone.
  return (
    <SignScreen>
      <ImageBehind source={Images.Image6} style={styles.band}>
        <FrameHeader navigation={navigation} title="Log In" look={{ height: 50 }} />
      </ImageBehind>
      <Image source={Images.Image8} style={styles.avatar} />
      <Content style={styles.content}>
        <Form style={styles.form}>
          <Item>
            <Input
              placeholder="Enter Email"
              placeholderTextColor={GREY_B7}
              keyboardType="email-address"
              style={align}
            />
          </Item>
          <Item>
            <Input placeholder="Enter Password" placeholderTextColor={GREY_B7} secureTextEntry style={align} />
            <TouchableOpacity
              style={styles.forgot}
              onPress={say('Forgot Password button clicked.')}
              accessibilityRole="button"
            >
              <Label style={styles.forgotLabel}>Forgot password?</Label>
            </TouchableOpacity>
          </Item>
        </Form>
      </Content>
      <Footer style={styles.footer}>
        <TouchableOpacity style={styles.logIn} onPress={say('Log In button clicked.')} accessibilityRole="button">
          <Text style={styles.logInLabel}>Log In</Text>
        </TouchableOpacity>
      </Footer>
    </SignScreen>
  );
}

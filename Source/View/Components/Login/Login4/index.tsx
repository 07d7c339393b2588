/*
 * Lays a logo, two pill fields and several buttons over a background picture. The fields, the
 * log-in button and the forgot link sit inside the form's fixed area, while the Facebook button
 * and the sign-up row follow beneath it. The inputs draw the pills themselves, with their Item
 * wrappers made invisible. The component keeps no state, and its buttons report fixed messages
 * through say().
 */
import { Image, Text, View } from 'react-native';
import { Images } from '../../../../Assets/Images';
import { FontAwesome } from '../../../../Platform/Icons';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { Form, Input, Item } from '../../../../Platform/UIKit';
import { BLACK, WHITE } from '../../Common/theme';
import { FrameHeader, LabelButton, SignScreen, fieldTextAlign, say } from '../Frame';
import { sheet } from './styles';

/** Sign-in with a logo and two translucent pill fields over a full-window photo. */
export function Login4({ navigation }: ScreenProps) {
  const styles = sheet();
  // One array serves both inputs. The alignment comes after the sheet's style because it is found
  // at render time, not in the sheet.
  const pill = [styles.pill, { textAlign: fieldTextAlign() }];
  // The second Item adds its top margin by a further style entry, so the shared item style needs
  // no gap above the first field. The sign-up row joins plain text with a button, and the label's
  // leading space keeps the two apart.
  return (
    <SignScreen background="Image1">
      <FrameHeader navigation={navigation} look={{ glyphColor: BLACK }} />
      <View style={styles.logoBand}>
        <Image source={Images.Image6} style={styles.logo} />
      </View>
      <Form style={styles.form}>
        <Item rounded style={styles.item}>
          <Input placeholder="Enter Email" placeholderTextColor={WHITE} style={pill} />
        </Item>
        <Item rounded style={[styles.item, styles.secondItem]}>
          <Input placeholder="Enter Password" placeholderTextColor={WHITE} secureTextEntry style={pill} />
        </Item>
        <LabelButton
          label="Log In"
          onPress={say('Log In button clicked.')}
          style={styles.logIn}
          labelStyle={styles.bold}
        />
        <LabelButton
          label="Forgot your password?"
          onPress={say('Forgot Password button clicked.')}
          style={styles.forgot}
          labelStyle={styles.bold}
        />
      </Form>
      <LabelButton
        label="Log in with facebook"
        onPress={say('Facebook button clicked.')}
        style={styles.facebook}
        labelStyle={styles.facebookLabel}
      >
        <FontAwesome name="facebook" size={30} color={WHITE} />
      </LabelButton>
      <View style={styles.signUpRow}>
        <Text style={styles.white}>Don't have an account?</Text>
        <LabelButton label=" Sign up" onPress={say('Sign Up button clicked.')} labelStyle={styles.signUp} />
      </View>
    </SignScreen>
  );
}

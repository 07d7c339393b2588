/*
 * Composes a sign-in screen from the shared frame and card controls, adding only placement through
 * its own sheet. It keeps no state: navigation goes to the header for the back control, and the
 * card pieces receive at most a label and a style.
 */
import { View } from 'react-native';
import type { ScreenProps } from '../../../../Platform/Navigation';
import {
  CardEmailField,
  CardFacebookButton,
  CardForgotLink,
  CardLogInButton,
  CardPasswordField,
  FrameHeader,
  SignScreen,
} from '../Frame';
import { sheet } from './styles';

/** Sign-in with every control on a white card at the bottom of the window. */
export function Login1({ navigation }: ScreenProps) {
  const styles = sheet();
  // The children stack in this order inside the card. The boxes around the fields carry their
  // placement, since the fields are given no style.
  return (
    <SignScreen background="Image4">
      <FrameHeader navigation={navigation} title="Log In" />
      <View style={styles.card}>
        <View style={styles.strip} />
        <CardFacebookButton label=" Login in with facebook" style={styles.facebook} />
        <View style={styles.emailBox}>
          <CardEmailField />
        </View>
        <View style={styles.passwordBox}>
          <CardPasswordField />
        </View>
        <CardLogInButton style={styles.logIn} />
        <View style={styles.forgotBox}>
          <CardForgotLink style={styles.forgot} />
        </View>
      </View>
    </SignScreen>
  );
}

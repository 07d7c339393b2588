/*
 * Arranges ready-made card parts from the frame into a centred column: the fields, the log-in
 * button, the forgot link and the Facebook button. The parts bring their own behaviour, and this
 * component gives them places and styles. It keeps no state.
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

/** Sign-in with the two fields stacked as one block and the Facebook button last. */
export function Login2({ navigation }: ScreenProps) {
  const styles = sheet();
  // A thin divider view stands between the field boxes because the boxes have no border of their
  // own. The shared box style comes first, and the second entry rounds just the outer corners.
  return (
    <SignScreen background="Image5">
      <FrameHeader navigation={navigation} title="Log In" />
      <View style={styles.content}>
        <View style={styles.fieldBlock}>
          <View style={[styles.box, styles.emailBox]}>
            <CardEmailField style={styles.input} />
          </View>
          <View style={styles.divider} />
          <View style={[styles.box, styles.passwordBox]}>
            <CardPasswordField style={styles.input} />
          </View>
        </View>
        <CardLogInButton style={styles.logIn} />
        <View style={styles.forgotBox}>
          <CardForgotLink style={styles.forgot} />
        </View>
        <CardFacebookButton label=" Log in with facebook" style={styles.facebook} />
      </View>
    </SignScreen>
  );
}

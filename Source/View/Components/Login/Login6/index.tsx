/*
 * Fills in a shared remember-me screen by overriding two hooks: one returns the look and messages,
 * the other draws what stands under the log-in button. The base class calls them and holds the
 * rest of the screen.
 */
import { Text, View } from 'react-native';
import { LabelButton, RememberMeScreen, say, type RememberMeLook } from '../Frame';
import checkBoxSelected from './check_box_selected.png';
import { sheet } from './styles';

/** Remember-me sign-in ending with a sign-up link. */
export class Login6 extends RememberMeScreen {
  /**
   * The log-in button gets a style for itself and another for the band around it, so its height
   * and its spacing can change separately.
   */
  protected look(): RememberMeLook {
    const styles = sheet();
    return {
      fieldBlockShare: 0.35,
      fieldStyle: styles.field,
      checkedMark: checkBoxSelected,
      checkedMarkSize: 22,
      forgotMessage: 'Forgot password button pressed.',
      logInMessage: 'Log In button pressed.',
      logInStyle: styles.logIn,
      logInBox: styles.logInBand,
    };
  }

  /**
   * The outer view places the row at the bottom of its band, and the inner one sets the question
   * and the link side by side.
   */
  protected renderBelow() {
    const styles = sheet();
    return (
      <View style={styles.signUpBand}>
        <View style={styles.signUpRow}>
          <Text style={styles.question}>Don't have an account? </Text>
          <LabelButton label=" Sign up" onPress={say('Sign up button pressed.')} labelStyle={styles.signUp} />
        </View>
      </View>
    );
  }
}

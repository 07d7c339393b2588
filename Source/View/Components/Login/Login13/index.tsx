/*
 * Configures a landing screen whose base class draws the page and the sliding panel. This class
 * supplies the base with a description of the look and with the form's body, and holds the state
 * for both. Pressing Login asks the base to show the panel, while the other buttons report a
 * message through say().
 */
import { Text, TouchableOpacity, View } from 'react-native';
import { EvilIcons, MaterialIcons, type GlyphName } from '../../../../Platform/Icons';
import { CheckBox, Input, Item } from '../../../../Platform/UIKit';
import { BLACK, GREEN, GREY } from '../../Common/theme';
import { ModalLandingScreen, say, type ModalLandingLook } from '../Frame';
import { sheet } from './styles';

/**
 * Both flags live in one state object. setState merges, so changing the tick leaves the panel
 * open.
 */
interface State {
  modalVisible: boolean;
  /**
   * Chooses between the two marks of the remember-me box.
   */
  isChecked: boolean;
}

/**
 * Both marks share one size and colour, so a toggle changes the glyph without moving the row.
 */
const mark = (name: GlyphName<'MaterialIcons'>) => <MaterialIcons name={name} size={25} color={GREEN} />;

/** A landing whose log-in form, with a remember-me box, slides in over it. */
export class Login13 extends ModalLandingScreen<State> {
  /**
   * The panel starts closed and the box unticked.
   */
  state: State = { modalVisible: false, isChecked: false };

  /**
   * Returns a fresh description on each call. The login entry is an arrow function so that `this`
   * is still the screen when the press comes, and setModalVisible is inherited from the base.
   */
  protected look(): ModalLandingLook {
    return {
      background: 'Image1',
      behind: BLACK,
      logo: 'Image2',
      logoStyle: sheet().logo,
      pillShare: 0.08,
      login: { onPress: () => this.setModalVisible(true), feedback: 'highlight' },
      signUp: { onPress: say('Sign Up button clicked.'), feedback: 'opacity' },
      panelStyle: sheet().panel,
      closeGlyph: <EvilIcons name="close" size={30} color={GREY} />,
      title: 'Log In',
      submit: { label: 'Log In', message: 'Log In button clicked.', share: 0.07 },
    };
  }

  /**
   * Builds the part of the panel that differs from the base's title and submit button. The inputs
   * are given neither a value nor a change handler, so typed text does not enter this state; the
   * tick does, and each press stores the opposite of the current flag, from false to true and
   * back.
   */
  protected renderForm() {
    const styles = sheet();
    return (
      <>
        <Item regular style={styles.item}>
          <Input placeholder="Enter Email" keyboardType="email-address" style={styles.input} />
        </Item>
        <Item regular style={styles.item}>
          <Input placeholder="Enter Password" secureTextEntry style={styles.input} />
        </Item>
        <View style={styles.row}>
          <CheckBox
            checked={this.state.isChecked}
            onPress={() => this.setState({ isChecked: !this.state.isChecked })}
            checkedMark={mark('check-box')}
            uncheckedMark={mark('check-box-outline-blank')}
            testID="remember-me"
          />
          <Text>Remember me</Text>
          <TouchableOpacity onPress={say('Forgot Password button clicked.')} accessibilityRole="button">
            <Text>Forgot password?</Text>
          </TouchableOpacity>
        </View>
      </>
    );
  }
}

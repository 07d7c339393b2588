/*
 * Fills in the hooks of ModalLandingScreen, which owns the landing and the panel over it. look()
 * describes both as plain data, while renderForm() and renderFooter() supply content as elements.
 * Pressing sign-up calls the inherited setModalVisible(true), and the modalVisible flag declared
 * here starts out false.
 */
import { Text } from 'react-native';
import { isRTL } from '../../../../Platform/Device';
import { Ionicons } from '../../../../Platform/Icons';
import { Input, Item } from '../../../../Platform/UIKit';
import { BLACK, GREY_CC } from '../../Common/theme';
import { ModalLandingScreen, TermsRow, fieldTextAlign, say, type ModalLandingLook } from '../../Login/Frame';
import { sheet } from './styles';

interface State {
  modalVisible: boolean;
}

/**
 * Entries carry optional keys only where they differ from the default, so with as const the
 * element types vary and renderForm must test for a key before reading it.
 */
const FIELDS = [
  { placeholder: 'Full Name' },
  { placeholder: 'Email', keyboardType: 'email-address' },
  { placeholder: 'Password', secure: true },
  { placeholder: 'Confirm password', secure: true },
] as const;

/** A landing whose sign-up form slides in over it. */
export class Signup6 extends ModalLandingScreen<State> {
  /**
   * False means the landing shows first, with the form closed until it is asked for.
   */
  state: State = { modalVisible: false };

  /**
   * Builds a fresh description on each call, so the reading direction is checked every time. In a
   * row, flex-end is the right edge for left-to-right text and flex-start is the right edge once
   * the row is mirrored, so the cross keeps to the right in both cases.
   */
  protected look(): ModalLandingLook {
    const styles = sheet();
    return {
      background: 'Image5',
      header: { height: 56, android: { padding: 10 } },
      logo: 'Image5',
      logoStyle: styles.logo,
      pillShare: 0.1,
      login: { onPress: say('Login button clicked.'), feedback: 'highlight' },
      signUp: { onPress: () => this.setModalVisible(true), feedback: 'highlight' },
      panelStyle: styles.panel,
      closeGlyph: <Ionicons name="md-close" size={30} color={BLACK} />,
      closeRowStyle: [styles.closeRow, { justifyContent: isRTL() ? 'flex-start' : 'flex-end' }],
      title: 'Sign Up',
      titleStyle: styles.title,
      submit: { label: 'Sign Up', message: 'Sign Up button clicked.', share: 0.08, style: styles.submit },
    };
  }

  /**
   * The in checks narrow the union type and give undefined for an absent key. 'Full Name' thus
   * gets neither keyboard type nor masking, 'Email' gets 'email-address' alone, and 'Password'
   * gets masking alone.
   */
  protected renderForm() {
    const styles = sheet();
    const input = [styles.input, { textAlign: fieldTextAlign() }];
    return FIELDS.map((field, i) => (
      <Item rounded key={i} style={styles.item}>
        <Input
          placeholder={field.placeholder}
          placeholderTextColor={GREY_CC}
          keyboardType={'keyboardType' in field ? field.keyboardType : undefined}
          secureTextEntry={'secure' in field ? field.secure : undefined}
          style={input}
        />
      </Item>
    ));
  }

  /**
   * Returns a fragment, so the note and the terms row become direct children of wherever the base
   * class places them, with no wrapping view to affect layout.
   */
  protected renderFooter() {
    const styles = sheet();
    return (
      <>
        <Text style={styles.note}>Clicking Sign Up means that you agree to the</Text>
        <TermsRow
          termsMessage="Terms & Condition button clicked."
          and=" and"
          privacyLabel=" Privacy Policy."
          links="opacity"
          style={styles.terms}
          textStyle={styles.grey}
          linkStyle={styles.link}
        />
      </>
    );
  }
}

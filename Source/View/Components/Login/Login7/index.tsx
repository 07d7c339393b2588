/*
 * Fills in the shared remember-me screen with its own look and with a divider line and a two-part
 * brand pill underneath. The brand buttons are drawn from a table, whose entries pick the glyph,
 * the text, the message and the style. The base class calls both overrides.
 */
import { Text, View } from 'react-native';
import { FontAwesome } from '../../../../Platform/Icons';
import { WHITE } from '../../Common/theme';
import { LabelButton, RememberMeScreen, say, type RememberMeLook } from '../Frame';
import checkBoxSelected from './check_box_selected.png';
import { sheet } from './styles';

/**
 * The key does three jobs: React's list key, the test id and the name of a style in the sheet, so
 * a new entry needs a style of the same name. `as const` keeps the keys literal, which lets the
 * compiler check that lookup. The order matters too, because the first entry's style rounds the
 * starting corners and the second's the ending ones.
 */
const BRANDS = [
  { glyph: 'facebook', label: 'Facebook', message: 'Facebook button clicked.', key: 'facebook' },
  { glyph: 'twitter', label: 'Twitter', message: 'Twitter button clicked.', key: 'twitter' },
] as const;

/** Remember-me sign-in ending with a split Facebook and Twitter pill. */
export class Login7 extends RememberMeScreen {
  protected look(): RememberMeLook {
    const styles = sheet();
    return {
      fieldBlockShare: 0.33,
      fieldStyle: styles.field,
      checkedMark: checkBoxSelected,
      checkedMarkSize: 20,
      forgotMessage: 'Forgot Password button clicked.',
      logInMessage: 'Log In button clicked.',
      logInStyle: styles.logIn,
    };
  }

  /**
   * Draws the caption between two thin rules, then one button per table entry. The shared half
   * style comes before the brand's own, which adds the colour and the round corners.
   */
  protected renderBelow() {
    const styles = sheet();
    return (
      <>
        <View style={styles.connectBand}>
          <View style={styles.connectRow}>
            <View style={styles.rule} />
            <Text style={styles.connect}> or connect with </Text>
            <View style={styles.rule} />
          </View>
        </View>
        <View style={styles.pillRow}>
          {BRANDS.map((brand) => (
            <LabelButton
              key={brand.key}
              label={brand.label}
              onPress={say(brand.message)}
              style={[styles.half, styles[brand.key]]}
              labelStyle={styles.label}
              testID={brand.key}
            >
              <FontAwesome name={brand.glyph} size={26} color={WHITE} />
            </LabelButton>
          ))}
        </View>
      </>
    );
  }
}

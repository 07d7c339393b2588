/*
 * Sets up the same UnderlineOnPhoto component in a version without a card, adding field icons, a
 * back control style and a backdrop colour. Nothing is stored or handled here.
 */
import type { ScreenProps } from '../../../../Platform/Navigation';
import { BLACK } from '../../Common/theme';
import { UnderlineOnPhoto } from '../../Login/Frame';
import { sheet } from './styles';

/** Underline-field sign-up laid straight on a photo, with a glyph before each field. */
export function Signup5({ navigation }: ScreenProps) {
  // Placeholder, text and icons use one colour, repeated in the item border of the style sheet, so
  // a change has to cover all four places.
  const styles = sheet();
  return (
    <UnderlineOnPhoto
      navigation={navigation}
      behind={BLACK}
      backStyle={styles.back}
      logo="Image6"
      logoStyle={styles.logo}
      fields={{
        placeholderColor: '#c9b0c1',
        textColor: '#c9b0c1',
        icons: { color: '#c9b0c1', size: 17 },
        style: styles.box,
        itemStyle: styles.item,
      }}
      signUpStyle={styles.signUp}
      signInLabel="Sign In"
    />
  );
}

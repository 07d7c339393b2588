/*
 * Configures the shared UnderlineOnPhoto screen with a logo, card colours and sizes. Layout and
 * behaviour stay in that component, which gets the navigation object passed through unchanged.
 */
import type { ScreenProps } from '../../../../Platform/Navigation';
import { COOL_GREY, GREY_B7 } from '../../Common/theme';
import { UnderlineOnPhoto } from '../../Login/Frame';
import { sheet } from './styles';

/** Underline-field sign-up on a white card over a photo. */
export function Signup4({ navigation }: ScreenProps) {
  const styles = sheet();
  return (
    <UnderlineOnPhoto
      navigation={navigation}
      logo="Image5"
      logoStyle={styles.logo}
      fields={{ placeholderColor: COOL_GREY, textColor: GREY_B7, style: styles.card, itemStyle: styles.item }}
      signUpStyle={styles.signUp}
      signInLabel=" Sign In"
    />
  );
}

/*
 * Puts a logo above an automatic pager and closes with a footer split between log-in and sign-up.
 * The slides' texts are prepared once at module level and handed to SlidePager, so this component
 * keeps no state for the turning. The sheet supplies both styles and a plain number for the
 * header's height.
 */
import { Image, View } from 'react-native';
import { Images } from '../../../../Assets/Images';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { Footer } from '../../../../Platform/UIKit';
import { BLACK } from '../../Common/theme';
import { FrameHeader, LabelButton, SHORT_FILLER, SignScreen, SlidePager, say } from '../Frame';
import { sheet } from './styles';

// The third slide's filler has its own wording.
const FILLERS = [SHORT_FILLER, SHORT_FILLER, SHORT_FILLER.replace('Lorem ipsum', 'Lorem qsum')];

/** A landing whose middle is a pager of three slides turning every 3 s. */
export function Login12({ navigation }: ScreenProps) {
  const styles = sheet();
  // The header takes its height as a number inside look, so it is read out of the sheet instead of
  // being passed as a style. The footer's halves share one width and differ in colour, so they
  // must stay a pair to fill the row.
  return (
    <SignScreen background="Image1">
      <FrameHeader
        navigation={navigation}
        look={{
          height: styles.header.height,
          android: { margin: 0 },
          glyphColor: BLACK,
          leftStyle: styles.left,
          backStyle: styles.back,
        }}
      />
      <View style={styles.logoBox}>
        <Image source={Images.Image6} style={styles.logo} />
      </View>
      <SlidePager
        fillers={FILLERS}
        fillerShare={0.9}
        autoplayTimeout={3}
        activeDotRadius={4}
        slideStyle={styles.slide}
      />
      <Footer style={styles.footer}>
        <LabelButton
          label="Login"
          onPress={say('Login button clicked.')}
          style={[styles.half, styles.login]}
          labelStyle={styles.label}
        />
        <LabelButton
          label="Sign Up"
          onPress={say('Sign Up button clicked.')}
          style={[styles.half, styles.signUp]}
          labelStyle={styles.label}
        />
      </Footer>
    </SignScreen>
  );
}

/*
 * Shows a logo and headline over a picture, with two brand buttons held at the bottom. The header,
 * logo and headline follow one another down the screen, while the button block is positioned
 * absolutely and takes no room from them. A press runs a handler that say() built from a fixed
 * message, and the screen keeps no state.
 */
import { Image, Text, View } from 'react-native';
import { Images } from '../../../../Assets/Images';
import { FontAwesome } from '../../../../Platform/Icons';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { BLACK, WHITE } from '../../Common/theme';
import { FrameHeader, LabelButton, SignScreen, say } from '../Frame';
import { sheet } from './styles';

/**
 * say() is called here to build the handler, not to give the message yet. Building it at module
 * level lets every render pass the same function.
 */
const facebook = say('Facebook button clicked.');
const twitter = say('Twitter button clicked.');

/** A landing that offers to connect through Facebook or Twitter. */
export function Login10({ navigation }: ScreenProps) {
  const styles = sheet();
  // In the style arrays the shared button size comes first and the brand's colour and margin
  // second; a property set in both would take the later value.
  return (
    <SignScreen background="Image3">
      <FrameHeader navigation={navigation} look={{ glyphColor: BLACK }} />
      <Image source={Images.Image2} style={styles.logo} />
      <Text style={styles.headline}>Connect and discovery our awesome UI Kit</Text>
      <View style={styles.block}>
        <LabelButton
          label="Connect with facebook"
          onPress={facebook}
          style={[styles.button, styles.facebook]}
          labelStyle={styles.label}
        >
          <FontAwesome name="facebook-f" size={23} color={WHITE} />
        </LabelButton>
        <LabelButton
          label="Connect with twitter"
          onPress={twitter}
          style={[styles.button, styles.twitter]}
          labelStyle={styles.label}
        >
          <FontAwesome name="twitter" size={23} color={WHITE} />
        </LabelButton>
      </View>
    </SignScreen>
  );
}

/*
 * Draws a header, logo and headline in a column, then one button whose own style places it against
 * the bottom of the screen. It holds no state, and the button's handler comes from say().
 */
import { Image, Text } from 'react-native';
import { Images } from '../../../../Assets/Images';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { Button } from '../../../../Platform/UIKit';
import { BLACK } from '../../Common/theme';
import { FrameHeader, HEADLINE, SignScreen, say } from '../Frame';
import { sheet } from './styles';

/** A landing with a logo, a headline and one button to get started. */
export function Login11({ navigation }: ScreenProps) {
  const styles = sheet();
  // The button is last among the children, but its place comes from its absolute style, so a
  // longer headline does not push it down.
  return (
    <SignScreen background="Image3">
      <FrameHeader navigation={navigation} look={{ height: 55, glyphColor: BLACK }} />
      <Image source={Images.Image9} style={styles.logo} />
      <Text style={styles.headline}>{HEADLINE}</Text>
      <Button onPress={say('GET STARTED button clicked.')} style={styles.getStarted}>
        <Text style={styles.label}>GET STARTED</Text>
      </Button>
    </SignScreen>
  );
}

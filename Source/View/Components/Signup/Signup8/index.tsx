/*
 * Renders a header, a headline with filler text, a column of provider pills and a sign-in line
 * over a background image, and keeps no state. Each press handler is made during render by passing
 * its message to say. The pills come from a table, so their look and behaviour are written once.
 */
import { Text, View } from 'react-native';
import { FontAwesome } from '../../../../Platform/Icons';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { Container } from '../../../../Platform/UIKit';
import { BLACK, WHITE } from '../../Common/theme';
import { FrameHeader, HEADLINE, LabelButton, SHORT_FILLER, SignScreen, say } from '../../Login/Frame';
import { sheet } from './styles';

/**
 * Each entry becomes one pill, in this order from top to bottom. The glyph is both the icon's name
 * and the React key, so it must differ between entries; as const keeps it a literal type, not a
 * plain string.
 */
const PILLS = [
  { glyph: 'facebook-f', label: 'Sign in with facebook', message: 'Sign In with Facebook button clicked.' },
  { glyph: 'twitter', label: 'Sign in with twitter', message: 'Sign In with Twitter button clicked.' },
] as const;

/** A landing that offers to sign in through Facebook or Twitter. */
export function Signup8({ navigation }: ScreenProps) {
  const styles = sheet();
  return (
    <SignScreen background="Image1" container={false}>
      <Container style={styles.container}>
        <FrameHeader navigation={navigation} look={{ glyphColor: BLACK }} />
        <View style={styles.textBlock}>
          <Text style={styles.headline}>{HEADLINE}</Text>
          <Text style={styles.filler}>{SHORT_FILLER}</Text>
        </View>
        <View style={styles.buttonBlock}>
          {PILLS.map((pill) => (
            // Only the label takes presses.
            <View key={pill.glyph} style={styles.pill}>
              <FontAwesome name={pill.glyph} size={27} color={WHITE} />
              <LabelButton label={pill.label} onPress={say(pill.message)} labelStyle={styles.label} />
            </View>
          ))}
        </View>
        <View style={styles.bottom}>
          <LabelButton
            label="Already have an account? Sign In"
            onPress={say('Sign In button clicked.')}
            labelStyle={styles.white}
          />
        </View>
      </Container>
    </SignScreen>
  );
}

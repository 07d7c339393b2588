/*
 * Shows a black-titled header, a headline with filler text, and a single e-mail field over a
 * button. Everything below the header sits in one centred column, so the order of the children is
 * the order on screen. The component has no state, and the input is given no value or change
 * handler, so the button's press reports a fixed message and does not carry the typed text.
 */
import { Text, View } from 'react-native';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { Form, Input, Item } from '../../../../Platform/UIKit';
import { BLACK, COOL_GREY } from '../../Common/theme';
import { FrameHeader, HEADLINE, LabelButton, SAMPLE_EMAIL, SHORT_FILLER, SignScreen, say } from '../Frame';
import { sheet } from './styles';

/** A landing with one e-mail field above its "Get Started" pill. */
export function Login14({ navigation }: ScreenProps) {
  const styles = sheet();
  // titleStyle and glyphColor are set separately, so a change of the header's colour has to be
  // made in both.
  return (
    <SignScreen background="Image1" behind={BLACK} container={false}>
      <FrameHeader navigation={navigation} title="Sign In" look={{ glyphColor: BLACK, titleStyle: { color: BLACK } }} />
      <View style={styles.content}>
        <Text style={styles.headline}>{HEADLINE}</Text>
        <Text style={styles.filler}>{SHORT_FILLER}</Text>
        <Form style={styles.form}>
          <Item rounded style={styles.item}>
            {/* Centred in every layout. */}
            <Input placeholder={SAMPLE_EMAIL} placeholderTextColor={COOL_GREY} style={styles.input} />
          </Item>
        </Form>
        <LabelButton
          label="Get Started"
          onPress={say('Get Started button clicked.')}
          style={styles.getStarted}
          labelStyle={styles.label}
        />
      </View>
    </SignScreen>
  );
}

/*
 * Shows a logo, two underlined fields, a log-in button and a forgot link, one below the other over
 * a background picture. The fields share a style array built during the render, and the second
 * gets an extra style entry. The inputs are given no value or change handler, and the component
 * has no state, so the buttons report fixed messages through say() instead of what was typed.
 */
import { Image, View } from 'react-native';
import { Images } from '../../../../Assets/Images';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { Input, Item } from '../../../../Platform/UIKit';
import { BLACK, COOL_GREY } from '../../Common/theme';
import { FrameHeader, LabelButton, SignScreen, fieldTextAlign, say } from '../Frame';
import { sheet } from './styles';

/** Sign-in with a logo and two underlined fields. */
export function Login8({ navigation }: ScreenProps) {
  const styles = sheet();
  // Combines the sheet's style with an alignment asked for at render time, and both inputs use the
  // result so that they stay alike.
  const input = [styles.input, { textAlign: fieldTextAlign() }];
  return (
    <SignScreen background="Image1">
      <FrameHeader navigation={navigation} title="" look={{ glyphColor: BLACK }} />
      <Image source={Images.Image7} style={styles.logo} />
      <View style={styles.fieldBlock}>
        <Item underline style={styles.item}>
          <Input placeholder="Email" placeholderTextColor={COOL_GREY} keyboardType="email-address" style={input} />
        </Item>
        <Item underline style={[styles.item, styles.second]}>
          <Input placeholder="Password" placeholderTextColor={COOL_GREY} secureTextEntry style={input} />
        </Item>
      </View>
      <View style={styles.band}>
        <LabelButton
          label="Log In"
          onPress={say('Log In button clicked.')}
          style={styles.logIn}
          labelStyle={styles.logInLabel}
        />
      </View>
      <LabelButton
        label="Forgot password?"
        onPress={say('Forgot password button clicked.')}
        style={styles.forgot}
        labelStyle={styles.forgotLabel}
      />
    </SignScreen>
  );
}

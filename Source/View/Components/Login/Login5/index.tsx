/*
 * Builds a sign-in from a web-loaded logo, two fields and a button inside a content area, with the
 * forgot link and a Facebook strip below that area. Properties common to both fields are gathered
 * in one object and spread into each, and their style array is shared too. Nothing is kept in
 * state, and presses run handlers made by say().
 */
import { Image, Text, View } from 'react-native';
import { FontAwesome } from '../../../../Platform/Icons';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { TextField } from '../../../../Platform/TextInput';
import { Content } from '../../../../Platform/UIKit';
import { scaleModerately } from '../../Common/sizes';
import { GREY_B7, WHITE } from '../../Common/theme';
import { FrameHeader, LabelButton, SignScreen, fieldTextAlign, say } from '../Frame';
import { sheet } from './styles';

/**
 * A constant outside the component, so every render passes the same source object.
 */
const REMOTE_LOGO = { uri: 'https://placehold.co/200x160/png' };

/** Sign-in with a logo from the web, white pill fields and a Facebook strip. */
export function Login5({ navigation }: ScreenProps) {
  const styles = sheet();
  // The password field nests this array in another to add its margin; React Native flattens nested
  // style arrays.
  const field = [styles.field, { textAlign: fieldTextAlign() }];
  // `as const` keeps 'none' as a literal type. Without it the value would widen to string and not
  // fit a property that accepts a fixed set of words.
  const common = {
    placeholderTextColor: GREY_B7,
    autoCapitalize: 'none',
    underlineColorAndroid: 'transparent',
  } as const;
  // The shared properties are spread first, so one written after them on a field would win. In the
  // Facebook strip the press handler and the button role belong to the text, and the view around
  // it supplies the colour and the row.
  return (
    <SignScreen background="Image3" statusBar={false}>
      <FrameHeader navigation={navigation} title="Sign In" look={{ android: { margin: scaleModerately(15) } }} />
      <Content contentContainerStyle={styles.content}>
        <View style={styles.logoBand}>
          <Image source={REMOTE_LOGO} style={styles.logo} resizeMode="contain" />
        </View>
        <TextField {...common} placeholder="Enter Email" keyboardType="email-address" style={field} />
        <TextField
          {...common}
          placeholder="Enter Password"
          keyboardType="default"
          secureTextEntry
          style={[field, styles.second]}
        />
        <LabelButton
          label="Sign In"
          onPress={say('Sign In button clicked.')}
          style={styles.signIn}
          labelStyle={styles.signInLabel}
        />
      </Content>
      <LabelButton
        label="Forgot your password?"
        feedback="none"
        onPress={say('Forgot Password button clicked.')}
        labelStyle={styles.forgot}
      />
      <View style={styles.strip}>
        <FontAwesome name="facebook" size={28} color={WHITE} />
        <Text style={styles.stripText} onPress={say('Facebook button clicked.')} accessibilityRole="button">
          Sign in with facebook
        </Text>
      </View>
    </SignScreen>
  );
}

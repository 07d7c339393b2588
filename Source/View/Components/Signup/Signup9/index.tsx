/*
 * Puts together a stateless sign-up form from the shared sign-screen parts, giving them just
 * colours, sizes and messages. The fields receive no values or change handlers from here, so this
 * screen never sees what is typed. The header sits in a View of its own because its white
 * background differs from the grey of the screen.
 */
import { Text, View } from 'react-native';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { scaleModerately } from '../../Common/sizes';
import { GREY_6F, GREY_B7 } from '../../Common/theme';
import { FrameHeader, LabelButton, SignScreen, TermsRow, UnderlineFields, say } from '../../Login/Frame';
import { sheet } from './styles';

/** Underline-field sign-up on a white form under a header that offers "Next". */
export function Signup9({ navigation }: ScreenProps) {
  // Read during render, as is the header's scaled margin below, so both follow the device facts in
  // force then.
  const styles = sheet();
  return (
    <SignScreen style={styles.screen}>
      <View style={styles.headerBack}>
        <FrameHeader
          navigation={navigation}
          title="Sign Up"
          look={{ height: 55, android: { margin: scaleModerately(25) }, glyphColor: GREY_6F, titleStyle: styles.title }}
          right={
            <LabelButton label="Next" feedback="none" onPress={say('Next button clicked.')} labelStyle={styles.next} />
          }
        />
      </View>
      <UnderlineFields
        placeholderColor={GREY_B7}
        textColor={GREY_B7}
        icons={{ color: GREY_B7, size: 17, mailSize: 19 }}
        style={styles.form}
        itemStyle={styles.item}
      />
      <Text style={styles.note}>By registering, you agree to our</Text>
      <TermsRow termsMessage="Terms & Condition button clicked." textStyle={styles.grey} linkStyle={styles.link} />
    </SignScreen>
  );
}

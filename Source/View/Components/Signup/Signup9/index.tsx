import { Text, View } from 'react-native';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { scaleModerately } from '../../Common/sizes';
import { FrameHeader, LabelButton, SignScreen, TermsRow, UnderlineFields, say } from '../../Login/Frame';
import { sheet } from './styles';

/** Underline-field sign-up on a white form under a header that offers "Next". */
export function Signup9({ navigation }: ScreenProps) {
  const styles = sheet();
  return (
    <SignScreen style={styles.screen}>
      <View style={styles.headerBack}>
        <FrameHeader
          navigation={navigation}
          title="Sign Up"
          look={{ height: 55, android: { margin: scaleModerately(25) }, glyphColor: '#6f6f6f', titleStyle: styles.title }}
          right={<LabelButton label="Next" feedback="none" onPress={say('Next button clicked.')} labelStyle={styles.next} />}
        />
      </View>
      <UnderlineFields
        placeholderColor="#b7b7b7"
        textColor="#b7b7b7"
        icons={{ color: '#b7b7b7', size: 17, mailSize: 19 }}
        style={styles.form}
        itemStyle={styles.item}
      />
      <Text style={styles.note}>By registering, you agree to our</Text>
      <TermsRow termsMessage="Terms & Condition button clicked." textStyle={styles.grey} linkStyle={styles.link} />
    </SignScreen>
  );
}

import { ScrollView, View } from 'react-native';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { InfoBlocks } from '../InfoPage';
import { StoreFrame } from '../StoreFrame';
import { sheet } from './styles';
import { PRIVACY_DETAILS, PRIVACY_INTRO, PRIVACY_STEP } from './texts';

/** The privacy page: two white boxes of text in a plain scroll container; it leaves the status bar alone. */
export function PrivacyPolicyView({ navigation }: ScreenProps) {
  const styles = sheet();
  return (
    <StoreFrame route="PrivacyPolicyView" navigation={navigation}>
      <ScrollView>
        <View style={styles.box}>
          <InfoBlocks blocks={PRIVACY_INTRO} step={PRIVACY_STEP} />
        </View>
        <View style={styles.box}>
          <InfoBlocks blocks={PRIVACY_DETAILS} step={PRIVACY_STEP} />
        </View>
      </ScrollView>
    </StoreFrame>
  );
}

/*
 * Draws the about page by handing fixed text blocks and one step look to the shared block
 * renderer, inside the store's frame. The view keeps no state and uses navigation only to pass it
 * on to the frame.
 */
import { View } from 'react-native';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { SafeAreaBox } from '../../../../Platform/SafeArea';
import { Content } from '../../../../Platform/UIKit';
import { InfoBlocks } from '../InfoPage';
import { StoreFrame } from '../StoreFrame';
import { sheet } from './styles';
import { ABOUT_US, ABOUT_US_STEP } from './texts';

/** The store's about page: placeholder questions, answers and steps under a search toggle. */
export function AboutUsView({ navigation }: ScreenProps) {
  const styles = sheet();
  return (
    <StoreFrame route="AboutUsView" navigation={navigation}>
      <Content>
        <SafeAreaBox>
          <View style={styles.page}>
            <InfoBlocks blocks={ABOUT_US} step={ABOUT_US_STEP} />
          </View>
        </SafeAreaBox>
      </Content>
    </StoreFrame>
  );
}

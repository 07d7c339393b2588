/*
 * Frames a fixed list of text blocks in a scrolling page. The blocks and the look of their step
 * lines come from the texts module and InfoBlocks lays them out, so wording and spacing change
 * there, not here.
 */
import { View } from 'react-native';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { Content } from '../../../../Platform/UIKit';
import { InfoBlocks } from '../InfoPage';
import { StoreFrame, say } from '../StoreFrame';
import { sheet } from './styles';
import { GENERAL_ENQUIRIES, GENERAL_ENQUIRIES_STEP } from './texts';

/** General enquiries: a text page whose search glyph is a plain button, with no band. */
export function FAQGeneralEnquiriesView({ navigation }: ScreenProps) {
  const styles = sheet();
  return (
    <StoreFrame route="FAQGeneralEnquiriesView" navigation={navigation} onRight={say('Search Button Click')}>
      <Content>
        <View style={styles.page}>
          <InfoBlocks blocks={GENERAL_ENQUIRIES} step={GENERAL_ENQUIRIES_STEP} />
        </View>
      </Content>
    </StoreFrame>
  );
}

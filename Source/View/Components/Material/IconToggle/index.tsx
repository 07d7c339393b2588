/*
 * Shows the kit's icon toggles in two captioned cards, one for colour and disabled state, one for
 * size. The cards are plain data, and the screen maps each entry to a CaptionCard and its toggles
 * to kit controls.
 */
import { StyleSheet } from 'react-native';
import { IconToggle as KitIconToggle, type IconToggleProps } from '../../../../Platform/MaterialKit';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { RED } from '../../Common/theme';
import { MaterialFrame } from '../Frame';
import { CaptionCard } from '../Frame/CaptionCard';

/**
 * Caption serves as the card's key and height goes into the test ids, so both must differ between
 * cards: the toggle of size 35 is toggle-140-2. The last toggle gets its 45 through style, not
 * through `size`.
 */
const CARDS: readonly { height: number; caption: string; toggles: readonly IconToggleProps[] }[] = [
  {
    height: 100,
    caption: 'Basic (default, colored, disabled)',
    toggles: [{ name: 'star' }, { name: 'star', color: RED }, { name: 'star', disabled: true }],
  },
  {
    height: 140,
    caption: 'Different size (24, 35, 45)',
    toggles: [{ name: 'person' }, { name: 'person', size: 35 }, { name: 'person', style: { width: 45, height: 45 } }],
  },
];

export function IconToggle({ navigation }: ScreenProps) {
  return (
    <MaterialFrame navigation={navigation} demo="IconToggle">
      {CARDS.map((card) => (
        <CaptionCard key={card.caption} caption={card.caption} height={card.height} rowStyle={styles.row}>
          {card.toggles.map((toggle, i) => (
            <KitIconToggle key={i} {...toggle} testID={`toggle-${card.height}-${i + 1}`} />
          ))}
        </CaptionCard>
      ))}
    </MaterialFrame>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', paddingLeft: 4, alignItems: 'center' } });

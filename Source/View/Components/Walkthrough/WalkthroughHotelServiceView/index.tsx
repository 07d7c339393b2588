/*
 * Offers a list of choices through PickerScreen, which calls back into the look for the style and
 * content of each row. Pressing "Next" only calls what say returns and does not read the choice.
 */
import { Text, View } from 'react-native';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { ACCENT } from '../../Common/theme';
import { PickerScreen, TITLE, TextControl, say, type PickerItem } from '../Frame';
import { sheet } from './styles';

/**
 * Ids run from 1 to 9, one above the index, and the cut-off in drawn counts on that.
 */
const ITEMS: readonly PickerItem[] = Array.from({ length: 9 }, (_, i) => ({ id: i + 1, title: TITLE }));

/** A column of choice rows: a ticked row is also filled; only the first five are drawn. */
export function WalkthroughHotelServiceView({ navigation }: ScreenProps) {
  const styles = sheet();
  return (
    <PickerScreen
      navigation={navigation}
      items={ITEMS}
      look={{
        page: ACCENT,
        accent: ACCENT,
        // Ids 6 to 9 fail this test, although they remain in ITEMS.
        drawn: (id) => id < 6,
        prompt: <Text style={styles.prompt}>Which hotel styles do you prefer?</Text>,
        sectionStyle: styles.section,
        list: { style: styles.list, contentContainerStyle: styles.column },
        // An unticked row yields false as its second entry, which React Native skips in a style
        // array.
        itemStyle: (selected) => [styles.row, selected && styles.selected],
        checkBoxPlace: styles.checkBox,
        renderItem: (item) => <Text style={styles.title}>{item.title}</Text>,
        footer: (
          <View style={styles.bar}>
            <TextControl
              label="Next"
              onPress={say('Next Button Click')}
              style={styles.next}
              labelStyle={styles.nextLabel}
            />
          </View>
        ),
      }}
    />
  );
}

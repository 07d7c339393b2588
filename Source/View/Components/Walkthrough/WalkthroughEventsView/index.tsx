import { Image, Text, View } from 'react-native';
import { Images } from '../../../../Assets/Images';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { ACCENT } from '../../Common/theme';
import { PickerScreen, PillButton, TITLE, say, shortPlaceholder, type PickerItem } from '../Frame';
import { sheet } from './styles';

const PHOTOS = [
  Images.Image1,
  Images.Image9,
  Images.Image2,
  Images.Image3,
  Images.Image4,
  Images.Image5,
  Images.Image6,
  Images.Image7,
  Images.Image8,
];
const ITEMS: readonly PickerItem[] = PHOTOS.map((image, i) => ({ id: i + 1, title: TITLE, image }));

/** A sideways strip of photo cards to tick; only the first four are drawn. */
export function WalkthroughEventsView({ navigation }: ScreenProps) {
  const styles = sheet();
  return (
    <PickerScreen
      navigation={navigation}
      items={ITEMS}
      look={{
        page: ACCENT,
        bar: ACCENT,
        accent: ACCENT,
        drawn: (id) => id < 5,
        prompt: (
          <>
            <Text style={styles.prompt}>What kind of events are you interested in?</Text>
            <Text style={styles.filler}>{shortPlaceholder(12)}</Text>
          </>
        ),
        sectionStyle: styles.section,
        list: { horizontal: true, style: styles.list, contentContainerStyle: styles.strip },
        itemStyle: () => styles.card,
        checkBoxPlace: styles.checkBox,
        renderItem: (item) => (
          <>
            <Image source={item.image} style={styles.photo} />
            <View style={styles.strip_title}>
              <Text style={styles.title}>{item.title}</Text>
            </View>
          </>
        ),
        footer: (
          <View style={styles.bottom}>
            <PillButton
              label="Continue"
              onPress={say('Continue Button Click')}
              style={styles.continue}
              labelStyle={styles.continueLabel}
            />
          </View>
        ),
      }}
    />
  );
}

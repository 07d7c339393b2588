import { Image, Text, View } from 'react-native';
import { Images } from '../../../../Assets/Images';
import { ImageBehind } from '../../../../Platform/ImageBehind';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { PURPLE } from '../../Common/theme';
import { PickerScreen, PillButton, say, type PickerItem } from '../Frame';
import iconBook from './icon_book.png';
import iconDraw from './icon_draw.png';
import iconEclipse from './icon_eclipse.png';
import iconFashion from './icon_fashion.png';
import iconFilm from './icon_film.png';
import iconFood from './icon_food.png';
import iconGame from './icon_game.png';
import iconMusic from './icon_music.png';
import iconSport from './icon_sport.png';
import iconTravel from './icon_travel.png';
import { sheet } from './styles';

const ITEMS: readonly PickerItem[] = [
  { id: 1, title: 'Music', image: iconMusic },
  { id: 2, title: 'Film', image: iconFilm },
  { id: 3, title: 'Book', image: iconBook },
  { id: 4, title: 'Game', image: iconGame },
  { id: 5, title: 'Food', image: iconFood },
  { id: 6, title: 'Sport', image: iconSport },
  { id: 7, title: 'Fashion', image: iconFashion },
  { id: 8, title: 'Draw', image: iconDraw },
  { id: 9, title: 'Travel', image: iconTravel },
];

/** Nine interest tiles in three lines; "Back" and "Next" only answer with a message. */
export function WalkthroughEventHandlerView({ navigation }: ScreenProps) {
  const styles = sheet();
  return (
    <PickerScreen
      navigation={navigation}
      items={ITEMS}
      look={{
        page: PURPLE,
        bar: PURPLE,
        accent: PURPLE,
        drawn: () => true,
        prompt: <Text style={styles.prompt}>What kind of events are you interested in?</Text>,
        sectionStyle: styles.section,
        list: { pageSize: 9, style: styles.list, contentContainerStyle: styles.grid },
        itemStyle: () => styles.slot,
        checkBoxPlace: styles.checkBox,
        renderItem: (item) => (
          <View style={styles.tile}>
            <View style={styles.iconArea}>
              <Image source={item.image} style={styles.icon} />
            </View>
            <Text style={styles.title}>{item.title}</Text>
          </View>
        ),
        footer: (
          <View style={styles.bar}>
            <PillButton
              label="Back"
              onPress={say('Back Button Click')}
              style={[styles.button, styles.back]}
              labelStyle={styles.backLabel}
            />
            <ImageBehind source={iconEclipse} style={styles.ring}>
              <Image source={Images.Image5} style={styles.photo} />
            </ImageBehind>
            <PillButton
              label="Next"
              onPress={say('Next Button Click')}
              style={[styles.button, styles.next]}
              labelStyle={styles.nextLabel}
            />
          </View>
        ),
      }}
    />
  );
}

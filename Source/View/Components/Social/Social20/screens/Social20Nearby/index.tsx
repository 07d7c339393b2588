/*
 * Shows people from a fixed table as cards in a horizontal list. A tap on a card first hands that
 * person's texts over through the shared hand-over module and then pushes the detail scene, which
 * picks them up while it is being built. The header's right-hand text opens the filter. The scene
 * keeps no state of its own; its data source and renderers are memoized.
 */
import { useCallback, useMemo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../../../../../../Assets/Images';
import { GradientBox } from '../../../../../../Platform/Gradient';
import { FontAwesome, SimpleLineIcons } from '../../../../../../Platform/Icons';
import { ImageBehind } from '../../../../../../Platform/ImageBehind';
import { ListView, recordSource } from '../../../../../../Platform/ListView';
import type { SceneProps } from '../../../../../../Platform/SceneRouter';
import { BLACK, WHITE } from '../../../../Common/theme';
import { sceneImages } from '../images';
import { handOverPerson } from '../personHandOver';
import { BackArrow, gradientHeader, HeaderText, SceneHeader } from '../SceneHeader';
import { sheet } from './styles';

/**
 * Misspelt picture names in the table below fail to compile, since person() accepts only these
 * keys.
 */
type PhotoKey =
  'Image1' | 'Image2' | 'Image3' | 'Image4' | 'Image5' | 'Image6' | 'Image7' | 'Image8' | 'Image9' | 'Image10';

export interface NearbyPerson {
  id: number;
  name: string;
  cardBg: PhotoKey;
  profileImage: PhotoKey;
  /**
   * Text, not a number, because it is displayed and stored as it stands.
   */
  watch: string;
  /**
   * Ready-made text with its unit included; nothing here parses or sorts by it.
   */
  distance: string;
}

/**
 * Derives the watch text from the id: person(4, 'Image7', 'Image8', '4km') gives id 4, watch '4'
 * and distance '4km'.
 */
const person = (id: number, cardBg: PhotoKey, profileImage: PhotoKey, distance: string): NearbyPerson => ({
  id,
  name: 'Lorem Ipsum',
  cardBg,
  profileImage,
  watch: String(id),
  distance,
});

const NEARBY_PEOPLE: readonly NearbyPerson[] = [
  person(1, 'Image1', 'Image2', '1m'),
  person(2, 'Image3', 'Image4', '2m'),
  person(3, 'Image5', 'Image6', '3m'),
  person(4, 'Image7', 'Image8', '4km'),
  person(5, 'Image9', 'Image10', '5km'),
];

const LOOK = gradientHeader([1, 3, 1]);

/** The first tab: a sideways strip of people nearby; a card opens the person's detail. */
export function Social20Nearby({ navigation }: SceneProps) {
  const styles = sheet();
  // The table is a module constant, so one source serves the scene for as long as it is mounted.
  const dataSource = useMemo(() => recordSource(NEARBY_PEOPLE), []);

  // Only three texts travel to the detail; the card's pictures do not.
  const onLearnMore = useCallback(
    (name: string, watch: string, distance: string) => {
      // Must run before the push. It records the person synchronously, although the write to the
      // store finishes later, and the detail takes that record on its first render. Pushed first,
      // the detail could pick up the previously tapped card.
      handOverPerson({ Name: name, WatchCount: watch, Distance: distance });
      navigation.push('tab1_2');
    },
    [navigation],
  );
  const navigateFiltyerScreen = () => navigation.push('tab_3_2');

  // The whole card is one touchable and the heart has no handler of its own, so a tap on the heart
  // opens the detail too. The dark gradient lies over the photo and under the white texts to keep
  // them readable.
  const renderRow = useCallback(
    (card: NearbyPerson) => (
      <View style={styles.card_box}>
        <ImageBehind source={sceneImages.card_social_bg} style={styles.card_frame} resizeMode="stretch">
          <TouchableOpacity
            style={styles.card}
            onPress={() => onLearnMore(card.name, card.watch, card.distance)}
            testID={`person-${card.id}`}
          >
            <Image source={Images[card.cardBg]} style={styles.photo} />
            <GradientBox colors={['transparent', BLACK]} locations={[0.1, 1]} style={styles.shade}>
              <View style={styles.bottom_row}>
                <Image source={Images[card.profileImage]} style={styles.avatar} />
                <View style={styles.column}>
                  <Text style={styles.name}>{card.name}</Text>
                  <View style={styles.info_line}>
                    <Image source={sceneImages.icon_watch} style={styles.watch_icon} resizeMode="contain" />
                    <Text style={styles.info}>{card.watch}</Text>
                    <FontAwesome name="map-marker" size={12} color={WHITE} style={styles.marker} />
                    <Text style={styles.info}>{card.distance}</Text>
                  </View>
                </View>
                <SimpleLineIcons name="heart" size={20} color={WHITE} />
              </View>
            </GradientBox>
          </TouchableOpacity>
        </ImageBehind>
      </View>
    ),
    [styles, onLearnMore],
  );

  return (
    <View style={styles.container}>
      <SceneHeader
        look={LOOK}
        title="Nearby"
        left={<BackArrow onPress={navigation.pop} />}
        right={<HeaderText label="Filter" onPress={navigateFiltyerScreen} testID="filter" />}
      />
      <ListView
        dataSource={dataSource}
        renderRow={renderRow}
        horizontal
        showsHorizontalScrollIndicator={false}
        testID="nearby-list"
      />
    </View>
  );
}

/*
 * Shows one person's texts over an autoplaying pager of fixed photos. The texts take two steps:
 * the hand-over left by the tapped card is taken once when the scene is built, then an effect
 * reads the stored texts and puts them into state. Until that read finishes the scene draws with
 * the placeholder person. The photos, the avatar and the title do not depend on who was tapped.
 */
import { useEffect, useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../../../../../../Assets/Images';
import { GradientBox } from '../../../../../../Platform/Gradient';
import { FontAwesome, Ionicons, SimpleLineIcons } from '../../../../../../Platform/Icons';
import { showMessage } from '../../../../../../Platform/MessageBox';
import type { SceneProps } from '../../../../../../Platform/SceneRouter';
import { Swiper } from '../../../../../../Platform/Swiper';
import { BLACK, WHITE } from '../../../../Common/theme';
import { sceneImages } from '../images';
import { NO_PERSON, readPerson, takeHandOver } from '../personHandOver';
import { PINK, SceneHeader, type SceneHeaderLook } from '../SceneHeader';
import { sheet } from './styles';

/**
 * Written out as a literal, unlike the looks of the other scenes here, which come ready-made or
 * from gradientHeader.
 */
const LOOK: SceneHeaderLook = { band: 'solid', height: 0.1, padTop: 0.05, weights: [1, 5, 1], statusBarColor: PINK };

/** The person's name in the title: a fixed placeholder. */
const DETAIL_TITLE = 'Ava Martin';

/**
 * The ids also feed the counter, so they must run from 1 without gaps: id 2 shows '2/3'. The 3 is
 * typed into the counter's text and has to change along with this list. 'as const' keeps the photo
 * names as literal keys for Images.
 */
const SLIDES = [
  { id: 1, photo: 'Image1' },
  { id: 2, photo: 'Image3' },
  { id: 3, photo: 'Image5' },
] as const;

/**
 * Passed for both the normal and the active dot, so the pager has nothing visible to draw for
 * either.
 */
const noDot = <View style={{ width: 0, height: 0 }} />;

/** The person a Nearby card opened, over a pager of photos that turns on its own. */
export function Social20PersonDetail({ navigation }: SceneProps) {
  const styles = sheet();
  // The card that opened this detail, taken once when it is built.
  const [handed] = useState(takeHandOver);
  // Holds the placeholder until the effect below replaces it, so the first render never waits for
  // the store.
  const [person, setPerson] = useState(NO_PERSON);

  // Runs once per mount, since handed has no setter and keeps its value. The effect itself cannot
  // be async because it has to return its cleanup.
  useEffect(() => {
    // Belongs to this run of the effect; the cleanup clears it so that a late answer is
    // recognised.
    let shown = true;
    // readPerson queues its read behind the card's write, so it gets the tapped person and not an
    // older one. If the write or the read reports failure, it falls back to the texts in handed.
    // With no hand-over it returns whatever the store holds.
    void readPerson(handed).then((texts) => {
      if (shown) setPerson(texts);
    });
    // Leaving the scene does not cancel the read; it only makes its result be ignored.
    return () => {
      shown = false;
    };
  }, [handed]);

  // Back calls goBack, where the neighbouring scenes call pop. The person row comes after the
  // pager and is positioned absolutely, so it is painted over the photos.
  return (
    <View style={styles.container}>
      <SceneHeader
        look={LOOK}
        title={DETAIL_TITLE}
        left={
          <TouchableOpacity onPress={navigation.goBack} testID="back">
            <Ionicons name="ios-arrow-round-down" size={30} color={WHITE} />
          </TouchableOpacity>
        }
        right={
          <TouchableOpacity onPress={() => showMessage('clicked')} testID="options">
            <SimpleLineIcons name="options-vertical" size={16} color={WHITE} />
          </TouchableOpacity>
        }
      />
      <View style={styles.pager}>
        <Swiper autoplay autoplayTimeout={2.5} showsButtons={false} dot={noDot} activeDot={noDot} testID="detail-pager">
          {SLIDES.map((slide) => (
            <View key={slide.id} style={styles.slide}>
              <Image source={Images[slide.photo]} style={styles.photo} resizeMode="cover" />
              <GradientBox colors={['transparent', BLACK]} locations={[0.5, 1]} style={styles.shade}>
                <View style={styles.counter_row}>
                  <Image source={sceneImages.icon_album} style={styles.album} resizeMode="contain" />
                  <Text style={styles.counter}>{`${slide.id}/3`}</Text>
                </View>
              </GradientBox>
            </View>
          ))}
        </Swiper>
      </View>
      <View style={styles.person_row}>
        <Image source={Images.Image6} style={styles.avatar} testID="detail-avatar" />
        <View style={styles.column}>
          <Text style={styles.name} testID="detail-name">
            {person.Name}
          </Text>
          <View style={styles.info_line}>
            <Image source={sceneImages.icon_watch} style={styles.watch_icon} resizeMode="contain" />
            <Text style={styles.info} testID="detail-watch">
              {person.WatchCount}
            </Text>
            <FontAwesome name="map-marker" size={18} color={WHITE} style={styles.marker} />
            <Text style={styles.info} testID="detail-distance">
              {person.Distance}
            </Text>
          </View>
        </View>
        <SimpleLineIcons name="heart" size={30} color={WHITE} />
      </View>
    </View>
  );
}

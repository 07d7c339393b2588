import { useRef, useState } from 'react';
import { Image, Text, View } from 'react-native';
import { Images } from '../../../../Assets/Images';
import { GradientBox } from '../../../../Platform/Gradient';
import type { ScreenProps } from '../../../../Platform/Navigation';
import type { Swiper } from '../../../../Platform/Swiper';
import { PURPLE } from '../../Common/theme';
import {
  PLACEHOLDER,
  PillButton,
  TITLE,
  TextControl,
  WalkHeader,
  WalkPager,
  WalkScreen,
  makeSlides,
  say,
} from '../Frame';
import { sheet } from './styles';

const PHOTOS = [Images.Image1, Images.Image2, Images.Image3, Images.Image4, Images.Image5];

/** Five looping slides with a step counter, on a gradient; "NEXT" turns the pager by one. */
export function WalkthroughCreativeThingsView({ navigation }: ScreenProps) {
  const styles = sheet();
  const [index, setIndex] = useState(0);
  const swiper = useRef<Swiper>(null);
  const slides = makeSlides(5, { title: TITLE, description: PLACEHOLDER }, PHOTOS);
  return (
    <WalkScreen>
      <GradientBox colors={[PURPLE, '#3163FF']} locations={[0.15, 1]} style={styles.screen}>
        <WalkHeader navigation={navigation} />
        <WalkPager
          swiperRef={swiper}
          slides={slides}
          renderSlide={(slide) => (
            <View style={styles.slide}>
              <Text style={styles.title}>{slide.title}</Text>
              <Text style={styles.description}>{slide.description}</Text>
              <Text style={styles.step}>{`Step ${index + 1}/5`}</Text>
              <Image source={slide.image} style={styles.photo} />
            </View>
          )}
          dots={styles}
          loop
          showsButtons={false}
          // Read once by the pager: handing the stored page back neither jumps nor restarts.
          index={index}
          onIndexChanged={setIndex}
          height={styles.slide.height}
        />
        <View style={styles.buttonRow}>
          <PillButton
            label="NEXT"
            onPress={() => swiper.current?.scrollBy(1)}
            style={styles.next}
            labelStyle={styles.nextLabel}
          />
          <TextControl label="Skip" onPress={say('Skip')} style={styles.skip} labelStyle={styles.skipLabel} />
        </View>
      </GradientBox>
    </WalkScreen>
  );
}

/*
 * Draws one fixed, darkened photo with a pager of texts inside it and a full-width bar below. The
 * bar lies outside the pager, so the two are joined by a ref: a press asks the swiper to move one
 * slide on from wherever it stands.
 */
import { useRef } from 'react';
import { Text, View } from 'react-native';
import { Images } from '../../../../Assets/Images';
import { ImageBehind } from '../../../../Platform/ImageBehind';
import type { ScreenProps } from '../../../../Platform/Navigation';
import type { Swiper } from '../../../../Platform/Swiper';
import { BLACK } from '../../Common/theme';
import { PLACEHOLDER, TITLE, TextControl, WalkHeader, WalkPager, WalkScreen, makeSlides } from '../Frame';
import { sheet } from './styles';

/**
 * Built once at module level, so the pager gets the same array on each render. The four slides
 * share one title and description and carry no pictures.
 */
const SLIDES = makeSlides(4, { title: TITLE, description: PLACEHOLDER });

/** Text slides over a darkened photo, looping; the "NEXT" bar under the photo turns them. */
export function WalkthroughFitnessView({ navigation }: ScreenProps) {
  const styles = sheet();
  // Null until the pager has mounted, hence the optional call in onPress, which makes an early
  // press do nothing.
  const swiper = useRef<Swiper>(null);
  return (
    <WalkScreen background={BLACK}>
      <ImageBehind source={Images.Image1} style={styles.photo}>
        <View style={styles.layer}>
          <WalkHeader navigation={navigation} />
          <WalkPager
            swiperRef={swiper}
            slides={SLIDES}
            renderSlide={(slide) => (
              <View style={styles.slide}>
                <View style={styles.block}>
                  <Text style={styles.title}>{slide.title}</Text>
                  <Text style={styles.description}>{slide.description}</Text>
                </View>
              </View>
            )}
            dots={styles}
            loop
            showsButtons={false}
            style={styles.pager}
          />
        </View>
      </ImageBehind>
      <TextControl
        label="NEXT"
        onPress={() => swiper.current?.scrollBy(1)}
        style={styles.nextBar}
        labelStyle={styles.nextLabel}
      />
    </WalkScreen>
  );
}

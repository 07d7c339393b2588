import { Image, Text, View } from 'react-native';
import { isRTL } from '../../../../Platform/Device';
import { Ionicons } from '../../../../Platform/Icons';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { scaleModerately } from '../../Common/sizes';
import { ACCENT, LINK_BLUE, WHITE } from '../../Common/theme';
import { PLACEHOLDER, TITLE, WalkHeader, WalkPager, WalkScreen, makeSlides } from '../Frame';
import hint1 from './hint_1.png';
import hint2 from './hint_2.png';
import hint3 from './hint_3.png';
import hint4 from './hint_4.png';
import { sheet } from './styles';

const SLIDES = makeSlides(4, { title: TITLE, description: PLACEHOLDER }, [hint1, hint2, hint3, hint4]);

/** Four hint pictures over a white panel each, turned by a swipe or by "Next tip". */
export function WalkthroughAppUsageHintsView({ navigation }: ScreenProps) {
  const styles = sheet();
  const next = (
    <View style={styles.next}>
      <Text style={styles.nextLabel}>Next tip</Text>
      <Ionicons
        name={isRTL() ? 'ios-arrow-dropleft-outline' : 'ios-arrow-dropright-outline'}
        size={scaleModerately(18)}
        color={LINK_BLUE}
        style={styles.nextGlyph}
      />
    </View>
  );
  return (
    <WalkScreen background={WHITE}>
      <WalkHeader navigation={navigation} look={{ background: ACCENT }} />
      <WalkPager
        slides={SLIDES}
        renderSlide={(slide) => (
          <View style={styles.slide}>
            <Image source={slide.image} style={styles.image} />
            <View style={styles.panel}>
              <Text style={styles.title}>{slide.title}</Text>
              <Text style={styles.description} numberOfLines={3}>
                {slide.description}
              </Text>
            </View>
          </View>
        )}
        dots={styles}
        showsButtons
        nextButton={next}
        prevButton={<Text />}
        buttonWrapperStyle={styles.buttons}
        style={styles.pager}
      />
    </WalkScreen>
  );
}

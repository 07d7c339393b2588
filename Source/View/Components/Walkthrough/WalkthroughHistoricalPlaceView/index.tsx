/*
 * Runs a self-turning pager of plain texts over a backdrop that does not move with the slides.
 * AutoPlayScreen does the turning and this screen supplies only the look.
 */
import { Image, View } from 'react-native';
import { Images } from '../../../../Assets/Images';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { BLACK } from '../../Common/theme';
import { AutoPlayScreen, TITLE, makeSlides, pictureSlide, shortPlaceholder, type Slide } from '../Frame';
import { sheet } from './styles';

/**
 * No pictures are given here, and pictureSlide below gets no image style either; the photo comes
 * from the backdrop, where the veil must follow it to be painted on top.
 */
const SLIDES = makeSlides(4, { title: TITLE, description: shortPlaceholder(14) });

/** Texts low on each slide, over one photo under a dark veil. */
export function WalkthroughHistoricalPlaceView({ navigation }: ScreenProps) {
  const styles = sheet();
  return (
    <AutoPlayScreen<Slide>
      navigation={navigation}
      look={{
        background: BLACK,
        header: {},
        backdrop: (
          <>
            <Image source={Images.Image2} style={styles.photo} />
            <View style={styles.veil} />
          </>
        ),
        pagerArea: styles.pagerArea,
        slides: SLIDES,
        renderSlide: pictureSlide({ slide: styles.slide, title: styles.title, description: styles.description }),
        dots: styles,
      }}
    />
  );
}

/*
 * Turns only the photos: the texts go in as underPager and the buttons as below, so they are drawn
 * once and stay while the slides change. AutoPlayScreen runs the pager from the look given here.
 */
import { Image, Text, View } from 'react-native';
import { Images } from '../../../../Assets/Images';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { GREY_6F, WHITE } from '../../Common/theme';
import { AutoPlayScreen, PLACEHOLDER, PillButton, TextControl, makeSlides, say, type Slide } from '../Frame';
import { sheet } from './styles';

/**
 * The common part is empty because the slides carry nothing but a picture.
 */
const SLIDES = makeSlides(3, {}, [Images.Image1, Images.Image2, Images.Image3]);

/** Photos in an inset pager over two texts that stay, and a row with "DISCOVER" and "Skip". */
export function WalkthroughJourneyView({ navigation }: ScreenProps) {
  const styles = sheet();
  return (
    <AutoPlayScreen<Slide>
      navigation={navigation}
      look={{
        background: WHITE,
        header: { glyphColor: GREY_6F },
        pagerArea: styles.pagerArea,
        pagerHeight: styles.image.height,
        slides: SLIDES,
        // The pager's height is taken from this same image style, so photo and pager cannot drift
        // apart. That value has to stay a number, since it is also passed outside a style.
        renderSlide: (slide) => <Image source={slide.image} style={styles.image} />,
        dots: styles,
        underPager: (
          <>
            <Text style={styles.title}>Discover new place you will love</Text>
            <Text style={styles.description}>{PLACEHOLDER}</Text>
          </>
        ),
        below: (
          <View style={styles.row}>
            <PillButton
              label="DISCOVER"
              onPress={say('Discover Click')}
              style={styles.discover}
              labelStyle={styles.discoverLabel}
            />
            <TextControl
              label="Skip"
              onPress={say('Skip is clicked')}
              style={styles.skip}
              labelStyle={styles.skipLabel}
            />
          </View>
        ),
      }}
    />
  );
}

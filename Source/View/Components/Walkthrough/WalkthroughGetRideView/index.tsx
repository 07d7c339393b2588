/*
 * Sets up a self-turning walkthrough by handing AutoPlayScreen a description of its look: colours,
 * slides, a way to draw a slide, and the controls in the bar and at the foot. The screen holds no
 * state of its own, and both controls only call what say returns for their message.
 */
import { View } from 'react-native';
import { Images } from '../../../../Assets/Images';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { GREY_6F, WHITE } from '../../Common/theme';
import {
  AutoPlayScreen,
  PLACEHOLDER,
  PillButton,
  TITLE,
  TextControl,
  makeSlides,
  pictureSlide,
  say,
  type Slide,
} from '../Frame';
import { sheet } from './styles';

/**
 * Pictures go with slides by position, so the list needs one for each of the four slides, in
 * display order.
 */
const SLIDES = makeSlides(4, { title: TITLE, description: PLACEHOLDER }, [
  Images.Image2,
  Images.Image3,
  Images.Image4,
  Images.Image5,
]);

/** Round photos with a title and a line each, "Skip" in the bar and "DISCOVER" under the pager. */
export function WalkthroughGetRideView({ navigation }: ScreenProps) {
  const styles = sheet();
  return (
    <AutoPlayScreen<Slide>
      navigation={navigation}
      look={{
        background: WHITE,
        header: { glyphColor: GREY_6F },
        right: (
          <TextControl label="Skip" onPress={say('Skip is clicked')} style={styles.skipBox} labelStyle={styles.skip} />
        ),
        pagerArea: styles.pagerArea,
        slides: SLIDES,
        renderSlide: pictureSlide(styles),
        dots: styles,
        below: (
          <View style={styles.buttonArea}>
            <PillButton
              label="DISCOVER"
              onPress={say('Discover Button Click')}
              style={styles.discover}
              labelStyle={styles.discoverLabel}
            />
          </View>
        ),
      }}
    />
  );
}

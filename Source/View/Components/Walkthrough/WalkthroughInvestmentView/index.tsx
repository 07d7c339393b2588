/*
 * Places a pager in an inset box, with the pager's own forward button and a separate "Skip"
 * sharing the space below the slides. "Skip" comes after the pager because the pager fills the
 * box, and a later sibling is drawn on top.
 */
import { Text, View } from 'react-native';
import { Images } from '../../../../Assets/Images';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { ACCENT } from '../../Common/theme';
import {
  PLACEHOLDER,
  TITLE,
  TextControl,
  WalkHeader,
  WalkPager,
  WalkScreen,
  makeSlides,
  pictureSlide,
  say,
} from '../Frame';
import { sheet } from './styles';

/**
 * The pictures are matched to the slides by position.
 */
const SLIDES = makeSlides(4, { title: TITLE, description: PLACEHOLDER }, [
  Images.Image1,
  Images.Image5,
  Images.Image3,
  Images.Image4,
]);

/** White photo slides on the accent colour, turned by a swipe or "Next"; "Skip" at the foot. */
export function WalkthroughInvestmentView({ navigation }: ScreenProps) {
  const styles = sheet();
  // The pager is given its size as numbers, so pagerBox must keep a numeric width and height. The
  // sheet calls its picture style photo, so it is passed on again as image for pictureSlide.
  const { width, height } = styles.pagerBox;
  return (
    <WalkScreen background={ACCENT}>
      <WalkHeader navigation={navigation} look={{ glyphSize: 25 }} />
      <View style={styles.pagerBox}>
        <WalkPager
          slides={SLIDES}
          renderSlide={pictureSlide({ ...styles, image: styles.photo })}
          dots={styles}
          width={width}
          height={height}
          showsButtons
          nextButton={<Text style={styles.nextLabel}>Next</Text>}
          prevButton={<Text />}
          buttonWrapperStyle={styles.buttons}
        />
        <TextControl label="Skip" onPress={say('Skip is clicked')} style={styles.skip} labelStyle={styles.skipLabel} />
      </View>
    </WalkScreen>
  );
}

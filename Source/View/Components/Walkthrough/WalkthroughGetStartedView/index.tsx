/*
 * Shows a fixed heading, a self-turning pager and a row of two text links, all passed to
 * AutoPlayScreen as parts of one look. Heading and links sit outside the slides, so they stay put
 * while the pager turns.
 */
import { useState } from 'react';
import { Image, Text, View } from 'react-native';
import { Images } from '../../../../Assets/Images';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { ACCENT } from '../../Common/theme';
import { AutoPlayScreen, TextControl, makeSlides, say, type Slide } from '../Frame';
import { sheet } from './styles';

/**
 * Empty records: they only set how many slides there are.
 */
const SLIDES = makeSlides(4, {});

/** A heading over picture-only slides, and a sign-up and a sign-in link under them. */
export function WalkthroughGetStartedView({ navigation }: ScreenProps) {
  const styles = sheet();
  // The setter is not taken, so the heading keeps this text for as long as the screen is mounted.
  const [header] = useState("Let's get started!");
  return (
    <AutoPlayScreen<Slide>
      navigation={navigation}
      look={{
        background: ACCENT,
        header: {},
        above: (
          <View style={styles.band}>
            <Text style={styles.heading}>{header}</Text>
          </View>
        ),
        pagerArea: styles.pagerArea,
        slides: SLIDES,
        // Ignores the slide it is given, so the same picture appears on all four pages.
        renderSlide: () => (
          <View style={styles.slide}>
            <Image source={Images.Image5} style={styles.image} />
          </View>
        ),
        dots: styles,
        below: (
          <View style={styles.row}>
            <TextControl label="New? Sign Up" onPress={say('Sign Up button clicked.')} labelStyle={styles.link} />
            <TextControl label="Sign In" onPress={say('Sign In button clicked.')} labelStyle={styles.link} />
          </View>
        ),
      }}
    />
  );
}

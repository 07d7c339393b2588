import { Image, Text, View } from 'react-native';
import { Images } from '../../../../Assets/Images';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { ACCENT } from '../../Common/theme';
import { AutoPlayScreen, PLACEHOLDER, TextControl, makeSlides, say, type Slide } from '../Frame';
import { sheet } from './styles';

const SLIDES = makeSlides(4, { title: 'Welcome to the App', description: PLACEHOLDER });
const PEOPLE = [Images.Image7, Images.Image8, Images.Image9] as const;

/** A white card per slide: logo, texts, three overlapping faces and "GET STARTED" along its foot. */
export function WalkthroughChatAppView({ navigation }: ScreenProps) {
  const styles = sheet();
  return (
    <AutoPlayScreen<Slide>
      navigation={navigation}
      look={{
        background: ACCENT,
        header: {},
        pagerArea: styles.pagerArea,
        slides: SLIDES,
        renderSlide: (slide) => (
          <View style={styles.slide}>
            <View style={styles.card}>
              <Image source={Images.Image6} style={styles.logo} />
              <Text style={styles.title}>{slide.title}</Text>
              <Text style={styles.description}>{slide.description}</Text>
              <View style={styles.people}>
                {PEOPLE.map((photo, i) => (
                  <Image key={i} source={photo} style={[styles.person, i > 0 && styles.overlapping]} />
                ))}
              </View>
              <TextControl
                label="GET STARTED"
                onPress={say('Get started!')}
                style={styles.getStarted}
                labelStyle={styles.getStartedLabel}
              />
            </View>
          </View>
        ),
        dots: styles,
      }}
    />
  );
}

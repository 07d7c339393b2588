/*
 * Shows a deck of picture cards over a sign-in area. CardDeck gets the carousel component, the
 * records and the whole style sheet, and this screen keeps no state about which card is active.
 * With dotsInBox false the dots are not placed in the cards' box.
 */
import { Text, View } from 'react-native';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { CardCarouselWalkthrough } from '../../Common/CardCarousel';
import { ACCENT } from '../../Common/theme';
import { CardDeck, SocialButton, WalkHeader, WalkScreen, shortPlaceholder, type CardRecord } from '../Frame';
import news1 from './news_1.png';
import news2 from './news_2.png';
import news3 from './news_3.png';
import news4 from './news_4.png';
import { sheet } from './styles';

/**
 * Returns a new array on each call, and the screen calls it on each render, so nothing should rely
 * on the array staying the same object. The cardShare of 0.65 passed with it repeats the card
 * width in the sheet; change both together.
 */
const cardRecords = (): CardRecord[] => [
  { id: 1, image: news1 },
  { id: 2, image: news2 },
  { id: 3, image: news3 },
  { id: 4, image: news4 },
];

/** News cards with the next one peeking out, a dot per card, and two sign-in buttons. */
export function WalkthroughNewsFeedView({ navigation }: ScreenProps) {
  const styles = sheet();
  return (
    <WalkScreen background={ACCENT}>
      <WalkHeader navigation={navigation} look={{ background: ACCENT }} />
      <View style={styles.upper}>
        <Text style={styles.title}>New Feeds</Text>
        <Text style={styles.text}>{shortPlaceholder(10)}</Text>
        <CardDeck
          carousel={CardCarouselWalkthrough}
          cardShare={0.65}
          overlap={50}
          records={cardRecords()}
          styles={styles}
          dotsInBox={false}
        />
      </View>
      <View style={styles.lower}>
        <Text style={styles.ready}>READY TO GET STARTED?</Text>
        <SocialButton network="facebook" style={[styles.button, styles.facebook]} labelStyle={styles.buttonLabel} />
        <SocialButton network="twitter" style={[styles.button, styles.twitter]} labelStyle={styles.buttonLabel} />
      </View>
    </WalkScreen>
  );
}

/*
 * Shows a fixed list of reviews as cards, each with a rating, stars, a name and a text. The
 * component has no state and no handlers of its own: it builds the list, maps it to cards and
 * passes them to EnteringPage, which also gets the header and the entrance animation as props.
 */
import { Text, View } from 'react-native';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { StarRating } from '../../../../Platform/StarRating';
import { Right } from '../../../../Platform/UIKit';
import { EnteringPage } from '../Frame';
import emptyStar from './icon_star_empty.png';
import fullStar from './icon_star_filled.png';
import halfStar from './icon_star_half.png';
import { sheet } from './styles';

/**
 * rating feeds both the number in the square and the stars, so the two agree. date is ready-made
 * text and is shown as it stands.
 */
interface Review {
  id: number;
  rating: number;
  date: string;
  name: string;
  post: string;
  description: string;
}

// One sentence of 19 words, 124 characters.
const DESCRIPTION =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliquam.';

/**
 * The numbers 1 to 4 serve as id and rating alike, so n = 3 gives review 3, rated three out of the
 * five stars drawn.
 */
const reviews = (): Review[] =>
  [1, 2, 3, 4].map((n) => ({
    id: n,
    rating: n,
    date: `April ${n},2016`,
    name: 'Lorem ipsum',
    post: 'Lorem ipsum',
    description: DESCRIPTION,
  }));

export function Social18({ navigation }: ScreenProps) {
  const styles = sheet();
  // Held in a variable because the cards need its length: with four reviews, indexes 0 to 2 get
  // the spaced margin, while the last gets null, which a style array ignores. Building it anew on
  // each render loses nothing, as no review is ever edited here.
  const list = reviews();
  return (
    <EnteringPage
      header={{ navigation, back: 'angle', title: 'Reviews', style: styles.bar }}
      background="#ecedeb"
      entrance={{ name: 'zoomInDown', delay: 1400 }}
    >
      {list.map((review, i) => (
        <View key={i} style={[styles.card, i < list.length - 1 ? styles.spaced : null]} testID="review">
          <View style={styles.top}>
            <View style={styles.square}>
              <Text style={styles.rating}>{review.rating}</Text>
            </View>
            <View style={styles.lines}>
              <View style={styles.starLine}>
                <StarRating
                  disabled
                  maxStars={5}
                  rating={review.rating}
                  starSize={20}
                  spacing={4}
                  halfStarEnabled
                  fullStar={fullStar}
                  emptyStar={emptyStar}
                  halfStar={halfStar}
                  testID="stars"
                />
                <Right>
                  <Text style={styles.date}>{review.date}</Text>
                </Right>
              </View>
              <View style={styles.byLine}>
                <Text style={styles.by}>by</Text>
                <Text style={styles.name} numberOfLines={1}>
                  {review.name}
                </Text>
              </View>
            </View>
          </View>
          <View style={styles.rule} />
          <Text style={styles.post}>{review.post}</Text>
          <Text style={styles.description}>{review.description}</Text>
        </View>
      ))}
    </EnteringPage>
  );
}

import { Image, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import type { AssetRef } from '../../../../Platform/Assets';
import { device } from '../../../../Platform/Device';
import type { CardCarousel } from '../../Common/CardCarousel';
import { DotRow, useCarouselDots } from './carousel';

export interface CardRecord {
  id: number;
  image: AssetRef;
}

export interface CardDeckProps {
  /** CardCarousel or one of its variants. */
  carousel: typeof CardCarousel;
  /** Card width as a share of W. */
  cardShare: number;
  overlap: number;
  records: readonly CardRecord[];
  styles: {
    box: StyleProp<ViewStyle>;
    card: StyleProp<ViewStyle>;
    image: StyleProp<ImageStyle>;
    dots: StyleProp<ViewStyle>;
    dot: ViewStyle;
    active_dot: ViewStyle;
  };
  /** Where the carousel's row stands in the box, if not at its left edge. */
  rowStyle?: StyleProp<ViewStyle>;
  /** The dot row inside the clipping box, under the carousel, or after the box. */
  dotsInBox: boolean;
}

/** A carousel of photo cards in a clipping box, and a dot per card that follows the active one. */
export function CardDeck({
  carousel: Carousel,
  cardShare,
  overlap,
  records,
  styles,
  rowStyle,
  dotsInBox,
}: CardDeckProps) {
  const { activeindicator, ...handlers } = useCarouselDots(records.length);
  const dots = (
    <DotRow
      count={records.length}
      active={activeindicator}
      dot={styles.dot}
      activeDot={styles.active_dot}
      style={styles.dots}
    />
  );
  return (
    <>
      <View style={styles.box}>
        <View style={rowStyle}>
          <Carousel
            cardWidth={cardShare * device().width}
            overlap={overlap}
            minimumScale={0.9}
            minimumOpacity={0.5}
            duration={100}
            swipeThreshold={100}
            swiperDetails={records}
            {...handlers}
          >
            {records.map((record) => (
              <View key={record.id} style={styles.card}>
                <Image source={record.image} style={styles.image} />
              </View>
            ))}
          </Carousel>
        </View>
        {dotsInBox ? dots : null}
      </View>
      {dotsInBox ? null : dots}
    </>
  );
}

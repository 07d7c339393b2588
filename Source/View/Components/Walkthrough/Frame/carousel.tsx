import { useMemo, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/** The five carousel callbacks of the card-carousel screens, and the lit dot they move. */
export interface CarouselDots {
  activeindicator: number;
  onSwipeUp: (index?: number) => void;
  onSwipeDown: (index?: number) => void;
  onSwipeLeft: () => void;
  onSwipeRight: () => void;
  onPress: (index?: number) => void;
}

/**
 * Counts the carousel's card changes into the lit dot. The count is kept within the cards, so
 * whatever the carousel reports, one dot of a card stays lit.
 */
export function useCarouselDots(cards: number): CarouselDots {
  const [activeindicator, setActive] = useState(0);
  const handlers = useMemo(() => {
    const onSwipeLeft = (index?: number) => {
      console.log('third');
      setActive((i) => Math.min(i + 1, cards - 1));
      console.log(index);
    };
    const onSwipeRight = (index?: number) => {
      console.log('forth');
      setActive((i) => Math.max(i - 1, 0));
      console.log(index);
    };
    return {
      onSwipeUp: (index?: number) => {
        console.log('first');
        console.log(index);
      },
      onSwipeDown: (index?: number) => {
        console.log('second');
        console.log(index);
      },
      // Reached through a call that passes no value, so the line written for it is empty.
      onSwipeLeft: () => onSwipeLeft(),
      onSwipeRight: () => onSwipeRight(),
      onPress: (index?: number) => {
        console.log('Third');
        console.log(index);
      },
    };
  }, [cards]);
  return { activeindicator, ...handlers };
}

/** A centred row of one dot per card, the one at `active` in the active style. */
export function DotRow({
  count,
  active,
  dot,
  activeDot,
  style,
}: {
  count: number;
  active: number;
  dot: ViewStyle;
  activeDot: ViewStyle;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[row, style]} testID="card-dots">
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={i === active ? activeDot : dot} testID={i === active ? 'active-dot' : 'dot'} />
      ))}
    </View>
  );
}

const row: ViewStyle = { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' };

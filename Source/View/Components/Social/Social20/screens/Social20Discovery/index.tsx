import { useCallback, useState } from 'react';
import type { SceneProps } from '../../../../../../Platform/SceneRouter';
import { GridScene, type PersonCard } from '../PersonGrid';
import { HeaderText } from '../SceneHeader';

const row = (
  id: number,
  cardBgImage: PersonCard['cardBgImage'],
  profileImage: PersonCard['profileImage'],
  WatchCount: number,
  isLiked = false,
): PersonCard => ({
  id,
  name: 'Lorem Ipsum',
  cardBgImage,
  profileImage,
  WatchCount,
  isLiked,
});

/** The cards as the scene starts. */
const DISCOVERY_CARDS: readonly PersonCard[] = [
  row(1, 'Image1', 'Image2', 50, true),
  row(2, 'Image3', 'Image4', 10),
  row(3, 'Image5', 'Image6', 90),
  row(4, 'Image7', 'Image8', 80),
  row(5, 'Image9', 'Image10', 58),
  row(6, 'Image1', 'Image2', 68),
];

/** A new list with the like of the card of this id turned over; the same list when there is none. */
function toggleLike(data: readonly PersonCard[], id: number): readonly PersonCard[] {
  if (!data.some((card) => card.id === id)) return data;
  return data.map((card) => ({ ...card, isLiked: card.id === id ? !card.isLiked : card.isLiked }));
}

/** The third tab: a grid of people whose hearts turn on and off. */
export function Social20Discovery({ navigation }: SceneProps) {
  const [data, setData] = useState(DISCOVERY_CARDS);
  const _fnChangeItem = useCallback((id: number) => setData((current) => toggleLike(current, id)), []);
  const onLearnMore = () => navigation.push('tab_3_2');
  return (
    <GridScene
      title="Discovery"
      onBack={navigation.pop}
      right={<HeaderText label="Filter" onPress={onLearnMore} testID="filter" />}
      cards={data}
      nameSize={10}
      onHeart={(card) => _fnChangeItem(card.id)}
    />
  );
}

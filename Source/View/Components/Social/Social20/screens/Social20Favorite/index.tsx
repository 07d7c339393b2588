import { useCallback, useState } from 'react';
import { TouchableOpacity } from 'react-native';
import { Ionicons } from '../../../../../../Platform/Icons';
import { showMessage } from '../../../../../../Platform/MessageBox';
import type { SceneProps } from '../../../../../../Platform/SceneRouter';
import { WHITE } from '../../../../Common/theme';
import { GridScene, type PersonCard } from '../PersonGrid';

export interface FavoriteCard extends PersonCard {
  /** The card's position in the list, kept equal to it after every removal. */
  index: number;
}

const row = (
  id: number,
  cardBgImage: PersonCard['cardBgImage'],
  profileImage: PersonCard['profileImage'],
): FavoriteCard => ({
  id,
  index: id,
  name: 'Lorem Ipsum',
  cardBgImage,
  profileImage,
  WatchCount: id + 1,
  isLiked: true,
});

/** The cards as the scene starts: every one liked. */
const FAVORITE_CARDS: readonly FavoriteCard[] = [
  row(0, 'Image3', 'Image1'),
  row(1, 'Image2', 'Image5'),
  row(2, 'Image4', 'Image6'),
  row(3, 'Image7', 'Image8'),
  row(4, 'Image9', 'Image10'),
  row(5, 'Image3', 'Image4'),
];

/** The list without the card at this position, the others renumbered from 0. */
function removeAt(datas: readonly FavoriteCard[], index: number): readonly FavoriteCard[] {
  const copy = datas.slice();
  copy.splice(index, 1);
  return copy.map((card, position) => ({ ...card, index: position }));
}

/** The fourth tab: the liked people; un-liking one takes its card away. */
export function Social20Favorite({ navigation }: SceneProps) {
  const [datas, setDatas] = useState(FAVORITE_CARDS);
  const _renderDeleteItem = useCallback((index: number) => setDatas((current) => removeAt(current, index)), []);
  return (
    <GridScene
      title="Favorite"
      onBack={navigation.pop}
      right={
        <TouchableOpacity onPress={() => showMessage('search clicked')} testID="search">
          <Ionicons name="ios-search" size={20} color={WHITE} />
        </TouchableOpacity>
      }
      cards={datas}
      nameSize={12}
      onHeart={(card) => _renderDeleteItem(card.index)}
    />
  );
}

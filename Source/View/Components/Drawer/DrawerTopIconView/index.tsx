/*
 * Supplies RoomTilesScreen with this variant's icons, cards and look; the screen does the rest.
 * Icons and cards are built once at load, whereas look is a function called on each render.
 */
import type { ScreenProps } from '../../../../Platform/Navigation';
import { likedCards, RoomTilesScreen } from '../RoomTiles';
import { roomIconTable } from '../rooms';
import iconLivingroom from './icon_livingroom.png';
import iconDiningroom from './icon_diningroom.png';
import iconBookcase from './icon_bookcase.png';
import iconBedroom from './icon_bedroom.png';
import iconTvstand from './icon_tvstand.png';
import iconBathroom from './icon_bathroom.png';
import iconHeart from './icon_heart.png';
import { look } from './styles';

/**
 * Only its position tells which room an icon belongs to, so keep the order.
 */
const ICONS = roomIconTable([iconLivingroom, iconDiningroom, iconBookcase, iconBedroom, iconTvstand, iconBathroom]);

/**
 * Image5 and Image8 each head two cards, so a leading image does not identify a card.
 */
const CARDS = likedCards([
  ['Image2', 2, ['Image1']],
  ['Image5', 5, ['Image3', 'Image4', 'Image5']],
  ['Image6', 10, ['Image7']],
  ['Image8', 12, ['Image9', 'Image1', 'Image3']],
  ['Image5', 7, ['Image6']],
  ['Image8', 6, ['Image2', 'Image3', 'Image9']],
]);

export function DrawerTopIconView({ navigation }: ScreenProps) {
  return <RoomTilesScreen navigation={navigation} icons={ICONS} heart={iconHeart} cards={CARDS} look={look()} />;
}

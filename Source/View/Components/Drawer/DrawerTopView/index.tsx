/*
 * Supplies RoomTilesScreen with a second set of icons, cards and look, leaving layout and
 * behaviour to that screen. The tables are built once at load; look is called on each render.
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
 * The array carries no room names, so an icon is matched by position alone.
 */
const ICONS = roomIconTable([iconLivingroom, iconDiningroom, iconBookcase, iconBedroom, iconTvstand, iconBathroom]);

/**
 * Image5 and Image6 each head two cards, so tell cards apart by position.
 */
const CARDS = likedCards([
  ['Image2', 2, ['Image2', 'Image5']],
  ['Image3', 5, ['Image1', 'Image3', 'Image4']],
  ['Image6', 10, ['Image2', 'Image5', 'Image3']],
  ['Image5', 12, ['Image1', 'Image2', 'Image3']],
  ['Image5', 1, ['Image4']],
  ['Image6', 6, ['Image2', 'Image3', 'Image4']],
]);

export function DrawerTopView({ navigation }: ScreenProps) {
  return <RoomTilesScreen navigation={navigation} icons={ICONS} heart={iconHeart} cards={CARDS} look={look()} />;
}

/*
 * Describes the look of a room screen whose square tiles run in one horizontal line and carry no
 * labels.
 */
import { isIOS, styleSheet } from '../../../../Platform/Device';
import type { RoomTilesLook } from '../RoomTiles';

export const look = styleSheet(({ width: W, height: H }): RoomTilesLook => {
  // At width 400 a tile's side is 68 on iOS and 88 elsewhere.
  const side = (isIOS() ? 0.17 : 0.22) * W;
  return {
    tilesList: { paddingVertical: 0.017 * H, paddingHorizontal: 0.008 * H },
    horizontal: true,
    tile: { width: side, height: side, marginHorizontal: 0.01 * W },
    normalColor: '#344334',
    selectedColor: '#787878',
    labelled: false,
    tilesBox: { elevation: 5 },
    search: 'kit',
    card: { width: 0.445 * W, height: 0.445 * W },
    zoomIn: true,
  };
});

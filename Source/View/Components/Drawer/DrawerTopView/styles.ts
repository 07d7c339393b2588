/*
 * Describes the look of a room screen whose labelled square tiles wrap over several lines.
 */
import { styleSheet } from '../../../../Platform/Device';
import { ACCENT, GREEN_GREY } from '../../Common/theme';
import type { RoomTilesLook } from '../RoomTiles';

/**
 * With margins a tile takes 0.332 W, so three fit across the window: 398.4 of 400.
 */
export const look = styleSheet(({ width: W }): RoomTilesLook => ({
  tilesList: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around' },
  horizontal: false,
  tile: { width: 0.33 * W, height: 0.33 * W, margin: 0.001 * W },
  normalColor: ACCENT,
  selectedColor: GREEN_GREY,
  labelled: true,
  tilesBox: { elevation: 15 },
  search: 'glyph',
  card: { width: 0.44 * W, height: 0.445 * W },
  zoomIn: false,
}));

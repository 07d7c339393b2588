import type { AssetRef } from '../../../Platform/Assets';

/** The icon file names a screen that shows the rooms keeps in its own folder. */
export type RoomIconFile =
  | 'icon_livingroom.png'
  | 'icon_diningroom.png'
  | 'icon_bookcase.png'
  | 'icon_bedroom.png'
  | 'icon_tvstand.png'
  | 'icon_bathroom.png';

/** The bottom panel's own, blue icon file names. */
export type RoomPanelIconFile =
  | 'ic_livingroom_blue.png'
  | 'ic_diningroom_blue.png'
  | 'ic_bookcase_blue.png'
  | 'ic_bedroom_blue.png'
  | 'ic_tv_stands_blue.png'
  | 'ic_bathroom_blue.png';

export interface Room {
  /** The room's place in the set, from 1. */
  id: number;
  label: string;
  /** What the bottom panel's cell answers. */
  panelMessage: string;
  /** What a Filter dropdown's cell answers. */
  dropdownMessage: string;
  panelIcon: RoomPanelIconFile;
  icon: RoomIconFile;
}

/** The six room categories, in grid order (left to right, first row then second). */
export const ROOMS: readonly Room[] = [
  {
    id: 1,
    label: 'Living Room',
    panelMessage: 'Living Room icon Click',
    dropdownMessage: 'Living Room Button Click',
    panelIcon: 'ic_livingroom_blue.png',
    icon: 'icon_livingroom.png',
  },
  {
    id: 2,
    label: 'Dining Room',
    panelMessage: 'Dining Room icon Click',
    dropdownMessage: 'Dining Room Button Click',
    panelIcon: 'ic_diningroom_blue.png',
    icon: 'icon_diningroom.png',
  },
  {
    id: 3,
    label: 'Bookcase',
    panelMessage: 'Bookcase icon Click',
    dropdownMessage: 'Bookcase Button Click',
    panelIcon: 'ic_bookcase_blue.png',
    icon: 'icon_bookcase.png',
  },
  {
    id: 4,
    label: 'Bedroom',
    panelMessage: 'Bedroom icon Click',
    dropdownMessage: 'Bedroom Button Click',
    panelIcon: 'ic_bedroom_blue.png',
    icon: 'icon_bedroom.png',
  },
  {
    id: 5,
    label: 'TV Stands',
    panelMessage: 'TV Stands icon Click',
    dropdownMessage: 'TV Stands Button Click',
    panelIcon: 'ic_tv_stands_blue.png',
    icon: 'icon_tvstand.png',
  },
  {
    id: 6,
    label: 'Bathroom',
    panelMessage: 'Bathroom icon Click',
    dropdownMessage: 'Bathroom Button Click',
    panelIcon: 'ic_bathroom_blue.png',
    icon: 'icon_bathroom.png',
  },
];

/** A screen's own copies of the six room icons, in the room set's order. */
export type RoomIconCopies = readonly [AssetRef, AssetRef, AssetRef, AssetRef, AssetRef, AssetRef];

/** The table a room grid or tile row finds its icons in, by file name, from a screen's own copies. */
export function roomIconTable(copies: RoomIconCopies): Readonly<Record<RoomIconFile, AssetRef>> {
  return Object.fromEntries(ROOMS.map((room, i) => [room.icon, copies[i]])) as Record<RoomIconFile, AssetRef>;
}

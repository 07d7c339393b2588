import { roomIconTable } from '../rooms';
import livingroom from './icon_livingroom.png';
import diningroom from './icon_diningroom.png';
import bookcase from './icon_bookcase.png';
import bedroom from './icon_bedroom.png';
import tvstand from './icon_tvstand.png';
import bathroom from './icon_bathroom.png';

/** This screen's own copies of the room icons, by file name. */
export const ROOM_ICONS = roomIconTable([livingroom, diningroom, bookcase, bedroom, tvstand, bathroom]);

/** This screen's dropdown answers Bedroom in its own words. */
export const roomMessage = (room: { id: number; dropdownMessage: string }): string =>
  room.id === 4 ? 'Bedroom Button CLick' : room.dropdownMessage;

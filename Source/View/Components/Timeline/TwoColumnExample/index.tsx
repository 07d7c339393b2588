import type { ScreenProps } from '../../../../Platform/Navigation';
import { DETAIL_CARD, fiveEvents, iconCircles, PILL_GREY, TEXT, type TimelineLook, TimelineScreen } from '../Frame';
import { ICONS } from '../TimeLineIcon';

// Kept with the records for a detail that would draw them; this screen's list draws none.
const REMOTE_PHOTOS = [
  { uri: 'https://picsum.photos/id/1011/100/100' },
  { uri: 'https://picsum.photos/id/1027/100/100' },
  undefined,
  { uri: 'https://picsum.photos/id/1035/100/100' },
  { uri: 'https://picsum.photos/id/1062/100/100' },
] as const;

const EVENTS = fiveEvents({
  times: ['08:00', '09:00', '10:00', '11:00', '12:30'],
  descriptions: [TEXT.lorem, TEXT.enim, undefined, TEXT.duis, TEXT.sunt],
  icons: ICONS,
  colours: 'L',
  photos: REMOTE_PHOTOS,
});

const LOOK: TimelineLook = {
  ...iconCircles(),
  ...PILL_GREY,
  ...DETAIL_CARD,
  separator: false,
  columnFormat: 'two-column',
  selectable: true,
};

/** The events on both sides of the line, each detail a card; a press selects. */
export function TwoColumnExample({ navigation }: ScreenProps) {
  return <TimelineScreen navigation={navigation} events={EVENTS} look={LOOK} />;
}

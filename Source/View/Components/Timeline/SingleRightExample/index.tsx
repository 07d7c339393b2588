/*
 * Combines the icon, pill and card looks with photos and selection in a single right-hand column,
 * all handed to the shared frame.
 */
import { Images } from '../../../../Assets/Images';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { DETAIL_CARD, fiveEvents, iconCircles, PILL_GREY, TEXT, type TimelineLook, TimelineScreen } from '../Frame';
import { ICONS } from '../TimeLineIcon';

const EVENTS = fiveEvents({
  times: ['07:00', '08:00', '09:00', '10:00', '11:00'],
  descriptions: [TEXT.lorem, TEXT.enim, undefined, TEXT.duis, TEXT.sunt],
  icons: ICONS,
  colours: 'L',
  photos: [Images.Image1, Images.Image3, undefined, Images.Image10, Images.Image5],
});

/**
 * The three spreads set different keys, so their order does not matter; selectable and photoDetail
 * stay with the frame, while separator and columnFormat go on to the list.
 */
const LOOK: TimelineLook = {
  ...iconCircles(),
  ...PILL_GREY,
  ...DETAIL_CARD,
  separator: false,
  columnFormat: 'single-column-right',
  selectable: true,
  photoDetail: true,
};

/** The column turned to the right, each detail a card with a round photo; a press selects. */
export function SingleRightExample({ navigation }: ScreenProps) {
  return <TimelineScreen navigation={navigation} events={EVENTS} look={LOOK} />;
}

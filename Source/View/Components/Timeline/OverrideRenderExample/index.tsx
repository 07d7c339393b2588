/*
 * Sets up a timeline whose details are drawn by the frame's photo renderer and whose events can be
 * selected.
 */
import { Images } from '../../../../Assets/Images';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { fiveEvents, iconCircles, PILL_GREY, TEXT, type TimelineLook, TimelineScreen } from '../Frame';
import { ICONS } from '../TimeLineIcon';

/**
 * Event 3 has neither description nor photo, so its detail is the title alone.
 */
const EVENTS = fiveEvents({
  times: ['04:00', '05:45', '06:00', '07:00', '10:30'],
  descriptions: [TEXT.tlorem, TEXT.lorem, undefined, TEXT.enim, TEXT.sunt],
  icons: ICONS,
  colours: 'L',
  photos: [Images.Image7, Images.Image3, undefined, Images.Image2, Images.Image8],
});

/**
 * The two flags are read by TimelineScreen and do not reach the list as props.
 */
const LOOK: TimelineLook = { ...iconCircles(), ...PILL_GREY, selectable: true, photoDetail: true };

/** Icons, and a detail the screen draws with a round photo; a press selects. */
export function OverrideRenderExample({ navigation }: ScreenProps) {
  return <TimelineScreen navigation={navigation} events={EVENTS} look={LOOK} />;
}

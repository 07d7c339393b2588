/*
 * Shows the shared timeline frame with an icon column and a look that places those icons inside
 * transparent circles.
 */
import type { ScreenProps } from '../../../../Platform/Navigation';
import { fiveEvents, iconCircles, PILL_GREY, TEXT, type TimelineLook, TimelineScreen } from '../Frame';
import { ICONS } from '../TimeLineIcon';

const EVENTS = fiveEvents({
  times: ['02:00', '03:45', '04:00', '05:00', '06:30'],
  descriptions: [TEXT.tlorem, TEXT.duis, undefined, TEXT.lorem, TEXT.enim],
  icons: ICONS,
  colours: 'L',
});

/**
 * Called without an argument, iconCircles also sets the blue line; passing true would leave
 * lineColor out.
 */
const LOOK: TimelineLook = { ...iconCircles(), ...PILL_GREY };

/** Each event's icon in a clear circle. */
export function IconExample({ navigation }: ScreenProps) {
  return <TimelineScreen navigation={navigation} events={EVENTS} look={LOOK} />;
}

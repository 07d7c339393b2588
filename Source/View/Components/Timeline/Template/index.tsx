import type { ScreenProps } from '../../../../Platform/Navigation';
import { fiveEvents, iconCircles, TEXT, type TimelineLook, TimelineScreen } from '../Frame';
import { ICONS } from '../TimeLineIcon';

const EVENTS = fiveEvents({
  times: ['08:00', '09:10', '10:00', '11:00', '12:30'],
  descriptions: [TEXT.lorem, TEXT.enim, TEXT.sunt, TEXT.duis, TEXT.lorem],
  icons: ICONS,
});

const LOOK: TimelineLook = { ...iconCircles(true), scroller: 'empty' };

/** The minimal set-up: icons, the default line and time labels, an empty set of scroller options. */
export function Template({ navigation }: ScreenProps) {
  return <TimelineScreen navigation={navigation} events={EVENTS} look={LOOK} />;
}

/*
 * Hands five fixed events and a dotted blue look to the shared timeline frame, which does all the
 * drawing.
 */
import type { ScreenProps } from '../../../../Platform/Navigation';
import { blueCircles, fiveEvents, PILL_GREY, TEXT, thirdOnly, type TimelineLook, TimelineScreen } from '../Frame';
import { icon1 } from '../TimeLineIcon';

/**
 * Event 3 gets the icon but no description; teal goes to events 1, 4 and 5.
 */
const EVENTS = fiveEvents({
  times: ['08:00', '09:10', '15:30', '17:50', '19:10'],
  descriptions: [TEXT.tlorem, TEXT.enim, undefined, TEXT.lorem, TEXT.sunt],
  icons: thirdOnly(icon1),
  colours: 'T',
});

const LOOK: TimelineLook = { ...blueCircles('dot'), ...PILL_GREY };

/** Blue circles with a white dot in each. */
export function DotExample({ navigation }: ScreenProps) {
  return <TimelineScreen navigation={navigation} events={EVENTS} look={LOOK} />;
}

import type { ScreenProps } from '../../../../Platform/Navigation';
import { fiveEvents, iconCircles, PILL_GREY, TEXT, thirdOnly, type TimelineLook, TimelineScreen } from '../Frame';
import { icon3 } from '../TimeLineIcon';

const EVENTS = fiveEvents({
  times: ['08:00', '09:10', '10:00', '11:00', '12:00'],
  descriptions: [TEXT.lorem, TEXT.enim, undefined, TEXT.duis, TEXT.sunt],
  icons: thirdOnly(icon3),
  colours: 'T',
});

const LOOK: TimelineLook = { ...iconCircles(), ...PILL_GREY, selectable: true };

/** A press on an event selects it. */
export function TimelinePressExample({ navigation }: ScreenProps) {
  return <TimelineScreen navigation={navigation} events={EVENTS} look={LOOK} />;
}

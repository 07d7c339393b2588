import type { ScreenProps } from '../../../../Platform/Navigation';
import { blueCircles, fiveEvents, PILL_GREY, TEXT, type TimelineLook, TimelineScreen } from '../Frame';

const EVENTS = fiveEvents({
  times: ['06:00', '07:15', '08:10', '09:30', '10:30'],
  descriptions: [TEXT.tlorem, TEXT.lorem, undefined, TEXT.enim, TEXT.duis],
  colours: 'T',
});

const LOOK: TimelineLook = { ...blueCircles(), ...PILL_GREY };

/** Blue circles and line, the times on accent pills, three events in teal. */
export function CustomExample({ navigation }: ScreenProps) {
  return <TimelineScreen navigation={navigation} events={EVENTS} look={LOOK} />;
}

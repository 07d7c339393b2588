import type { ScreenProps } from '../../../../Platform/Navigation';
import { fiveEvents, type TimelineLook, TimelineScreen } from '../Frame';

const EVENTS = fiveEvents({
  times: ['05:10', '06:30', '07:20', '10:50', '11:40'],
  descriptions: [
    'Event 1 Description',
    'Event 2 Description',
    'Event 3 Description',
    'Event 4 Description',
    'Event 5 Description',
  ],
});

const LOOK: TimelineLook = { scroller: 'none' };

/** The list with its own defaults: only its box and its events. */
export function BasicExample({ navigation }: ScreenProps) {
  return <TimelineScreen navigation={navigation} events={EVENTS} look={LOOK} />;
}

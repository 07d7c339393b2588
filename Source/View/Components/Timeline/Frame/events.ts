/*
 * Builds the event records of the timeline screens from parallel columns, where position i in each
 * column describes event i + 1. Screens call fiveEvents once as their module loads and pass the
 * result to the frame.
 */
import type { ImageSourcePropType } from 'react-native';
import type { AssetRef } from '../../../../Platform/Assets';
import type { TimelineEvent } from '../../../../Platform/TimelineView';

/**
 * A fixed-length tuple, so a column with four or six entries fails type checking instead of
 * shifting or dropping events.
 */
export type Five<T> = readonly [T, T, T, T, T];

/** Placeholder descriptions the screens share. */
export const TEXT = {
  tlorem:
    'TLorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua.',
  lorem: 'Lorem ipsum dolor sit amet, consectetur adipiscing elit.',
  enim: 'Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat.',
  duis: 'Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur. Excepteur sint occaecat cupidatat non proident.',
  sunt: 'Sunt in culpa qui officia deserunt mollit anim.',
} as const;

const TEAL = '#009688';
type OwnColours = Pick<TimelineEvent, 'circleColor' | 'lineColor'>;

/** T: events 1, 4 and 5 take the teal in circle and line, line, circle; L: events 1 and 4 in their line. */
const OWN_COLOURS: Record<'T' | 'L', Five<OwnColours>> = {
  T: [{ circleColor: TEAL, lineColor: TEAL }, {}, {}, { lineColor: TEAL }, { circleColor: TEAL }],
  L: [{ lineColor: TEAL }, {}, {}, { lineColor: TEAL }, {}],
};

export interface FiveEvents {
  times: Five<string>;
  /**
   * This column is required, with undefined marking an event without a description; the three
   * columns below may be left out whole.
   */
  descriptions: Five<string | undefined>;
  icons?: Five<AssetRef | undefined>;
  colours?: keyof typeof OWN_COLOURS;
  photos?: Five<ImageSourcePropType | undefined>;
}

/** A screen's five records, "Event 1" to "Event 5", from its columns. */
export function fiveEvents({ times, descriptions, icons, colours, photos }: FiveEvents): TimelineEvent[] {
  return times.map((time, i) => {
    // With colours 'T', i = 3 gives the title "Event 4" and a teal lineColor only; without colours
    // nothing is spread in.
    const event: TimelineEvent = { time, title: `Event ${i + 1}`, ...(colours ? OWN_COLOURS[colours][i] : {}) };
    // A missing value leaves its key off the record altogether. The test is against undefined, so
    // an empty string would still be stored.
    if (descriptions[i] !== undefined) event.description = descriptions[i];
    if (icons?.[i] !== undefined) event.icon = icons[i];
    if (photos?.[i] !== undefined) event.imageUrl = photos[i];
    return event;
  });
}

/** Event 3 alone carries an icon. */
export const thirdOnly = (icon: AssetRef): Five<AssetRef | undefined> => [
  undefined,
  undefined,
  icon,
  undefined,
  undefined,
];

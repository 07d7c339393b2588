import { StyleSheet } from 'react-native';
import type { TimelineViewProps } from '../../../../Platform/TimelineView';
import { ACCENT, GREY, WHITE } from '../../Common/theme';

const BLUE = 'rgb(45,156,219)';
const CLEAR = 'rgba(0,0,0,0)';

const styles = StyleSheet.create({
  pill: { minWidth: 52 },
  pillText: {
    textAlign: 'center',
    backgroundColor: ACCENT,
    color: WHITE,
    padding: 5,
    borderRadius: 13,
    overflow: 'hidden',
  },
  grey: { color: GREY },
  card: { backgroundColor: '#BBDAFF', borderRadius: 10, paddingLeft: 5, paddingRight: 5, marginBottom: 20 },
  padded: { padding: 5 },
});

type ListLook = Pick<
  TimelineViewProps,
  | 'circleSize'
  | 'circleColor'
  | 'innerCircle'
  | 'lineColor'
  | 'timeContainerStyle'
  | 'timeStyle'
  | 'descriptionStyle'
  | 'detailContainerStyle'
  | 'separator'
  | 'columnFormat'
>;

/** How a screen sets up its list, and what it adds around it. */
export interface TimelineLook extends ListLook {
  /** A press on an event selects it: message box and selection line. */
  selectable?: boolean;
  /** The screen draws each detail: the title, then the photo beside the description. */
  photoDetail?: boolean;
  /** What the scroller is handed: its padding (the default), nothing at all, or an empty set. */
  scroller?: 'padded' | 'none' | 'empty';
}

/** The time as a white label on an accent pill, the descriptions in grey. */
export const PILL_GREY: ListLook = {
  timeContainerStyle: styles.pill,
  timeStyle: styles.pillText,
  descriptionStyle: styles.grey,
};

/** Each detail in a light blue card. */
export const DETAIL_CARD: ListLook = { detailContainerStyle: styles.card };

export const blueCircles = (innerCircle?: 'dot'): ListLook => ({
  circleSize: 20,
  circleColor: BLUE,
  lineColor: BLUE,
  innerCircle,
});

/** Transparent circles with the event's icon in them; the line blue unless `defaultLine`. */
export const iconCircles = (defaultLine = false): ListLook => ({
  circleSize: 20,
  circleColor: CLEAR,
  innerCircle: 'icon',
  ...(defaultLine ? {} : { lineColor: BLUE }),
});

/** The scroller's style of most screens: an inner spacing of 5. */
export const PADDED_SCROLLER = styles.padded;

export const SCROLLER_OPTIONS = {
  padded: { style: PADDED_SCROLLER },
  none: undefined,
  empty: {},
} as const;

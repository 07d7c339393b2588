import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { RefreshControl } from '../../../../Platform/RefreshControl';
import type { TimelineEvent } from '../../../../Platform/TimelineView';
import {
  blueCircles,
  fiveEvents,
  PADDED_SCROLLER,
  PILL_GREY,
  TEXT,
  thirdOnly,
  TimelineScreen,
  useOneShotTimers,
  type TimelineLook,
} from '../Frame';
import { icon1 } from '../TimeLineIcon';

/** The five records the screen opens with, and every refresh brings back. */
const EVENTS = fiveEvents({
  times: ['07:00', '08:15', '09:00', '10:30', '11:20'],
  descriptions: [TEXT.lorem, TEXT.enim, undefined, TEXT.tlorem, TEXT.sunt],
  icons: thirdOnly(icon1),
});

/** What each load appends. */
const LOADED: readonly TimelineEvent[] = ['10:00', '11:00', '12:00', '13:00', '14:00'].map((time) => ({
  time,
  title: 'Load more data',
  description: 'append event at bottom of timeline',
}));

const LOOK: TimelineLook = { ...blueCircles('dot'), ...PILL_GREY };

/** A refresh and a load each stand in for a request of this length. */
const DELAY_MS = 2000;

interface State {
  data: readonly TimelineEvent[];
  isRefreshing: boolean;
  waiting: boolean;
}

/** The timeline that refreshes when pulled down and grows by five events at its end. */
export function RefreshLoadMoreExample({ navigation }: ScreenProps) {
  const [state, setState] = useState<State>({ data: EVENTS, isRefreshing: false, waiting: false });
  const later = useOneShotTimers();
  // Two calls in one moment both see the state of the last drawing; this says at once what is pending.
  const pending = useRef({ isRefreshing: false, waiting: false });

  // One of each kind at a time; a refresh and a load leave each other alone.
  const delayed = (flag: 'isRefreshing' | 'waiting', finish: (s: State) => Pick<State, 'data'>) => {
    if (pending.current[flag]) return;
    pending.current[flag] = true;
    setState((s) => ({ ...s, [flag]: true }));
    later(DELAY_MS, () => {
      pending.current[flag] = false;
      setState((s) => ({ ...s, ...finish(s), [flag]: false }));
    });
  };
  const onRefresh = () => delayed('isRefreshing', () => ({ data: EVENTS }));
  const onEndReached = () => delayed('waiting', (s) => ({ data: [...s.data, ...LOADED] }));

  const renderFooter = () =>
    state.waiting ? (
      <ActivityIndicator style={styles.footer} testID="load-spinner" />
    ) : (
      <Text style={[styles.footer, styles.tilde]}>~</Text>
    );

  return (
    <TimelineScreen
      navigation={navigation}
      events={state.data}
      look={LOOK}
      options={{
        style: PADDED_SCROLLER,
        refreshControl: <RefreshControl refreshing={state.isRefreshing} onRefresh={onRefresh} />,
        renderFooter,
        onEndReached,
      }}
    />
  );
}

const styles = StyleSheet.create({
  footer: { paddingVertical: 10 },
  tilde: { textAlign: 'center' },
});

/*
 * Draws the frame the timeline examples share and translates a look into the props of
 * TimelineView. Opening the screen starts a timer, and the list is mounted only once that timer
 * has fired. A press on an event is kept in state here, so the selection line is redrawn from it.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { showMessage } from '../../../../Platform/MessageBox';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { TimelineView, type TimelineEvent, type TimelineOptions } from '../../../../Platform/TimelineView';
import { WHITE } from '../../Common/theme';
import { SCROLLER_OPTIONS, type TimelineLook } from './looks';
import { renderPhotoDetail } from './PhotoDetail';
import { TitleBar } from './TitleBar';

/** The list shows this long after the screen opens. */
const FIRST_DISPLAY_MS = 500;

export interface TimelineScreenProps extends ScreenProps {
  events: readonly TimelineEvent[];
  look: TimelineLook;
  /** The scroller's options, for a screen that keeps its own; otherwise the look's. */
  options?: TimelineOptions;
}

/**
 * Shared by the message box and the selection line, so both show the same words.
 */
const selectionText = (event: TimelineEvent) => `Selected event: ${event.title} at ${event.time}`;

/** The frame of the timeline screens: the header row, the selection line, and the list after a moment. */
export function TimelineScreen({ navigation, events, look, options }: TimelineScreenProps) {
  const [success, setSuccess] = useState(0);
  const [selected, setSelected] = useState<TimelineEvent | null>(null);

  // The empty dependency list starts the timer once per mount; the cleanup cancels it, so a screen
  // closed within 500 ms gets no late state update.
  useEffect(() => {
    const timer = setTimeout(() => setSuccess(1), FIRST_DISPLAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // These three keys are for the frame, so they are taken out before the rest is spread onto the
  // list. A look without a scroller gets the padded one.
  const { selectable, photoDetail, scroller = 'padded', ...listLook } = look;
  const onEventPress = selectable
    ? (event: TimelineEvent) => {
        setSelected(event);
        showMessage(selectionText(event));
      }
    : undefined;

  return (
    <View style={styles.screen}>
      <TitleBar navigation={navigation} title={navigation.getParam('menu_title')} />
      {selected ? (
        <Text style={styles.selected} testID="selection">
          {selectionText(selected)}
        </Text>
      ) : null}
      {success === 1 ? (
        <TimelineView
          {...listLook}
          data={events}
          style={styles.list}
          options={options ?? SCROLLER_OPTIONS[scroller]}
          onEventPress={onEventPress}
          renderDetail={photoDetail ? renderPhotoDetail : undefined}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  selected: { marginTop: 10, textAlign: 'center' },
  list: { flex: 1, marginTop: 20, marginLeft: 10, marginRight: 10 },
});

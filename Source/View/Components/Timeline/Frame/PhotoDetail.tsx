/*
 * Draws one event's detail in place of the list's own, and exports it as a render function that
 * TimelineScreen passes on when a look sets photoDetail.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import type { TimelineEvent } from '../../../../Platform/TimelineView';
import { GREY } from '../../Common/theme';

/** A detail the screen draws: the title, and the round photo beside the description when it has both. */
function PhotoDetail({ event }: { event: TimelineEvent }) {
  // An event with only one of description and photo shows its title alone.
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{event.title}</Text>
      {event.description && event.imageUrl ? (
        <View style={styles.row}>
          <Image source={event.imageUrl} style={styles.photo} testID="detail-photo" />
          <Text style={styles.description}>{event.description}</Text>
        </View>
      ) : null}
    </View>
  );
}

export const renderPhotoDetail = (event: TimelineEvent) => <PhotoDetail event={event} />;

/**
 * The photo's radius of 25 is half its side of 50, which makes it round.
 */
const styles = StyleSheet.create({
  box: { flex: 1 },
  title: { fontSize: 16, fontWeight: 'bold' },
  row: { flexDirection: 'row', paddingRight: 50 },
  photo: { width: 50, height: 50, borderRadius: 25 },
  description: { flex: 1, marginLeft: 10, color: GREY },
});

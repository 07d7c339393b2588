/*
 * Lays out profile photos in a row, turning each connection into a BadgedAvatar. The data names a
 * photo by key, which is looked up in Images while rendering, and the optional message decides
 * whether the badge responds to a press.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Images, type PhotoKey } from '../../../Assets/Images';
import { styleSheet } from '../../../Platform/Device';
import { showMessage } from '../../../Platform/MessageBox';
import { GREY, WHITE } from '../Common/theme';
import { BadgedAvatar, type SocialBadge } from './BadgedAvatar';

/**
 * An empty message counts as none, since the row tests it for truth.
 */
export interface Connection {
  photo: PhotoKey;
  badge: SocialBadge;
  /** What a press on the badge shows; without one the badge is a press area that does nothing. */
  message?: string;
}

/**
 * The cell is taller than the photo by the badge's bottom offset, so the badge's foot lines up
 * with the photo's. With a 360 x 740 screen the cell is 63.36 x 57.06 and the photo 50.4, leaving
 * 6.48 on each side; the badge sits 5.4 from the cell's right, just past the photo's edge.
 */
export const connectionSheet = styleSheet(({ width: W, height: H }) =>
  StyleSheet.create({
    row: { flexDirection: 'row' },
    cell: { width: 0.176 * W, height: 0.14 * W + 0.009 * H, alignItems: 'center' },
    photo: { width: 0.14 * W, height: 0.14 * W, borderRadius: 0.07 * W, backgroundColor: GREY },
    badge: {
      width: 0.035 * H,
      height: 0.035 * H,
      borderRadius: 0.0175 * H,
      borderWidth: 1.5,
      borderColor: WHITE,
      right: 0.015 * W,
      bottom: 0.009 * H,
    },
  }),
);

/** A row of round connection photos, each with its network's badge over its lower right. */
export function ConnectionRow({
  connections,
  style,
  firstStyle,
}: {
  connections: readonly Connection[];
  style?: StyleProp<ViewStyle>;
  /**
   * Applied after the common cell style, and to the first cell alone, so it can override that
   * cell's width or alignment.
   */
  firstStyle?: StyleProp<ViewStyle>;
}) {
  const styles = connectionSheet();
  return (
    <View style={[styles.row, style]}>
      {connections.map((connection, i) => (
        <BadgedAvatar
          key={i}
          photo={Images[connection.photo]}
          badge={connection.badge}
          cellStyle={[styles.cell, i === 0 && firstStyle]}
          photoStyle={styles.photo}
          badgeStyle={styles.badge}
          badgePress={connection.message ? () => showMessage(connection.message!) : 'idle'}
          testID={`badge-${i + 1}`}
        />
      ))}
    </View>
  );
}

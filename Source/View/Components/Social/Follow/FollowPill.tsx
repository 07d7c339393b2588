/*
 * Draws a follow button whose look comes entirely from `followed`. It keeps no state of its own: a
 * press only calls `onPress`, and the pill changes once its owner renders it again with the flag
 * turned.
 */
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import { FONT_REGULAR, LINK_BLUE, WHITE } from '../../Common/theme';

interface FollowPillProps {
  followed: boolean;
  onPress: () => void;
  /** The pill's size and place on its screen. */
  style: StyleProp<ViewStyle>;
}

/** "Follow": filled while followed, an outline otherwise. */
export function FollowPill({ followed, onPress, style }: FollowPillProps) {
  const styles = sheet();
  // The caller's `style` stands last in the array, so its size and place win wherever they clash
  // with the pill's own styles.
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.pill, followed ? styles.filled : styles.outline, style]}
      accessibilityRole="button"
      accessibilityState={{ selected: followed }}
      testID="follow"
    >
      <Text style={[styles.text, { color: followed ? WHITE : LINK_BLUE }]} numberOfLines={1}>
        Follow
      </Text>
    </TouchableOpacity>
  );
}

const sheet = styleSheet(() =>
  StyleSheet.create({
    pill: { alignItems: 'center', justifyContent: 'center' },
    filled: { backgroundColor: LINK_BLUE },
    outline: { borderWidth: 1, borderColor: LINK_BLUE },
    text: { fontFamily: FONT_REGULAR, fontSize: scaleModerately(11), textAlign: 'center' },
  }),
);

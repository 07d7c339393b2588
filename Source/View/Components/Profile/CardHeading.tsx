import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { styleSheet } from '../../../Platform/Device';
import { IconFonts } from '../../../Platform/Icons';
import { showMessage } from '../../../Platform/MessageBox';
import { scaleModerately } from '../Common/sizes';
import { GREY_6F, GREY_B7 } from '../Common/theme';
import { forwardGlyph } from './glyphs';

export interface CardHeadingProps {
  title: string;
  count: string;
  /** Shown when the count and its chevron are pressed. */
  message: string;
  /** FontAwesome's angle or Ionicons' arrow. */
  chevron: 'FontAwesome' | 'Ionicons';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A card's heading: its title at the start, and at the end a count with a chevron to see more. */
export function CardHeading({ title, count, message, chevron, style, testID }: CardHeadingProps) {
  const Chevron = IconFonts[chevron];
  const styles = sheet();
  return (
    <View style={[styles.row, style]}>
      <Text style={styles.title}>{title}</Text>
      <TouchableOpacity
        onPress={() => showMessage(message)}
        style={styles.more}
        testID={testID}
        accessibilityRole="button"
      >
        <Text style={styles.count}>{count}</Text>
        <Chevron name={forwardGlyph(chevron)} size={20} color="#d6d6d6" />
      </TouchableOpacity>
    </View>
  );
}

const sheet = styleSheet(() =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    title: { fontSize: scaleModerately(15), color: GREY_6F },
    more: { flexDirection: 'row', alignItems: 'center' },
    count: { fontSize: scaleModerately(14), color: GREY_B7, marginHorizontal: 5 },
  }),
);

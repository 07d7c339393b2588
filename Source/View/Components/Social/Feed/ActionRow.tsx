/*
 * Draws three boxes in a row, each with a pressable glyph, an optional count and a label, and
 * shows a message when a glyph is pressed. Its colours for the two font glyphs and their size are
 * fixed here, while layout and text styles come from the caller's look. The boxes and the counts
 * are matched by position, so both must keep the same order.
 */
import {
  Image,
  Text,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { AssetRef } from '../../../../Platform/Assets';
import { FontAwesome, MaterialIcons } from '../../../../Platform/Icons';
import { showMessage } from '../../../../Platform/MessageBox';
import { GREY_D4 } from '../../Common/theme';

export interface ActionRowLook {
  /**
   * Lays out the three boxes; its direction decides whether they stand side by side.
   */
  row: StyleProp<ViewStyle>;
  /** Like, comment and share boxes. */
  boxes: readonly [StyleProp<ViewStyle>, StyleProp<ViewStyle>, StyleProp<ViewStyle>];
  /**
   * Shared by the labels and the counts, so any margin in it applies to both.
   */
  label: StyleProp<TextStyle>;
  /**
   * Drawn at the end of the first two boxes; the last has none.
   */
  divider: StyleProp<ViewStyle>;
  /**
   * Just the size and placement of the image; the picture itself is the prop of the same name.
   */
  commentIcon: StyleProp<ImageStyle>;
}

interface ActionRowProps {
  look: ActionRowLook;
  commentIcon: AssetRef;
  /** Like, comment and share counts drawn between each glyph and its label. */
  counts?: readonly [number, number, number];
}

/** Like, comment and share: only the glyphs answer, the labels and counts do not. */
export function ActionRow({ look, commentIcon, counts }: ActionRowProps) {
  // Tests whether the tuple was given, not the number in it, so a count of 0 is still drawn as
  // "0". Without counts, nothing stands between glyph and label.
  const count = (i: number) => (counts ? <Text style={look.label}>{counts[i]}</Text> : null);
  return (
    <View style={look.row}>
      <View style={look.boxes[0]}>
        <TouchableOpacity
          onPress={() => showMessage('Like Button Click')}
          accessibilityRole="button"
          accessibilityLabel="Like"
          testID="like"
        >
          <FontAwesome name="heart" size={18} color={GREY_D4} />
        </TouchableOpacity>
        {count(0)}
        <Text style={look.label}>Like</Text>
        <View style={look.divider} />
      </View>
      <View style={look.boxes[1]}>
        <TouchableOpacity
          onPress={() => showMessage('Comment Button Click')}
          accessibilityRole="button"
          accessibilityLabel="Comment"
          testID="comment"
        >
          <Image source={commentIcon} style={look.commentIcon} resizeMode="contain" />
        </TouchableOpacity>
        {count(1)}
        <Text style={look.label}>Comment</Text>
        <View style={look.divider} />
      </View>
      <View style={look.boxes[2]}>
        <TouchableOpacity
          onPress={() => showMessage('Share Button Click')}
          accessibilityRole="button"
          accessibilityLabel="Share"
          testID="share"
        >
          <MaterialIcons name="share" size={18} color={GREY_D4} />
        </TouchableOpacity>
        {count(2)}
        <Text style={look.label}>Share</Text>
      </View>
    </View>
  );
}

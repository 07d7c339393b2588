/*
 * Shows two numbers beside pressable glyphs, with sizes and styles supplied by the caller. The
 * numbers are just displayed: a press raises a message and changes neither of them.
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
import { FontAwesome } from '../../../../Platform/Icons';
import { showMessage } from '../../../../Platform/MessageBox';
import { GREY_D4 } from '../../Common/theme';

interface CountsProps {
  likes: number;
  comments: number;
  /**
   * Applies to the heart alone, a font glyph; the comment icon is an image and takes its size from
   * iconStyle.
   */
  heartSize: number;
  commentIcon: AssetRef;
  iconStyle: StyleProp<ImageStyle>;
  /** The like box and the comment box. */
  boxes: readonly [StyleProp<ViewStyle>, StyleProp<ViewStyle>];
  countStyle: StyleProp<TextStyle>;
}

/** A heart and a comment icon, each followed by its count; only the two glyphs answer. */
export function Counts({ likes, comments, heartSize, commentIcon, iconStyle, boxes, countStyle }: CountsProps) {
  // A fragment adds no view of its own, so the two boxes become direct children of whatever holds
  // this component, and that parent decides how they are arranged. The boxes are read by position:
  // likes first, comments second.
  return (
    <>
      <View style={boxes[0]}>
        <TouchableOpacity
          onPress={() => showMessage('Like Button Click')}
          accessibilityRole="button"
          accessibilityLabel="Like"
          testID="like"
        >
          <FontAwesome name="heart" size={heartSize} color={GREY_D4} />
        </TouchableOpacity>
        <Text style={countStyle}>{likes}</Text>
      </View>
      <View style={boxes[1]}>
        <TouchableOpacity
          onPress={() => showMessage('Comment Button Click')}
          accessibilityRole="button"
          accessibilityLabel="Comment"
          testID="comment"
        >
          <Image source={commentIcon} style={iconStyle} resizeMode="contain" />
        </TouchableOpacity>
        <Text style={countStyle}>{comments}</Text>
      </View>
    </>
  );
}

/*
 * Builds one post card from a record and a look: the record decides what appears and the look
 * decides order and style. The picture and the text are prepared first, then placed in whichever
 * order the look asks for. The action row at the bottom gets its own part of the look and no
 * counts, so it shows just glyphs and labels. The card keeps no state, and its presses just show
 * messages.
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
import { Ionicons } from '../../../../Platform/Icons';
import { showMessage } from '../../../../Platform/MessageBox';
import { GREY_D4 } from '../../Common/theme';
import { ActionRow, type ActionRowLook } from './ActionRow';
import { hasPicture, type PostRecord } from './records';

/** How one feed draws its post card. */
export interface PostLook {
  card: StyleProp<ViewStyle>;
  /** Every card but the last (every card when the feed gives the last one its margin too). */
  spaced: StyleProp<ViewStyle>;
  /**
   * True gives the last card the spaced margin as well.
   */
  lastSpaced: boolean;
  /** Picture straight under the author row, before the text, with one divider only. */
  pictureFirst: boolean;
  authorRow: StyleProp<ViewStyle>;
  avatar: StyleProp<ImageStyle>;
  nameColumn: StyleProp<ViewStyle>;
  name: StyleProp<TextStyle>;
  time: StyleProp<TextStyle>;
  /**
   * Used when the post has no status; pill and pillText apply when it has one.
   */
  more: StyleProp<ViewStyle>;
  pill: StyleProp<ViewStyle>;
  pillText: StyleProp<TextStyle>;
  /** First and second divider. */
  dividers: readonly [StyleProp<ViewStyle>, StyleProp<ViewStyle>];
  textBox: StyleProp<ViewStyle>;
  text: StyleProp<TextStyle>;
  picture: StyleProp<ImageStyle>;
  /**
   * Stretch fills the box and may distort the picture; cover keeps its proportions and crops what
   * does not fit.
   */
  pictureMode: 'stretch' | 'cover';
  actions: ActionRowLook;
}

interface PostCardProps {
  post: PostRecord;
  /**
   * Set by the feed, since a card cannot tell its own position.
   */
  last: boolean;
  look: PostLook;
  commentIcon: AssetRef;
}

/** A post: author row with its "more" control or status pill, text, picture, actions. */
export function PostCard({ post, last, look, commentIcon }: PostCardProps) {
  // Null when the record has no picture, which leaves the text in place and adds no empty box in
  // either order.
  const picture = hasPicture(post.postImage) ? (
    <Image source={post.postImage} style={look.picture} resizeMode={look.pictureMode} testID="post-picture" />
  ) : null;
  const text = (
    <View style={look.textBox}>
      <Text style={look.text}>{post.description}</Text>
    </View>
  );
  // The margin goes to every card except a last one whose look has lastSpaced false: of three such
  // cards, the first two get it. Just an undefined status brings up the "more" control, so an
  // empty string would still draw a pill. The pill's colour comes from the record and is placed
  // after look.pill so that it wins.
  return (
    <View style={[look.card, !last || look.lastSpaced ? look.spaced : null]} testID="post">
      <View style={look.authorRow}>
        <Image source={post.profileImage} style={look.avatar} />
        <View style={look.nameColumn}>
          <Text style={look.name} numberOfLines={1}>
            {post.name}
          </Text>
          <Text style={look.time} numberOfLines={1}>
            {post.time}
          </Text>
        </View>
        {post.status === undefined ? (
          <TouchableOpacity
            onPress={() => showMessage('More Button Click')}
            style={look.more}
            accessibilityRole="button"
            accessibilityLabel="More"
            testID="more"
          >
            <Ionicons name="ios-more" size={25} color={GREY_D4} />
          </TouchableOpacity>
        ) : (
          <TouchableOpacity
            onPress={() => showMessage(post.status ?? '')}
            style={[look.pill, { backgroundColor: post.statusBgColor }]}
            accessibilityRole="button"
            testID="status"
          >
            <Text style={look.pillText} numberOfLines={1}>
              {post.status}
            </Text>
          </TouchableOpacity>
        )}
      </View>
      {look.pictureFirst ? (
        <>
          {picture}
          {text}
        </>
      ) : (
        <>
          <View style={look.dividers[0]} />
          {text}
          {picture}
        </>
      )}
      <View style={look.dividers[1]} />
      <ActionRow look={look.actions} commentIcon={commentIcon} />
    </View>
  );
}

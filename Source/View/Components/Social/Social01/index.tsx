/*
 * Shows a social screen with a strip of text and overlapping faces above a short feed. The frame
 * and the feed's entrance setting come from the same SOCIAL_FRAME row, and the posts are drawn by
 * the shared PostCard with the social1 look.
 */
import { Image, Text, View } from 'react-native';
import { Images } from '../../../../Assets/Images';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { PostCard } from '../Feed/PostCard';
import { postLooks } from '../Feed/looks';
import { TEXT_A, TEXT_B, type PostRecord } from '../Feed/records';
import { FeedList, SOCIAL_FRAME, SocialFrame } from '../Frame';
import commentIcon from './ic_comments.png';
import { sheet } from './styles';

/**
 * A function, so the records are built when the screen renders. The first post carries no image
 * asset in postImage; the second does.
 */
const posts = (): PostRecord[] => [
  { id: 1, name: 'Lorem ipsum', profileImage: Images.Image5, postImage: '', time: '11 mins', description: TEXT_A },
  {
    id: 2,
    name: 'Lorem ipsum',
    profileImage: Images.Image2,
    postImage: Images.Image1,
    time: '12 mins',
    description: TEXT_B,
  },
];

/**
 * Held once at module level because both SocialFrame and FeedList need it; they should be given
 * the same row.
 */
const row = SOCIAL_FRAME.Social1;

export function Social1({ navigation }: ScreenProps) {
  const styles = sheet();
  // Kept in a variable because the loop also needs its length: last is true only for the final
  // post, here index 1. The index can serve as the key because the list is fixed and never
  // reordered.
  const list = posts();
  return (
    <SocialFrame row={row} navigation={navigation}>
      <View style={styles.strip} testID="strip">
        <View style={styles.stripText}>
          <Text style={styles.stripTitle}>Contrary to popular belief</Text>
          <Text style={styles.stripLine}>Lorem Ipsum is not simply random text.</Text>
        </View>
        <View style={styles.faces}>
          {[Images.Image1, Images.Image2, Images.Image3].map((face, i) => (
            <Image key={i} source={face} style={[styles.face, i > 0 ? styles.overlap : null]} />
          ))}
        </View>
      </View>
      <FeedList entrance={row.entrance} boxStyle={styles.box}>
        {list.map((post, i) => (
          <PostCard
            key={i}
            post={post}
            last={i === list.length - 1}
            look={postLooks().social1}
            commentIcon={commentIcon}
          />
        ))}
      </FeedList>
    </SocialFrame>
  );
}

/*
 * Turns a list of post records into cards inside the shared social frame, passing one look and one
 * comment icon to every card.
 */
import type { AssetRef } from '../../../../Platform/Assets';
import { device } from '../../../../Platform/Device';
import type { ScreenNavigation } from '../../../../Platform/Navigation';
import { FeedList, SocialFrame, type FrameRow } from '../Frame';
import { PostCard } from './PostCard';
import { postLooks } from './looks';
import type { PostRecord } from './records';

interface NewsFeedProps {
  row: FrameRow;
  navigation: ScreenNavigation;
  posts: readonly PostRecord[];
  /**
   * Also the key into the table from postLooks, so the names must match there.
   */
  look: 'social2' | 'social3';
  commentIcon: AssetRef;
}

/** A feed of post cards under the frame's header, entering as one block. */
export function NewsFeed({ row, navigation, posts, look, commentIcon }: NewsFeedProps) {
  // The last card is told so because its look may drop the bottom margin: of three posts, index 2
  // gets last. An empty list gives a feed with no cards.
  return (
    <SocialFrame row={row} navigation={navigation}>
      <FeedList entrance={row.entrance} boxStyle={look === 'social2' ? null : { width: device().width }}>
        {posts.map((post, i) => (
          <PostCard
            key={i}
            post={post}
            last={i === posts.length - 1}
            look={postLooks()[look]}
            commentIcon={commentIcon}
          />
        ))}
      </FeedList>
    </SocialFrame>
  );
}

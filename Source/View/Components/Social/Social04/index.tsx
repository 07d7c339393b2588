/*
 * Shows blog entries as full-width cards: picture, headline, author and date line, text, then a
 * row of actions with counts. Unlike screens that hand their records to PostCard, it lays out each
 * card itself and shares only the ActionRow. Frame and list take their settings from one
 * SOCIAL_FRAME row.
 */
import { Image, Text, View } from 'react-native';
import { Images } from '../../../../Assets/Images';
import type { AssetRef } from '../../../../Platform/Assets';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { ActionRow } from '../Feed/ActionRow';
import { TEXT_A, TEXT_B, hasPicture } from '../Feed/records';
import { FeedList, SOCIAL_FRAME, SocialFrame } from '../Frame';
import commentIcon from './ic_comments.png';
import { sheet } from './styles';

interface BlogRecord {
  id: number;
  name: string;
  /**
   * Not necessarily an asset, so the render passes it through hasPicture, and Image is mounted
   * only when that check holds.
   */
  postImage: AssetRef | '';
  /**
   * Ready-made display text, shown as it stands; nothing here parses or sorts by it.
   */
  date: string;
  likeCount: number;
  commentCount: number;
  shareCount: number;
  /**
   * The bold headline under the picture; description is the longer body text below the author
   * line.
   */
  postDescription: string;
  description: string;
}

const HEADLINE = 'Lorem ipsum dolor sit amet, consectetur adipisicing elit.';

const entries = (): BlogRecord[] => [
  {
    id: 1,
    name: 'Lorem ipsum',
    postImage: Images.Image1,
    date: 'Oct 10,2016',
    likeCount: 10,
    commentCount: 5,
    shareCount: 55,
    postDescription: HEADLINE,
    description: TEXT_A,
  },
  {
    id: 2,
    name: 'Lorem ipsum',
    postImage: Images.Image3,
    date: 'Jan 21,2018',
    likeCount: 2,
    commentCount: 3,
    shareCount: 15,
    postDescription: HEADLINE,
    description: TEXT_B,
  },
];

const row = SOCIAL_FRAME.Social4;

export function Social4({ navigation }: ScreenProps) {
  const styles = sheet();
  // The loop needs the length to leave the last card without the gap below it: with two entries,
  // only the first gets styles.spaced. The three counts go to ActionRow as an ordered list of
  // likes, comments, shares, so the first entry passes [10, 5, 55]; swapping two would still
  // compile, since all are numbers.
  const list = entries();
  return (
    <SocialFrame row={row} navigation={navigation}>
      <FeedList entrance={row.entrance} boxStyle={styles.box}>
        {list.map((entry, i) => (
          <View key={i} style={[styles.card, i < list.length - 1 ? styles.spaced : null]} testID="post">
            {hasPicture(entry.postImage) ? (
              <Image source={entry.postImage} style={styles.picture} resizeMode="stretch" testID="post-picture" />
            ) : null}
            <Text style={styles.headline}>{entry.postDescription}</Text>
            <View style={styles.byLine}>
              <Text style={[styles.small, styles.grey]}>by</Text>
              <Text style={[styles.small, styles.author]}>{entry.name}</Text>
              <Text style={[styles.small, styles.dot]}>.</Text>
              <Text style={[styles.small, styles.grey, styles.date]}>{entry.date}</Text>
            </View>
            <View style={styles.textBox}>
              <Text style={styles.text}>{entry.description}</Text>
            </View>
            <View style={styles.divider} />
            <ActionRow
              look={styles.actions}
              commentIcon={commentIcon}
              counts={[entry.likeCount, entry.commentCount, entry.shareCount]}
            />
          </View>
        ))}
      </FeedList>
    </SocialFrame>
  );
}

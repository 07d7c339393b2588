/*
 * Draws a feed of three fixed posts, with an optional picture and a pair of counts under the text.
 * The component holds no state: a render calls records() for fresh data and sheet() for the
 * styles, then maps the posts into FeedList. The module-level row goes to SocialFrame whole, and
 * its entrance goes to FeedList, so frame and list are set up from the same entry.
 */
import { Image, Text, View } from 'react-native';
import { Images } from '../../../../Assets/Images';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { Counts } from '../Feed/Counts';
import { TEXT_A, TEXT_B, TEXT_C, hasPicture, type PostRecord } from '../Feed/records';
import { FeedList, SOCIAL_FRAME, SocialFrame } from '../Frame';
import commentIcon from './ic_comments.png';
import { sheet } from './styles';

type TimelineRecord = PostRecord & { likeCount: number; commentCount: number };

/**
 * postImage may hold no picture, so the render asks hasPicture before it hands the value to an
 * Image.
 */
const records = (): TimelineRecord[] => [
  {
    id: 1,
    name: 'Lorem ipsum',
    profileImage: Images.Image3,
    postImage: '',
    time: '1 mins',
    likeCount: 1,
    commentCount: 1,
    description: TEXT_A,
  },
  {
    id: 2,
    name: 'Lorem ipsum',
    profileImage: Images.Image1,
    postImage: Images.Image2,
    time: '2 mins',
    likeCount: 2,
    commentCount: 2,
    description: TEXT_B,
  },
  {
    id: 3,
    name: 'Lorem ipsum',
    profileImage: Images.Image4,
    postImage: '',
    time: '3 mins',
    likeCount: 3,
    commentCount: 3,
    description: TEXT_C,
  },
];

const row = SOCIAL_FRAME.Social7;

export function Social7({ navigation }: ScreenProps) {
  const styles = sheet();
  // Kept in a variable because the map callback also needs the length. A divider is drawn while i
  // < list.length - 1: with three posts, indexes 0 and 1 get one and index 2 ends the list without
  // it. The index can serve as key because the order never changes.
  const list = records();
  return (
    <SocialFrame row={row} navigation={navigation}>
      <FeedList entrance={row.entrance} boxStyle={styles.box}>
        {list.map((record, i) => (
          <View key={i} style={styles.rowBox} testID="post">
            <View style={styles.row}>
              <Image source={record.profileImage} style={styles.avatar} />
              <View style={styles.column}>
                <View style={styles.nameLine}>
                  <Text style={styles.name} numberOfLines={1}>
                    {record.name}
                  </Text>
                  <Text style={styles.time}>{record.time}</Text>
                </View>
                <Text style={styles.text}>{record.description}</Text>
                {hasPicture(record.postImage) ? (
                  <Image source={record.postImage} style={styles.picture} resizeMode="cover" testID="post-picture" />
                ) : null}
                <View style={styles.counts}>
                  <Counts
                    likes={record.likeCount}
                    comments={record.commentCount}
                    heartSize={15}
                    commentIcon={commentIcon}
                    iconStyle={styles.commentIcon}
                    boxes={[styles.countBox, styles.countBox]}
                    countStyle={styles.count}
                  />
                </View>
              </View>
            </View>
            {i < list.length - 1 ? <View style={styles.divider} testID="divider" /> : null}
          </View>
        ))}
      </FeedList>
    </SocialFrame>
  );
}

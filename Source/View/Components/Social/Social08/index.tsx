/*
 * Draws a search band followed by four photo posts, with the author and the counts below the
 * picture. The band is built first and handed to FeedList through its before prop, apart from the
 * posts, which are its children. Posts come from records() at render time and the component keeps
 * no state. Most sizes come from sheet(), but the two count widths are worked out here from the
 * device width.
 */
import { Image, Text, View } from 'react-native';
import { Images } from '../../../../Assets/Images';
import { device } from '../../../../Platform/Device';
import { Ionicons } from '../../../../Platform/Icons';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { Input } from '../../../../Platform/UIKit';
import { SYSTEM_GREY } from '../../Common/theme';
import { Counts } from '../Feed/Counts';
import { fieldAlign, quietField } from '../Feed/quietField';
import { hasPicture, type PostRecord } from '../Feed/records';
import { FeedList, SOCIAL_FRAME, SocialFrame } from '../Frame';
import commentIcon from './ic_comments.png';
import { sheet } from './styles';

/**
 * Drops description from the shared post type, so a text cannot be added to a record here without
 * changing this type as well.
 */
type PhotoRecord = Omit<PostRecord, 'description'> & { likeCount: number; commentCount: number };

const records = (): PhotoRecord[] => [
  {
    id: 1,
    name: 'Lorem ipsum',
    profileImage: Images.Image1,
    postImage: Images.Image2,
    time: '1 mins',
    likeCount: 1,
    commentCount: 1,
  },
  {
    id: 2,
    name: 'Lorem ipsum',
    profileImage: Images.Image3,
    postImage: Images.Image5,
    time: '2 mins',
    likeCount: 2,
    commentCount: 2,
  },
  {
    id: 3,
    name: 'Lorem ipsum',
    profileImage: Images.Image6,
    postImage: Images.Image8,
    time: '3 mins',
    likeCount: 3,
    commentCount: 3,
  },
  {
    id: 4,
    name: 'Lorem ipsum',
    profileImage: Images.Image9,
    postImage: Images.Image7,
    time: '4 mins',
    likeCount: 4,
    commentCount: 4,
  },
];

const row = SOCIAL_FRAME.Social8;

export function Social8({ navigation }: ScreenProps) {
  const styles = sheet();
  const list = records();
  // Needed for the two count boxes, which share styles.countBox but differ in width. On a 400 wide
  // window the likes box gets 0.16 * 400 = 64 and the comments box 0.1 * 400 = 40. The inline
  // width stands last in its style array, so it would win over a width added to countBox.
  const W = device().width;
  // The quietField props are spread first, so the style and testID written after them take
  // precedence. In the style array fieldAlign() comes last and overrides styles.field where both
  // set the same property.
  const band = (
    <View style={styles.band}>
      <View style={styles.searchBox}>
        <Ionicons name="ios-search" size={20} color={SYSTEM_GREY} style={styles.searchGlyph} />
        <Input
          {...quietField('Search', SYSTEM_GREY, SYSTEM_GREY)}
          style={[styles.field, fieldAlign()]}
          testID="search-field"
        />
      </View>
    </View>
  );
  // The spaced margin goes to posts 0 to 2 of four, so no gap trails the last one. The stretch
  // mode fills the picture box exactly and gives up the photo's own proportions to do so.
  return (
    <SocialFrame row={row} navigation={navigation}>
      <FeedList entrance={row.entrance} before={band} boxStyle={styles.box}>
        {list.map((record, i) => (
          <View key={i} style={[styles.rowBox, i < list.length - 1 ? styles.spaced : null]} testID="post">
            {hasPicture(record.postImage) ? (
              <Image source={record.postImage} style={styles.picture} resizeMode="stretch" testID="post-picture" />
            ) : null}
            <View style={styles.info}>
              <Image source={record.profileImage} style={styles.avatar} />
              <View style={styles.column}>
                <Text style={styles.name} numberOfLines={1}>
                  {record.name}
                </Text>
                <Text style={styles.time}>{record.time}</Text>
              </View>
              <Counts
                likes={record.likeCount}
                comments={record.commentCount}
                heartSize={18}
                commentIcon={commentIcon}
                iconStyle={styles.commentIcon}
                boxes={[
                  [styles.countBox, { width: 0.16 * W }],
                  [styles.countBox, { width: 0.1 * W }],
                ]}
                countStyle={styles.count}
              />
            </View>
          </View>
        ))}
      </FeedList>
    </SocialFrame>
  );
}

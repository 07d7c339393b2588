/*
 * Shows a feed screen with a search field, a composer bar and three posts. The search box is built
 * first and goes to SocialFrame through its body prop, while the composer and the feed are its
 * children. PostCard draws the posts with the social6 look, and frame and feed share one
 * SOCIAL_FRAME row.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../../../../Assets/Images';
import { Foundation, Ionicons } from '../../../../Platform/Icons';
import { showMessage } from '../../../../Platform/MessageBox';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { TextField } from '../../../../Platform/TextInput';
import { GREY_6F, GREY_D4 } from '../../Common/theme';
import { PostCard } from '../Feed/PostCard';
import { postLooks } from '../Feed/looks';
import { fieldAlign, quietField } from '../Feed/quietField';
import { TEXT_A, TEXT_B, type PostRecord } from '../Feed/records';
import { FeedList, SOCIAL_FRAME, SocialFrame } from '../Frame';
import commentIcon from './ic_comments.png';
import { sheet } from './styles';

/**
 * Every post here has a picture. Image6 is the third poster's avatar and also the face in the
 * composer bar, so replacing that asset changes both.
 */
const posts = (): PostRecord[] => [
  {
    id: 1,
    name: 'Lorem ipsum',
    profileImage: Images.Image2,
    postImage: Images.Image1,
    time: '1 mins',
    description: TEXT_A,
  },
  {
    id: 2,
    name: 'Lorem ipsum',
    profileImage: Images.Image4,
    postImage: Images.Image3,
    time: '2 mins',
    description: TEXT_B,
  },
  {
    id: 3,
    name: 'Lorem ipsum',
    profileImage: Images.Image6,
    postImage: Images.Image5,
    time: '3 mins',
    description: TEXT_A,
  },
];

const row = SOCIAL_FRAME.Social6;

export function Social6({ navigation }: ScreenProps) {
  const styles = sheet();
  // The length picks out the final post for PostCard's last flag, index 2 here.
  const list = posts();
  // The quietField props are spread first, so the style and testID written after them win over any
  // of the same name. In the style list fieldAlign() comes last for the same reason: its values
  // override those of styles.field.
  const searchBox = (
    <View style={styles.searchBox}>
      <View style={styles.searchGlyph}>
        <Ionicons name="ios-search" size={18} color="#9c9c9c" />
      </View>
      <TextField
        {...quietField("I'm looking for...", '#c3c3c3', GREY_6F)}
        style={[styles.field, fieldAlign()]}
        testID="search-field"
      />
    </View>
  );
  // The composer takes no typing: its prompt is plain text, and the camera button only shows a
  // message.
  return (
    <SocialFrame row={row} navigation={navigation} body={searchBox}>
      <View style={styles.composer} testID="composer">
        <Image source={Images.Image6} style={styles.me} />
        <Text style={styles.prompt}>What's on your mind?</Text>
        <TouchableOpacity
          onPress={() => showMessage('Camera Button Click')}
          style={styles.camera}
          accessibilityRole="button"
          accessibilityLabel="Camera"
          testID="camera"
        >
          <Foundation name="camera" size={30} color={GREY_D4} />
        </TouchableOpacity>
      </View>
      <FeedList entrance={row.entrance} boxStyle={styles.box}>
        {list.map((post, i) => (
          <PostCard
            key={i}
            post={post}
            last={i === list.length - 1}
            look={postLooks().social6}
            commentIcon={commentIcon}
          />
        ))}
      </FeedList>
    </SocialFrame>
  );
}

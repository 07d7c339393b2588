/*
 * Supplies two sample posts to the shared NewsFeed, along with the frame row, look name and
 * comment icon that belong to this screen.
 */
import { Images } from '../../../../Assets/Images';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { GREEN, LINK_BLUE } from '../../Common/theme';
import { NewsFeed } from '../Feed/NewsFeed';
import { TEXT_A, type PostRecord } from '../Feed/records';
import { SOCIAL_FRAME } from '../Frame';
import commentIcon from './ic_comments.png';

/**
 * Both posts carry an image asset and the same text, and differ in pictures, time and status
 * colour. The list is built afresh each time Social3 renders.
 */
const posts = (): PostRecord[] => [
  {
    id: 1,
    name: 'Lorem ipsum',
    profileImage: Images.Image1,
    postImage: Images.Image3,
    time: '11 mins',
    status: 'Lorem ipsum',
    statusBgColor: GREEN,
    description: TEXT_A,
  },
  {
    id: 2,
    name: 'Lorem ipsum',
    profileImage: Images.Image2,
    postImage: Images.Image9,
    time: '12 mins',
    status: 'Lorem ipsum',
    statusBgColor: LINK_BLUE,
    description: TEXT_A,
  },
];

export function Social3({ navigation }: ScreenProps) {
  return (
    <NewsFeed
      row={SOCIAL_FRAME.Social3}
      navigation={navigation}
      posts={posts()}
      look="social3"
      commentIcon={commentIcon}
    />
  );
}

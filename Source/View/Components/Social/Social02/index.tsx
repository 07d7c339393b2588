/*
 * Supplies three sample posts to the shared NewsFeed, which does all the drawing. This screen
 * contributes only its data, its frame row, its comment icon and the name of its look.
 */
import { Images } from '../../../../Assets/Images';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { GREEN, LINK_BLUE } from '../../Common/theme';
import { NewsFeed } from '../Feed/NewsFeed';
import { TEXT_A, TEXT_B, type PostRecord } from '../Feed/records';
import { SOCIAL_FRAME } from '../Frame';
import commentIcon from './ic_comments.png';

/**
 * Each post pairs a status text with its own background colour, so the two should be edited
 * together. Only the second post has an image asset, which exercises posts with and without a
 * picture in one feed.
 */
const posts = (): PostRecord[] => [
  {
    id: 1,
    name: 'Lorem ipsum',
    profileImage: Images.Image5,
    postImage: '',
    time: '8 mins',
    status: 'Lorem ipsum',
    statusBgColor: GREEN,
    description: TEXT_A,
  },
  {
    id: 2,
    name: 'Lorem ipsum',
    profileImage: Images.Image2,
    postImage: Images.Image1,
    time: '15 mins',
    status: 'Lorem ipsum',
    statusBgColor: '#f7941d',
    description: TEXT_B,
  },
  {
    id: 3,
    name: 'Lorem ipsum',
    profileImage: Images.Image3,
    postImage: '',
    time: '20 mins',
    status: 'Lorem ipsum',
    statusBgColor: LINK_BLUE,
    description: TEXT_B,
  },
];

export function Social2({ navigation }: ScreenProps) {
  return (
    <NewsFeed
      row={SOCIAL_FRAME.Social2}
      navigation={navigation}
      posts={posts()}
      look="social2"
      commentIcon={commentIcon}
    />
  );
}

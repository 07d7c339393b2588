/*
 * Builds a profile page in which a header and a profile card sit above a tabbed list of posts. The
 * posts go to the FrameScreen constructor, and render passes this.state.dataSource together with
 * _renderRow to ScrollableTabPages, which lays out the rows under the tab labels. A row ends in an
 * action bar made by mapping ACTIONS through Action, so a change to that table changes the bar in
 * both posts. The press handlers in the card, the rows and the action bar only show a message; the
 * header's back control is the one that navigates.
 */
import type { ReactNode } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { Images, type PhotoKey } from '../../../../Assets/Images';
import { FontAwesome, Ionicons, MaterialIcons } from '../../../../Platform/Icons';
import { showMessage } from '../../../../Platform/MessageBox';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { Container } from '../../../../Platform/UIKit';
import { GREY_36, GREY_6F, GREY_D4, LINK_BLUE, WHITE } from '../../Common/theme';
import { CounterRow, followCounters } from '../CounterRow';
import { ProfileHeader } from '../ProfileHeader';
import { FrameScreen, ScrollableTabPages } from '../ScrollableTabFrame';
import { AvatarLines } from '../ScrollableTabFrame/AvatarLines';
import { sheet } from './styles';
import cameraIcon from './camera_icon.png';
import commentsIcon from './comments_icon.png';

/**
 * What _renderRow needs for one entry. The two image fields hold keys into Images, not sources,
 * and time is ready-made display text such as '8 mins', so no clock is involved.
 */
interface Post {
  id: number;
  name: string;
  /** The empty text for a post without a picture. */
  postImage: PhotoKey | '';
  profileImage: PhotoKey;
  time: string;
  description: string;
}

const DESCRIPTION =
  'Lorem ipsum dolor sit amet, consectetur adipisicing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua.';

/**
 * The two entries cover both layouts of a row. The first has '' as postImage and is drawn without
 * a picture, while the second names 'Image7' and gets one between its description and the lower
 * rule.
 */
const POSTS: readonly Post[] = [
  { id: 1, name: 'Lorem ipsum', postImage: '', profileImage: 'Image5', time: '8 mins', description: DESCRIPTION },
  {
    id: 2,
    name: 'Lorem ipsum',
    postImage: 'Image7',
    profileImage: 'Image8',
    time: '15 mins',
    description: DESCRIPTION,
  },
];

const TABS = ['Photos', 'Videos', 'Events', 'Books'];

/**
 * Props of Action, and also the shape of an ACTIONS entry, because an entry is spread straight
 * onto the component. mark is a function and not a ready element, so nothing it needs is looked up
 * until Action renders.
 */
interface ActionProps {
  message: string;
  mark: () => ReactNode;
  label: string;
  /** Width of the area. */
  area: 'like' | 'comment' | 'share';
  /** Ends in a thin upright rule. */
  ruled: boolean;
  testID: string;
}

/**
 * Drawn from left to right in this order. The testID doubles as the React key, so it has to stay
 * unique within the table. The last entry has ruled set to false, which leaves rules only between
 * neighbours and none at the outer end.
 */
const ACTIONS: readonly ActionProps[] = [
  {
    testID: 'like',
    message: 'Like Button Click',
    label: 'Like',
    area: 'like',
    ruled: true,
    mark: () => <FontAwesome name="heart" size={18} color={GREY_D4} />,
  },
  {
    testID: 'comment',
    message: 'Comment button Click',
    label: 'Comment',
    area: 'comment',
    ruled: true,
    // sheet() is called when the mark is drawn. Calling it directly in the table would read the
    // styles while the module loads.
    mark: () => <Image source={commentsIcon} style={sheet().commentsIcon} resizeMode="contain" />,
  },
  {
    testID: 'share',
    message: 'Share button Click',
    label: 'Share',
    area: 'share',
    ruled: false,
    mark: () => <MaterialIcons name="share" size={18} color={GREY_D4} />,
  },
];

// The mark has a press area of its own inside the action's area; either shows the message once.
// Only the outer area is announced as a button: a button may not hold another.
function Action({ message, mark, label, area, ruled, testID }: ActionProps) {
  // area picks a style by name through styles[area], so a new value in that union needs a matching
  // key in the sheet. The testID also yields the id of the inner press area: 'like' gives
  // 'like-mark'.
  const styles = sheet();
  const press = () => showMessage(message);
  return (
    <TouchableOpacity style={[styles.action, styles[area]]} onPress={press} testID={testID} accessibilityRole="button">
      <TouchableOpacity style={styles.actionMark} onPress={press} testID={`${testID}-mark`}>
        {mark()}
      </TouchableOpacity>
      <Text style={styles.actionLabel}>{label}</Text>
      {ruled ? <View style={styles.actionRule} /> : null}
    </TouchableOpacity>
  );
}

export class ProfileNewsFeedTwoView extends FrameScreen<Post> {
  constructor(props: ScreenProps) {
    super(props, POSTS, {});
  }

  /**
   * An arrow property, so ScrollableTabPages receives the same function on each render. The test
   * against '' does two jobs: it leaves out the picture, and it narrows postImage to PhotoKey so
   * that it can index Images. AvatarLines takes the "more" control as its child, next to the name
   * and time.
   */
  _renderRow = (post: Post) => {
    const styles = sheet();
    return (
      <View style={styles.post}>
        <AvatarLines
          avatar={Images[post.profileImage]}
          title={post.name}
          subtitle={post.time}
          looks={{
            box: styles.postHeader,
            avatar: styles.author,
            lines: styles.authorLines,
            title: styles.authorName,
            subtitle: styles.time,
          }}
        >
          <TouchableOpacity
            style={styles.more}
            onPress={() => showMessage('More button clicked.')}
            testID="more"
            accessibilityRole="button"
          >
            <Ionicons name="ios-more" size={25} color={GREY_D4} />
          </TouchableOpacity>
        </AvatarLines>
        <View style={styles.rule} />
        <View style={styles.description}>
          <Text style={styles.descriptionText}>{post.description}</Text>
        </View>
        {post.postImage !== '' ? (
          <Image source={Images[post.postImage]} style={styles.postImage} resizeMode="stretch" testID="post-image" />
        ) : null}
        <View style={styles.rule} />
        <View style={styles.actions}>
          {ACTIONS.map((action) => (
            <Action key={action.testID} {...action} />
          ))}
        </View>
      </View>
    );
  };

  /**
   * The weights [0.5, 3, 0.5] give the title three of four parts of the header and leave equal
   * shares on both sides, which keeps it centred although no right-hand control is passed. The
   * card's own content lies in styles.layer, written after the cover photo so that it paints above
   * it.
   */
  render() {
    const styles = sheet();
    return (
      <Container style={styles.container}>
        <ProfileHeader
          onBack={() => this.props.navigation.goBack()}
          back={{ font: 'FontAwesome', size: 28, color: GREY_36 }}
          style={styles.header}
          weights={[0.5, 3, 0.5]}
          title={<Text style={styles.title}>Profiles</Text>}
        />
        <View style={styles.card} testID="profile-card">
          <Image source={Images.Image3} style={styles.cardPhoto} />
          <View style={styles.layer}>
            <View style={styles.photoBox}>
              <Image source={Images.Image8} style={styles.photo} />
              <TouchableOpacity
                style={styles.camera}
                onPress={() => showMessage('Edit Profile Picture button clicked.')}
                testID="camera"
                accessibilityRole="button"
              >
                <Image source={cameraIcon} style={styles.cameraIcon} />
              </TouchableOpacity>
            </View>
            <Text style={styles.name}>Lorem Ipsum</Text>
            <Text style={styles.designation}>Lorem Ipsum</Text>
            <CounterRow
              counters={followCounters('1111', '2222', '3333')}
              style={styles.counters}
              cellStyle={styles.counter}
              countStyle={styles.count}
              labelStyle={styles.countLabel}
              divider={<View style={styles.divider} />}
            />
          </View>
        </View>
        <ScrollableTabPages
          style={styles.tabs}
          labels={TABS}
          colours={{ bar: WHITE, underline: LINK_BLUE, active: LINK_BLUE, inactive: GREY_6F }}
          dataSource={this.state.dataSource}
          renderRow={this._renderRow}
          listStyle={styles.list}
        />
      </Container>
    );
  }
}

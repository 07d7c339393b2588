/*
 * Draws a social profile with a follow toggle, counters and a scrolling list of sample posts. The
 * one piece of state is isFavorite: FollowRow calls toggleFollow, the state flips, and the next
 * render passes the new value back down as `on`. Posts are rebuilt in each render and go through
 * renderPost, which fills the slots of a FeedRow, all sharing one look object. The header and
 * profile block stay outside the scrolling Content, so only the posts move.
 */
import { Component } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { Images, type PhotoKey } from '../../../../Assets/Images';
import { device } from '../../../../Platform/Device';
import { FontAwesome, Ionicons } from '../../../../Platform/Icons';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { applyLightStatusBar } from '../../../../Platform/StatusBar';
import { Button, Container, Content, Title } from '../../../../Platform/UIKit';
import { GREY_D4, WHITE } from '../../Common/theme';
import { CounterRow, followCounters } from '../CounterRow';
import { FeedRow, type FeedRowLook } from '../FeedRow';
import { ProfileHeader } from '../ProfileHeader';
import { FollowRow } from '../TogglePill';
import { sheet } from './styles';

/**
 * Pictures are optional in two separate ways: renderPost draws the large one only when thumbnail
 * is truthy and the strip only when postImage has entries. A post may therefore have either, both
 * or neither.
 */
export interface Post {
  name: string;
  profile: PhotoKey;
  thumbnail: PhotoKey | '';
  comment: string;
  time: string;
  postImage: readonly PhotoKey[];
  likes: number;
  comments: number;
}

/**
 * isFavorite is absent until the first toggle, and render counts that as not following.
 */
interface State {
  isFavorite?: boolean;
}

export class ProfileSocialView extends Component<ScreenProps, State> {
  state: State = {};

  /**
   * The updater form reads the latest state, so two presses handled in one batch cancel out
   * instead of both writing the same value. The first press turns undefined into true, the next
   * gives false. As an arrow field it keeps `this` when passed as onToggle.
   */
  toggleFollow = () => this.setState((state) => ({ isFavorite: !state.isFavorite }));

  /**
   * The index supplies both the key and a test id that counts from one, so i = 0 becomes post-1.
   * Index keys suit this list because its order is fixed.
   */
  renderPost(post: Post, i: number, look: FeedRowLook) {
    const styles = sheet();
    // Only photos after the first get a left margin; for j = 0 the style entry is false, which
    // React Native ignores. On a 360 × 740 window four squares and three gaps take 4 × 66.6 + 3 ×
    // 18 = 320.4, more than the 280.8 column, hence the horizontal scroll.
    return (
      <FeedRow
        key={i}
        look={look}
        avatar={Images[post.profile]}
        comment={post.comment}
        testID={`post-${i + 1}`}
        titleBar={
          <View style={styles.titleBar}>
            <Text style={styles.postName}>{post.name}</Text>
            <Text style={styles.time}>{post.time}</Text>
          </View>
        }
        extras={
          <>
            {post.thumbnail ? (
              <Image source={Images[post.thumbnail]} style={styles.thumbnail} resizeMode="cover" testID="thumbnail" />
            ) : null}
            {post.postImage.length > 0 ? (
              <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} testID="post-images">
                {post.postImage.map((photo, j) => (
                  <Image
                    key={j}
                    source={Images[photo]}
                    style={[styles.square, j > 0 && styles.squareGap]}
                    resizeMode="cover"
                  />
                ))}
              </ScrollView>
            ) : null}
          </>
        }
        bottomBar={
          <>
            <FontAwesome name="heart" size={15} color={GREY_D4} />
            <Text style={styles.count15}>{post.likes}</Text>
            <Ionicons name="md-chatboxes" size={17} color={GREY_D4} style={styles.comments} />
            <Text style={styles.count15}>{post.comments}</Text>
          </>
        }
      />
    );
  }

  componentDidMount() {
    applyLightStatusBar();
  }

  /**
   * Runs after a follow toggle as well, since that is a state update. Calling setState here
   * without a condition would loop.
   */
  componentDidUpdate() {
    applyLightStatusBar();
  }

  render() {
    const styles = sheet();
    const { width: W, height: H } = device();
    // The strict comparison turns the initial undefined into a real false for FollowRow.
    const following = this.state.isFavorite === true;
    const posts: Post[] = [
      {
        name: 'Lorem ipsum',
        profile: 'Image10',
        time: '18 mins',
        comment: '',
        thumbnail: '',
        postImage: ['Image1', 'Image2', 'Image3', 'Image4'],
        likes: 12,
        comments: 35,
      },
      {
        name: 'Lorem ipsum',
        profile: 'Image5',
        time: '20 mins',
        comment: 'Lorem ipsum dolor sit amet, conses adipisi, sed do eiusmod tempor ince idunt ut labore et dolore.',
        thumbnail: 'Image6',
        postImage: [],
        likes: 12,
        comments: 35,
      },
      {
        name: 'Lorem ipsum',
        profile: 'Image7',
        time: '5 hour',
        comment: "Hey there, I'm using Social Midea",
        thumbnail: '',
        postImage: [],
        likes: 12,
        comments: 35,
      },
    ];
    // columnWidth repeats the 0.78 W used for the thumbnail in the style sheet; change the two
    // together or the picture will no longer match its column.
    const look: FeedRowLook = {
      spacing: 0.0225 * H,
      groundOnIOS: false,
      columnWidth: 0.78 * W,
      lineHeight: 0.5,
      commentStyle: styles.comment,
    };
    // FollowRow receives the whole sheet, so entries such as row, names, active_button and
    // normal_text are reached only through it. They look unused from here, but renaming one would
    // break that link.
    return (
      <Container style={styles.container}>
        <ProfileHeader
          onBack={() => this.props.navigation.goBack()}
          back={{ font: 'kit', color: WHITE }}
          style={styles.header}
          androidStatusBarColor="#0000"
          title={<Title style={styles.title}>Profiles</Title>}
          right={<Button transparent />}
        />
        <View style={styles.profile}>
          <FollowRow
            photo={Images.Image3}
            name="Lorem Ipsum"
            subtitle="Lorem Ipsum"
            text="FOLLOW"
            on={following}
            onToggle={this.toggleFollow}
            styles={styles}
          />
          <View style={styles.hairline} />
          <CounterRow
            counters={followCounters('1111', '2222', '3333')}
            style={styles.counters}
            cellStyle={styles.counter}
            countStyle={styles.count}
            labelStyle={styles.countLabel}
            divider={<View style={styles.tick} />}
          />
        </View>
        <Content style={styles.posts} testID="posts">
          {posts.map((post, i) => this.renderPost(post, i, look))}
        </Content>
      </Container>
    );
  }
}

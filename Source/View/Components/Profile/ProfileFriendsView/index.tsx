/*
 * Shows a strip of friends above a card with the details of the chosen one. The friends are
 * assembled once at module load from a table of figures plus filler text, and are not changed
 * afterwards. State holds the chosen friend's id and a follow flag per friend; tapping the strip
 * changes the first, tapping the pill on the card the second. Render looks the id up in the list
 * and passes the match to renderCard, so the id links strip, card and flag.
 */
import { Component, createRef } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View, type ScrollViewInstance } from 'react-native';
import { Images, type PhotoKey } from '../../../../Assets/Images';
import { Ionicons } from '../../../../Platform/Icons';
import { ImageBehind } from '../../../../Platform/ImageBehind';
import { showMessage } from '../../../../Platform/MessageBox';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { applyLightStatusBar } from '../../../../Platform/StatusBar';
import { Container } from '../../../../Platform/UIKit';
import { WHITE } from '../../Common/theme';
import { StripAvatar, StripHeader, stripOffset } from '../AvatarStrip';
import { CounterRow, followCounters } from '../CounterRow';
import { latinFiller } from '../filler';
import { TogglePill } from '../TogglePill';
import { sheet } from './styles';

/**
 * The photo fields hold keys, not images; renderCard looks the three card pictures up in Images.
 */
export interface Friend {
  id: number;
  friendProfile: PhotoKey;
  name: string;
  post: string;
  followers: number;
  following: number;
  likes: number;
  profilePicOne: PhotoKey;
  profilePicTwo: PhotoKey;
  profilePicThree: PhotoKey;
  /**
   * Shown as +N on the last tile. It is a figure of its own, not computed from the three pictures.
   */
  noOfPhoto: number;
  status: string;
}

/**
 * Leaves out the three text fields, which are filled in later, and adds the number that
 * latinFiller gets for the status.
 */
type FriendFigures = Omit<Friend, 'name' | 'post' | 'status'> & { statusLength: number };

/**
 * Ids must stay unique: with a duplicate, find would show the first friend for both, and the two
 * would share one follow flag. They also serve as strip positions, so they run from 1 in display
 * order.
 */
const FIGURES: readonly FriendFigures[] = [
  {
    id: 1,
    friendProfile: 'Image9',
    followers: 68,
    following: 45,
    likes: 34,
    profilePicOne: 'Image3',
    profilePicTwo: 'Image5',
    profilePicThree: 'Image7',
    noOfPhoto: 11,
    statusLength: 186,
  },
  {
    id: 2,
    friendProfile: 'Image1',
    followers: 99,
    following: 88,
    likes: 77,
    profilePicOne: 'Image10',
    profilePicTwo: 'Image6',
    profilePicThree: 'Image2',
    noOfPhoto: 66,
    statusLength: 190,
  },
  {
    id: 3,
    friendProfile: 'Image5',
    followers: 55,
    following: 44,
    likes: 33,
    profilePicOne: 'Image6',
    profilePicTwo: 'Image3',
    profilePicThree: 'Image7',
    noOfPhoto: 11,
    statusLength: 262,
  },
  {
    id: 4,
    friendProfile: 'Image4',
    followers: 345,
    following: 123,
    likes: 432,
    profilePicOne: 'Image10',
    profilePicTwo: 'Image2',
    profilePicThree: 'Image3',
    noOfPhoto: 179,
    statusLength: 146,
  },
  {
    id: 5,
    friendProfile: 'Image4',
    followers: 1111,
    following: 2222,
    likes: 523,
    profilePicOne: 'Image7',
    profilePicTwo: 'Image6',
    profilePicThree: 'Image5',
    noOfPhoto: 101,
    statusLength: 115,
  },
];

/**
 * Destructuring takes statusLength out, so it does not end up on the Friend. The first entry, for
 * example, gets latinFiller(186) as its status.
 */
const FRIENDS: readonly Friend[] = FIGURES.map(({ statusLength, ...figures }) => ({
  ...figures,
  name: 'Lorem Ipsum',
  post: 'Lorem Ipsum',
  status: latinFiller(statusLength),
}));

const FRIENDS_SCROLL_FACTOR = 0.05;

interface State {
  /**
   * Has to match an id in FRIENDS, otherwise no card is drawn.
   */
  selectedLots: number;
  /** Each friend's own follow flag, by friend id. */
  isFollowed: Readonly<Record<number, boolean>>;
}

export class ProfileFriendsView extends Component<ScreenProps, State> {
  /**
   * Everyone starts as followed: the entries become { 1: true, 2: true, ... 5: true }. Object keys
   * are strings, but a lookup by numeric id finds them all the same.
   */
  state: State = {
    selectedLots: 2,
    isFollowed: Object.fromEntries(FRIENDS.map((friend) => [friend.id, true])),
  };

  imageList = createRef<ScrollViewInstance>();

  /**
   * Tapping the friend already chosen still scrolls the strip back to that friend's offset.
   */
  onImagePress = (id: number) => {
    this.setState({ selectedLots: id });
    this.imageList.current?.scrollTo({ x: stripOffset(id, FRIENDS_SCROLL_FACTOR) });
  };

  /**
   * Copies the record and flips one entry, so the other friends keep their flags. Toggling 2 from
   * the start gives false for 2 and true for the rest.
   */
  toggleFollow = (id: number) =>
    this.setState((state) => ({ isFollowed: { ...state.isFollowed, [id]: !state.isFollowed[id] } }));

  /**
   * Gets its friend as an argument but reads the follow flag from state. The card has no key, so
   * React updates the same views in place when another friend is chosen; a child with state of its
   * own would carry it over.
   */
  renderCard(friend: Friend) {
    const styles = sheet();
    // The comparison turns a missing entry into false, which the Record type would not warn about.
    const followed = this.state.isFollowed[friend.id] === true;
    // The whole sheet goes to TogglePill as looks; this class does not name the active_ and
    // normal_ styles itself, so keep their names in step with the pill. The counts are made
    // strings because followCounters is given text, and a long status is cut at four lines.
    return (
      <View style={styles.card} testID={`friend-card-${friend.id}`}>
        <Text style={styles.name}>{friend.name}</Text>
        <Text style={styles.post}>{friend.post}</Text>
        <TogglePill
          on={followed}
          onPress={() => this.toggleFollow(friend.id)}
          text="FOLLOW"
          style={styles.follow}
          textStyle={styles.followText}
          looks={styles}
          testID="follow"
        />
        <CounterRow
          counters={followCounters(String(friend.followers), String(friend.following), String(friend.likes))}
          style={styles.counters}
          cellStyle={styles.counter}
          countStyle={styles.count}
          labelStyle={styles.countLabel}
        />
        <Text style={styles.status} numberOfLines={4}>
          {friend.status}
        </Text>
        <View style={styles.photos}>
          <Image source={Images[friend.profilePicOne]} style={styles.bigPhoto} resizeMode="cover" />
          <View style={styles.photoColumn}>
            <Image source={Images[friend.profilePicTwo]} style={styles.widePhoto} resizeMode="cover" />
            <View style={styles.photoRow}>
              <Image source={Images[friend.profilePicThree]} style={styles.smallPhoto} resizeMode="cover" />
              <TouchableOpacity
                onPress={() => showMessage('See More Photos button clicked.')}
                style={styles.more}
                testID="more-photos"
                accessibilityRole="button"
              >
                <Text style={styles.moreCount}>+{friend.noOfPhoto}</Text>
                <Text style={styles.moreLabel}>Photos</Text>
              </TouchableOpacity>
            </View>
          </View>
        </View>
      </View>
    );
  }

  componentDidMount() {
    applyLightStatusBar();
  }

  componentDidUpdate() {
    applyLightStatusBar();
  }

  render() {
    const styles = sheet();
    const { selectedLots } = this.state;
    // Undefined when no friend has this id; the strip is then drawn without a card below it.
    const shown = FRIENDS.find((friend) => friend.id === selectedLots);
    return (
      <Container style={styles.container}>
        <ImageBehind source={Images.Image3} style={styles.photo}>
          <StripHeader onBack={() => this.props.navigation.goBack()} />
          <View style={styles.block}>
            <View style={styles.stripBox}>
              <ScrollView ref={this.imageList} horizontal showsHorizontalScrollIndicator={false} testID="imageList">
                {FRIENDS.map((friend, i) => (
                  <StripAvatar
                    key={i}
                    id={friend.id}
                    photo={friend.friendProfile}
                    selected={friend.id === selectedLots}
                    onPress={this.onImagePress}
                    style={styles.avatar}
                  >
                    <View style={styles.pointer}>
                      <Ionicons name="md-arrow-dropup" size={35} color={WHITE} />
                    </View>
                  </StripAvatar>
                ))}
              </ScrollView>
            </View>
            {shown ? this.renderCard(shown) : null}
          </View>
        </ImageBehind>
      </Container>
    );
  }
}

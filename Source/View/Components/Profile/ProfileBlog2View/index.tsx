/*
 * Shows a profile over a full-screen photo: a card with avatar, follow button and counters, then a
 * strip of suggested people, then a list of activity notices. Two constant arrays are wrapped as
 * list sources in the constructor and kept in state, and each ListView turns its source into rows
 * through one of the two row methods. The title bar sits outside the scrolling content, so it
 * stays in place while the rest moves. Pressing FOLLOW only shows a message; nothing in the state
 * changes after construction.
 */
import { Component } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { Images, type PhotoKey } from '../../../../Assets/Images';
import { device } from '../../../../Platform/Device';
import { Ionicons } from '../../../../Platform/Icons';
import { ImageBehind } from '../../../../Platform/ImageBehind';
import { ListView, recordSource, type ListViewDataSource } from '../../../../Platform/ListView';
import { showMessage } from '../../../../Platform/MessageBox';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { applyLightStatusBar } from '../../../../Platform/StatusBar';
import { Content } from '../../../../Platform/UIKit';
import { GREY_B7 } from '../../Common/theme';
import { BlogCounters, followCounters } from '../CounterRow';
import { OverlapCard } from '../OverlapCard';
import { TitleBarHeader } from '../TitleBarHeader';
import { sheet } from './styles';

export interface SuggestedProfile {
  id: number;
  /**
   * A key into Images, looked up when the row is drawn, so the record itself carries no image
   * data.
   */
  profileImage: PhotoKey;
}

export interface ActivityNotice {
  id: number;
  profileImage: PhotoKey;
  name: string;
  /**
   * Drawn directly after the name inside the same line of text, so the value must bring its own
   * leading space: "Lorem Ipsum 1" and " followed you".
   */
  status: string;
  /** The text "true" or "false": whether the notice shows its time instead of a description. */
  isTimeStatusOn: 'true' | 'false';
  /**
   * Drawn only when isTimeStatusOn is 'true'; the notices below leave it empty otherwise.
   */
  timeStatus: string;
  /**
   * Drawn only when isTimeStatusOn is 'false', in the place the clock line would take.
   */
  description: string;
}

/**
 * The record with id 1 has to stay first, because the row method uses that id to decide which
 * photo is not pulled over its neighbour.
 */
const SUGGESTED: readonly SuggestedProfile[] = [
  { id: 1, profileImage: 'Image1' },
  { id: 2, profileImage: 'Image5' },
  { id: 3, profileImage: 'Image2' },
];

/**
 * Rows are told apart by id; names may repeat, as they do for ids 4 and 5.
 */
const NOTICES: readonly ActivityNotice[] = [
  {
    id: 1,
    profileImage: 'Image1',
    name: 'Lorem Ipsum 1',
    status: ' followed you',
    isTimeStatusOn: 'true',
    timeStatus: '15min ago',
    description: '',
  },
  {
    id: 2,
    profileImage: 'Image9',
    name: 'Lorem Ipsum 2',
    status: ' commented your post',
    isTimeStatusOn: 'false',
    timeStatus: '',
    description: 'Lorem ipsum dolor sit amet, consectetur adipiscing elit.',
  },
  {
    id: 3,
    profileImage: 'Image8',
    name: 'Lorem Ipsum 3',
    status: ' followed you',
    isTimeStatusOn: 'true',
    timeStatus: '1h ago',
    description: '',
  },
  {
    id: 4,
    profileImage: 'Image7',
    name: 'Lorem Ipsum 4',
    status: ' commented your post',
    isTimeStatusOn: 'false',
    timeStatus: '',
    description: 'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Duis semper non quam sed scelerisque.',
  },
  {
    id: 5,
    profileImage: 'Image5',
    name: 'Lorem Ipsum 4',
    status: ' started following you',
    isTimeStatusOn: 'true',
    timeStatus: '5h ago',
    description: '',
  },
];

interface State {
  profileSource: ListViewDataSource<SuggestedProfile>;
  profileDetailsSource: ListViewDataSource<ActivityNotice>;
}

export class ProfileBlog2View extends Component<ScreenProps, State> {
  constructor(props: ScreenProps) {
    super(props);
    // Both sources are built once here, so re-renders hand the lists the same objects instead of
    // wrapping the arrays again.
    this.state = {
      profileSource: recordSource(SUGGESTED),
      profileDetailsSource: recordSource(NOTICES),
    };
  }

  /**
   * Every photo but the one with id 1 gets a left margin of -10, so the photos overlap. At a width
   * of 360 each is 43.2 wide and the next starts 33.2 further on, making three photos 109.6 wide
   * in all. For id 1 the condition yields false, which React Native ignores in a style array.
   */
  _renderProfileImageRow = (record: SuggestedProfile) => {
    const styles = sheet();
    return (
      <Image
        source={Images[record.profileImage]}
        style={[styles.suggested, record.id !== 1 && styles.overlapping]}
        testID={`suggested-${record.id}`}
      />
    );
  };

  /**
   * The flag is text, so it is compared with 'true'; a plain truth test would also accept 'false'.
   * Notice 1 therefore shows a clock with "15min ago", and notice 2 shows its description.
   */
  _renderProfileDetailRow = (record: ActivityNotice) => {
    const styles = sheet();
    return (
      <View style={styles.notice} testID={`notice-${record.id}`}>
        <Image source={Images[record.profileImage]} style={styles.noticePhoto} />
        <View style={styles.noticeText}>
          <Text style={styles.noticeName}>
            {record.name}
            <Text style={styles.noticeStatus}>{record.status}</Text>
          </Text>
          {record.isTimeStatusOn === 'true' ? (
            <View style={styles.clock} testID="clock">
              <Ionicons name="md-time" size={15} color={GREY_B7} />
              <Text style={styles.time}>{record.timeStatus}</Text>
            </View>
          ) : (
            <Text style={styles.description}>{record.description}</Text>
          )}
        </View>
      </View>
    );
  };

  componentDidMount() {
    applyLightStatusBar();
  }

  /**
   * Applies the light status bar again after each update, since the bar is shared by the whole app
   * and not owned by this screen.
   */
  componentDidUpdate() {
    applyLightStatusBar();
  }

  /**
   * The avatarSize given to OverlapCard repeats the 0.26 factor of the avatar style, 93.6 at a
   * width of 360, so the two must change together. The notice list has its own scrolling switched
   * off and moves with the page. Its separators build their keys from the row ID to keep them
   * distinct among siblings.
   */
  render() {
    const styles = sheet();
    return (
      <ImageBehind source={Images.Image6} style={styles.photo}>
        <TitleBarHeader title="Profile" tone="clear" onBack={() => this.props.navigation.goBack()} />
        <Content style={styles.scroll} testID="page-scroll">
          <View style={styles.column}>
            <OverlapCard
              avatar={Images.Image1}
              avatarStyle={styles.avatar}
              avatarSize={0.26 * device().width}
              cardOffset={50}
              cardStyle={styles.card}
            >
              <Text style={styles.name}>Lorem Ipsum</Text>
              <Text style={styles.subtitle}>Lorem Ipsum</Text>
              <TouchableOpacity
                onPress={() => showMessage('FOLLOW button clicked.')}
                style={styles.follow}
                testID="follow"
                accessibilityRole="button"
              >
                <Text style={styles.followText}>FOLLOW</Text>
              </TouchableOpacity>
              <BlogCounters counters={followCounters('1111', '2222', '3333')} bold />
              <Text style={styles.summary}>
                Lorem ipsum dolor sit amet, consectetur adipiscing elit. Duis semper non quam sed scelerisque.
              </Text>
            </OverlapCard>
            <View style={[styles.box, styles.suggestions]}>
              <View>
                <Text style={styles.suggestTitle}>Suggest people</Text>
                <Text style={styles.suggestText}>People that you may know</Text>
              </View>
              <ListView
                dataSource={this.state.profileSource}
                renderRow={this._renderProfileImageRow}
                horizontal
                showsHorizontalScrollIndicator={false}
                style={styles.suggestList}
                contentContainerStyle={styles.suggestRow}
              />
            </View>
            <View style={styles.box}>
              <ListView
                dataSource={this.state.profileDetailsSource}
                renderRow={this._renderProfileDetailRow}
                renderSeparator={(_section, rowID) => <View key={`gap-${rowID}`} style={styles.noticeGap} />}
                scrollEnabled={false}
              />
            </View>
          </View>
        </Content>
      </ImageBehind>
    );
  }
}

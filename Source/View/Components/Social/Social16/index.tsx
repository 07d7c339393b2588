/*
 * Shows either a photo grid or a grid of people to follow, chosen by a segmented control under the
 * header. The chosen segment and the people live in this component's state, so a press sets state
 * and the next render draws the matching body. Follow marks survive a switch between the two,
 * because the people are held here and not in the grid that gets removed. The photo source is not
 * part of state, since nothing in the class replaces it.
 */
import { Component } from 'react';
import { Image, Text, View } from 'react-native';
import { Images } from '../../../../Assets/Images';
import type { AssetRef } from '../../../../Platform/Assets';
import { ListView, recordSource, type ListViewDataSource } from '../../../../Platform/ListView';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { applyLightStatusBar } from '../../../../Platform/StatusBar';
import { Content, Segment, SegmentButton } from '../../../../Platform/UIKit';
import { FollowPill } from '../Follow/FollowPill';
import { toggledFollow } from '../Follow/follow';
import { ScreenHeader } from '../Frame';
import { LikedPhoto, likedPhotos, photoGrid, type LikedPhotoRecord } from '../Grid/LikedPhoto';
import { sheet } from './styles';

/**
 * The id is what a press hands to _fnChangeItem, and isSelected is the follow mark that the pill
 * displays.
 */
interface Person {
  id: number;
  name: string;
  post: string;
  isSelected: boolean;
  profileImg: AssetRef;
}

/**
 * segment has to be one of the numbers in SEGMENTS; with another number the body stays empty.
 */
interface State {
  segment: number;
  data: Person[];
}

const FACES = [Images.Image2, Images.Image3, Images.Image4, Images.Image5, Images.Image6, Images.Image7];
/**
 * The const assertion keeps position as the literals 'first' and 'last' instead of widening it to
 * string.
 */
const SEGMENTS = [
  { segment: 1, label: 'Photo', position: 'first' },
  { segment: 2, label: 'People', position: 'last' },
] as const;

export class Social16 extends Component<ScreenProps, State> {
  /**
   * Built once per instance, so renders caused by a follow or a segment change pass ListView the
   * same source.
   */
  private readonly dataSource: ListViewDataSource<LikedPhotoRecord> = recordSource(
    likedPhotos(Images, [12, 1, 1, 2, 2, 5]),
  );

  /**
   * Ids start at 1 while indexes start at 0: the six faces become ids 1 to 6, and only id 1 starts
   * out followed.
   */
  state: State = {
    segment: 1,
    data: FACES.map((profileImg, i) => ({
      id: i + 1,
      name: 'Lorem Ipsum',
      post: 'Lorem Ipsum',
      isSelected: i === 0,
      profileImg,
    })),
  };

  _fnChangeItem = (id: number) => {
    const data = toggledFollow(this.state.data, id);
    // A falsy result means there is no new list to store, so no state is set and no render
    // follows.
    if (!data) return;
    this.setState({ data });
    console.log(data);
  };

  /**
   * Kept as a field, not written inline in the JSX, so ListView gets the same function on each
   * render.
   */
  _renderPhoto = (card: LikedPhotoRecord) => <LikedPhoto card={card} heartSize={15} message="Like" />;

  /**
   * Returns one body at a time, so changing the segment unmounts the other one, and anything that
   * body kept for itself starts afresh when it comes back.
   */
  _renderActiveComponent() {
    const styles = sheet();
    if (this.state.segment === 1) {
      return (
        <ListView
          dataSource={this.dataSource}
          renderRow={this._renderPhoto}
          pageSize={4}
          contentContainerStyle={photoGrid().grid}
          testID="photo-grid"
        />
      );
    }
    if (this.state.segment === 2) {
      return (
        <Content testID="people-grid">
          <View style={styles.people}>
            {this.state.data.map((person, i) => (
              <View key={i} style={styles.cell} testID="person">
                <View style={styles.faceShadow}>
                  <Image source={person.profileImg} style={styles.face} />
                </View>
                <Text style={styles.name} numberOfLines={1}>
                  {person.name}
                </Text>
                <Text style={styles.post} numberOfLines={1}>
                  {person.post}
                </Text>
                <FollowPill
                  followed={person.isSelected}
                  onPress={() => this._fnChangeItem(person.id)}
                  style={styles.pill}
                />
              </View>
            ))}
          </View>
        </Content>
      );
    }
    return null;
  }

  /**
   * Classes cannot call hooks, so the status bar is set from the lifecycle methods: here after the
   * first render, and in componentDidUpdate after later ones.
   */
  componentDidMount() {
    applyLightStatusBar();
  }

  componentDidUpdate() {
    applyLightStatusBar();
  }

  render() {
    const styles = sheet();
    return (
      <View style={styles.page}>
        <ScreenHeader
          navigation={this.props.navigation}
          back="chevron"
          title="Timeline"
          right={{ kind: 'search', message: 'Search' }}
        />
        <View style={styles.strip}>
          <Segment style={styles.segment} testID="segment">
            {SEGMENTS.map(({ segment, label, position }) => (
              <SegmentButton
                key={segment}
                position={position}
                active={this.state.segment === segment}
                onPress={() => this.setState({ segment })}
                style={styles.segmentButton}
                activeStyle={styles.activeButton}
                testID={`segment-${label}`}
              >
                <Text style={styles.segmentLabel} numberOfLines={1}>
                  {label}
                </Text>
              </SegmentButton>
            ))}
          </Segment>
        </View>
        <View style={styles.body}>{this._renderActiveComponent()}</View>
      </View>
    );
  }
}

/*
 * Draws a fixed profile page as one scrolling column: camera avatar, names, wide counters, a photo
 * strip and a list of friends, with grey bands between the blocks. Photos are held as keys: friend
 * keys are looked up in Images while rendering, and the strip's keys are handed to PhotosSection.
 * No state is kept, so what is drawn depends on the constants here and on the device size read
 * during render.
 */
import { Component, Fragment } from 'react';
import { Image, Text, View } from 'react-native';
import { Images, type PhotoKey } from '../../../../Assets/Images';
import { device } from '../../../../Platform/Device';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { applyLightStatusBar } from '../../../../Platform/StatusBar';
import { Container, Content } from '../../../../Platform/UIKit';
import { CameraAvatar } from '../CameraAvatar';
import { CardHeading } from '../CardHeading';
import { WideCounters, followCounters } from '../CounterRow';
import { PhotosSection } from '../PhotoRow';
import { TitleBarHeader } from '../TitleBarHeader';
import { sheet } from './styles';

/**
 * profileImage is a key into Images, not an image source. Typing it as PhotoKey turns a misspelt
 * key into a compile error instead of a blank picture.
 */
interface ListedFriend {
  profileImage: PhotoKey;
  name: string;
  designation: string;
}

/**
 * Three photos fill the strip almost exactly: 3 × 0.29 W plus two gaps of 0.028 W is 0.926 W,
 * inside the 0.93 W that the style sheet gives the strip. A fourth would not fit on that line.
 */
const PHOTOS: readonly PhotoKey[] = ['Image9', 'Image8', 'Image7'];

export class ProfileSocialThreeView extends Component<ScreenProps> {
  componentDidMount() {
    applyLightStatusBar();
  }

  /**
   * Reapplies the bar style after a re-render; no state is set here, so no further update follows.
   */
  componentDidUpdate() {
    applyLightStatusBar();
  }

  render() {
    const styles = sheet();
    const friends: ListedFriend[] = [
      { profileImage: 'Image10', name: 'Lorem ipsum', designation: 'Lorem ipsum' },
      { profileImage: 'Image5', name: 'Lorem ipsums', designation: 'Graphic Design' },
    ];
    // Friends are keyed by index, which is enough while the list is fixed and never reordered. The
    // separator is drawn only between rows: with two friends, i = 0 passes 0 < 1 and gets a line,
    // i = 1 does not. The photo gap is computed from device().width here, so it has to stay in
    // step with the widths in the sheet.
    return (
      <Container style={styles.container}>
        <TitleBarHeader title="Profiles" tone="white" onBack={() => this.props.navigation.goBack()} />
        <Content contentContainerStyle={styles.content}>
          <CameraAvatar photo={Images.Image3} />
          <Text style={styles.name}>Lorem ipsum</Text>
          <Text style={styles.subtitle}>Lorem ipsum</Text>
          <WideCounters counters={followCounters('1111', '2222', '3333')} style={styles.counters} tick={styles.tick} />
          <View style={styles.band} />
          <View style={styles.block}>
            <PhotosSection
              count="45"
              chevron="FontAwesome"
              message="See More Photos button clicked."
              headingStyle={styles.heading}
              photos={PHOTOS}
              photoStyle={styles.photo}
              gap={0.028 * device().width}
              style={styles.photos}
            />
          </View>
          <View style={styles.band} />
          <View style={styles.block}>
            <CardHeading
              title="Friends"
              count="55"
              chevron="FontAwesome"
              message="See List of Friends button clicked."
              style={styles.heading}
              testID="see-friends"
            />
            {friends.map((friend, i) => (
              <Fragment key={i}>
                <View style={styles.friend}>
                  <Image source={Images[friend.profileImage]} style={styles.friendPhoto} />
                  <View style={styles.friendNames}>
                    <Text style={styles.friendName}>{friend.name}</Text>
                    <Text style={styles.designation}>{friend.designation}</Text>
                  </View>
                </View>
                {i < friends.length - 1 ? <View style={styles.friendLine} testID="friend-line" /> : null}
              </Fragment>
            ))}
          </View>
        </Content>
      </Container>
    );
  }
}

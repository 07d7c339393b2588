/*
 * Draws a profile over a full-screen photo, with a tabbed list of people in the lower part. The
 * list of people goes to the FrameScreen base class through the constructor, comes back as
 * this.state.dataSource, and is passed with the row renderer to ScrollableTabPages. Two nested
 * gradients darken the photo so that the light text stays readable. The FOLLOWING button only
 * shows a message; it does not alter the list or its own look.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { Images, type PhotoKey } from '../../../../Assets/Images';
import { GradientBox } from '../../../../Platform/Gradient';
import { showMessage } from '../../../../Platform/MessageBox';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { Button, Container, Title } from '../../../../Platform/UIKit';
import { BLACK, GREY_6F, WHITE } from '../../Common/theme';
import { ProfileHeader } from '../ProfileHeader';
import { FrameScreen, ScrollableTabPages } from '../ScrollableTabFrame';
import { AvatarLines } from '../ScrollableTabFrame/AvatarLines';
import { sheet } from './styles';

interface Person {
  profileImage: PhotoKey;
  name: string;
  designation: string;
}

/**
 * The `as const` keeps each entry a literal, so the mapped profileImage fits PhotoKey instead of
 * widening to string. Keys repeat (Image5 occurs three times), so a photo cannot serve as a row's
 * identity. The frame's test expects exactly this order.
 */
const PEOPLE: readonly Person[] = (
  [
    'Image5',
    'Image4',
    'Image8',
    'Image9',
    'Image10',
    'Image7',
    'Image2',
    'Image1',
    'Image2',
    'Image3',
    'Image4',
    'Image5',
    'Image6',
    'Image5',
  ] as const
).map((profileImage) => ({ profileImage, name: 'Lorem ipsum', designation: 'Lorem ipsum' }));

/**
 * The frame's test finds tabs and pages by these words and checks their order, so a changed label
 * has to be changed there too.
 */
const TABS = ['Photos', 'Videos', 'Events', 'Books'];

export class ProfileSocialTwoView extends FrameScreen<Person> {
  /**
   * Hands the rows to the base class, which owns the state; render below reads them back from
   * there, and this class never sets state itself.
   */
  constructor(props: ScreenProps) {
    super(props, PEOPLE, {});
  }

  /**
   * Held as a field so that the same function is passed as renderRow on each render of this
   * instance. The Follow pill is a plain View given as the row's child, so it is drawn after the
   * text lines and does not react to presses.
   */
  _renderProfileDetailRow = (person: Person) => {
    const styles = sheet();
    return (
      <AvatarLines
        avatar={Images[person.profileImage]}
        title={person.name}
        subtitle={person.designation}
        looks={{
          box: styles.row,
          avatar: styles.rowAvatar,
          lines: styles.lines,
          title: styles.rowName,
          subtitle: styles.rowText,
        }}
      >
        <View style={styles.follow}>
          <Text style={styles.followText}>Follow</Text>
        </View>
      </AvatarLines>
    );
  };

  render() {
    const styles = sheet();
    // The photo comes first and is positioned absolutely, so the outer gradient starts at the top
    // and covers it. That gradient wraps both the upper half and the tabs; the inner one adds a
    // second darkening behind the header and profile only.
    return (
      <Container style={styles.container}>
        <Image source={Images.Image3} style={styles.background} resizeMode="cover" />
        <GradientBox colors={['transparent', BLACK]} locations={[0.1, 1]} style={styles.shade} testID="shade">
          {/* 2.5 lies past the end of the line: the box clamps it to 1. */}
          <GradientBox
            colors={['transparent', BLACK]}
            locations={[0.5, 2.5]}
            style={styles.topShade}
            testID="top-shade"
          >
            <ProfileHeader
              onBack={() => this.props.navigation.goBack()}
              back={{ font: 'FontAwesome', size: 30, color: WHITE }}
              style={styles.header}
              androidStatusBarColor="transparent"
              title={<Title style={styles.title}>Profile</Title>}
              right={<Button transparent />}
            />
            <View style={styles.profile}>
              <Image source={Images.Image10} style={styles.avatar} />
              <Text style={styles.name}>Lorem ipsum</Text>
              <View style={styles.lineBox}>
                <Text style={styles.line}>Lorem Ipsum is not simply random text</Text>
              </View>
              <TouchableOpacity
                style={styles.following}
                onPress={() => showMessage('FOLLOWING button clicked.')}
                testID="following"
                accessibilityRole="button"
              >
                <Text style={styles.followingText}>FOLLOWING</Text>
              </TouchableOpacity>
            </View>
          </GradientBox>
          <ScrollableTabPages
            style={styles.tabs}
            labels={TABS}
            colours={{ bar: WHITE, active: GREY_6F, inactive: GREY_6F }}
            dataSource={this.state.dataSource}
            renderRow={this._renderProfileDetailRow}
            listStyle={styles.list}
          />
        </GradientBox>
      </Container>
    );
  }
}

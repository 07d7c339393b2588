/*
 * Draws a blog profile as a panel over a full background photo: a cover with avatar, counters, an
 * about text, a row of friends and three action buttons. All content is constant and the component
 * keeps no state, so render depends only on the navigation prop and the style sheet. The action
 * buttons come from a table and do nothing but show their message.
 */
import { Component } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { Images, type PhotoKey } from '../../../../Assets/Images';
import { ImageBehind } from '../../../../Platform/ImageBehind';
import { showMessage } from '../../../../Platform/MessageBox';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { applyLightStatusBar } from '../../../../Platform/StatusBar';
import { Content } from '../../../../Platform/UIKit';
import { CounterRow, followCounters } from '../CounterRow';
import { SlimHeader } from '../SlimHeader';
import commentsIcon from './comments_icon.png';
import phoneIcon from './phone_icon.png';
import videoIcon from './video_icon.png';
import { sheet } from './styles';

/**
 * Shown in a scroll area of its own, so a longer text scrolls there once it exceeds the space that
 * area is given.
 */
const ABOUT =
  'Lorem ipsum dolor sit amet, consectetur adipis elite, sed do eiusmod tempor incididunt uis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur.';

/**
 * The testID is also the React key of the button, so it has to be unique within this list. The
 * order of the entries is the order on screen, and a new entry needs no change in render.
 */
const ACTIONS = [
  { icon: commentsIcon, message: 'Comment Button Click', testID: 'comments' },
  { icon: phoneIcon, message: 'Call Button Click', testID: 'call' },
  { icon: videoIcon, message: 'Video call Button Click', testID: 'video' },
];

export class ProfileMyBlogView extends Component<ScreenProps> {
  /**
   * The light status bar is requested once the screen has mounted, not during render, which keeps
   * render free of side effects.
   */
  componentDidMount() {
    applyLightStatusBar();
  }

  /**
   * Repeats the request after a re-render, for instance when the parent passes new props.
   */
  componentDidUpdate() {
    applyLightStatusBar();
  }

  /**
   * Scrolling is switched off on the outer Content and left to the ScrollView inside it. This way
   * the panel stays put while its blocks move, and two vertical scrollers of the same extent do
   * not compete for one gesture.
   */
  render() {
    const styles = sheet();
    // Typing image as PhotoKey keeps the literals narrow, so Images[friend.image] compiles and a
    // misspelt key does not. The array is rebuilt on each render, but its order is fixed, so the
    // index used as key always points to the same friend.
    const friends: { id: number; image: PhotoKey }[] = [
      { id: 1, image: 'Image10' },
      { id: 2, image: 'Image9' },
      { id: 3, image: 'Image8' },
      { id: 4, image: 'Image7' },
      { id: 5, image: 'Image6' },
    ];
    // The photo is the root element, and the header and panel are its children, so both are drawn
    // on top of it.
    return (
      <ImageBehind source={Images.Image3} style={styles.photo}>
        <SlimHeader onBack={() => this.props.navigation.goBack()} title="Profile" inset />
        <Content scrollEnabled={false} style={styles.panel} contentContainerStyle={styles.panelContent}>
          <ScrollView style={styles.blocks}>
            <ImageBehind source={Images.Image2} style={styles.cover}>
              <View style={styles.coverRow}>
                <Image source={Images.Image1} style={styles.avatar} />
                <View style={styles.names}>
                  <Text style={styles.name}>Lorem ipsum</Text>
                  <Text style={styles.subtitle}>Lorem ipsum</Text>
                </View>
              </View>
            </ImageBehind>
            <CounterRow
              counters={followCounters('111', '222', '333')}
              style={styles.counters}
              cellStyle={styles.counter}
              countStyle={styles.count}
              labelStyle={styles.countLabel}
            />
            <ScrollView style={styles.about} contentContainerStyle={styles.aboutContent}>
              <Text style={styles.aboutText}>{ABOUT}</Text>
            </ScrollView>
            <View style={styles.friends}>
              <Text style={styles.friendsLabel}>Friends</Text>
              <View style={styles.friendRow}>
                {friends.map((friend, i) => (
                  <Image key={i} source={Images[friend.image]} style={styles.friend} />
                ))}
              </View>
            </View>
            <View style={styles.actions}>
              {ACTIONS.map((action) => (
                <TouchableOpacity
                  key={action.testID}
                  onPress={() => showMessage(action.message)}
                  style={styles.action}
                  testID={action.testID}
                  accessibilityRole="button"
                >
                  <Image source={action.icon} style={styles.actionIcon} resizeMode="contain" />
                </TouchableOpacity>
              ))}
            </View>
          </ScrollView>
        </Content>
      </ImageBehind>
    );
  }
}

/*
 * Shows a scrolling profile page: a photo header, name and action buttons, about text, counters,
 * and a pager with four tabs that each hold a card strip. One state object carries both the follow
 * flag and the pager's index and routes, and it is passed whole to TabView. A tab change comes
 * back through the index handler, which sets the state and so redraws the labels with the new
 * active one. The follow button flips its own flag and leaves the tabs alone.
 */
import { Component } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../../../../Assets/Images';
import { device } from '../../../../Platform/Device';
import { Entypo, FontAwesome, SimpleLineIcons, Zocial } from '../../../../Platform/Icons';
import { ImageBehind } from '../../../../Platform/ImageBehind';
import { showMessage } from '../../../../Platform/MessageBox';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { applyLightStatusBar } from '../../../../Platform/StatusBar';
import { TabBar, TabView, type TabBarSceneProps } from '../../../../Platform/TabPager';
import { Container } from '../../../../Platform/UIKit';
import { CounterRow, followCounters } from '../CounterRow';
import { mirroredInRTL } from '../../Common/mirroredInRTL';
import { LINK_BLUE, WHITE } from '../../Common/theme';
import { ProfileHeader } from '../ProfileHeader';
import { TabLabel, sceneMap, type ProfileTabRoute, type TabViewState } from '../TabViewFrame';
import { ImageCardStrip } from './ImageCardStrip';
import { sheet } from './styles';
import settingIcon from './setting_icon.png';

interface State extends TabViewState {
  /**
   * True means already following: the button is filled and its glyph white. False gives an
   * outlined button with a blue glyph.
   */
  isFollow: boolean;
}

/**
 * Each key must have a scene of the same name in _renderScene, and each id equals the position in
 * this list; keep both in step when adding or moving a tab.
 */
const ROUTES: readonly ProfileTabRoute[] = [
  { id: 0, key: 'test1', title: 'Tab 1' },
  { id: 1, key: 'test2', title: 'Tab 2' },
  { id: 2, key: 'test3', title: 'Tab 3' },
  { id: 3, key: 'test4', title: 'Tab 4' },
];

// Four scenes of one form, so each tab keeps a strip of its own.
const stripScene = () =>
  function StripScene() {
    return (
      <View style={sheet().scene}>
        <ImageCardStrip />
      </View>
    );
  };

const ABOUT =
  'Lorem ipsum dolor sit amet, consectetur adipisicing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua.';

export class ProfileChatView extends Component<ScreenProps, State> {
  /**
   * Built once per instance. Every stripScene() call returns a new component function, and React
   * remounts a subtree whose component type changes, so doing this inside render would rebuild all
   * the strips on each state change.
   */
  private readonly _renderScene = sceneMap({
    test1: stripScene(),
    test2: stripScene(),
    test3: stripScene(),
    test4: stripScene(),
  });

  constructor(props: ScreenProps) {
    super(props);
    // The page opens on the first tab and already following. These values return whenever the
    // screen is mounted anew, as nothing is stored elsewhere.
    this.state = { isFollow: true, index: 0, routes: ROUTES };
  }

  /**
   * TabView takes its index from the state, so a tab change takes hold only through this call.
   * setState merges, which leaves isFollow and routes as they were.
   */
  _handleIndexChange = (index: number) => this.setState({ index });

  /**
   * Reads the index from the state at the time of the call, so labels drawn after a tab change get
   * the new one. At index 2, "Tab 3" is the label to take the active look.
   */
  _renderLabel = ({ route }: { route: ProfileTabRoute }) => {
    const styles = sheet();
    return (
      <TabLabel
        route={route}
        index={this.state.index}
        looks={{ active: styles.activeLabel, normal: styles.normalLabel }}
      />
    );
  };

  /**
   * The indicator is made transparent, which leaves the label colour as the only mark of the
   * active tab. The pager's own props are spread first, so the ones written here win.
   */
  _renderHeader = (props: TabBarSceneProps<ProfileTabRoute>) => (
    <TabBar
      {...props}
      renderLabel={this._renderLabel}
      indicatorStyle={{ backgroundColor: 'transparent' }}
      style={sheet().tabBar}
    />
  );

  componentDidMount() {
    applyLightStatusBar();
  }

  /**
   * Runs after every tab change and every follow toggle as well. Whatever is called here must not
   * set this component's state unconditionally, or each update would trigger another.
   */
  componentDidUpdate() {
    applyLightStatusBar();
  }

  render() {
    const styles = sheet();
    const { isFollow } = this.state;
    // Worked out once per render and given to the message and follow glyphs, which face a
    // direction; the pin and email glyphs are left as they are.
    const mirrored = mirroredInRTL();
    // The header photo and the pager both sit inside the one ScrollView, so the whole page moves
    // together. The initialLayout gives the pager the device width to work with before it has been
    // measured, while its height starts at 0.
    return (
      <Container style={styles.container}>
        <ScrollView showsVerticalScrollIndicator={false}>
          <ImageBehind source={Images.Image7} style={styles.headerPhoto}>
            <ProfileHeader
              onBack={() => this.props.navigation.goBack()}
              back={{ font: 'FontAwesome', size: 25, color: WHITE }}
              style={styles.header}
              title={<Text style={styles.title}>Profile</Text>}
              right={
                <TouchableOpacity
                  onPress={() => showMessage('Setting button clicked.')}
                  testID="setting"
                  accessibilityRole="button"
                >
                  <Image source={settingIcon} style={styles.setting} resizeMode="contain" />
                </TouchableOpacity>
              }
            />
          </ImageBehind>
          <View style={styles.profileBlock}>
            <View style={styles.person}>
              <Image source={Images.Image10} style={styles.photo} resizeMode="cover" />
              <View style={styles.nameLines}>
                <Text style={styles.name}>Lorem Ipsum</Text>
                <Text style={styles.post}>Lorem Ipsum</Text>
              </View>
            </View>
            <View style={styles.actions}>
              <TouchableOpacity
                style={[styles.square, styles.outlined]}
                onPress={() => showMessage('Message button clicked.')}
                testID="message"
                accessibilityRole="button"
              >
                <FontAwesome name="comment-o" size={16} color={LINK_BLUE} style={mirrored} />
              </TouchableOpacity>
              <TouchableOpacity
                style={[styles.square, isFollow ? styles.filled : styles.outlined]}
                onPress={() => this.setState({ isFollow: !this.state.isFollow })}
                testID="follow"
                accessibilityRole="button"
                accessibilityState={{ selected: isFollow }}
              >
                <SimpleLineIcons name="user-follow" size={15} color={isFollow ? WHITE : LINK_BLUE} style={mirrored} />
              </TouchableOpacity>
            </View>
          </View>
          <View style={styles.about}>
            <View style={styles.aboutRow}>
              <View style={styles.aboutMark}>
                <Entypo name="location-pin" size={18} color={LINK_BLUE} />
              </View>
              <Text style={[styles.aboutText, styles.aboutShort]}>{ABOUT}</Text>
            </View>
            <View style={styles.aboutRow}>
              <View style={styles.aboutMark}>
                <Zocial name="email" size={14} color={LINK_BLUE} />
              </View>
              <Text style={[styles.aboutText, styles.aboutShort]}>lorem.ipsum@example.com</Text>
            </View>
            <View style={styles.hairline} />
            <Text style={styles.aboutText}>
              Lorem ipsum dolor sit amet, consectetur adipisicing elit, sed do eiusmod tempor incididunt ut labore et
              dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation.
            </Text>
          </View>
          <CounterRow
            counters={followCounters('1111', '2222', '3333')}
            style={styles.counters}
            cellStyle={styles.counter}
            countStyle={styles.count}
            labelStyle={styles.countLabel}
            divider={<View style={styles.counterRule} />}
          />
          <TabView
            style={styles.tabView}
            navigationState={this.state}
            renderScene={this._renderScene}
            renderTabBar={this._renderHeader}
            onIndexChange={this._handleIndexChange}
            initialLayout={{ height: 0, width: device().width }}
          />
        </ScrollView>
      </Container>
    );
  }
}

/*
 * Draws a profile screen split into a photo part on top and a tab pager below. The pager is
 * controlled: the selected index lives in this component's state, a tab change comes back through
 * the index handler, and the new state redraws both the pages and the label colours. The round
 * buttons come from a table whose entries name their style and build their own picture. Styles are
 * fetched from the sheet during rendering, not once at load.
 */
import { Component, type ReactNode } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { Images } from '../../../../Assets/Images';
import { device } from '../../../../Platform/Device';
import { FontAwesome, Ionicons } from '../../../../Platform/Icons';
import { ImageBehind } from '../../../../Platform/ImageBehind';
import { showMessage } from '../../../../Platform/MessageBox';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { applyLightStatusBar } from '../../../../Platform/StatusBar';
import { TabBar, TabView, type TabBarSceneProps } from '../../../../Platform/TabPager';
import { Button, Container, Title } from '../../../../Platform/UIKit';
import { CounterRow, followCounters } from '../CounterRow';
import { mirroredInRTL } from '../../Common/mirroredInRTL';
import { GREY_D8, GREY_F7, SKY_BLUE, WHITE } from '../../Common/theme';
import { ProfileHeader } from '../ProfileHeader';
import { TabLabel, sceneMap, type ProfileTabRoute, type TabViewState } from '../TabViewFrame';
import { sheet } from './styles';
import addUserIcon from './add_user_icon.png';

/**
 * Each key must also be a key of the scene map below, since that is how a route finds its page.
 * The ids follow the array positions, 0 to 3, the same numbering as the state's index.
 */
const ROUTES: readonly ProfileTabRoute[] = [
  { id: 0, key: 'tab1', title: 'TAB 1' },
  { id: 1, key: 'tab2', title: 'TAB 2' },
  { id: 2, key: 'tab3', title: 'TAB 3' },
  { id: 3, key: 'tab4', title: 'TAB 4' },
];

interface RoundButton {
  testID: string;
  /**
   * Doubles as a key of the style sheet: render looks up styles[fill], so a new value here needs a
   * style of the same name.
   */
  fill: 'addUser' | 'comment' | 'call';
  message: string;
  /**
   * A function rather than a finished element, so that the sheet and the text direction are read
   * when the screen renders. An element built at module load would keep the direction known at
   * that moment.
   */
  mark: () => ReactNode;
}

const ROUND_BUTTONS: readonly RoundButton[] = [
  {
    testID: 'add-user',
    fill: 'addUser',
    message: 'Add User Button Click',
    // The picture points one way, so it turns in a right-to-left layout; the glyphs do not.
    mark: () => <Image source={addUserIcon} style={[sheet().addUserIcon, mirroredInRTL()]} resizeMode="contain" />,
  },
  {
    testID: 'comment',
    fill: 'comment',
    message: 'Comment Button Click',
    mark: () => <FontAwesome name="comment" size={20} color={WHITE} />,
  },
  {
    testID: 'call',
    fill: 'call',
    message: 'Call Button Click',
    mark: () => <Ionicons name="ios-call" size={27} color={WHITE} />,
  },
];

/**
 * Returns a component with the colour and key fixed in its closure. Each call makes a new
 * component type, so calling it inside render would make React unmount and remount the page every
 * time.
 */
const colourPage = (backgroundColor: string, key: string) =>
  function ColourPage() {
    return <View style={[sheet().colourPage, { backgroundColor }]} testID={`page-${key}`} />;
  };

export class ProfileHotelView extends Component<ScreenProps, TabViewState> {
  /**
   * Built once per instance, which keeps the four page types the same across renders.
   */
  private readonly _renderScene = sceneMap({
    tab1: colourPage(SKY_BLUE, 'tab1'),
    tab2: colourPage(GREY_D8, 'tab2'),
    tab3: colourPage('#fb5f26', 'tab3'),
    tab4: colourPage(GREY_F7, 'tab4'),
  });

  constructor(props: ScreenProps) {
    super(props);
    this.state = { index: 0, routes: ROUTES };
  }

  /**
   * The pager shows whatever index the state holds, so without this call a pressed tab would not
   * stay selected. Routes are left out because setState merges.
   */
  _handleIndexChange = (index: number) => this.setState({ index });

  /**
   * Reads the index from state when called. With index 2 it passes 2 along with each route, and
   * the label for tab3 takes the active look.
   */
  _renderTitle = ({ route }: { route: ProfileTabRoute }) => {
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
   * The spread comes first so that the label, indicator and style given here win over the same
   * props from the pager.
   */
  _renderHeader = (props: TabBarSceneProps<ProfileTabRoute>) => (
    <TabBar
      {...props}
      renderLabel={this._renderTitle}
      indicatorStyle={{ backgroundColor: 'transparent' }}
      style={sheet().tabBar}
    />
  );

  componentDidMount() {
    applyLightStatusBar();
  }

  /**
   * Runs after every re-render, tab changes included, so the light status bar is requested again
   * each time.
   */
  componentDidUpdate() {
    applyLightStatusBar();
  }

  render() {
    const styles = sheet();
    return (
      <Container style={styles.container}>
        <ImageBehind source={Images.Image2} style={styles.upper}>
          <View style={styles.veil}>
            <ProfileHeader
              onBack={() => this.props.navigation.goBack()}
              back={{ font: 'kit', color: WHITE }}
              style={styles.header}
              androidStatusBarColor="transparent"
              title={<Title style={styles.title}>Lorem Ipsum</Title>}
              right={<Button transparent />}
            />
            <View style={styles.outerHalo}>
              <View style={styles.innerHalo}>
                <Image source={Images.Image10} style={styles.photo} />
              </View>
            </View>
            <View style={styles.actions}>
              {ROUND_BUTTONS.map(({ testID, fill, message, mark }) => (
                <TouchableOpacity
                  key={testID}
                  style={[styles.round, styles[fill]]}
                  onPress={() => showMessage(message)}
                  testID={testID}
                  accessibilityRole="button"
                >
                  {mark()}
                </TouchableOpacity>
              ))}
            </View>
            <View style={styles.strip} />
            <CounterRow
              counters={followCounters('111', '222', '333')}
              style={styles.counters}
              cellStyle={styles.counter}
              countStyle={styles.count}
              labelStyle={styles.countLabel}
              divider={<View style={styles.divider} />}
            />
          </View>
        </ImageBehind>
        <View style={styles.lower}>
          <TabView
            navigationState={this.state}
            renderScene={this._renderScene}
            renderTabBar={this._renderHeader}
            onIndexChange={this._handleIndexChange}
            initialLayout={{ height: 0, width: device().width }}
          />
        </View>
      </Container>
    );
  }
}

/*
 * Makes the screens for the tab-bar style routes, which share tabs, state and layout and differ in
 * their number and tab component. Each call to the factory returns a new class that closes over
 * both. The active key flows from state into the bar, and a press on a tab brings its key back
 * through setState, which also updates the text in the middle of the page.
 */
import { Component, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MaterialCommunityIcons, type GlyphName } from '../../../../Platform/Icons';
import { MaterialProvider } from '../../../../Platform/MaterialKit';
import {
  Badge,
  BottomNavigationBar,
  type BarTab,
  type TabProps,
} from '../../../../Platform/MaterialKit/BottomNavigationBar';
import type { ScreenComponent, ScreenProps } from '../../../../Platform/Navigation';
import { WHITE } from '../../Common/theme';
import { styleHeader } from './header';

/**
 * Keys are used as React keys and as the active value, so they must be unique; movies-tv is also
 * the key that receives the badge.
 */
const TABS: readonly BarTab[] = [
  {
    key: 'games',
    label: 'Games',
    barColor: '#388E3C',
    pressColor: 'rgba(255, 255, 255, 0.16)',
    icon: 'gamepad-variant',
  },
  {
    key: 'movies-tv',
    label: 'Movies & TV',
    barColor: '#00695C',
    pressColor: 'rgba(255, 255, 255, 0.16)',
    icon: 'movie',
  },
  { key: 'music', label: 'Music', barColor: '#6A1B9A', pressColor: 'rgba(255, 255, 255, 0.16)', icon: 'music-note' },
  { key: 'books', label: 'Books', barColor: '#1565C0', pressColor: 'rgba(255, 255, 255, 0.16)', icon: 'book' },
];

interface State {
  /**
   * A plain string, so the compiler does not check it against the tab keys; the initial value has
   * to name one of them.
   */
  activeTab: string;
}

/**
 * Takes the icon first and returns a function without arguments, so the tab can decide when to
 * draw it.
 */
const renderIcon = (icon: GlyphName<'MaterialCommunityIcons'>) => () => (
  <MaterialCommunityIcons size={24} color={WHITE} name={icon} />
);

/** One style route: the bar with its tabs drawn as `TabStyle`. */
export function styleRoute(n: number, TabStyle: ComponentType<TabProps>): ScreenComponent {
  class StyleScreen extends Component<ScreenProps, State> {
    /**
     * Evaluated once when the class is created, so each route keeps the header title for its own
     * number.
     */
    static navigationOptions = styleHeader(n);

    state: State = { activeTab: 'games' };

    tabs = TABS;

    /**
     * An arrow field keeps the same function across renders. The badge depends on the tab's key
     * alone, so it stays whether or not that tab is active.
     */
    renderTab = ({ tab, isActive }: { tab: BarTab; isActive: boolean }) => (
      <TabStyle
        isActive={isActive}
        key={tab.key}
        label={tab.label}
        showBadge={tab.key === 'movies-tv'}
        renderBadge={() => <Badge>2</Badge>}
        renderIcon={renderIcon(tab.icon)}
      />
    );

    render() {
      return (
        <MaterialProvider>
          <View style={styles.page}>
            <View style={styles.centre}>
              <Text style={styles.key} testID="active-tab">
                {this.state.activeTab}
              </Text>
            </View>
            <BottomNavigationBar
              tabs={this.tabs}
              activeTab={this.state.activeTab}
              useLayoutAnimation
              renderTab={this.renderTab}
              onTabPress={(tab) => this.setState({ activeTab: tab.key })}
            />
          </View>
        </MaterialProvider>
      );
    }
  }
  // A class's name is read-only but configurable, so plain assignment would throw in a module
  // while defineProperty works. Without this step React's messages would call every one of these
  // routes StyleScreen.
  Object.defineProperty(StyleScreen, 'name', { value: `BottomNavigation${n}` });
  return StyleScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  key: { fontSize: 17, fontWeight: 'bold' },
});

/*
 * Shows the kit's bottom navigation under a large icon that mirrors the selected action. The
 * active key lives in this component's state: the bar receives it as a prop and reports presses,
 * and setState redraws both bar and icon.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  BottomNavigation,
  KitIcon,
  MaterialProvider,
  type BottomNavigationAction,
  type KitIconName,
} from '../../../../Platform/MaterialKit';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { SafeAreaBox } from '../../../../Platform/SafeArea';
import { styleHeader } from '../BottomNavigationStyles/header';

// Each action's key is also the glyph the page shows for it.
const ACTIONS: readonly BottomNavigationAction<KitIconName>[] = [
  { key: 'home', icon: 'home', label: 'home' },
  { key: 'people', icon: 'people', label: 'People' },
  { key: 'today', icon: 'today', label: 'Today' },
  { key: 'settings', icon: 'settings', label: 'Settings' },
];

interface State {
  /**
   * Typed as an icon name because the same value selects the action and names the large glyph.
   */
  active: KitIconName;
}

export class BottomNavigation1 extends Component<ScreenProps, State> {
  /**
   * This is a function returning the options, not the options object itself.
   */
  static navigationOptions = styleHeader(1);

  /**
   * Must match a key in ACTIONS, otherwise the page would open with no action to mark as active.
   */
  state: State = { active: 'today' };

  render() {
    return (
      <MaterialProvider>
        <SafeAreaBox style={styles.page}>
          <View style={styles.centre}>
            <KitIcon name={this.state.active} size={54} testID="active-icon" />
          </View>
          <BottomNavigation
            active={this.state.active}
            actions={ACTIONS}
            onPress={(active) => this.setState({ active })}
          />
        </SafeAreaBox>
      </MaterialProvider>
    );
  }
}

/**
 * The centre takes the height left over, which keeps the bar at the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#E8EAF6' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

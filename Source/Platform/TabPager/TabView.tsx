import { createElement, useRef, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { device } from '../Device';
import { SwipePager } from './SwipePager';

export interface TabRoute {
  key: string;
  title?: string;
}

interface TabNavigationState<R extends TabRoute> {
  index: number;
  routes: readonly R[];
}

export interface SceneProps<R extends TabRoute> {
  route: R;
  jumpTo: (key: string) => void;
}

/** What the tab view hands to the tab bar renderer; pass it on whole to TabBar. */
export interface TabBarSceneProps<R extends TabRoute> {
  navigationState: TabNavigationState<R>;
  jumpTo: (key: string) => void;
}

export interface TabViewProps<R extends TabRoute> {
  /** The owner's state: `index` is the tab in view, `routes` the tabs in order. */
  navigationState: TabNavigationState<R>;
  renderScene: (props: SceneProps<R>) => ReactNode;
  /** The bar drawn above the scenes; the default TabBar when left out. */
  renderTabBar?: (props: TabBarSceneProps<R>) => ReactElement | null;
  /** Told of every change of tab, by a label press or a swipe; the owner stores the new index. */
  onIndexChange: (index: number) => void;
  /** Size to lay scenes out at before the view has measured itself. */
  initialLayout?: { width?: number; height?: number };
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A scene renderer from a map of route key to scene component. */
export function SceneMap<R extends TabRoute>(scenes: Readonly<Record<string, ComponentType<SceneProps<R>>>>) {
  return function renderScene(props: SceneProps<R>): ReactNode {
    const scene = scenes[props.route.key];
    return scene ? createElement(scene, { key: props.route.key, ...props }) : null;
  };
}

/** Tabs whose active one the owner keeps: the bar above, the scenes swiped sideways below. */
export function TabView<R extends TabRoute>({
  navigationState,
  renderScene,
  renderTabBar,
  onIndexChange,
  initialLayout,
  style,
  testID,
}: TabViewProps<R>) {
  const { index, routes } = navigationState;
  const latest = useRef({ routes, index, onIndexChange });
  latest.current = { routes, index, onIndexChange };
  const jumpTo = useRef((key: string) => {
    const { routes: now, index: at, onIndexChange: report } = latest.current;
    const next = now.findIndex((r) => r.key === key);
    if (next >= 0 && next !== at) report(next);
  }).current;
  const barProps: TabBarSceneProps<R> = { navigationState, jumpTo };
  return (
    <View style={[styles.view, style]} testID={testID}>
      {renderTabBar ? renderTabBar(barProps) : <TabBar {...barProps} />}
      <SwipePager
        index={index}
        onIndexChange={onIndexChange}
        initialWidth={initialLayout?.width ?? device().width}
        pages={routes.map((route) => renderScene({ route, jumpTo }))}
      />
    </View>
  );
}

interface TabLabelProps<R extends TabRoute> {
  route: R;
  focused: boolean;
}

export interface TabBarProps<R extends TabRoute> extends TabBarSceneProps<R> {
  /** Draws a tab's label; the route's title in the label style by default. */
  renderLabel?: (props: TabLabelProps<R>) => ReactNode;
  indicatorStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/** The tab view's own bar: equal tabs in a row, an indicator under the active one. */
export function TabBar<R extends TabRoute>({
  navigationState,
  jumpTo,
  renderLabel,
  indicatorStyle,
  labelStyle,
  style,
}: TabBarProps<R>) {
  const { index, routes } = navigationState;
  const share = routes.length > 0 ? 100 / routes.length : 100;
  return (
    <View style={[styles.bar, style]} accessibilityRole="tablist">
      {routes.map((route, i) => {
        const focused = i === index;
        return (
          <Pressable
            key={route.key}
            style={styles.tab}
            onPress={() => jumpTo(route.key)}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            testID={`tab-${route.key}`}
          >
            {renderLabel ? (
              renderLabel({ route, focused })
            ) : (
              <Text style={[styles.label, labelStyle]} numberOfLines={1}>
                {route.title ?? route.key}
              </Text>
            )}
          </Pressable>
        );
      })}
      <View
        pointerEvents="none"
        style={[styles.indicator, { width: `${share}%`, left: `${share * index}%` }, indicatorStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, overflow: 'hidden' },
  // The bar's own padding sets the room above and below the labels, so a bar style can change it.
  bar: { flexDirection: 'row', backgroundColor: '#2196f3', paddingVertical: 8 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  label: { color: '#ffffff', fontSize: 14 },
  indicator: { position: 'absolute', bottom: 0, height: 2, backgroundColor: '#ffeb3b' },
});

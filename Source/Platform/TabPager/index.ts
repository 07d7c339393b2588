export { TabView, TabBar, SceneMap } from './TabView';
export type {
  TabRoute,
  TabNavigationState,
  SceneProps,
  TabBarSceneProps,
  TabViewProps,
  TabBarProps,
  TabLabelProps,
} from './TabView';
export { ScrollableTabView, ScrollableTabBar, TabPage } from './ScrollableTabView';
export type { ScrollableTabViewProps, ScrollableTabBarProps, TabPageProps } from './ScrollableTabView';

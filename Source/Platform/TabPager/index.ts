export { TabView, TabBar, SceneMap } from './TabView';
export type { TabRoute, SceneProps, TabBarSceneProps } from './TabView';
export { ScrollableTabView, ScrollableTabBar, TabPage } from './ScrollableTabView';

import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { NavigationAction, NavigationState } from '@react-navigation/native';

/** What a scene may do with the router that shows it. */
export interface SceneNavigation {
  /** Pushes the scene with this key onto the stack that holds it. */
  push(key: string): void;
  /** The router's back: removes the top scene of the active stack, or leaves the router. */
  pop(): void;
  /** Removes this scene from its own stack. */
  goBack(): void;
}

export interface SceneProps {
  navigation: SceneNavigation;
}

export interface SceneSpec {
  key: string;
  component: ComponentType<SceneProps>;
  /** Whether a sideways swipe may close the scene (on by default). */
  gestureEnabled?: boolean;
}

export interface TabSpec {
  /** The key of the tab's stack. */
  key: string;
  title: string;
  /** The stack's scenes; the first is shown when the tab is first selected. */
  scenes: readonly SceneSpec[];
  activeBackgroundColor?: string;
  inactiveBackgroundColor?: string;
}

type SceneAction = NavigationAction;
export type SceneState = NavigationState;

/** One navigator's reducer: the next state, or null when the action is not for it. */
export type SceneReducer = (state: SceneState, action: SceneAction) => SceneState | null;

export interface SceneTree {
  overlay: string;
  lightbox: string;
  /** The stack at the root, whose first scene holds the tab bar. */
  root: string;
  /** Scenes of the root stack pushed over the tab bar, in order. */
  rootScenes: readonly SceneSpec[];
  /** The root's initial scene, holding the tab container. */
  mainTab: string;
  tabbar: string;
  tabs: readonly TabSpec[];
}

export interface SceneRouterProps {
  tree: SceneTree;
  /** Draws one item of the tab bar. */
  renderTabItem: (item: { title: string; focused: boolean }) => ReactNode;
  /** Every scene's card. */
  sceneStyle?: StyleProp<ViewStyle>;
  tabBarStyle?: StyleProp<ViewStyle>;
  /**
   * Given the standard reducer, returns the one the router uses; it sees every action once,
   * before the action is applied.
   */
  createReducer?: (standard: SceneReducer) => SceneReducer;
  /** The scheme of the deep-link prefix (phone builds). */
  scheme: string;
  /** A back press with no scene left to remove (a tab's first scene): the router's host leaves. */
  onLeave: () => void;
  /** Told the router's state when it is ready and after every change. */
  onStateChange?: (state: SceneState | undefined) => void;
  testID?: string;
}

export { SceneRouter } from './SceneRouter';
export { deepLinkPrefix } from './prefix';
export { activeKeys, innermostStack } from './activePath';
export type {
  SceneAction,
  SceneNavigation,
  SceneProps,
  SceneReducer,
  SceneRouterProps,
  SceneSpec,
  SceneState,
  SceneTree,
  TabSpec,
} from './types';

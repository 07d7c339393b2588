export { SceneRouter } from './SceneRouter';
export type { SceneNavigation, SceneProps, SceneReducer, SceneTree } from './types';

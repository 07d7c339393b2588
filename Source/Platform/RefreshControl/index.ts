export { RefreshControl } from './RefreshControl';
export { PULL_DISTANCE } from './pull';
export type { RefreshControlProps } from './types';

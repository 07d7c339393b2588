export { RefreshControl } from './RefreshControl';
export { PULL_DISTANCE } from './pull';

export { SwipeList } from './SwipeList';
export type { SwipeListProps } from './SwipeList';

export { SwipeList } from './SwipeList';

export { ExpandingFullMenuRow, ExpandingMenuRow, ExpandingSwiperMenuRow } from './rows';
export type { Category } from './rows';
export { ExpandingPanel } from './ExpandingPanel';
export { areaSheet } from './styles';

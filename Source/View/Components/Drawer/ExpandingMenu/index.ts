export { ExpandingFullMenuRow, ExpandingMenuRow, ExpandingSwiperMenuRow } from './rows';
export type { Category, ExpandingRowProps, Submenu } from './rows';
export { ExpandingPanel } from './ExpandingPanel';
export { areaSheet } from './styles';

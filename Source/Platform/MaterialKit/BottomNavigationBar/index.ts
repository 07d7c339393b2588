export { BottomNavigationBar } from './BottomNavigationBar';
export { IconTab, FullTab, ShiftingTab, Badge } from './Tabs';
export type { BarTab, TabProps } from './types';

import type { ReactElement, ReactNode } from 'react';
import type { GlyphName } from '../../Icons';

export interface BarTab {
  key: string;
  label: string;
  barColor: string;
  pressColor: string;
  /** A MaterialCommunityIcons glyph name. */
  icon: GlyphName<'MaterialCommunityIcons'>;
}

/** What a tab is told by the screen that draws it. */
export interface TabProps {
  isActive: boolean;
  label: string;
  renderIcon: (isActive: boolean) => ReactNode;
  renderBadge?: () => ReactNode;
  showBadge?: boolean;
  /** Given by the bar. */
  onPress?: () => void;
  pressColor?: string;
  testID?: string;
}

export interface BottomNavigationBarProps {
  tabs: readonly BarTab[];
  activeTab: string;
  renderTab: (args: { tab: BarTab; isActive: boolean }) => ReactElement<TabProps>;
  onTabPress: (tab: BarTab) => void;
  useLayoutAnimation?: boolean;
}

import { Component, type ReactElement } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { ListView, recordSource, type ListViewDataSource } from '../../../../Platform/ListView';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { applyLightStatusBar } from '../../../../Platform/StatusBar';
import { ScrollableTabBar, ScrollableTabView, TabPage } from '../../../../Platform/TabPager';
import { BLACK } from '../../Common/theme';

/** Tab bar colours of a member: bar, underline (the container's own when left out), labels. */
interface TabBarColours {
  bar: string;
  underline?: string;
  active: string;
  inactive: string;
}

/** The state every member keeps: the one data source its pages share, and its own keys. */
export type FrameState<T, S extends object = object> = S & { dataSource: ListViewDataSource<T> };

/**
 * A member screen: its constructor fills `dataSource` with the member's records, once. Every
 * member sets the light status bar after each of its drawings.
 */
export class FrameScreen<T, S extends object = object> extends Component<ScreenProps, FrameState<T, S>> {
  constructor(props: ScreenProps, records: readonly T[], state: S) {
    super(props);
    this.state = { ...state, dataSource: recordSource(records) };
  }

  componentDidMount() {
    applyLightStatusBar();
  }

  componentDidUpdate() {
    applyLightStatusBar();
  }
}

export interface ScrollableTabPagesProps<T> {
  labels: readonly string[];
  colours: TabBarColours;
  /** Shared by every page, so every tab shows the same rows. */
  dataSource: ListViewDataSource<T>;
  renderRow: (record: T) => ReactElement | null;
  /** The list's content box: a column, a wrapping grid, a sideways strip. */
  listStyle?: StyleProp<ViewStyle>;
  horizontal?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * The lower part of the scrollable-tab profiles: a flat scrolling tab bar over pages that each
 * list the screen's one data source. It keeps the active page itself and opens on the first.
 */
export function ScrollableTabPages<T>({
  labels,
  colours,
  dataSource,
  renderRow,
  listStyle,
  horizontal,
  style,
}: ScrollableTabPagesProps<T>) {
  return (
    <ScrollableTabView
      initialPage={0}
      style={style}
      tabBarBackgroundColor={colours.bar}
      tabBarUnderlineStyle={colours.underline ? { backgroundColor: colours.underline } : undefined}
      tabBarActiveTextColor={colours.active}
      tabBarInactiveTextColor={colours.inactive}
      renderTabBar={(props) => <ScrollableTabBar {...props} style={styles.flatBar} />}
    >
      {labels.map((label) => (
        <TabPage key={label} tabLabel={label}>
          <ListView
            testID={`page-${label}`}
            dataSource={dataSource}
            renderRow={renderRow}
            pageSize={4}
            horizontal={horizontal}
            contentContainerStyle={listStyle}
            showsHorizontalScrollIndicator={false}
            enableEmptySections
          />
        </TabPage>
      ))}
    </ScrollableTabView>
  );
}

const styles = StyleSheet.create({
  flatBar: {
    shadowColor: BLACK,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0,
    shadowRadius: 0,
    elevation: 0,
    borderWidth: 0,
    borderColor: 'transparent',
  },
});

import { Children, isValidElement, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type ScrollViewInstance,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { device } from '../Device';
import { SwipePager } from './SwipePager';

export interface TabPageProps {
  /** The label this page shows in the tab bar. */
  tabLabel: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** One page of a ScrollableTabView. */
export function TabPage({ style, children }: TabPageProps) {
  return <View style={[styles.page, style]}>{children}</View>;
}

export interface ScrollableTabBarProps {
  tabs: readonly string[];
  activeTab: number;
  goToPage: (page: number) => void;
  backgroundColor?: string;
  activeTextColor: string;
  inactiveTextColor: string;
  textStyle?: StyleProp<TextStyle>;
  underlineStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

export interface ScrollableTabViewProps {
  /** The page shown first; the view keeps the active page itself from then on. */
  initialPage?: number;
  tabBarBackgroundColor?: string;
  tabBarUnderlineStyle?: StyleProp<ViewStyle>;
  tabBarActiveTextColor?: string;
  tabBarInactiveTextColor?: string;
  tabBarTextStyle?: StyleProp<TextStyle>;
  /** A bar of the owner's making, given what the default bar gets. */
  renderTabBar?: (props: ScrollableTabBarProps) => ReactElement;
  style?: StyleProp<ViewStyle>;
  /** The pages, each a TabPage carrying its label. */
  children: ReactElement<TabPageProps> | readonly ReactElement<TabPageProps>[];
  testID?: string;
}

/** Swipeable pages under a tab bar that scrolls sideways when the labels do not fit. */
export function ScrollableTabView({
  initialPage = 0,
  tabBarBackgroundColor,
  tabBarUnderlineStyle,
  tabBarActiveTextColor = 'navy',
  tabBarInactiveTextColor = 'black',
  tabBarTextStyle,
  renderTabBar,
  style,
  children,
  testID,
}: ScrollableTabViewProps) {
  const pages = Children.toArray(children).filter((c): c is ReactElement<TabPageProps> => isValidElement(c));
  const last = Math.max(0, pages.length - 1);
  const [activeTab, setActiveTab] = useState(() => Math.min(Math.max(0, initialPage), last));
  const goToPage = (page: number) => setActiveTab(Math.min(Math.max(0, page), last));
  const barProps: ScrollableTabBarProps = {
    tabs: pages.map((p) => p.props.tabLabel),
    activeTab,
    goToPage,
    backgroundColor: tabBarBackgroundColor,
    activeTextColor: tabBarActiveTextColor,
    inactiveTextColor: tabBarInactiveTextColor,
    textStyle: tabBarTextStyle,
    underlineStyle: tabBarUnderlineStyle,
  };
  return (
    <View style={[styles.container, style]} testID={testID}>
      {renderTabBar ? renderTabBar(barProps) : <ScrollableTabBar {...barProps} />}
      <SwipePager index={activeTab} onIndexChange={goToPage} initialWidth={device().width} pages={pages} />
    </View>
  );
}

interface TabBox {
  x: number;
  width: number;
}

const UNDERLINE_MS = 200;

/**
 * Labels side by side at their own width, spread over the bar when they fit and scrolled
 * sideways when they do not; an underline slides to the active label.
 */
export function ScrollableTabBar({
  tabs,
  activeTab,
  goToPage,
  backgroundColor,
  activeTextColor,
  inactiveTextColor,
  textStyle,
  underlineStyle,
  style,
}: ScrollableTabBarProps) {
  const [barWidth, setBarWidth] = useState(0);
  const [contentWidth, setContentWidth] = useState(0);
  const [boxes, setBoxes] = useState<readonly (TabBox | undefined)[]>([]);
  const scroller = useRef<ScrollViewInstance>(null);
  const left = useRef(new Animated.Value(0)).current;
  const width = useRef(new Animated.Value(0)).current;
  const placed = useRef(false);

  const active = boxes[activeTab];
  // A label's distance from where the labels start: the right edge right to left, where `left`
  // places the underline from (it is swapped) and where scroll offsets count from, as on a phone.
  const mirrored = device().isRTL;
  const start = active && (mirrored ? contentWidth - active.x - active.width : active.x);
  useEffect(() => {
    if (!active || start === undefined || (mirrored && contentWidth === 0)) return;
    // The underline is a layout length, so it cannot ride the native driver.
    const move = Animated.parallel([
      Animated.timing(left, { toValue: start, duration: placed.current ? UNDERLINE_MS : 0, useNativeDriver: false }),
      Animated.timing(width, {
        toValue: active.width,
        duration: placed.current ? UNDERLINE_MS : 0,
        useNativeDriver: false,
      }),
    ]);
    placed.current = true;
    move.start();
    if (barWidth > 0) {
      const centred = start + active.width / 2 - barWidth / 2;
      scroller.current?.scrollTo({ x: Math.max(0, centred), animated: true });
    }
    return () => move.stop();
  }, [active, start, mirrored, contentWidth, barWidth, left, width]);

  const measureTab = (i: number) => (e: LayoutChangeEvent) => {
    const { x, width: w } = e.nativeEvent.layout;
    setBoxes((prev) => {
      if (prev[i]?.x === x && prev[i]?.width === w) return prev;
      const next = [...prev];
      next[i] = { x, width: w };
      return next;
    });
  };

  return (
    <View
      style={[styles.bar, backgroundColor ? { backgroundColor } : null, style]}
      onLayout={(e) => setBarWidth(e.nativeEvent.layout.width)}
      accessibilityRole="tablist"
    >
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        onContentSizeChange={(w) => setContentWidth(w)}
        contentContainerStyle={[styles.tabs, barWidth > 0 ? { minWidth: barWidth } : null]}
      >
        {tabs.map((label, i) => {
          const focused = i === activeTab;
          return (
            <Pressable
              key={i}
              onPress={() => goToPage(i)}
              onLayout={measureTab(i)}
              style={styles.tab}
              accessibilityRole="tab"
              accessibilityState={{ selected: focused }}
              testID={`tab-${label}`}
            >
              <Text
                numberOfLines={1}
                style={[styles.label, textStyle, { color: focused ? activeTextColor : inactiveTextColor }]}
              >
                {label}
              </Text>
            </Pressable>
          );
        })}
        <Animated.View pointerEvents="none" style={[styles.underline, underlineStyle, { left, width }]} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  page: { flex: 1 },
  bar: {
    height: 50,
    borderWidth: 1,
    borderTopWidth: 0,
    borderLeftWidth: 0,
    borderRightWidth: 0,
    borderColor: '#cccccc',
  },
  tabs: { flexDirection: 'row' },
  tab: {
    flexGrow: 1,
    flexShrink: 0,
    height: 49,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  label: { fontSize: 14, flexShrink: 0 },
  underline: { position: 'absolute', bottom: 0, height: 4, backgroundColor: 'navy' },
});

/*
 * Lays out one element per tab, made by `renderTab` and cloned to receive its key and press
 * handling. A press only reports the tab; the owner changes `activeTab`.
 */
import { cloneElement } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';
import type { BottomNavigationBarProps } from './types';

/** A bar of tabs in the active tab's colour; the screen draws each tab through `renderTab`. */
export function BottomNavigationBar({
  tabs,
  activeTab,
  renderTab,
  onTabPress,
  useLayoutAnimation,
}: BottomNavigationBarProps) {
  // An unknown key borrows the first tab's colour, yet no tab is then drawn as active.
  const active = tabs.find((tab) => tab.key === activeTab) ?? tabs[0];
  return (
    <View style={[styles.bar, { backgroundColor: active?.barColor }]} testID="bottom-bar">
      {tabs.map((tab) => {
        const element = renderTab({ tab, isActive: tab.key === activeTab });
        // Cloned props replace any of the same name set in `renderTab`.
        return cloneElement(element, {
          key: tab.key,
          pressColor: tab.pressColor,
          testID: `bar-tab-${tab.key}`,
          // The animation must be configured first, as it applies to the next layout change.
          onPress: () => {
            if (useLayoutAnimation) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
            onTabPress(tab);
          },
        });
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 56, elevation: 8 },
});

import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface FooterProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

const InFooterTab = createContext(false);

/** Whether a kit button stands in a footer tab bar (it then shares the bar's width). */
export const useInFooterTab = (): boolean => useContext(InFooterTab);

/** The kit's footer: a bar along the bottom of the screen. */
export function Footer({ style, children, testID }: FooterProps) {
  return (
    <View style={[styles.footer, style]} testID={testID}>
      {children}
    </View>
  );
}

/** The tab row of a footer: its buttons share the width equally. */
export function FooterTab({ style, children, testID }: FooterProps) {
  return (
    <View style={[styles.tab, style]} testID={testID}>
      <InFooterTab.Provider value>{children}</InFooterTab.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    alignItems: 'stretch',
    height: 55,
    backgroundColor: '#f8f8f8',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#cbcbcb',
  },
  tab: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
});

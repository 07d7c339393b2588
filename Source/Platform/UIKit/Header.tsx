/*
 * Lays out the kit's header bar from plain views: a fixed-height row whose three slots share the
 * width equally, plus a title cut to one line. Caller styles come last in each style array, so
 * they override the defaults. Rendering the bar can also recolour the Android status bar.
 */
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { isAndroid } from '../Device';
import { StatusBarLayer } from '../StatusBar';

export interface SlotProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface HeaderProps extends SlotProps {
  /** Colour the Android status bar takes while this header is shown. */
  androidStatusBarColor?: string;
  testID?: string;
}

/** The kit's header bar: a row of a left, a body and a right slot. */
export function Header({ style, children, androidStatusBarColor, testID }: HeaderProps) {
  // Runs after every render, having no dependency array, so the colour is set again whenever the
  // header re-renders. Without a colour, or off Android, the status bar is left alone.
  useEffect(() => {
    if (androidStatusBarColor && isAndroid()) {
      StatusBarLayer.setBackgroundColor(androidStatusBarColor);
    }
  });
  return (
    <View style={[styles.header, style]} testID={testID}>
      {children}
    </View>
  );
}

export function Left({ style, children }: SlotProps) {
  return <View style={[styles.left, style]}>{children}</View>;
}

export function Body({ style, children }: SlotProps) {
  return <View style={[styles.body, style]}>{children}</View>;
}

/**
 * Unlike the other two slots it is a row, so several children stand side by side against the right
 * edge.
 */
export function Right({ style, children }: SlotProps) {
  return <View style={[styles.right, style]}>{children}</View>;
}

export function Title({ style, children }: { style?: StyleProp<TextStyle>; children?: ReactNode }) {
  return (
    <Text style={[styles.title, style]} numberOfLines={1}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: 10,
    backgroundColor: '#3f51b5',
  },
  left: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
  body: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  right: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  title: { color: '#ffffff', fontSize: 17, fontWeight: '600' },
});

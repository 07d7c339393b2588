import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface ContentProps {
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** false: the content lays out at full length and leaves scrolling to what holds it. */
  scrollEnabled?: boolean;
  showsVerticalScrollIndicator?: boolean;
  /** iOS: whether the content bounces past its ends. */
  bounces?: boolean;
  children?: ReactNode;
  testID?: string;
}

/** The kit's scrolling content: the part of a screen between its header and its footer. */
export function Content({
  style,
  contentContainerStyle,
  scrollEnabled = true,
  showsVerticalScrollIndicator,
  bounces,
  children,
  testID,
}: ContentProps) {
  return (
    <ScrollView
      style={[styles.content, style]}
      contentContainerStyle={contentContainerStyle}
      scrollEnabled={scrollEnabled}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      bounces={bounces}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: 'transparent' },
});

import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

export interface SegmentProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** The kit's segment: a row holding a first and a last button. */
export function Segment({ style, children, testID }: SegmentProps) {
  return (
    <View style={[styles.segment, style]} testID={testID} accessibilityRole="tablist">
      {children}
    </View>
  );
}

export interface SegmentButtonProps {
  /** Which end of the segment the button stands at; none for a button between the two. */
  position?: 'first' | 'last';
  /** The selected button; its look comes from `activeStyle`. */
  active: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Laid over `style` while the button is active. */
  activeStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** One button of a segment, with an active flag and a style of its own. */
export function SegmentButton({ position, active, onPress, style, activeStyle, children, testID }: SegmentButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      style={[styles.button, style, active && activeStyle]}
      data-position={position}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  segment: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  button: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
});

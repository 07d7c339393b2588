import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableHighlight,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export interface LabelButtonProps {
  label: string;
  onPress: () => void;
  /** Opacity (the default) or highlight feedback; 'none' is a text that takes presses. */
  feedback?: 'opacity' | 'highlight' | 'none';
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** Drawn before the label (a brand glyph). */
  children?: ReactNode;
  testID?: string;
}

/** A press area with a one-line label, the frame's most common control. */
export function LabelButton({
  label,
  onPress,
  feedback = 'opacity',
  style,
  labelStyle,
  children,
  testID,
}: LabelButtonProps) {
  const text = <Text style={labelStyle}>{label}</Text>;
  if (feedback === 'none') {
    return (
      <Text style={labelStyle} onPress={onPress} accessibilityRole="button" testID={testID}>
        {label}
      </Text>
    );
  }
  if (feedback === 'highlight') {
    return (
      <TouchableHighlight onPress={onPress} style={[styles.box, style]} accessibilityRole="button" testID={testID}>
        <View style={styles.content}>
          {children}
          {text}
        </View>
      </TouchableHighlight>
    );
  }
  return (
    <TouchableOpacity onPress={onPress} style={[styles.content, style]} accessibilityRole="button" testID={testID}>
      {children}
      {text}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  box: { justifyContent: 'center' },
});

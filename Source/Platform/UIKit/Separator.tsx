import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface SeparatorProps {
  /** Its height is the line's thickness, its backgroundColor the line's colour. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The kit's separator: a line across the width it stands in. */
export function Separator({ style, testID }: SeparatorProps) {
  return <View style={[styles.line, style]} testID={testID} />;
}

const styles = StyleSheet.create({
  line: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: '#c8c7cc' },
});

import type { ReactNode } from 'react';
import { StyleSheet, TouchableHighlight, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ListProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** The kit's list: a column of list items. */
export function List({ style, children, testID }: ListProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}

export interface ListItemProps {
  onPress?: () => void;
  /** The item's row; its borderColor is the colour of the line under the item. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** One row of the kit's list, with a line under it; it highlights while pressed when it has a press. */
export function ListItem({ onPress, style, children, testID }: ListItemProps) {
  const row = <View style={[styles.row, style]}>{children}</View>;
  if (!onPress) {
    return (
      <View style={styles.item} testID={testID}>
        {row}
      </View>
    );
  }
  return (
    <TouchableHighlight
      onPress={onPress}
      underlayColor="#dddddd"
      style={styles.item}
      testID={testID}
      accessibilityRole="button"
    >
      {row}
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  item: { marginLeft: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingRight: 5,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#c9c9c9',
  },
});

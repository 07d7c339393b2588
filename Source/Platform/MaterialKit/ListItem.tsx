/*
 * Maps the kit's list item props onto the paper List.Item. The centre is first reduced to lines of
 * text, or to null when it is a ready element; the first line or the element becomes the title,
 * and the other lines are stacked in the description. The side icons are passed as render
 * functions, and the divider is drawn below the item.
 */
import { isValidElement, type ReactElement } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { Divider, IconButton, List } from 'react-native-paper';
import { KitIcon, type KitIconName } from './KitIcon';

/** The centre as lines of text. */
interface CenterLines {
  primary: string;
  secondary?: string;
  tertiary?: string;
}

/**
 * Each entry is applied after the kit's own text style, so it overrides size and colour. The
 * tertiary line starts from the same base style as the secondary one.
 */
interface ListItemStyle {
  primaryText?: StyleProp<TextStyle>;
  secondaryText?: StyleProp<TextStyle>;
  tertiaryText?: StyleProp<TextStyle>;
}

export interface ListItemProps {
  divider?: boolean;
  /** The kit's compact form, lower than the standard one. */
  dense?: boolean;
  /** A glyph name of the kit's icon set. */
  leftElement?: KitIconName;
  centerElement: string | CenterLines | ReactElement;
  /** A glyph name, pressed apart from the item. */
  rightElement?: KitIconName;
  /** 3 lets the secondary text take two lines; "dynamic" lets it take what it needs. */
  numberOfLines?: 1 | 2 | 3 | 'dynamic';
  onPress?: () => void;
  onRightElementPress?: () => void;
  style?: ListItemStyle;
  testID?: string;
}

/** The kit's list item: an optional icon, a centre of up to three lines, an optional right icon. */
export function ListItem({
  divider,
  dense,
  leftElement,
  centerElement,
  rightElement,
  numberOfLines,
  onPress,
  onRightElementPress,
  style,
  testID,
}: ListItemProps) {
  // A plain string becomes the primary line. An element gives null, which leaves out the
  // description and puts the element itself in the title's place.
  const lines: CenterLines | null =
    typeof centerElement === 'string'
      ? { primary: centerElement }
      : isValidElement(centerElement)
        ? null
        : (centerElement as CenterLines);
  // Undefined means no limit. With 3 and no tertiary text the secondary gets 2 lines, which with
  // the primary makes three; with 3 and a tertiary text it gets 1, as it does for 1, 2 or no
  // value. The number never hides a line that was given.
  const secondaryLines = numberOfLines === 'dynamic' ? undefined : numberOfLines === 3 && !lines?.tertiary ? 2 : 1;
  // Stays undefined when neither line is given, so no empty block is passed. The test is against
  // undefined, so an empty string still takes up a line.
  const description =
    lines?.secondary !== undefined || lines?.tertiary !== undefined ? (
      <View style={styles.lines}>
        {lines?.secondary !== undefined && (
          <Text style={[styles.secondary, style?.secondaryText]} numberOfLines={secondaryLines}>
            {lines.secondary}
          </Text>
        )}
        {lines?.tertiary !== undefined && (
          <Text style={[styles.secondary, style?.tertiaryText]} numberOfLines={1}>
            {lines.tertiary}
          </Text>
        )}
      </View>
    ) : undefined;
  return (
    <View testID={testID}>
      <List.Item
        style={dense ? styles.dense : styles.item}
        onPress={onPress}
        title={lines ? lines.primary : (centerElement as ReactElement)}
        titleNumberOfLines={1}
        titleStyle={[dense ? styles.densePrimary : styles.primary, style?.primaryText]}
        description={description}
        left={
          leftElement
            ? () => (
                <View style={styles.left}>
                  <KitIcon name={leftElement} size={24} color="rgba(0, 0, 0, 0.54)" />
                </View>
              )
            : undefined
        }
        right={
          rightElement
            ? () => (
                <IconButton
                  icon={rightElement}
                  size={24}
                  iconColor="rgba(0, 0, 0, 0.54)"
                  style={styles.right}
                  onPress={onRightElementPress ?? noop}
                  testID={testID && `${testID}-right`}
                />
              )
            : undefined
        }
      />
      {divider && <Divider />}
    </View>
  );
}

/**
 * Used when onRightElementPress is absent, so the right icon has a handler of its own either way.
 */
const noop = () => undefined;

const styles = StyleSheet.create({
  item: { backgroundColor: '#ffffff', paddingVertical: 8 },
  dense: { backgroundColor: '#ffffff', paddingVertical: 2 },
  primary: { fontSize: 16, color: 'rgba(0, 0, 0, 0.87)' },
  densePrimary: { fontSize: 13, color: 'rgba(0, 0, 0, 0.87)' },
  lines: { alignSelf: 'stretch', maxWidth: '100%' },
  secondary: { fontSize: 14, color: 'rgba(0, 0, 0, 0.54)' },
  left: { width: 40, justifyContent: 'center', alignItems: 'flex-start', paddingLeft: 8 },
  right: { margin: 0, alignSelf: 'center' },
});

/*
 * Shows the kit's list items in their many forms, grouped under heading cards. The whole page is
 * one flat, constant list in which headings and items are mixed; the screen walks it in order and
 * picks a CaptionCard or a ListItem for each row.
 */
import { StyleSheet, Text } from 'react-native';
import { ListItem, type ListItemProps } from '../../../../Platform/MaterialKit';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { Toast } from '../../../../Platform/UIKit';
import { GREY } from '../../Common/theme';
import { MaterialFrame } from '../Frame';
import { CaptionCard } from '../Frame/CaptionCard';
import { latin } from '../latin';

/**
 * Gives a row a press handler that has no effect of its own.
 */
const nothing = () => undefined;
/**
 * Returns a handler instead of showing the toast, so the list can be built at load time and the
 * toast appears only on a press.
 */
const toast = (text: string) => () => Toast.show({ text, buttonText: 'Okay', duration: 2000 });

/**
 * A row is told apart by whether it has a `heading` key, so an item must not carry one. `divider`
 * is left out of the item's type because the screen sets it on every item.
 */
type Row = { heading: string } | ({ item: number } & Omit<ListItemProps, 'divider'>);

/**
 * `item` is the row's place in this list counted from 1, headings included: the second heading is
 * the sixth row, so the item after it is 7. The numbers are written by hand and feed the test ids,
 * so inserting a row means renumbering those below it.
 */
const LIST_ROWS: readonly Row[] = [
  { heading: 'One line' },
  { item: 2, centerElement: 'Center element as a text', onPress: nothing },
  { item: 3, centerElement: { primary: 'Center element as an object' }, onPress: nothing },
  { item: 4, centerElement: latin(55) },
  { item: 5, dense: true, centerElement: 'Center element as a text (dense)' },
  { heading: 'Two lines' },
  { item: 7, dense: true, centerElement: { primary: 'Center element as an object (dense)', secondary: latin(53) } },
  { item: 8, centerElement: { primary: 'Center element as an object', secondary: 'Subtext' } },
  { heading: 'Two lines with icon' },
  { item: 10, leftElement: 'person', centerElement: { primary: 'Center element as an object', secondary: 'Subtext' } },
  {
    item: 11,
    leftElement: 'person',
    centerElement: { primary: latin(55), secondary: latin(53) },
    rightElement: 'info',
    onPress: toast('List item pressed'),
    onRightElementPress: toast('Right element pressed!'),
  },
  { heading: 'Three lines' },
  {
    item: 13,
    leftElement: 'person',
    numberOfLines: 3,
    centerElement: { primary: 'Center element as an object', secondary: latin(106) },
  },
  {
    item: 14,
    leftElement: 'person',
    centerElement: { primary: 'Center element as an object', secondary: latin(106), tertiary: latin(73) },
  },
  {
    item: 15,
    leftElement: 'person',
    centerElement: { primary: 'Lorem Ipsum', secondary: 'Brunch this weekend?', tertiary: latin(54) },
    style: { secondaryText: { color: GREY } },
  },
  { heading: 'Dynamic number Of Lines' },
  {
    item: 17,
    leftElement: 'person',
    numberOfLines: 'dynamic',
    centerElement: { primary: 'With dynamic second line', secondary: latin(105) },
    onPress: nothing,
  },
  { heading: 'Custom' },
  { item: 19, leftElement: 'person', centerElement: <Text>Custom center element</Text> },
];

/**
 * Index keys are enough here because the list never changes or reorders.
 */
export function ListView({ navigation }: ScreenProps) {
  return (
    <MaterialFrame navigation={navigation} demo="ListView">
      {LIST_ROWS.map((row, i) =>
        'heading' in row ? (
          <CaptionCard key={i} caption={row.heading} height={50} captionStyle={styles.caption} />
        ) : (
          <ListItem key={i} divider {...row} testID={`list-item-${row.item}`} />
        ),
      )}
    </MaterialFrame>
  );
}

/**
 * Pushes a heading's text into the lower half of its card, which is 50 high.
 */
const styles = StyleSheet.create({
  caption: { paddingTop: 25 },
});

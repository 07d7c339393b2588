/*
 * Maps each category to a row inside a scroll view, renaming its fields to the row's props. It
 * keeps no state: whether a row is unfolded is known to that row alone.
 */
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import type { Category, ExpandingFullMenuRow, ExpandingMenuRow, ExpandingSwiperMenuRow } from './rows';

/**
 * Names the concrete classes, as their common base is abstract and cannot be rendered.
 */
type RowKind = typeof ExpandingMenuRow | typeof ExpandingFullMenuRow | typeof ExpandingSwiperMenuRow;

/** An accordion panel: its list area holds one row of the given kind per category. */
export function ExpandingPanel({
  categories,
  Row,
  area,
  testID,
}: {
  categories: readonly Category[];
  Row: RowKind;
  area: StyleProp<ViewStyle>;
  testID: string;
}) {
  // Keys are positions, so if the categories were reordered, the unfolded state would stay with
  // the place and not follow the category.
  return (
    <View style={area} testID={testID}>
      <ScrollView testID={`${testID}-scroll`}>
        {categories.map((category, i) => (
          <Row
            key={i}
            title={category.title}
            bgColors={category.color}
            submenuList={category.details}
            menuIcon={category.micon}
            testID={`row-${i + 1}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

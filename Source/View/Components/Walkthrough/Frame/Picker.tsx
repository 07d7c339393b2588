import { useCallback, useState, type ReactElement, type ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import type { AssetRef } from '../../../../Platform/Assets';
import { ListView, recordSource } from '../../../../Platform/ListView';
import type { ScreenNavigation } from '../../../../Platform/Navigation';
import { CheckBox } from '../../../../Platform/UIKit';
import { WalkHeader } from './WalkHeader';
import { WalkScreen } from './WalkScreen';

export interface PickerItem {
  id: number;
  title: string;
  image?: AssetRef;
}

/** What one interest picker shows, told as data. */
export interface PickerLook {
  page: string;
  /** The bar's own colour; transparent unless given. */
  bar?: string;
  /** The colour of a ticked box. */
  accent: string;
  /** Which items are drawn; the others take no room. */
  drawn: (id: number) => boolean;
  /** Over the list, in the same section. */
  prompt: ReactNode;
  sectionStyle: StyleProp<ViewStyle>;
  list: {
    horizontal?: boolean;
    pageSize?: number;
    style?: StyleProp<ViewStyle>;
    contentContainerStyle?: StyleProp<ViewStyle>;
  };
  /** The box of a drawn item, with its fill when selected. */
  itemStyle: (selected: boolean) => StyleProp<ViewStyle>;
  /** Where the check box lies over the item. */
  checkBoxPlace: ViewStyle;
  renderItem: (item: PickerItem) => ReactNode;
  /** Under the list section. */
  footer: ReactNode;
}

/** Ids in the order they were picked; a toggle removes a picked id or appends a new one. */
export function toggled(selectedLots: readonly number[], id: number): number[] {
  return selectedLots.includes(id) ? selectedLots.filter((lot) => lot !== id) : [...selectedLots, id];
}

/** A screen that lets the user tick any of nine items; nothing reads or keeps the ticks. */
export function PickerScreen({
  navigation,
  items,
  look,
}: {
  navigation: ScreenNavigation;
  items: readonly PickerItem[];
  look: PickerLook;
}) {
  // Fed once; the rows are drawn again because the renderer changes with every toggle.
  const [dataSource] = useState(() => recordSource(items));
  const [selectedLots, setSelectedLots] = useState<readonly number[]>([]);
  const onCheckBoxPress = useCallback((id: number) => setSelectedLots((lots) => toggled(lots, id)), []);

  const _renderRow = useCallback(
    (item: PickerItem): ReactElement => {
      if (!look.drawn(item.id)) return <View />;
      const selected = selectedLots.includes(item.id);
      return (
        <TouchableOpacity
          onPress={() => onCheckBoxPress(item.id)}
          style={look.itemStyle(selected)}
          testID={`item-${item.id}`}
        >
          {look.renderItem(item)}
          <CheckBox
            checked={selected}
            color={selected ? look.accent : 'transparent'}
            onPress={() => onCheckBoxPress(item.id)}
            style={[checkBox, look.checkBoxPlace]}
            testID={`check-${item.id}`}
          />
        </TouchableOpacity>
      );
    },
    [selectedLots, look, onCheckBoxPress],
  );

  return (
    <WalkScreen background={look.page}>
      <WalkHeader navigation={navigation} look={{ background: look.bar }} />
      <View style={look.sectionStyle}>
        {look.prompt}
        <ListView
          dataSource={dataSource}
          renderRow={_renderRow}
          horizontal={look.list.horizontal}
          pageSize={look.list.pageSize}
          style={look.list.style}
          contentContainerStyle={look.list.contentContainerStyle}
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={false}
          testID="picker-list"
        />
      </View>
      {look.footer}
    </WalkScreen>
  );
}

const checkBox: ViewStyle = {
  position: 'absolute',
  width: 18,
  height: 18,
  borderRadius: 9,
  overflow: 'hidden',
  alignItems: 'center',
  justifyContent: 'center',
};

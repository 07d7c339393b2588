/*
 * Draws a product grid screen from a design object, with one flag for each of its three sheets.
 * The bar raises the Sort or the Filter sheet; the Filter sheet's Category row swaps it for the
 * Category sheet, whose left button swaps back. A tap on a list row stores the pick at once and
 * moves the check, while the grid's data source stays as it was. Inside the render, gridSheet
 * supplies the arrow and box, strip the title line, and pickList the rows.
 */
import { useState, type ReactNode } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import type { AssetRef } from '../../../../Platform/Assets';
import { device, isRTL } from '../../../../Platform/Device';
import { Ionicons, MaterialIcons } from '../../../../Platform/Icons';
import { ListView, recordSource } from '../../../../Platform/ListView';
import type { ScreenNavigation } from '../../../../Platform/Navigation';
import { GREY_CC } from '../../Common/theme';
import { ProductCell } from '../ProductCell';
import { SheetStrip, StoreFrame, StoreSheet, type ShopActions } from '../StoreFrame';
import { FILTER_ROWS, category, isSelected, sort, type Lots } from './rows';
import { ARROW, sheet } from './styles';

export interface GridRecord {
  /**
   * Becomes part of the cell's test id, so 3 gives cell-3; ids should differ within one list.
   */
  id: number;
  itemImage: AssetRef;
  itemTitle: string;
  /**
   * Ready text, drawn as it stands with no formatting or currency added here.
   */
  itemPrice: string;
  /** Shown struck through beside the price. */
  oldPrice?: string;
  /** The badge over the photo. */
  saleOffer?: string;
}

/** What one grid screen sets: its route, records, pictures and the parts that differ. */
export interface GridDesign extends ShopActions {
  route: 'NewArrivalsView' | 'SaleView';
  /**
   * Read on the first render only, because the data source is made once from it.
   */
  records: readonly GridRecord[];
  icons: { sort: AssetRef; filter: AssetRef; arrow: AssetRef };
  /** Drawn in the left slot after the back control. */
  leftExtra?: ReactNode;
  /** Cells become press areas with this action. */
  onCell?: () => void;
  /** The first line of cells starts under the Sort/Filter bar instead of beneath it. */
  clearOfBar: boolean;
  /**
   * Colour of the check in both the Category and the Sort list.
   */
  checkColor: string;
  /** The Sort list stops at 0.6 H as the Category list does. */
  boundedSort: boolean;
}

type SheetName = 'filter' | 'category' | 'sort';

/** Two-column product grid under a Sort/Filter bar, with its Sort, Filter and Category sheets. */
export function ProductGrid({ design, navigation }: { design: GridDesign; navigation: ScreenNavigation }) {
  const styles = sheet();
  // The function form builds the source on the first render alone. Later renders reuse it, so a
  // design that arrives with other records does not change the grid.
  const [dataSource] = useState(() => recordSource(design.records));
  // Despite the names, these setters do not flip anything: they store the flag they are given.
  // Nothing ties the three flags together, so a move from one sheet to another has to lower one
  // and raise the other. A close request from a sheet lowers only its own flag, which is why back
  // from Category ends with no sheet and not with Filter.
  const [modalVisible, toggleFilterModal] = useState(false);
  const [modalCategoryVisible, toggleCategoryModal] = useState(false);
  const [modalSortVisible, toggleSortModal] = useState(false);
  // The two lists keep a selection each: a pick in one never moves the other's check.
  const [categoryLots, setCategoryLots] = useState<Lots>('2');
  // Held here and not in the sheet, so a pick outlives closing it. It starts as the text '2' and
  // holds a number after the first tap; isSelected turns both sides into text, so '2' matches row
  // 2 and a later 5 matches row 5. A plain === would leave the starting row unchecked.
  const [sortLots, setSortLots] = useState<Lots>('2');

  // Both changes happen in one press, so React applies them in a single render and there is no
  // moment with two sheets or none.
  const _handleFilterClick = () => {
    toggleFilterModal(false);
    toggleCategoryModal(true);
  };
  // The way back from Category to Filter. The pick is left alone, so the same row is checked when
  // the list opens again.
  const _handleCategoryFilterClick = () => {
    toggleCategoryModal(false);
    toggleFilterModal(true);
  };

  // The optional parts are tested against undefined, not for being empty, so an empty text would
  // still draw its badge or second price. The price goes to the cell either as plain text or as a
  // line of two texts. Without onCell the cell gets no press action.
  const _renderRow = (record: GridRecord) => (
    <ProductCell
      image={record.itemImage}
      title={record.itemTitle}
      onPress={design.onCell}
      testID={`cell-${record.id}`}
      overlay={
        record.saleOffer !== undefined && (
          <View style={styles.saleBadge} testID="sale-badge">
            <Text style={styles.saleText}>{record.saleOffer}</Text>
          </View>
        )
      }
      price={
        record.oldPrice === undefined ? (
          record.itemPrice
        ) : (
          <View style={styles.priceLine}>
            <Text style={styles.salePrice}>{record.itemPrice}</Text>
            <Text style={styles.oldPrice}>{record.oldPrice}</Text>
          </View>
        )
      }
    />
  );

  // One element shared by both lists. Its size of 25 goes with the 25 wide checkSlot that
  // unselected rows draw in its place; change both together or the rows shift as the check moves.
  const check = <MaterialIcons name="check" size={25} color={design.checkColor} testID="check" />;
  // Each sheet hangs from an arrow under the bar button that opened it (`centre`, a share of W).
  const gridSheet = (
    name: SheetName,
    visible: boolean,
    show: (flag: boolean) => void,
    centre: number,
    children: ReactNode,
  ) => (
    <StoreSheet visible={visible} onRequestClose={() => show(false)} place="top" testID={`${name}-sheet`}>
      <View style={styles.arrowRow}>
        <Image
          source={design.icons.arrow}
          resizeMode="contain"
          style={[styles.arrow, { marginLeft: (centre - ARROW.width / 2) * device().width }]}
          testID={`${name}-arrow`}
        />
      </View>
      <View style={styles.box} testID={`${name}-box`}>
        {children}
      </View>
    </StoreSheet>
  );

  // Draws the rows of one list and hands the tapped row's numeric id to pick. When bounded, the
  // outer box stops at 0.6 H and the rest is reached by scrolling; otherwise no limit is set here.
  // Keys are positions, which works because the rows never change order. Dividers go between rows
  // only, so 12 rows get 11.
  const pickList = (
    name: SheetName,
    rows: readonly { id: number; text: string }[],
    lots: Lots,
    pick: (id: number) => void,
    bounded: boolean,
  ) => (
    <View style={bounded ? styles.listBox : undefined}>
      <ScrollView style={styles.list} testID={`${name}-rows`}>
        {rows.map((row, i) => (
          <View key={i}>
            <View style={styles.listRow}>
              <TouchableOpacity
                style={[styles.row, styles.listPress]}
                onPress={() => pick(row.id)}
                accessibilityRole="button"
                accessibilityState={{ selected: isSelected(lots, row.id) }}
                testID={`${name}-row-${row.id}`}
              >
                <Text style={styles.rowText}>{row.text}</Text>
                {isSelected(lots, row.id) ? check : <View style={styles.checkSlot} />}
              </TouchableOpacity>
            </View>
            {i < rows.length - 1 && <View style={styles.divider} />}
          </View>
        ))}
      </ScrollView>
    </View>
  );

  // Builds the title line with a button on either side. On the Sort and Filter sheets both buttons
  // just lower the flag: a Sort pick is stored on the tap itself, so Cancel does not undo it and
  // Apply adds nothing to it.
  const strip = (left: string, onLeft: () => void, title: string, right: string, onRight: () => void) => (
    <SheetStrip
      left={{ label: left, onPress: onLeft }}
      title={title}
      right={{ label: right, onPress: onRight }}
      style={styles.strip}
      buttonStyle={styles.stripButton}
      titleStyle={styles.stripTitle}
    />
  );

  // The bar comes after the list in the body, so it is painted over the cells. Where clearOfBar is
  // false the style list holds false, which React Native skips, and the first cells begin beneath
  // the translucent bar.
  return (
    <StoreFrame
      route={design.route}
      navigation={navigation}
      leftExtra={design.leftExtra}
      onHeart={design.onHeart}
      onBag={design.onBag}
    >
      <View style={styles.body}>
        <ListView
          dataSource={dataSource}
          renderRow={_renderRow}
          pageSize={4}
          contentContainerStyle={[styles.grid, design.clearOfBar && styles.saleGrid]}
          testID="grid"
        />
        <View style={styles.bar} testID="sort-filter-bar">
          <TouchableOpacity
            style={styles.barButton}
            onPress={() => toggleSortModal(true)}
            accessibilityRole="button"
            testID="bar-sort"
          >
            <Image source={design.icons.sort} resizeMode="contain" style={styles.sortIcon} />
            <Text style={styles.label}>Sort</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.barButton}
            onPress={() => toggleFilterModal(true)}
            accessibilityRole="button"
            testID="bar-filter"
          >
            <Image source={design.icons.filter} resizeMode="contain" style={styles.filterIcon} />
            <Text style={styles.label}>Filter</Text>
          </TouchableOpacity>
        </View>
      </View>

      {gridSheet(
        'filter',
        modalVisible,
        toggleFilterModal,
        0.75,
        <>
          {strip(
            'Cancel',
            () => toggleFilterModal(false),
            'Filter',
            'Apply',
            () => toggleFilterModal(false),
          )}
          <View style={styles.filterRows}>
            {FILTER_ROWS.map((label, i) => {
              // Built once per row because the pressable and the plain variant show the same label
              // and chevron. The chevron points toward the end of the line: forward normally, back
              // in a right-to-left layout.
              const content = (
                <>
                  <Text style={styles.rowText}>{label}</Text>
                  <Ionicons
                    name={isRTL() ? 'ios-arrow-back' : 'ios-arrow-forward'}
                    size={20}
                    color={GREY_CC}
                    testID="chevron"
                  />
                </>
              );
              // Only Category leads anywhere. The other rows are plain views, so a tap on Price,
              // Brand or Color leaves the Filter sheet as it is. The label serves as key, so
              // labels must stay distinct.
              return (
                <View key={label}>
                  {label === 'Category' ? (
                    <TouchableOpacity
                      style={styles.row}
                      onPress={_handleFilterClick}
                      accessibilityRole="button"
                      testID={`filter-row-${label}`}
                    >
                      {content}
                    </TouchableOpacity>
                  ) : (
                    <View style={styles.row} testID={`filter-row-${label}`}>
                      {content}
                    </View>
                  )}
                  {i < FILTER_ROWS.length - 1 && <View style={styles.divider} />}
                </View>
              );
            })}
          </View>
        </>,
      )}
      {gridSheet(
        'category',
        modalCategoryVisible,
        toggleCategoryModal,
        0.75,
        <>
          {strip('Filter', _handleCategoryFilterClick, 'Category', 'Done', () => toggleCategoryModal(false))}
          {pickList(
            'category',
            category.map((r) => ({ id: r.id, text: r.categoryName })),
            categoryLots,
            setCategoryLots,
            true,
          )}
        </>,
      )}
      {gridSheet(
        'sort',
        modalSortVisible,
        toggleSortModal,
        0.25,
        <>
          {strip(
            'Cancel',
            () => toggleSortModal(false),
            'Sort',
            'Apply',
            () => toggleSortModal(false),
          )}
          {pickList(
            'sort',
            sort.map((r) => ({ id: r.id, text: r.sortName })),
            sortLots,
            setSortLots,
            design.boundedSort,
          )}
        </>,
      )}
    </StoreFrame>
  );
}

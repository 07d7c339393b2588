/*
 * Draws one row per record, with the design choosing between the bag layout and the other one. A
 * tap on a heart or a swatch finds the record by id, writes to it directly and then asks for a
 * redraw, since React does not notice a changed object. Size and quantity take another path: the
 * picker shows the choice and nothing is stored in the record. Because the list belongs to the
 * caller, two screens given the same array would share likes and colours.
 */
import { useState } from 'react';
import { Pressable, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { CachedImage } from '../../../../Platform/CachedImage';
import { DropdownPicker, type DropdownValue } from '../../../../Platform/DropdownPicker';
import { FontAwesome } from '../../../../Platform/Icons';
import type { ScreenNavigation } from '../../../../Platform/Navigation';
import { Content } from '../../../../Platform/UIKit';
import { MIDNIGHT, RED, WHITE } from '../../Common/theme';
import { StoreFrame, say } from '../StoreFrame';
import type { ProductRecord, RowsDesign } from './types';
import { sheet } from './styles';

export * from './types';

export interface ProductRowsProps {
  /**
   * Supplies the route, the texts and the actions. Its bag flag switches fonts, spacing and
   * dividers, and puts a quantity picker where the other layout has Add to Bag.
   */
  design: RowsDesign;
  /** The screen's own list, kept at module level: likes and colour picks outlive the screen. */
  list: ProductRecord[];
  navigation: ScreenNavigation;
}

/** The product rows of the bag, the wish list and a category, with a fixed footer button. */
export function ProductRows({ design, list, navigation }: ProductRowsProps) {
  const styles = sheet();
  // Handed to every picker and never changed: each picker shows its own pick until the screen goes.
  const [typography] = useState('M');
  // The starting quantity of every row, whatever its record holds; a number here, while the size
  // starts as text.
  const [typography1] = useState(1);
  // Only the setter is kept. A pick redraws the screen but is not written to any record, so a
  // reopened screen starts again from 'M' and 1.
  const [, onChangeText] = useState<DropdownValue>();
  // The records change in place; a new count redraws the rows from them.
  const [, setProductData] = useState(0);
  // Adding to the latest count always gives a new value, so React does not skip the render as it
  // would for an unchanged state.
  const redraw = () => setProductData((n) => n + 1);
  // Undefined outside the bag; React Native ignores it in a style list, so those texts keep their
  // base style.
  const font = design.bag ? styles.helvetica : undefined;

  // Takes the state the heart was drawn with and stores its opposite: a red heart passes true and
  // the record gets false.
  const _handleLike = (id: number, isLike: boolean) => {
    // The loop does not stop at the first match, so records with the same id would change
    // together. An unknown id changes nothing.
    for (const item of list) if (item.id === id) item.isLike = !isLike;
    redraw();
  };
  // Stores the swatch's id, not its colour, so two swatches of the same colour in one row stay
  // apart and only the tapped one is marked. Tapping the marked swatch again writes the same id,
  // so there is no way to clear the choice here.
  const onCheckBoxPressColor = (id: number, _selectedColorId: number, colorId: number) => {
    for (const item of list) if (item.id === id) item.selectedColorId = colorId;
    redraw();
  };

  // Shared by size and quantity. The value passed in is just the starting one and stays the same
  // on every redraw; the testID tells the pickers apart by kind and row, such as size-0 and
  // quantity-1.
  const picker = (items: readonly { value: DropdownValue }[], value: DropdownValue, testID: string) => (
    <DropdownPicker
      data={items}
      value={value}
      onChangeText={(picked) => onChangeText(picked)}
      labelHeight={0}
      baseColor="rgba(0, 0, 0, .00)"
      dropdownPosition={1}
      containerStyle={styles.picker}
      textColor={MIDNIGHT}
      testID={testID}
    />
  );

  // A row answers a tap only where the screen gives it an action, and never shows feedback.
  const RowBox = design.onRow ? Pressable : View;
  // The position serves as key and in the test ids, while changes go by the record's id, so row-1
  // need not hold record 1. The heart, close button and swatches sit inside the row and take their
  // own taps, so a row with an action does not fire along with them. The close button appears only
  // when the design has a message for it, and a bag record without quantities gets an empty
  // picker. The last row has no divider.
  const renderRow = (item: ProductRecord, index: number) => (
    <View key={index}>
      <RowBox style={styles.row} onPress={design.onRow} testID={`row-${index}`}>
        <View style={styles.photoBox}>
          <CachedImage source={item.productImage} style={styles.photo} />
          <TouchableOpacity
            style={styles.heartPress}
            onPress={() => _handleLike(item.id, item.isLike)}
            accessibilityRole="button"
            accessibilityLabel="Like"
            accessibilityState={{ selected: item.isLike }}
            testID={`like-${index}`}
          >
            <FontAwesome name="heart" size={18} color={item.isLike ? RED : '#cecece'} style={styles.heart} />
          </TouchableOpacity>
        </View>
        <View style={styles.column}>
          <Text style={[styles.title, font]}>{item.productTitle}</Text>
          <View style={styles.priceLine}>
            <Text style={[styles.price, font]}>{item.price}</Text>
            {design.closeMessage !== undefined && (
              <TouchableOpacity
                style={styles.close}
                onPress={say(design.closeMessage)}
                accessibilityRole="button"
                accessibilityLabel="Close"
                testID={`close-${index}`}
              >
                <FontAwesome name="close" size={12} color={WHITE} />
              </TouchableOpacity>
            )}
          </View>
          <View style={[styles.line, design.bag ? styles.bagSizeLine : styles.sizeLine]}>
            <Text style={[styles.label, font]}>Size</Text>
            {picker(item.size, typography, `size-${index}`)}
          </View>
          <View style={[styles.line, design.bag ? styles.bagColorLine : styles.colorLine]}>
            <Text style={[styles.label, font]}>Color</Text>
            <View style={styles.strip}>
              <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                {item.color.map((swatch) => (
                  <TouchableOpacity
                    key={swatch.id}
                    style={[
                      styles.swatch,
                      {
                        backgroundColor: swatch.color,
                        borderColor: swatch.id === item.selectedColorId ? '#ffc700' : 'transparent',
                      },
                    ]}
                    onPress={() => onCheckBoxPressColor(item.id, item.selectedColorId, swatch.id)}
                    accessibilityRole="button"
                    accessibilityState={{ selected: swatch.id === item.selectedColorId }}
                    testID={`swatch-${index}-${swatch.id}`}
                  />
                ))}
              </ScrollView>
            </View>
          </View>
          {design.bag ? (
            <View style={[styles.line, styles.quantityLine]}>
              <Text style={[styles.label, font]}>Quantity</Text>
              {picker(item.quantity ?? [], typography1, `quantity-${index}`)}
            </View>
          ) : (
            <TouchableOpacity style={styles.addButton} onPress={design.onAddToBag} accessibilityRole="button">
              <Text style={styles.buttonText}>Add to Bag</Text>
            </TouchableOpacity>
          )}
        </View>
      </RowBox>
      {index < list.length - 1 && <View style={design.bag ? styles.fullDivider : styles.insetDivider} />}
    </View>
  );

  // The footer stands beside Content and not in it, so it is no part of the rows and is drawn even
  // for an empty list. Its text and action come from the design.
  return (
    <StoreFrame route={design.route} navigation={navigation} onHeart={design.onHeart} onBag={design.onHeaderBag}>
      <Content style={styles.content} testID="rows">
        {list.map(renderRow)}
      </Content>
      <View style={styles.footerLine} />
      <View style={styles.footer}>
        <TouchableOpacity
          style={styles.footerButton}
          onPress={design.footer.onPress}
          accessibilityRole="button"
          testID="footer-button"
        >
          <Text style={[styles.buttonText, font]}>{design.footer.text}</Text>
        </TouchableOpacity>
      </View>
    </StoreFrame>
  );
}

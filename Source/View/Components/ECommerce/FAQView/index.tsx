/*
 * Lists the questions and keeps one of them highlighted. The highlight is local state, while the
 * search band's state comes from useSearchToggle and is shared with StoreFrame, so a row tap here
 * can close the band that the header opened.
 */
import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { isRTL } from '../../../../Platform/Device';
import { FontAwesome } from '../../../../Platform/Icons';
import { showMessage } from '../../../../Platform/MessageBox';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { Content } from '../../../../Platform/UIKit';
import { GREY_CC } from '../../Common/theme';
import { StoreFrame, useSearchToggle } from '../StoreFrame';
import { FAQ_ROWS } from './data';
import { sheet } from './styles';

/** Twelve question rows; a tap highlights its row, closes the search band and names the row. */
export function FAQView({ navigation }: ScreenProps) {
  const styles = sheet();
  const search = useSearchToggle();
  // Holds a row id, not a position, so the first row is 1. The assertion relies on FAQ_ROWS never
  // being empty.
  const [selectedLots, setSelectedLots] = useState(FAQ_ROWS[0]!.id);

  const onCheckFAQ = (id: number, itemName: string) => {
    // Both in one update: the band closes as the row lights up.
    setSelectedLots(id);
    // Sets the band to closed instead of toggling it, so a tap while it is already closed changes
    // nothing.
    search.setSearch(false);
    showMessage(itemName);
  };

  // The rule under the band is drawn here and follows isSearch, so the two appear and vanish
  // together. The row chevron is chosen by reading direction to point towards the line's end.
  return (
    <StoreFrame route="FAQView" navigation={navigation} search={search}>
      {search.isSearch && <View style={styles.bandRule} testID="search-band-rule" />}
      <Content>
        {FAQ_ROWS.map((row, i) => (
          <View key={i}>
            <TouchableOpacity
              onPress={() => onCheckFAQ(row.id, row.ItemName)}
              accessibilityRole="button"
              testID={`faq-row-${row.id}`}
            >
              <View
                style={[styles.row, row.id === selectedLots && styles.selected]}
                aria-selected={row.id === selectedLots}
              >
                <Text style={styles.name}>{row.ItemName}</Text>
                <FontAwesome name={isRTL() ? 'angle-left' : 'angle-right'} size={25} color={GREY_CC} />
              </View>
            </TouchableOpacity>
            <View style={styles.divider} />
          </View>
        ))}
      </Content>
    </StoreFrame>
  );
}

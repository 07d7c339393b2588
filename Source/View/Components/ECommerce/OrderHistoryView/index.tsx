/*
 * Draws each order as a card by running one table of line definitions over it, so a line added to
 * the table appears on every card. The field named in a line picks the value out of the order, and
 * only the status value gets a colour from its content.
 */
import { Fragment } from 'react';
import { Text, View } from 'react-native';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { Content } from '../../../../Platform/UIKit';
import { StoreFrame, say } from '../StoreFrame';
import { ORDER_LINES, ORDERS, statusColor } from './data';
import { sheet } from './styles';

/** Three order cards of five lines each; nothing on them is pressable. */
export function OrderHistoryView({ navigation }: ScreenProps) {
  const styles = sheet();
  // Dividers go before each line but the first, so five lines get four. The top margin follows the
  // id 1, not the position in the list, so a reordered list would move it with that order. An
  // undefined numberOfLines leaves the text unlimited.
  return (
    <StoreFrame
      route="OrderHistoryView"
      navigation={navigation}
      onHeart={say('Wishlist Click')}
      onBag={say('Cart Click')}
    >
      <Content style={styles.list}>
        {ORDERS.map((order, i) => (
          <View key={i} style={[styles.card, order.id === 1 && styles.firstCard]} testID={`order-${order.id}`}>
            {ORDER_LINES.map((line, n) => (
              <Fragment key={line.field}>
                {n > 0 && <View style={styles.divider} />}
                <View style={styles.line}>
                  <Text style={styles.label}>{line.label}</Text>
                  <Text
                    style={[styles.value, line.field === 'Status' && { color: statusColor(order.Status) }]}
                    numberOfLines={line.oneLine ? 1 : undefined}
                  >
                    {order[line.field]}
                  </Text>
                </View>
              </Fragment>
            ))}
          </View>
        ))}
      </Content>
    </StoreFrame>
  );
}

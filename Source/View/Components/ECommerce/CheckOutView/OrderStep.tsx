/*
 * Draws the last checkout step as one scrolling page: the ordered items, the sums worked out from
 * them, and short summaries of billing and payment. Items and totals come from the data module on
 * each render, while the payment method is handed in, so the page follows the choice made earlier.
 * It holds no state of its own, and its "Edit" links ask the parent to change the step.
 */
import { Fragment } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { CachedImage } from '../../../../Platform/CachedImage';
import { FontAwesome } from '../../../../Platform/Icons';
import { Content } from '../../../../Platform/UIKit';
import { WHITE } from '../../Common/theme';
import { say } from '../StoreFrame';
import { BILLING, orderItems, orderTotals, photo, type PaymentMethod, type Step } from './data';
import { SubHeader } from './SubHeader';
import { sheet } from './styles';

export interface OrderStepProps {
  /** The method selected on step 2, which the payment summary shows. */
  method: PaymentMethod;
  /**
   * Called with 1 by the billing link and 2 by the payment link. The parent owns the current step,
   * so nothing moves unless it acts on the call.
   */
  goToStep: (step: Step) => void;
}

/** Step 3: the two items, their totals, and summaries of billing and payment with "Edit" links back. */
export function OrderStep({ method, goToStep }: OrderStepProps) {
  const styles = sheet();
  // Read once and used for both the rows and the totals, so that the sums match the items on the
  // page. The close button on an item shows a message and leaves this list, and therefore the
  // totals, unchanged.
  const items = orderItems();
  const totals = orderTotals(items);
  // The values arrive as finished text and are printed as they are. Labels serve as React keys and
  // as part of the test ids, as in `total-Subtotal`, so they must stay distinct. Without `bold`, a
  // row keeps the plain style.
  const totalRows = [
    { label: 'Subtotal', value: totals.subtotal },
    { label: 'Shipping', value: totals.shipping },
    { label: 'Total', value: totals.total, bold: true },
  ];
  // Separators are drawn before an entry when i > 0, not after it, so none trails the last: two
  // items get one divider and three total rows get two lines. The divider that ends the page is
  // separate and carries no test id, which keeps it out of a count of item dividers.
  return (
    <View style={styles.order}>
      <Content contentContainerStyle={styles.clearFooter}>
        {items.map((item, i) => (
          <Fragment key={i}>
            {i > 0 && <View style={styles.itemDivider} testID="item-divider" />}
            <View style={[styles.item, i > 0 && styles.itemAfterFirst]} testID={`item-${item.id}`}>
              <CachedImage source={photo(item.productImage)} style={styles.itemPhoto} />
              <View style={styles.itemColumn}>
                <View style={styles.itemTitleRow}>
                  <Text style={styles.itemTitle}>{item.productTile}</Text>
                  <TouchableOpacity
                    onPress={say('close')}
                    style={styles.close}
                    accessibilityRole="button"
                    accessibilityLabel="close"
                    testID={`close-${item.id}`}
                  >
                    <FontAwesome name="close" size={10} color={WHITE} />
                  </TouchableOpacity>
                </View>
                <Text style={styles.price}>{item.productPrice}</Text>
                <View style={[styles.itemRow, styles.sizeRow]}>
                  <Text style={styles.itemLabel}>Size</Text>
                  <Text style={styles.itemValue}>{item.size}</Text>
                </View>
                <View style={styles.itemRow}>
                  <Text style={styles.itemLabel}>Color</Text>
                  <View style={[styles.swatch, { backgroundColor: item.color }]} />
                </View>
                <View style={styles.itemRow}>
                  <Text style={styles.itemLabel}>Quantity</Text>
                  <Text style={styles.itemValue}>{item.quantity}</Text>
                </View>
              </View>
            </View>
          </Fragment>
        ))}
        <View style={styles.totals} testID="totals">
          {totalRows.map((row, i) => (
            <Fragment key={row.label}>
              {i > 0 && <View style={styles.totalLine} />}
              <View style={styles.totalRow}>
                <Text style={[styles.totalLabel, row.bold && styles.bold]}>{row.label}</Text>
                <Text style={[styles.totalValue, row.bold && styles.bold]} testID={`total-${row.label}`}>
                  {row.value}
                </Text>
              </View>
            </Fragment>
          ))}
        </View>
        <SubHeader title="BILLING INFORMATION" />
        <View style={styles.summary}>
          <View style={styles.summaryHead}>
            <Text style={styles.summaryName}>{BILLING.name}</Text>
            <TouchableOpacity onPress={() => goToStep(1)} accessibilityRole="button" testID="edit-billing">
              <Text style={styles.edit}>Edit</Text>
            </TouchableOpacity>
          </View>
          {[
            ['Address', BILLING.address],
            ['Phone', BILLING.phone],
            ['Email', BILLING.email],
          ].map(([label, value]) => (
            <View key={label} style={styles.summaryRow}>
              <Text style={styles.summaryLabel}>{label}</Text>
              <Text style={styles.summarySeparator}> : </Text>
              <Text style={styles.summaryValue}>{value}</Text>
            </View>
          ))}
        </View>
        <SubHeader title="PAYMENT METHOD" />
        <View style={styles.paymentRow} testID="payment-summary">
          <Image source={method.paymentMethodImage} style={styles.paymentIcon} resizeMode="cover" />
          <Text style={styles.paymentTitle}>{method.paymentMethodTitle}</Text>
          <TouchableOpacity onPress={() => goToStep(2)} accessibilityRole="button" testID="edit-payment">
            <Text style={styles.edit}>Edit</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.itemDivider} />
      </Content>
    </View>
  );
}

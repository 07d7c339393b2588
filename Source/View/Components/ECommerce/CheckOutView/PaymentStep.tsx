/*
 * Draws the payment choices of the checkout and reports taps upward. It keeps no state: the list,
 * its open flags and the selected id come in as props, and a tap goes out through onCheckBoxPress
 * with the row's id. The parent then passes back a new list and id, which move the check and open
 * or close the card form.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { MaterialIcons } from '../../../../Platform/Icons';
import { Content } from '../../../../Platform/UIKit';
import { BLACK } from '../../Common/theme';
import { CardForm } from './CardForm';
import type { PaymentMethod } from './data';
import { sheet } from './styles';

export interface PaymentStepProps {
  paymentMethod: readonly PaymentMethod[];
  /**
   * Compared with a method's id, so a value matching no id leaves the rows without a check or
   * form.
   */
  selectedLots: number;
  onCheckBoxPress: (id: number) => void;
}

/** Step 2: the four payment rows; the selected one is grey with a check and may open its card form. */
export function PaymentStep({ paymentMethod, selectedLots, onCheckBoxPress }: PaymentStepProps) {
  const styles = sheet();
  return (
    <View style={styles.methods}>
      <Content style={styles.methodsList} contentContainerStyle={styles.clearFooter}>
        <View style={styles.methodsBox}>
          {paymentMethod.map((method, i) => {
            // Being selected is not enough to show the card form; isOpen must hold too. Visa
            // starts selected but closed, so its first tap opens the form and a second closes it
            // while the check stays.
            const selected = method.id === selectedLots;
            return (
              <View key={i}>
                <TouchableOpacity
                  onPress={() => onCheckBoxPress(method.id)}
                  style={[styles.method, selected && styles.methodSelected]}
                  accessibilityRole="button"
                  accessibilityState={{ selected }}
                  testID={`method-${method.id}`}
                >
                  <Image source={method.paymentMethodImage} style={styles.methodIcon} resizeMode="cover" />
                  <Text style={styles.methodTitle}>{method.paymentMethodTitle}</Text>
                  {selected && <MaterialIcons name="check" size={25} color={BLACK} testID="method-check" />}
                </TouchableOpacity>
                {selected && method.isOpen && <CardForm />}
                {i < paymentMethod.length - 1 && <View style={styles.methodDivider} testID="method-divider" />}
              </View>
            );
          })}
        </View>
      </Content>
    </View>
  );
}

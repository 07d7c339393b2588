import { Text, View, type StyleProp, type TextStyle } from 'react-native';
import { isIOS } from '../../../../Platform/Device';
import { TextField } from '../../../../Platform/TextInput';
import { GREY_95 } from '../../Common/theme';
import { SayButtons } from '../StoreForm';
import { sheet } from './styles';

/**
 * A card field. It keeps what is typed only while it is shown, and nothing reads, logs or stores
 * it: the field holds no value for the screen and has no change callback.
 */
function CardField({
  placeholder,
  maxLength,
  secure,
  style,
}: {
  placeholder: string;
  maxLength: number;
  secure?: boolean;
  style?: StyleProp<TextStyle>;
}) {
  const styles = sheet();
  return (
    <TextField
      style={[styles.cardField, style]}
      placeholder={placeholder}
      placeholderTextColor={GREY_95}
      maxLength={maxLength}
      secureTextEntry={secure ?? false}
      autoCapitalize="none"
      underlineColorAndroid="transparent"
      keyboardType={isIOS() ? 'number-pad' : 'phone-pad'}
      accessibilityLabel={placeholder}
    />
  );
}

// Neither closes the form nor reads the fields.
const CARD_BUTTONS = [
  { label: 'Cancel', message: 'Cancel' },
  { label: 'Save', message: 'Save' },
] as const;

/** The card form under the selected payment row; its buttons only speak. */
export function CardForm() {
  const styles = sheet();
  return (
    <View style={styles.card} testID="card-form">
      <Text style={styles.cardLabel}>Card Number</Text>
      <CardField placeholder="Card Number" maxLength={16} />
      <View style={styles.cardPair}>
        <View style={styles.cardPairItem}>
          <Text style={styles.cardPairLabel}>Month</Text>
          <CardField placeholder="02" maxLength={2} style={styles.cardShort} />
        </View>
        <View style={styles.cardPairItem}>
          <Text style={styles.cardPairLabel}>Year</Text>
          <CardField placeholder="22" maxLength={2} style={styles.cardShort} />
        </View>
      </View>
      <Text style={styles.cardLabel}>CVV</Text>
      <CardField placeholder="CVV" maxLength={4} secure />
      <SayButtons
        buttons={CARD_BUTTONS}
        style={styles.cardButtons}
        buttonStyle={styles.cardButton}
        textStyle={styles.cardButtonText}
      />
    </View>
  );
}

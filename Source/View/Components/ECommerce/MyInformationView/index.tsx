/*
 * Lists the customer's details inside the store frame, with a password link below them and a
 * button fixed at the bottom. The rows come from a constant table, and each brings its own value
 * colour. The link only shows a message, while the button navigates to another route.
 */
import { Fragment } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { StoreFrame, say } from '../StoreFrame';
import { INFORMATION } from './data';
import { sheet } from './styles';

/** The customer's details as five fixed rows; "Edit Information" pushes the edit form. */
export function MyInformationView({ navigation }: ScreenProps) {
  const styles = sheet();
  // Calling say here only makes the handler; the message waits for the press.
  const onChangePasswordClick = say('Change password button clicked.');
  // Labels serve as keys and so must stay unique; values may repeat, as both names do. The row's
  // colour comes last in the style array, so it wins over the shared value style.
  return (
    <StoreFrame
      route="MyInformationView"
      navigation={navigation}
      onHeart={say('Wish Button Click')}
      onBag={say('Cart Button Click')}
    >
      <View style={styles.body}>
        {INFORMATION.map((row) => (
          <Fragment key={row.label}>
            <View style={styles.row}>
              <Text style={styles.label}>{row.label}</Text>
              <Text style={[styles.value, { color: row.color }]}>{row.value}</Text>
            </View>
            <View style={styles.divider} />
          </Fragment>
        ))}
        <TouchableOpacity onPress={onChangePasswordClick} style={styles.link} accessibilityRole="button">
          <Text style={styles.linkText}>Change Password</Text>
        </TouchableOpacity>
        <View style={styles.footer}>
          <View style={styles.footerRule} />
          <TouchableOpacity
            onPress={() => navigation.navigate('EditInformationView')}
            style={styles.button}
            accessibilityRole="button"
          >
            <Text style={styles.buttonText}>Edit Information</Text>
          </TouchableOpacity>
        </View>
      </View>
    </StoreFrame>
  );
}

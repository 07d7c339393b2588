/*
 * Draws the billing details as fixed rows and offers a sheet for editing them. The parent owns the
 * sheet's visibility: this component receives it as a prop and asks for changes through the
 * callback. Whatever closes the sheet, the rows stay as BILLING_ROWS gives them, since nothing in
 * the sheet writes back.
 */
import { Fragment } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { FormSheet, StoreField } from '../StoreForm';
import { BILLING_ROWS, EDIT_FIELDS } from './data';
import { sheet } from './styles';

export interface BillingStepProps {
  /**
   * Must follow the calls to toggleEditInfoModal, or the sheet neither opens nor closes.
   */
  editInfoModelVisible: boolean;
  /**
   * Takes the wanted visibility, not a flip: the link passes true, the closing controls pass
   * false.
   */
  toggleEditInfoModal: (visible: boolean) => void;
}

/** Step 1: the fixed billing rows, the "Edit Information" link and its sheet. */
export function BillingStep({ editInfoModelVisible, toggleEditInfoModal }: BillingStepProps) {
  const styles = sheet();
  // Shared by Cancel, Apply and the sheet's own close request, so Apply differs from Cancel in its
  // label alone.
  const close = () => toggleEditInfoModal(false);
  return (
    <>
      <ScrollView style={styles.billing} contentContainerStyle={styles.clearFooter}>
        {BILLING_ROWS.map((row) => (
          <Fragment key={row.label}>
            <View style={styles.billingRow}>
              <Text style={styles.billingLabel}>{row.label}</Text>
              <Text style={styles.billingValue}>{row.value}</Text>
            </View>
            <View style={styles.divider} />
          </Fragment>
        ))}
        <TouchableOpacity onPress={() => toggleEditInfoModal(true)} style={styles.editLink} accessibilityRole="button">
          <Text style={styles.editLinkText}>Edit Information</Text>
        </TouchableOpacity>
      </ScrollView>
      <FormSheet
        visible={editInfoModelVisible}
        onRequestClose={close}
        place="top"
        title="Edit Information"
        titleStyle={styles.stripTitle}
        buttonStyle={styles.stripButton}
        left={{ label: 'Cancel', onPress: close }}
        right={{ label: 'Apply', onPress: close }}
        scrollStyle={styles.sheetScroll}
        testID="edit-sheet"
      >
        <View style={styles.sheetFields}>
          {EDIT_FIELDS.map((field) => (
            <Fragment key={field.label}>
              {/* A fixed text and no change callback: typing leaves the field as it is. */}
              <StoreField
                label={field.label}
                value={field.value}
                keyboardType={field.keyboardType}
                maxLength={field.maxLength}
                secureTextEntry={false}
              />
              <View style={styles.sheetGap} />
            </Fragment>
          ))}
        </View>
      </FormSheet>
    </>
  );
}

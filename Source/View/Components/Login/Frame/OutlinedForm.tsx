/*
 * Lays out a scrollable sign-up form from a fixed table of four fields, followed by the button, an
 * optional note, the terms row and the caller's children. The caller decides the field size, and
 * the button borrows its width so that their edges line up. No value or change handler is passed
 * to the fields, so the form itself holds no typed text.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, type KeyboardTypeOptions } from 'react-native';
import { styleSheet } from '../../../../Platform/Device';
import { TextField } from '../../../../Platform/TextInput';
import { Button } from '../../../../Platform/UIKit';
import { ACCENT, GREY_6F, GREY_B7, GREY_CC, LINK_BLUE, WHITE } from '../../Common/theme';
import { TermsRow } from './TermsRow';
import { fieldTextAlign, say } from './texts';

/**
 * Rows are drawn in this order and keyed by index, which is sound as long as the list stays
 * constant.
 */
const FIELDS: readonly { placeholder: string; keyboardType: KeyboardTypeOptions; secure: boolean }[] = [
  { placeholder: 'Full name', keyboardType: 'default', secure: false },
  { placeholder: 'Email', keyboardType: 'email-address', secure: false },
  { placeholder: 'Password', keyboardType: 'default', secure: true },
  { placeholder: 'Confirm Password', keyboardType: 'default', secure: true },
];

export interface OutlinedFormProps {
  /** Size of each field, in pixels. */
  field: { width: number; height: number };
  /** The line over the terms row. */
  note?: string;
  /** What follows the terms row. */
  children?: ReactNode;
}

/** The outlined-field sign-up form: four fields, "Sign Up" and the terms, in a scroll container. */
export function OutlinedForm({ field, note, children }: OutlinedFormProps) {
  const styles = sheet();
  // Later entries win: the caller's size is laid over the sheet's border and spacing, and the text
  // alignment comes last.
  const look = [styles.field, field, { textAlign: fieldTextAlign() }];
  // An empty `note` is falsy and gives null, just like a missing one, so no blank line with its 15
  // margin appears.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {FIELDS.map((row, i) => (
        <TextField
          key={i}
          placeholder={row.placeholder}
          placeholderTextColor={GREY_B7}
          keyboardType={row.keyboardType}
          secureTextEntry={row.secure}
          autoCapitalize="none"
          underlineColorAndroid="transparent"
          style={look}
        />
      ))}
      <Button rounded onPress={say('Sign Up button clicked.')} style={[styles.signUp, { width: field.width }]}>
        <Text style={styles.signUpLabel}>Sign Up</Text>
      </Button>
      {note ? <Text style={styles.note}>{note}</Text> : null}
      <TermsRow
        termsMessage="Terms & Condition button clicked."
        style={styles.terms}
        textStyle={styles.grey}
        linkStyle={styles.link}
      />
      {children}
    </ScrollView>
  );
}

/**
 * Only the height is needed here, because widths come from `field`. At H = 800 the top padding is
 * 24.
 */
const sheet = styleSheet(({ height: H }) =>
  StyleSheet.create({
    content: { alignItems: 'center', paddingTop: 0.03 * H, paddingBottom: 20 },
    field: {
      borderWidth: 1,
      borderColor: GREY_CC,
      borderRadius: 5,
      color: LINK_BLUE,
      paddingHorizontal: 10,
      marginBottom: 10,
    },
    signUp: { backgroundColor: ACCENT, marginTop: 10, elevation: 0 },
    signUpLabel: { color: WHITE },
    note: { color: GREY_6F, marginTop: 15, textAlign: 'center' },
    terms: { marginTop: 5 },
    grey: { color: GREY_6F },
    link: { color: ACCENT },
  }),
);

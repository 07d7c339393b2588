/*
 * Draws a form's fields from a list of rows, while the form keeps the values. Each row's key picks
 * the value to show and goes back with the typed text through onChange, so a field shows new text
 * once the form has stored it.
 */
import { View, type KeyboardTypeOptions, type StyleProp, type ViewStyle } from 'react-native';
import type { ComponentType } from 'react';
import type { FloatingLabelInputProps } from '../../Common/FloatingLabelInput';

/** One floating-label field of a sign-up form, bound to the state key it shows. */
export interface FloatingFieldRow<Key extends string> {
  label: string;
  /**
   * Also serves as the React list key, so it must be unique among the rows.
   */
  key: Key;
  keyboardType: KeyboardTypeOptions;
  secure: boolean;
  maxLength: number;
}

export interface FloatingFieldsProps<Key extends string> {
  Field: ComponentType<FloatingLabelInputProps>;
  rows: readonly FloatingFieldRow<Key>[];
  values: Readonly<Record<Key, string>>;
  onChange: (key: Key, text: string) => void;
  selectionColor: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Put above every row but the first: three rows get two gaps, 20 units in all.
 */
const GAP = 10;

/** The sign-up forms' column of floating-label fields, each showing and storing its state key. */
export function FloatingFields<Key extends string>({
  Field,
  rows,
  values,
  onChange,
  selectionColor,
  style,
}: FloatingFieldsProps<Key>) {
  return (
    <View style={style}>
      {rows.map((row, i) => (
        <View key={row.key} style={i > 0 ? { marginTop: GAP } : undefined}>
          <Field
            label={row.label}
            value={values[row.key]}
            onChangeText={(text) => onChange(row.key, text)}
            keyboardType={row.keyboardType}
            secureTextEntry={row.secure}
            returnKeyType="done"
            maxLength={row.maxLength}
            selectionColor={selectionColor}
            autoCapitalize="none"
          />
        </View>
      ))}
    </View>
  );
}

import type { ComponentProps } from 'react';
import { View } from 'react-native';
import { FloatingLabelInputEcom } from '../../Common/FloatingLabelInput';
import { GREY_95 } from '../../Common/theme';

export type StoreFieldProps = ComponentProps<typeof FloatingLabelInputEcom>;

/** A store form's floating-label field: return key "done", grey selection, no capitals. */
export function StoreField(props: StoreFieldProps) {
  return <FloatingLabelInputEcom returnKeyType="done" selectionColor={GREY_95} autoCapitalize="none" {...props} />;
}

/** What a form field is told by its table row. */
export interface FieldRow<Key extends string> {
  label: string;
  key: Key;
  keyboardType: 'default' | 'email-address' | 'phone-pad';
  maxLength: number;
  secure?: boolean;
}

/** Draws a table of fields over one record of texts, each writing its text back under its key. */
export function FieldRows<Key extends string>({
  rows,
  values,
  onChange,
  gap = 10,
  gapAfterLast = false,
}: {
  rows: readonly FieldRow<Key>[];
  values: Readonly<Record<Key, string>>;
  onChange: (key: Key, text: string) => void;
  gap?: number;
  gapAfterLast?: boolean;
}) {
  return (
    <>
      {rows.map((row, i) => (
        <View key={row.key} style={{ marginBottom: i < rows.length - 1 || gapAfterLast ? gap : 0 }}>
          <StoreField
            label={row.label}
            value={values[row.key]}
            onChangeText={(text) => onChange(row.key, text)}
            keyboardType={row.keyboardType}
            maxLength={row.maxLength}
            secureTextEntry={row.secure ?? false}
          />
        </View>
      ))}
    </>
  );
}

export { BirthdayField } from './BirthdayField';
export { FormSheet } from './FormSheet';
export { SayButtons } from './SayButtons';

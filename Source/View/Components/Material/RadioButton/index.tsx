/*
 * Renders the radio button demo by handing the kit's control and a fixed list of settings to the
 * shared selection demo, which owns the one button that changes. The list follows that button, so
 * its test ids run from `radio-2` to `radio-5`.
 */
import { StyleSheet } from 'react-native';
import { RadioButton as KitRadioButton, type SelectionProps } from '../../../../Platform/MaterialKit';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { SelectionDemo } from '../SelectionDemo';

/**
 * Nothing stores the value, so a fixed button's `checked` setting stays as it is whatever it
 * reports.
 */
const toConsole = (checked: boolean) => console.log(checked);

/** Buttons 2 to 5: shown as set; the two enabled ones write what they report to the console. */
const FIXED_BUTTONS: readonly SelectionProps[] = [
  { label: 'Checked by default', value: 'Value', checked: true, onCheck: toConsole },
  {
    label: 'Custom icon',
    value: 'Value',
    checked: true,
    uncheckedIcon: 'star-border',
    checkedIcon: 'star',
    onCheck: toConsole,
  },
  { label: 'Disabled unchecked', value: 'Value', disabled: true },
  { label: 'Disabled checked', value: 'Value', checked: true, disabled: true },
];

export function RadioButton({ navigation }: ScreenProps) {
  return (
    <SelectionDemo
      navigation={navigation}
      demo="RadioButton"
      Control={KitRadioButton}
      name="radio"
      fixed={FIXED_BUTTONS}
      style={styles.box}
    />
  );
}

const styles = StyleSheet.create({ box: { paddingLeft: 4, paddingRight: 4 } });

/*
 * Sets up the checkbox demo by handing SelectionDemo the kit's checkbox as its control, a fixed
 * list of preset boxes and the shared card style. The screen keeps no state of its own.
 */
import { Images } from '../../../../Assets/Images';
import { Checkbox as KitCheckbox, type SelectionProps } from '../../../../Platform/MaterialKit';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { SelectionDemo } from '../SelectionDemo';

/** Boxes 2 to 6: shown as set, never changed. */
const FIXED_BOXES: readonly SelectionProps[] = [
  { label: 'Checked by default', value: 'Value', checked: true },
  { label: 'Custom icon', value: 'Value', checked: true, uncheckedIcon: 'star-border', checkedIcon: 'star' },
  { label: 'Disabled unchecked', value: 'Value', disabled: true },
  { label: 'Disabled checked', value: 'Value', checked: true, disabled: true },
  { label: 'I Agree', value: 'agree', checked: true },
];

/**
 * The kit's control is imported as KitCheckbox because this screen takes the name Checkbox itself.
 */
export function Checkbox({ navigation }: ScreenProps) {
  return (
    <SelectionDemo
      navigation={navigation}
      demo="Checkbox"
      Control={KitCheckbox}
      name="checkbox"
      fixed={FIXED_BOXES}
      style={Images.GlobalStyle.card}
    />
  );
}

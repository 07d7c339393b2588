/*
 * Draws a labelled check box or radio button as one pressable row. Both exports only fix the kind
 * and hand their props to SelectionRow, which works out the next flag, the colour and the mark. No
 * checked state is kept here: a press reports through onCheck, and the row changes once the parent
 * passes a new checked prop.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Checkbox as PaperCheckbox, RadioButton as PaperRadioButton } from 'react-native-paper';
import { KitIcon, type KitIconName } from './KitIcon';
import { kitColors } from './Provider';

export interface SelectionProps {
  label: string;
  value: string;
  checked?: boolean;
  disabled?: boolean;
  /** Told the new checked flag and the control's value. */
  onCheck?: (checked: boolean, value: string) => void;
  /** Custom marks: glyph names of the kit's icon set. */
  checkedIcon?: KitIconName;
  uncheckedIcon?: KitIconName;
  testID?: string;
}

type Kind = 'checkbox' | 'radio';

function SelectionRow({
  kind,
  label,
  value,
  checked = false,
  disabled,
  onCheck,
  checkedIcon,
  uncheckedIcon,
  testID,
}: SelectionProps & { kind: Kind }) {
  // A radio button checks itself only; pressing a checked one leaves it checked.
  const next = kind === 'radio' ? true : !checked;
  // Undefined when disabled or without onCheck, so a press then does nothing. A checked check box
  // with value "a" calls onCheck(false, "a"); a checked radio button calls onCheck(true, "a").
  const press = disabled || !onCheck ? undefined : () => onCheck(next, value);
  const status = checked ? 'checked' : 'unchecked';
  // Used by custom marks only; disabled wins over checked. The paper marks get the primary colour
  // and their own disabled flag instead.
  const colour = disabled ? 'rgba(0, 0, 0, 0.26)' : checked ? kitColors.primary : 'rgba(0, 0, 0, 0.54)';
  let mark;
  // Both glyphs are needed: with just one given, the standard mark for the kind is drawn.
  if (checkedIcon && uncheckedIcon) {
    mark = (
      <View style={styles.mark}>
        <KitIcon name={checked ? checkedIcon : uncheckedIcon} size={24} color={colour} />
      </View>
    );
  } else if (kind === 'checkbox') {
    mark = <PaperCheckbox.Android status={status} disabled={disabled} color={kitColors.primary} onPress={press} />;
  } else {
    mark = (
      <PaperRadioButton.Android
        value={value}
        status={status}
        disabled={disabled}
        color={kitColors.primary}
        onPress={press}
      />
    );
  }
  // The mark's box takes no touches, so a touch on the mark lands on the row and onCheck is called
  // once.
  return (
    <Pressable
      style={styles.row}
      onPress={press}
      disabled={disabled}
      accessibilityRole={kind}
      accessibilityState={{ checked, disabled: !!disabled }}
      testID={testID}
    >
      <View pointerEvents="none" style={styles.markBox}>
        {mark}
      </View>
      <Text style={[styles.label, disabled && styles.disabled]} numberOfLines={1} testID={testID && `${testID}-label`}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The kit's check box with its label; custom marks replace the box. */
export function Checkbox(props: SelectionProps) {
  return <SelectionRow kind="checkbox" {...props} />;
}

/** The kit's radio button with its label. */
export function RadioButton(props: SelectionProps) {
  return <SelectionRow kind="radio" {...props} />;
}

const styles = StyleSheet.create({
  row: { height: 30, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  markBox: { width: 40, height: 30, alignItems: 'center', justifyContent: 'center' },
  mark: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, marginLeft: 8, fontSize: 14, color: 'rgba(0, 0, 0, 0.87)' },
  disabled: { color: 'rgba(0, 0, 0, 0.38)' },
});

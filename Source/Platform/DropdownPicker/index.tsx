import { useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { device } from '../Device';
import { ModalWindow } from '../ModalWindow';

export type DropdownValue = string | number;

export interface DropdownItem {
  value: DropdownValue;
}

export interface DropdownPickerProps {
  /** Text over the value, where the label has a height. */
  label?: string;
  data: readonly DropdownItem[];
  textColor?: string;
  /** Shown until the user picks. */
  value?: DropdownValue | null;
  containerStyle?: StyleProp<ViewStyle>;
  /** Height of the label line; 0 draws no label. */
  labelHeight?: number;
  /** Colour of the label and the opening mark. */
  baseColor?: string;
  /** Which item's row the list lines up with the field (the list opens under the field from 0). */
  dropdownPosition?: number;
  /** Told each pick: its value, its index and the list. */
  onChangeText?: (value: DropdownValue, index: number, data: readonly DropdownItem[]) => void;
  testID?: string;
}

interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

const ROW = 36;
const measurable = (
  node: unknown,
): node is { measureInWindow: (cb: (x: number, y: number, w: number, h: number) => void) => void } =>
  typeof node === 'object' &&
  node !== null &&
  typeof (node as { measureInWindow?: unknown }).measureInWindow === 'function';

/**
 * A field that shows a value as text; a press opens the list of values over the screen, in the
 * app's own modal window. A pick closes it, shows the pick and reports it; a tap outside the list
 * or the back button closes it with no pick. After a pick the field keeps showing the pick.
 */
export function DropdownPicker({
  label,
  data,
  textColor = '#000000',
  value,
  containerStyle,
  labelHeight = 32,
  baseColor = 'rgba(0, 0, 0, .38)',
  dropdownPosition = 0,
  onChangeText,
  testID = 'dropdown',
}: DropdownPickerProps) {
  const field = useRef<unknown>(null);
  const layer = useRef<unknown>(null);
  const [picked, setPicked] = useState<{ value: DropdownValue; index: number } | null>(null);
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const [origin, setOrigin] = useState({ x: 0, y: 0 });

  const shown = picked ? picked.value : value;
  const close = () => setOpen(false);

  const openList = () => {
    if (data.length === 0) return;
    const node = field.current;
    if (measurable(node)) node.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
    setOpen(true);
  };

  const onLayer = () => {
    const node = layer.current;
    if (measurable(node)) node.measureInWindow((x, y) => setOrigin({ x, y }));
  };

  const pick = (index: number) => {
    const item = data[index]!;
    setPicked({ value: item.value, index });
    setOpen(false);
    onChangeText?.(item.value, index, data);
  };

  const { width: W, height: H, isRTL } = device();
  const listWidth = Math.max(anchor?.width ?? 0, 0.25 * W);
  const listHeight = Math.min(data.length * ROW, 0.6 * H);
  const selected = picked?.index ?? data.findIndex((item) => item.value === value);
  // The list opens over the field, its selected row (or the given one) lined up with it.
  const lineUp = Math.max(0, Math.min(selected >= 0 ? selected : dropdownPosition, data.length - 1));
  // A measured x is physical, while the layout swaps `left` right to left: the list's offset is
  // counted from the field's start edge, which right to left is its right edge.
  const fieldStart = (a: Anchor) => (isRTL ? W - (a.x - origin.x) - a.width : a.x - origin.x);
  const left = anchor ? Math.min(Math.max(fieldStart(anchor), 0), W - listWidth) : (W - listWidth) / 2;
  const top = anchor
    ? Math.min(Math.max(anchor.y - origin.y + anchor.height - ROW * (lineUp + 1), 0), H - listHeight)
    : (H - listHeight) / 2;

  return (
    <View style={containerStyle} testID={testID}>
      {/* The label line and the value line are one box to a user: a press anywhere on it opens the list. */}
      <TouchableOpacity
        onPress={openList}
        style={styles.press}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={`${testID}-field`}
      >
        {labelHeight > 0 && label ? (
          <Text style={[styles.label, { height: labelHeight, color: baseColor }]} numberOfLines={1}>
            {label}
          </Text>
        ) : null}
        <View
          ref={(node: unknown) => {
            field.current = node;
          }}
          style={styles.field}
        >
          <Text style={[styles.value, { color: textColor }]} numberOfLines={1} testID={`${testID}-value`}>
            {shown === null || shown === undefined ? '' : String(shown)}
          </Text>
          <View style={[styles.mark, { borderTopColor: baseColor }]} />
        </View>
      </TouchableOpacity>
      <ModalWindow visible={open} transparent onRequestClose={close}>
        <TouchableWithoutFeedback onPress={close} accessible={false} testID={`${testID}-outside`}>
          <View
            ref={(node: unknown) => {
              layer.current = node;
            }}
            style={styles.layer}
            onLayout={onLayer}
          >
            <View style={[styles.list, { left, top, width: listWidth, height: listHeight }]} testID={`${testID}-list`}>
              <ScrollView>
                {data.map((item, index) => (
                  <TouchableOpacity
                    key={index}
                    onPress={() => pick(index)}
                    style={[styles.row, index === selected && styles.rowSelected]}
                    accessibilityRole="menuitem"
                    testID={`${testID}-item-${index}`}
                  >
                    <Text style={[styles.rowText, { color: textColor }]} numberOfLines={1}>
                      {String(item.value)}
                    </Text>
                  </TouchableOpacity>
                ))}
              </ScrollView>
            </View>
          </View>
        </TouchableWithoutFeedback>
      </ModalWindow>
    </View>
  );
}

const styles = StyleSheet.create({
  press: { flex: 1 },
  label: { fontSize: 12, textAlignVertical: 'bottom' },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  value: { flex: 1, fontSize: 14 },
  mark: {
    width: 0,
    height: 0,
    borderLeftWidth: 4,
    borderRightWidth: 4,
    borderTopWidth: 5,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  layer: { flex: 1, backgroundColor: 'transparent' },
  list: {
    position: 'absolute',
    backgroundColor: '#ffffff',
    borderRadius: 2,
    elevation: 8,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 6,
  },
  row: { height: ROW, justifyContent: 'center', paddingHorizontal: 12 },
  rowSelected: { backgroundColor: '#f2f2f2' },
  rowText: { fontSize: 14 },
});

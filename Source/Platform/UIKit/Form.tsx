import { createContext, forwardRef, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputBlurEvent,
  type TextInputFocusEvent,
  type TextInputInstance,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { MaterialIcons } from '../Icons';
import { TextField, type TextFieldProps } from '../TextInput';

interface BoxProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** The kit's form: a plain column that its items stand in. */
export function Form({ style, children, testID }: BoxProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}

type ItemKind = 'default' | 'regular' | 'rounded' | 'underline' | 'fixedLabel' | 'floatingLabel';

export interface ItemProps extends BoxProps {
  /** A box outlined on every side. */
  regular?: boolean;
  /** An outlined box with round ends. */
  rounded?: boolean;
  /** Only a rule under the field, across the item's whole width. */
  underline?: boolean;
  /** A label of fixed width before the field. */
  fixedLabel?: boolean;
  /** A label that rests in the empty field and rises above it once focused or filled. */
  floatingLabel?: boolean;
  /** The last item of its form: its rule reaches the form's start edge. */
  last?: boolean;
}

interface Floating {
  raised: Animated.Value;
  focus(focused: boolean): void;
  fill(text: string): void;
}

interface ItemContextValue {
  kind: ItemKind;
  floating: Floating | null;
}

// Null outside any item: a bare input takes the size its style gives it.
const ItemContext = createContext<ItemContextValue | null>(null);
const GROUP: ItemContextValue = { kind: 'default', floating: null };

const FLOAT_MS = 200;

function kindOf(props: ItemProps): ItemKind {
  if (props.floatingLabel) return 'floatingLabel';
  if (props.fixedLabel) return 'fixedLabel';
  if (props.rounded) return 'rounded';
  if (props.regular) return 'regular';
  if (props.underline) return 'underline';
  return 'default';
}

/** One row of a form: a field, with its label, icons or a control beside it. */
export function Item(props: ItemProps) {
  const { style, children, testID, last } = props;
  const kind = kindOf(props);
  const raised = useRef(new Animated.Value(0)).current;
  const [focused, setFocused] = useState(false);
  const [filled, setFilled] = useState(false);
  const up = focused || filled;

  // The label moves only when it has somewhere to go: not on the first drawing.
  const shownUp = useRef(false);
  useEffect(() => {
    if (kind !== 'floatingLabel' || shownUp.current === up) return undefined;
    shownUp.current = up;
    const move = Animated.timing(raised, { toValue: up ? 1 : 0, duration: FLOAT_MS, useNativeDriver: false });
    move.start();
    return () => move.stop();
  }, [kind, up, raised]);

  const context = useMemo<ItemContextValue>(
    () => ({
      kind,
      floating: kind === 'floatingLabel' ? { raised, focus: setFocused, fill: (text) => setFilled(text !== '') } : null,
    }),
    [kind, raised],
  );

  const inset = (kind === 'default' || kind === 'fixedLabel' || kind === 'floatingLabel') && !last;
  return (
    <ItemContext.Provider value={context}>
      <View
        style={[
          styles.item,
          kind === 'regular' && styles.regular,
          kind === 'rounded' && styles.rounded,
          kind === 'floatingLabel' && styles.floating,
          inset && styles.inset,
          style,
        ]}
        testID={testID}
      >
        {children}
      </View>
    </ItemContext.Provider>
  );
}

export interface LabelProps {
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** A field's label: plain text, of fixed width in a fixed-label item, floating in a floating one. */
export function Label({ style, children }: LabelProps) {
  const { kind, floating } = useContext(ItemContext) ?? GROUP;
  if (floating) {
    const motion = {
      top: floating.raised.interpolate({ inputRange: [0, 1], outputRange: [FLOAT_REST_TOP, 0] }),
      fontSize: floating.raised.interpolate({ inputRange: [0, 1], outputRange: [17, 14] }),
    };
    return (
      <Animated.Text pointerEvents="none" numberOfLines={1} style={[styles.label, styles.floatingLabel, style, motion]}>
        {children}
      </Animated.Text>
    );
  }
  return <Text style={[styles.label, kind === 'fixedLabel' && styles.fixedLabel, style]}>{children}</Text>;
}

/** The kit's one-line input: it fills the room its item leaves it. */
export const Input = forwardRef<TextInputInstance, TextFieldProps>(function Input(
  { style, placeholderTextColor, onFocus, onBlur, onChangeText, ...rest },
  ref,
) {
  const item = useContext(ItemContext);
  const floating = item?.floating ?? null;
  // A field that starts with text (its own or the caller's) holds its label up.
  const start = useRef(rest.value ?? rest.defaultValue ?? '').current;
  useEffect(() => {
    if (floating && start !== '') floating.fill(start);
  }, [floating, start]);
  useEffect(() => {
    if (floating && rest.value !== undefined) floating.fill(rest.value);
  }, [floating, rest.value]);
  return (
    <TextField
      ref={ref}
      {...rest}
      placeholderTextColor={placeholderTextColor ?? '#575757'}
      style={[styles.input, item && styles.fill, style]}
      onFocus={(event: TextInputFocusEvent) => {
        floating?.focus(true);
        onFocus?.(event);
      }}
      onBlur={(event: TextInputBlurEvent) => {
        floating?.focus(false);
        onBlur?.(event);
      }}
      onChangeText={(text: string) => {
        floating?.fill(text);
        onChangeText?.(text);
      }}
    />
  );
});

/** A bordered box around one input (and the icons beside it). */
export function InputGroup({ style, children, testID }: BoxProps) {
  return (
    <ItemContext.Provider value={GROUP}>
      <View style={[styles.group, style]} testID={testID}>
        {children}
      </View>
    </ItemContext.Provider>
  );
}

export interface CheckBoxProps {
  checked: boolean;
  onPress?: () => void;
  /** Colour of the kit's own marks. */
  color?: string;
  /** Drawn instead of the kit's mark while checked. */
  checkedMark?: ReactNode;
  /** Drawn instead of the kit's mark while not checked. */
  uncheckedMark?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A check box; a press reports itself and the caller decides the new state. */
export function CheckBox({
  checked,
  onPress,
  color = '#039be5',
  checkedMark,
  uncheckedMark,
  style,
  testID,
}: CheckBoxProps) {
  const mark = checked
    ? (checkedMark ?? <MaterialIcons name="check-box" size={22} color={color} />)
    : (uncheckedMark ?? <MaterialIcons name="check-box-outline-blank" size={22} color={color} />);
  return (
    <TouchableOpacity
      onPress={onPress}
      style={style}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      testID={testID}
    >
      {mark}
    </TouchableOpacity>
  );
}

// Where a floating label rests: inside the field below the room it rises into.
const FLOAT_REST_TOP = 28;

const styles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    borderColor: '#d9d5dc',
    borderBottomWidth: 1,
    backgroundColor: 'transparent',
  },
  inset: { marginLeft: 15 },
  regular: { borderWidth: 1, paddingLeft: 10 },
  rounded: { borderWidth: 1, borderRadius: 30, paddingLeft: 10 },
  floating: { paddingTop: 18 },
  fill: { flex: 1 },
  input: {
    height: 50,
    paddingHorizontal: 5,
    fontSize: 17,
    color: '#000000',
    backgroundColor: 'transparent',
  },
  label: { fontSize: 17, color: '#575757' },
  fixedLabel: { width: '35%' },
  floatingLabel: { position: 'absolute', left: 5, right: 5 },
  group: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#d9d5dc',
    paddingHorizontal: 5,
  },
});

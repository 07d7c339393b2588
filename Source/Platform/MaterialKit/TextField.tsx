/*
 * Builds a labelled text field from the paper TextInput, drawn through the platform's own field.
 * The text comes from the props on each render, and edits are reported through onChangeText for
 * the parent to pass back as value. The same text feeds the counter, while error and title share
 * one helper line. Focus calls go through a ref to the inner input.
 */
import { Component, createRef, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextInputProps } from 'react-native';
import { TextInput } from 'react-native-paper';
import { TextField as Field, fieldTextAlign } from '../TextInput';
import { kitColors } from './Provider';

/**
 * Input props handed on to the paper TextInput unchanged.
 */
type Passed = Pick<
  TextInputProps,
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'keyboardType'
  | 'returnKeyType'
  | 'enablesReturnKeyAutomatically'
  | 'secureTextEntry'
  | 'maxLength'
  | 'multiline'
  | 'submitBehavior'
  | 'numberOfLines'
  | 'onSubmitEditing'
>;

export interface MaterialTextFieldProps extends Passed {
  label: string;
  value?: string;
  /** Held, shown and returned by `value()` while `value` is absent. */
  defaultValue?: string;
  /** A helper line under the field; an error takes its place. */
  title?: string;
  error?: string;
  /** Shows "n / limit" under the field, in the error colour past the limit. */
  characterRestriction?: number;
  renderAccessory?: () => ReactNode;
  disabled?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  onChangeText?: (text: string) => void;
  testID?: string;
}

/**
 * The part of the inner input that this class calls; the ref is cast where it is attached, so
 * these three methods must exist on whatever the field exposes.
 */
interface FieldHandle {
  focus(): void;
  blur(): void;
  isFocused(): boolean;
}

export const BASE_COLOR = 'rgba(0, 0, 0, 0.38)';
const ERROR_COLOR = 'rgb(213, 0, 0)';

/** A material text field with a floating label, a title line, an error line and a counter. */
export class MaterialTextField extends Component<MaterialTextFieldProps> {
  /**
   * Empty until the input is mounted; focus() and blur() then do nothing and isFocused() answers
   * false.
   */
  private input = createRef<FieldHandle>();

  focus() {
    this.input.current?.focus();
  }

  blur() {
    this.input.current?.blur();
  }

  isFocused(): boolean {
    return this.input.current?.isFocused() ?? false;
  }

  /** The text the field holds. */
  value(): string {
    // Read from the props, not from the input. Only null or undefined falls through, so a value of
    // '' gives '' even when defaultValue is "abc".
    return this.props.value ?? this.props.defaultValue ?? '';
  }

  render() {
    // value and defaultValue are taken out under unused names so that they don't end up in passed,
    // which is spread last on the input and would replace the text worked out below.
    const {
      label,
      value: _value,
      defaultValue: _default,
      title,
      error,
      characterRestriction,
      renderAccessory,
      disabled,
      onFocus,
      onBlur,
      onChangeText,
      testID,
      ...passed
    } = this.props;
    const text = this.value();
    // Strictly past the limit: with a restriction of 10, ten characters are fine and eleven turn
    // the counter to the error colour. It doesn't stop typing; maxLength is the prop that does.
    const over = characterRestriction !== undefined && text.length > characterRestriction;
    const helper = error ?? title;
    // A restriction alone is enough to show the row. The helper text is then empty but still fills
    // the free width, which keeps the counter at the far end.
    const showHelper = helper !== undefined || characterRestriction !== undefined;
    // The accessory lies over the input's right edge, so the input gets 32 of right padding only
    // when there is one. The testID goes on the outer view, and the inner parts add a suffix to
    // it.
    return (
      <View style={styles.field} testID={testID}>
        <View>
          <TextInput
            ref={this.input as never}
            mode="flat"
            label={label}
            value={text}
            error={!!error}
            disabled={disabled}
            onFocus={onFocus}
            onBlur={onBlur}
            onChangeText={onChangeText}
            style={[styles.input, renderAccessory && styles.withAccessory, { textAlign: fieldTextAlign() }]}
            // Through the platform's field, so that it keeps its side as every other field does.
            render={({ ref, ...props }) => <Field ref={ref as never} {...props} />}
            underlineColor={BASE_COLOR}
            activeUnderlineColor={kitColors.primary}
            testID={testID && `${testID}-input`}
            {...passed}
          />
          {renderAccessory && <View style={styles.accessory}>{renderAccessory()}</View>}
        </View>
        {showHelper && (
          <View style={styles.helperRow}>
            <Text style={[styles.helper, error !== undefined && styles.error]} testID={testID && `${testID}-helper`}>
              {helper ?? ''}
            </Text>
            {characterRestriction !== undefined && (
              <Text style={[styles.counter, over && styles.error]} testID={testID && `${testID}-counter`}>
                {`${text.length} / ${characterRestriction}`}
              </Text>
            )}
          </View>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  field: { marginBottom: 4 },
  input: { backgroundColor: 'transparent', paddingHorizontal: 0 },
  withAccessory: { paddingRight: 32 },
  accessory: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
  helperRow: { flexDirection: 'row', minHeight: 16, paddingTop: 2 },
  helper: { flex: 1, fontSize: 12, color: BASE_COLOR },
  counter: { fontSize: 12, color: BASE_COLOR, marginLeft: 8 },
  error: { color: ERROR_COLOR },
});

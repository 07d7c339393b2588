import { Component } from 'react';
import {
  Animated,
  StyleSheet,
  TouchableOpacity,
  View,
  type TextInputBlurEvent,
  type TextInputFocusEvent,
  type TextStyle,
} from 'react-native';
import { isIOS } from '../../../../Platform/Device';
import { TextField, fieldTextAlign, type TextFieldProps } from '../../../../Platform/TextInput';
import { GREY_E1 } from '../theme';

/** What tells one style set of the field from another. */
export interface FloatingLabelStyleSet {
  labelLeft: number;
  textPaddingLeft: number;
  restingColor: string;
  raisedColor: string;
  textColor: string;
  ruleWidth: number;
}

export type FloatingLabelInputProps = Omit<TextFieldProps, 'style'> & {
  label: string;
  /** The field's text, held by the caller; without it the field keeps what is typed itself. */
  value?: string;
  /** Run on the next animation frame after a tap on the field, once per tap. */
  onPress?: () => void;
};

interface State {
  isFocused: boolean;
}

const PADDING_TOP = 18;
const LABEL_MS = 200;

/**
 * A one-line field whose label rests inside it while it is empty and unfocused, and rises above
 * it and shrinks while it is focused or holds text.
 */
export abstract class FloatingLabelField extends Component<FloatingLabelInputProps, State> {
  protected abstract readonly styleSet: FloatingLabelStyleSet;
  state: State = { isFocused: false };

  _animatedIsFocused: Animated.Value;
  // What the field holds when the caller keeps no `value`.
  private ownText: string;
  private labelTarget: number;
  private labelMove: Animated.CompositeAnimation | null = null;
  private pressFrame: number | null = null;
  // Set once a tap has run `onPress`: focus, the press area and the field's own press callback
  // may all report the same tap.
  private tapServed = false;

  constructor(props: FloatingLabelInputProps) {
    super(props);
    this.ownText = props.defaultValue ?? '';
    this.labelTarget = this.heldText() === '' ? 0 : 1;
    this._animatedIsFocused = new Animated.Value(this.labelTarget);
  }

  componentDidUpdate(): void {
    this.moveLabel();
  }

  componentWillUnmount(): void {
    this.labelMove?.stop();
    if (this.pressFrame !== null) cancelAnimationFrame(this.pressFrame);
    this.pressFrame = null;
  }

  handlePress = (): void => {
    this.setState({ isFocused: true });
    if (!this.props.onPress || this.tapServed) return;
    this.tapServed = true;
    if (this.pressFrame !== null) cancelAnimationFrame(this.pressFrame);
    this.pressFrame = requestAnimationFrame(() => {
      this.pressFrame = null;
      this.props.onPress?.();
    });
  };

  handleBlur = (): void => {
    this.tapServed = false;
    this.setState({ isFocused: false });
  };

  private heldText(): string {
    return this.props.value ?? this.ownText;
  }

  private moveLabel(): void {
    const target = this.state.isFocused || this.heldText() !== '' ? 1 : 0;
    if (target === this.labelTarget) return;
    this.labelTarget = target;
    this.labelMove?.stop();
    this.labelMove = Animated.timing(this._animatedIsFocused, {
      toValue: target,
      duration: LABEL_MS,
      useNativeDriver: false,
    });
    this.labelMove.start();
  }

  private onFocus = (event: TextInputFocusEvent): void => {
    this.handlePress();
    this.props.onFocus?.(event);
  };

  private onBlur = (event: TextInputBlurEvent): void => {
    this.handleBlur();
    this.props.onBlur?.(event);
  };

  private onChangeText = (text: string): void => {
    this.ownText = text;
    this.props.onChangeText?.(text);
    // A field the caller does not hold redraws nothing by itself: move the label here.
    if (this.props.value === undefined) this.moveLabel();
  };

  // A new tap begins: it may run `onPress` once more. Never claims the touch.
  private onTapStart = (): boolean => {
    this.tapServed = false;
    return false;
  };

  render() {
    const {
      label,
      onPress: _onPress,
      onFocus: _onFocus,
      onBlur: _onBlur,
      onChangeText: _onChange,
      ...field
    } = this.props;
    const set = this.styleSet;
    const v = this._animatedIsFocused;
    const labelStyle = {
      position: 'absolute' as const,
      left: set.labelLeft,
      top: v.interpolate({ inputRange: [0, 1], outputRange: [PADDING_TOP, 0] }),
      fontSize: v.interpolate({ inputRange: [0, 1], outputRange: [16, 12] }),
      color: v.interpolate({ inputRange: [0, 1], outputRange: [set.restingColor, set.raisedColor] }),
    };
    const fieldStyle: TextStyle = {
      height: isIOS() ? 26 : 38,
      fontSize: 16,
      color: set.textColor,
      backgroundColor: 'transparent',
      borderBottomWidth: set.ruleWidth,
      borderBottomColor: GREY_E1,
      paddingLeft: set.textPaddingLeft,
      textAlign: fieldTextAlign(),
    };
    return (
      <View style={styles.outer} onStartShouldSetResponderCapture={this.onTapStart}>
        <Animated.Text style={labelStyle} pointerEvents="none" numberOfLines={1}>
          {label}
        </Animated.Text>
        <TouchableOpacity onPress={this.handlePress} accessible={false}>
          <TextField
            {...field}
            style={fieldStyle}
            onFocus={this.onFocus}
            onBlur={this.onBlur}
            onPress={this.handlePress}
            onChangeText={this.onChangeText}
            autoCorrect={false}
            underlineColorAndroid="transparent"
            accessibilityLabel={field.accessibilityLabel ?? label}
          />
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  outer: { paddingTop: PADDING_TOP },
});

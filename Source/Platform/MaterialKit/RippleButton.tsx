/*
 * Draws a text button and animates a fading circle from each press point. The layout event records
 * the button's size, which a later press-in needs to place and size its ripple. Each press-in adds
 * a ripple to the state and starts its animation; the end of that animation takes the ripple out
 * again. Quick presses can therefore show several ripples at once, each with its own progress
 * value.
 */
import { Component } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { isRTL } from '../Device';

export interface RippleButtonProps {
  title: string;
  /** The button's colour. */
  color?: string;
  titleColor?: string;
  disabled?: boolean;
  /** How long a ripple spreads, in ms. */
  rippleDuration?: number;
  rippleOpacity?: number;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const RIPPLE_DEFAULTS = { duration: 400, opacity: 0.12 } as const;

interface Ripple {
  key: number;
  /** Distance of the press point from the button's start edge. */
  x: number;
  y: number;
  radius: number;
  progress: Animated.Value;
}

interface State {
  ripples: readonly Ripple[];
}

type Kind = 'raised' | 'flat';

/** A small text button whose ripple spreads from the press point. */
class RippleButton extends Component<RippleButtonProps & { kind: Kind }, State> {
  state: State = { ripples: [] };

  /**
   * Last measured size, kept out of the state because only onPressIn reads it and a change needs
   * no new render. It is zero until the first layout.
   */
  private size = { width: 0, height: 0 };

  private nextKey = 0;

  /**
   * Animations not yet ended, kept so that unmounting can stop them.
   */
  private running = new Set<Animated.CompositeAnimation>();

  private unmounted = false;

  componentWillUnmount() {
    // Set before the loop: stopping an animation runs its end callback, which would otherwise set
    // state on a component that is going away.
    this.unmounted = true;
    for (const animation of this.running) animation.stop();
  }

  private onLayout = (event: LayoutChangeEvent) => {
    this.size = event.nativeEvent.layout;
  };

  /**
   * Runs when the finger goes down, so a ripple shows even if the press is then cancelled and
   * onPress never fires.
   */
  private onPressIn = (event: GestureResponderEvent) => {
    const { locationX: x, locationY: y } = event.nativeEvent;
    const { width, height } = this.size;
    // Far enough to reach the farthest corner from the press point.
    const radius = Math.hypot(Math.max(x, width - x), Math.max(y, height - y));
    // The press point is physical, while the layout swaps the ripple's `left` right to left.
    const start = isRTL() ? width - x : x;
    const ripple: Ripple = { key: (this.nextKey += 1), x: start, y, radius, progress: new Animated.Value(0) };
    const animation = Animated.timing(ripple.progress, {
      toValue: 1,
      duration: this.props.rippleDuration ?? RIPPLE_DEFAULTS.duration,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    // Registered before the start, so the end callback finds it in the set even if the animation
    // ends at once.
    this.running.add(animation);
    this.setState((state) => ({ ripples: [...state.ripples, ripple] }));
    animation.start(() => {
      this.running.delete(animation);
      // Removes by identity from the current state, so ripples added meanwhile stay.
      if (!this.unmounted) this.setState((state) => ({ ripples: state.ripples.filter((r) => r !== ripple) }));
    });
  };

  render() {
    const {
      kind,
      title,
      color,
      titleColor,
      disabled,
      rippleOpacity = RIPPLE_DEFAULTS.opacity,
      onPress,
      style,
      testID,
    } = this.props;
    const raised = kind === 'raised';
    // Disabled overrides color here and titleColor below; a disabled raised button turns grey and
    // also loses its shadow.
    const background = disabled
      ? raised
        ? 'rgba(0, 0, 0, 0.12)'
        : 'transparent'
      : (color ?? (raised ? '#ffffff' : 'transparent'));
    const text = disabled ? 'rgba(0, 0, 0, 0.26)' : (titleColor ?? 'rgba(0, 0, 0, 0.87)');
    // Each circle is laid out at full size and scaled up from 0.01 while its opacity falls from
    // rippleOpacity to 0. The button's hidden overflow clips what reaches past its edges. The
    // caller's style comes last and can override the background.
    return (
      <Pressable
        onPress={onPress}
        onPressIn={this.onPressIn}
        disabled={disabled}
        onLayout={this.onLayout}
        accessibilityRole="button"
        accessibilityState={{ disabled: !!disabled }}
        style={[styles.button, raised && !disabled && styles.raised, { backgroundColor: background }, style]}
        testID={testID}
      >
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          {this.state.ripples.map((ripple) => (
            <Animated.View
              key={ripple.key}
              testID="ripple"
              style={[
                styles.ripple,
                {
                  left: ripple.x - ripple.radius,
                  top: ripple.y - ripple.radius,
                  width: ripple.radius * 2,
                  height: ripple.radius * 2,
                  borderRadius: ripple.radius,
                  backgroundColor: raised || titleColor === undefined ? '#000000' : titleColor,
                  opacity: ripple.progress.interpolate({ inputRange: [0, 1], outputRange: [rippleOpacity, 0] }),
                  transform: [{ scale: ripple.progress.interpolate({ inputRange: [0, 1], outputRange: [0.01, 1] }) }],
                },
              ]}
            />
          ))}
        </View>
        <Text style={[styles.title, { color: text }]} numberOfLines={1}>
          {title.toUpperCase()}
        </Text>
      </Pressable>
    );
  }
}

export function RaisedTextButton(props: RippleButtonProps) {
  return <RippleButton kind="raised" {...props} />;
}

export function FlatTextButton(props: RippleButtonProps) {
  return <RippleButton kind="flat" {...props} />;
}

const styles = StyleSheet.create({
  button: {
    height: 36,
    minWidth: 64,
    paddingHorizontal: 16,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  raised: {
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.24,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  ripple: { position: 'absolute' },
  title: { fontSize: 14, fontWeight: '500', letterSpacing: 0.5 },
});

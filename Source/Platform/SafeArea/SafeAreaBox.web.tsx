import { useContext } from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

type Side = 'Top' | 'Right' | 'Bottom' | 'Left';
const SIDES: readonly Side[] = ['Top', 'Right', 'Bottom', 'Left'];

/** The box's own padding on one side, as the style's longhand, axis and all-round values give it. */
function ownPadding(style: ViewStyle, side: Side): number {
  const axis = side === 'Top' || side === 'Bottom' ? style.paddingVertical : style.paddingHorizontal;
  const value = style[`padding${side}`] ?? axis ?? style.padding;
  return typeof value === 'number' ? value : 0;
}

/**
 * A box padded by the page's safe-area insets, as the providers above it measure them, on top of
 * its own padding. The stacks and the material kit provide the insets; a screen drawn outside
 * them has none. The library's insets are used directly, which keeps its own view out of the
 * start file.
 */
export function SafeAreaBox({ style, ...props }: ViewProps) {
  const insets = useContext(SafeAreaInsetsContext);
  if (!insets) return <View {...props} style={style} />;
  const flat: ViewStyle = StyleSheet.flatten(style) ?? {};
  const padding = Object.fromEntries(
    SIDES.map((side) => [`padding${side}`, ownPadding(flat, side) + insets[side.toLowerCase() as Lowercase<Side>]]),
  );
  return <View {...props} style={[style, padding]} />;
}

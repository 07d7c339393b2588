import { View, type ViewProps } from 'react-native';

/**
 * Android's screens are laid out on the whole window, edge to edge under the transparent status
 * bar, so the safe-area box pads nothing there.
 */
export function SafeAreaBox(props: ViewProps) {
  return <View {...props} />;
}

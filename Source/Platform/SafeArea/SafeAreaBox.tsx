import type { ViewProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

/** A box padded clear of the notch, the status bar and the home indicator where it reaches them. */
export function SafeAreaBox(props: ViewProps) {
  return <SafeAreaView {...props} />;
}

import { useContext } from 'react';
import type { ViewProps } from 'react-native';
import { SafeAreaInsetsContext, SafeAreaView, type EdgeInsets } from 'react-native-safe-area-context';

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** A box padded by the page's safe-area insets, as the providers above it measure them. */
export function SafeAreaBox(props: ViewProps) {
  const insets = useContext(SafeAreaInsetsContext);
  const box = <SafeAreaView {...props} />;
  // The stacks and the material kit provide the insets; a screen drawn outside them has none.
  return insets ? box : <SafeAreaInsetsContext.Provider value={NO_INSETS}>{box}</SafeAreaInsetsContext.Provider>;
}

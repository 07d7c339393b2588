import { StyleSheet, Text, View } from 'react-native';
import { WHITE } from '../../Common/theme';
import type { DrawerPanel } from './types';

/** Marks a panel that stands in until the route's own panel is built. */
export interface InterimMark {
  interimFor: string;
}

/** A panel that fills the drawer and shows the route's name. */
export function interimPanel(route: string): DrawerPanel & InterimMark {
  function Interim() {
    return (
      <View style={styles.panel} testID="interim-panel">
        <Text style={styles.name}>{route}</Text>
      </View>
    );
  }
  Interim.displayName = `InterimPanel(${route})`;
  return Object.assign(Interim, { interimFor: route });
}

export const isInterimPanel = (panel: DrawerPanel): boolean => 'interimFor' in panel;

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: WHITE, alignItems: 'center', justifyContent: 'center', padding: 20 },
  name: { fontSize: 18, color: '#36343f', textAlign: 'center' },
});

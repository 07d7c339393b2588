/*
 * Makes a placeholder screen for a route name and remembers it in a module-level map, so a second
 * request for the name gets the same component. The screen takes its text from the route it closes
 * over and its way back from the navigation in its props.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ScreenComponent, ScreenProps } from '../../../Platform/Navigation';
import { ACCENT, FONT_BOLD, FONT_REGULAR, WHITE } from './theme';

const made = new Map<string, ScreenComponent>();

/** A stand-in for a route whose design is not built yet: its name and a way back. */
export function interimScreen(route: string): ScreenComponent {
  // React takes a new function for a different component type and would remount the screen, so one
  // route must keep one function.
  const existing = made.get(route);
  if (existing) return existing;
  function Interim({ navigation }: ScreenProps) {
    return (
      <View style={styles.container} testID="interim-screen">
        <Text style={styles.name}>{route}</Text>
        <Text style={styles.note}>This design is coming soon.</Text>
        <TouchableOpacity
          onPress={() => navigation.goBack()}
          style={styles.back}
          accessibilityRole="button"
          testID="back"
        >
          <Text style={styles.backText}>Back</Text>
        </TouchableOpacity>
      </View>
    );
  }
  // The inner functions share one name; this tells them apart in developer tools, as in
  // Interim(Cart).
  Interim.displayName = `Interim(${route})`;
  made.set(route, Interim);
  return Interim;
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: WHITE },
  name: { fontFamily: FONT_BOLD, fontSize: 20, color: '#333333' },
  note: { fontFamily: FONT_REGULAR, fontSize: 14, color: '#777777', marginTop: 8 },
  back: {
    marginTop: 24,
    paddingHorizontal: 28,
    height: 40,
    borderRadius: 20,
    backgroundColor: ACCENT,
    justifyContent: 'center',
  },
  backText: { color: WHITE, fontFamily: FONT_BOLD, fontSize: 14 },
});

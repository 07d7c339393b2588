import type { ComponentType, ReactNode } from 'react';
import { I18nManager, StyleSheet, View, type ViewProps } from 'react-native';
import { isRTL } from './index';

// react-native-web takes the writing direction from the nearest `dir`; React Native's own types
// know no such property.
const DirectedView = View as ComponentType<ViewProps & { dir: 'ltr' | 'rtl' }>;

/**
 * Around the whole app on the web: a right-to-left page lays out every row, side and modal
 * right-to-left, as a phone in a right-to-left locale does by itself.
 */
export function LayoutDirectionRoot({ children }: { children?: ReactNode }) {
  return (
    <DirectedView dir={isRTL() ? 'rtl' : 'ltr'} style={styles.root}>
      {children}
    </DirectedView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

/**
 * Libraries read the direction from React Native, whose web build always says left to right; a
 * phone tells them its locale's. They are told the page's, so that what they place by side (a
 * pop-up menu, the stack's slide) matches the mirrored layout as on a phone.
 */
export function shareLayoutDirection(): void {
  const constants = I18nManager.getConstants();
  I18nManager.getConstants = () => ({ ...constants, isRTL: isRTL() });
  Object.defineProperty(I18nManager, 'isRTL', { get: isRTL, configurable: true });
}

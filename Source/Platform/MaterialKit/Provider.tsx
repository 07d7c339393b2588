import './nativeDriver';
import type { ReactNode } from 'react';
import { MD2LightTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { KitIcon, type KitIconName } from './KitIcon';

const settings = {
  // The kit hands back the names our components gave it, and names its own marks from the same set.
  icon: ({ name, size, color, testID }: { name: string; size: number; color?: string; testID?: string }) => (
    <KitIcon name={name as KitIconName} size={size} color={color} testID={testID} />
  ),
};

/** The material look (flat, primary and accent) and our icon set, for the screens inside. */
export function MaterialProvider({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={noInsets} style={fill}>
      <PaperProvider theme={MD2LightTheme} settings={settings}>
        {children}
      </PaperProvider>
    </SafeAreaProvider>
  );
}

// The screen's frame keeps clear of the status bar itself; the kit's floating parts need no insets.
const noInsets: Metrics = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const fill = { flex: 1 } as const;

export const kitColors = MD2LightTheme.colors;

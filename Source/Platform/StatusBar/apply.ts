import { Platform, StatusBar } from 'react-native';
import type { BarStyle } from './index';

// Newer Android releases draw the app edge to edge and the platform drops these two calls there.
const androidBar = StatusBar as unknown as {
  setBackgroundColor?: (color: string, animated?: boolean) => void;
  setTranslucent?: (translucent: boolean) => void;
};

export const applyToPlatform = {
  barStyle(style: BarStyle, animated: boolean): void {
    StatusBar.setBarStyle(style, animated);
  },
  backgroundColor(color: string, animated: boolean): void {
    if (Platform.OS === 'android') androidBar.setBackgroundColor?.(color, animated);
  },
  translucent(translucent: boolean): void {
    if (Platform.OS === 'android') androidBar.setTranslucent?.(translucent);
  },
};

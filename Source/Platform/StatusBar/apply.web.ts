import type { BarStyle } from './index';

// A browser has no status bar: the settings are only recorded.
export const applyToPlatform = {
  barStyle(_style: BarStyle, _animated: boolean): void {},
  backgroundColor(_color: string, _animated: boolean): void {},
  translucent(_translucent: boolean): void {},
};

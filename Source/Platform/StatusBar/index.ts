import { useLayoutEffect } from 'react';
import { applyToPlatform } from './apply';
import { isAndroid } from '../Device';

export type BarStyle = 'default' | 'light-content' | 'dark-content';

export interface StatusBarState {
  barStyle?: BarStyle;
  backgroundColor?: string;
  translucent?: boolean;
}

let state: StatusBarState = {};

/** What screens last asked of the status bar; the web draws none, so tests read it here. */
export function statusBarState(): Readonly<StatusBarState> {
  return state;
}

export function resetStatusBarState(): void {
  state = {};
}

export const StatusBarLayer = {
  setBarStyle(barStyle: BarStyle, animated = false): void {
    state = { ...state, barStyle };
    applyToPlatform.barStyle(barStyle, animated);
  },
  setBackgroundColor(color: string, animated = false): void {
    state = { ...state, backgroundColor: color };
    applyToPlatform.backgroundColor(color, animated);
  },
  setTranslucent(translucent: boolean): void {
    state = { ...state, translucent };
    applyToPlatform.translucent(translucent);
  },
};

/** Light content, and on Android a transparent bar the app draws under: most screens' look. */
export function applyLightStatusBar(): void {
  StatusBarLayer.setBarStyle('light-content', true);
  if (isAndroid()) {
    StatusBarLayer.setBackgroundColor('transparent', true);
    StatusBarLayer.setTranslucent(true);
  }
}

/**
 * Sets the light status bar after every drawing of the calling component that React commits, so
 * that a screen drawn again puts the settings back and a drawing React throws away sets nothing.
 * `false` leaves the bar alone.
 */
export function useLightStatusBar(enabled = true): void {
  // No dependency list: the settings come back after every drawing, whatever changed. Layout
  // effects run before the header bars' own status-bar effects, whose colour then stays on top,
  // and at the moment a class screen's componentDidMount and componentDidUpdate run.
  useLayoutEffect(() => {
    if (enabled) applyLightStatusBar();
  });
}

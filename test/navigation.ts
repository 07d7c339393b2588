import { vi } from 'vitest';
import type { RouteParams, ScreenNavigation } from '../Source/Platform/Navigation';

/** A navigation handle for a screen rendered alone: records pushes and backs. */
export function fakeNavigation(params: RouteParams = {}) {
  const current: RouteParams = { ...params };
  const navigate = vi.fn<(route: string, params?: RouteParams) => void>();
  const goBack = vi.fn<() => void>();
  const leavingListeners = new Set<() => void>();
  function getParam(name: string): string | undefined;
  function getParam(name: string, fallback: string): string;
  function getParam(name: string, fallback?: string): string | undefined {
    return current[name] ?? fallback;
  }
  const navigation: ScreenNavigation = {
    navigate,
    goBack,
    getParam,
    setParams: (next) => Object.assign(current, next),
    onLeaving(listener) {
      leavingListeners.add(listener);
      return () => {
        leavingListeners.delete(listener);
      };
    },
  };
  /** Tells the screen it is leaving the stack, as the stack does when it pops it. */
  const leave = () => {
    for (const listener of [...leavingListeners]) listener();
  };
  return { navigation, navigate, goBack, leave, params: current };
}

import type { RouteName, RouteParams, ScreenNavigation } from './types';

/** The parts of React Navigation's screen handle that ours is built on. */
export interface StackHandle {
  push(name: string, params?: object): void;
  goBack(): void;
  canGoBack(): boolean;
  setParams(params: object): void;
  /** The stack's removal event for this screen; absent on handles that have none. */
  addListener?(event: 'beforeRemove', callback: () => void): () => void;
}

/**
 * A screen's handle. Parameters are read through `currentParams` so that a handle kept by the
 * screen sees values set after it was made.
 */
export function makeScreenNavigation(
  stack: StackHandle,
  currentParams: () => Readonly<Record<string, unknown>> | undefined,
): ScreenNavigation {
  function getParam(name: string): string | undefined;
  function getParam(name: string, fallback: string): string;
  function getParam(name: string, fallback?: string): string | undefined {
    const value = currentParams()?.[name];
    return typeof value === 'string' ? value : fallback;
  }
  return {
    navigate(route: RouteName, params?: RouteParams) {
      stack.push(route, params);
    },
    goBack() {
      if (stack.canGoBack()) stack.goBack();
    },
    getParam,
    setParams(params: RouteParams) {
      stack.setParams(params);
    },
    onLeaving(listener: () => void) {
      return stack.addListener?.('beforeRemove', () => listener()) ?? (() => {});
    },
  };
}

import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** How many screens deep the focused chain of nested stacks is. */
export function stackDepth(state: AnyState | undefined): number {
  if (!state || !state.routes || state.routes.length === 0) return 1;
  const index = state.index ?? state.routes.length - 1;
  const focused = state.routes[index] as { state?: AnyState };
  return index + (focused.state ? stackDepth(focused.state) : 1);
}

import type { ScreenHeaderOptions } from '../../../../Platform/Navigation';
import { ACCENT, WHITE } from '../../Common/theme';

/** The stack's own header bar on the four style routes. */
export const styleHeader = (n: number) => (): ScreenHeaderOptions => ({
  title: `Style ${n}`,
  headerTintColor: WHITE,
  headerBackgroundColor: ACCENT,
});

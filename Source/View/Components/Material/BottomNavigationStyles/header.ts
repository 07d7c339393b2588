import type { ScreenHeaderOptions } from '../../../../Platform/Navigation';

/** The stack's own header bar on the four style routes. */
export const styleHeader = (n: number) => (): ScreenHeaderOptions => ({
  title: `Style ${n}`,
  headerTintColor: 'white',
  headerBackgroundColor: '#ff6347',
});

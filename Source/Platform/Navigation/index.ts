export type {
  RouteParams,
  ScreenNavigation,
  ScreenProps,
  ScreenComponent,
  ScreenHeaderOptions,
  StackRoute,
} from './types';
export { createStack } from './Stack';
export { NavigationRoot, RootStack } from './Root';
export { makeScreenNavigation } from './handle';

export type {
  RouteName,
  RouteParams,
  ScreenNavigation,
  ScreenProps,
  ScreenComponent,
  CategoryScreens,
  ScreenHeaderOptions,
  StackRoute,
} from './types';
export { createStack } from './Stack';
export { NavigationRoot, RootStack } from './Root';

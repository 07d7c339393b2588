import type { ComponentType } from 'react';

/** Navigation parameters: named text values. */
export type RouteParams = Record<string, string>;

/** A route of the app's stack, as the app shell declares its routes to React Navigation. */
export type RouteName = Extract<keyof ReactNavigation.RootParamList, string>;

/** What a screen may do with the stack it stands on. */
export interface ScreenNavigation {
  /** Pushes the route on top of the stack. */
  navigate(route: RouteName, params?: RouteParams): void;
  /** Pops the screen that owns this handle. */
  goBack(): void;
  /** A parameter of this screen's route, or the fallback when it was not passed. */
  getParam(name: string): string | undefined;
  getParam(name: string, fallback: string): string;
  /** Merges parameters into this screen's route. */
  setParams(params: RouteParams): void;
  /**
   * Calls `listener` when this screen starts to leave the stack (on a phone it still slides out,
   * mounted, for a moment). Returns the unsubscribe.
   */
  onLeaving?(listener: () => void): () => void;
}

export interface ScreenProps {
  navigation: ScreenNavigation;
}

/** Header options a screen declares for itself, on the routes that show the stack's header. */
export interface ScreenHeaderOptions {
  title: string;
  headerTintColor?: string;
  headerBackgroundColor?: string;
}

export type ScreenComponent = ComponentType<ScreenProps> & {
  navigationOptions?: (context: { navigation: ScreenNavigation }) => ScreenHeaderOptions;
};

/** A category's screens, by route: the table its route names are taken from. */
export type CategoryScreens = Readonly<Record<string, ScreenComponent>>;

export interface StackRoute {
  name: RouteName;
  /** Loads the route's screen; called on first push. */
  load: () => Promise<ScreenComponent>;
  /** The screen itself, for routes whose code comes with the shell. */
  screen?: ScreenComponent;
  /** Shows the stack's header bar, styled by the screen's own `navigationOptions`. */
  showHeader?: boolean;
}

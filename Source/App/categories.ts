import type { ScreenComponent } from '../Platform/Navigation';

export type CategoryKey =
  | 'Catalog'
  | 'Profile'
  | 'Login'
  | 'Signup'
  | 'Timeline'
  | 'Material'
  | 'AdMob'
  | 'Drawer'
  | 'Walkthrough'
  | 'ECommerce'
  | 'Social';

export type LoadedCategory = Exclude<CategoryKey, 'Catalog'>;

// Each category's screens form one chunk, fetched when the first of its routes is pushed.
const loaders = {
  Profile: () => import('../View/Components/Profile'),
  Login: () => import('../View/Components/Login'),
  Signup: () => import('../View/Components/Signup'),
  Timeline: () => import('../View/Components/Timeline'),
  Material: () => import('../View/Components/Material'),
  AdMob: () => import('../View/Components/AdMob'),
  Drawer: () => import('../View/Components/Drawer'),
  Walkthrough: () => import('../View/Components/Walkthrough'),
  ECommerce: () => import('../View/Components/ECommerce'),
  Social: () => import('../View/Components/Social'),
};

type Screens<K extends LoadedCategory> = Awaited<ReturnType<(typeof loaders)[K]>>['screens'];

/** The routes of a category: the keys of its screen table (a type only: no screen code comes with it). */
export type CategoryRoute<K extends LoadedCategory> = K extends LoadedCategory ? keyof Screens<K> : never;

export const categoryLoaders: {
  [K in LoadedCategory]: () => Promise<{ screens: Readonly<Record<CategoryRoute<K>, ScreenComponent>> }>;
} = loaders;

import type { CategoryScreens } from '../Platform/Navigation';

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

type Loader = () => Promise<{ screens: CategoryScreens }>;

// Each category's screens form one chunk, fetched when the first of its routes is pushed.
export const categoryLoaders: Record<Exclude<CategoryKey, 'Catalog'>, Loader> = {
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

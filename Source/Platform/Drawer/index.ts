export { Drawer } from './Drawer';
export type { EasingName } from './easing';
export type { DrawerFrameStyles, DrawerKind, DrawerProps, DrawerSide } from './types';

export { Drawer, DRAWER_CLAIM_DISTANCE } from './Drawer';
export { DRAWER_EASINGS, type EasingName } from './easing';
export type { DrawerFrameStyles, DrawerKind, DrawerProps, DrawerSide, DrawerTweenHandler } from './types';

export { MenuRow, MenuRows, type MenuRowData, type MenuRowLook } from './MenuRow';
export { socialRows, textRows, SOCIAL_VARIANTS } from './socialRows';
export { Avatar } from './Avatar';
export { SocialProfilePanel } from './SocialProfilePanel';
export { socialLook } from './looks';
export { NarrowPanel } from './NarrowPanel';

export { MenuRow, MenuRows, type Glyph, type MenuRowData, type MenuRowLook, type MenuRowProps } from './MenuRow';
export { socialRows, textRows, SOCIAL_VARIANTS, type SocialRowsVariant } from './socialRows';
export { Avatar } from './Avatar';
export { SocialProfilePanel, type SocialProfilePanelProps } from './SocialProfilePanel';
export { socialLook, labelSize } from './looks';
export { NarrowPanel, type NarrowRow } from './NarrowPanel';

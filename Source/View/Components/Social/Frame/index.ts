export { SocialFrame, FeedList, ContentRegion, contentRegionHeight } from './SocialFrame';
export { HeaderBar, RightControl } from './HeaderBar';
export { SOCIAL_FRAME, ENTRANCE_MS } from './table';
export type { FrameRow, FrameRoute, BackGlyph, RightSlot, TitleStyle } from './table';
export { ScreenHeader } from './ScreenHeader';
export type { ScreenHeaderProps } from './ScreenHeader';
export { EnteringPage } from './EnteringPage';

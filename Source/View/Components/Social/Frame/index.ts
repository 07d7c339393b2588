export { SocialFrame, FeedList, ContentRegion } from './SocialFrame';
export { SOCIAL_FRAME } from './table';
export type { FrameRow } from './table';
export { ScreenHeader } from './ScreenHeader';
export { EnteringPage } from './EnteringPage';

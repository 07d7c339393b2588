export { StoreFrame, useSearchToggle } from './StoreFrame';
export type { StoreRoute } from './frameTable';
export { SearchBand, PressOrBox } from './pieces';
export type { ShopActions } from './pieces';
export { StoreSheet, SheetStrip } from './StoreSheet';
export type { StripButton } from './StoreSheet';
export { say } from '../../Common/say';
export { useStoredText } from './useStoredText';

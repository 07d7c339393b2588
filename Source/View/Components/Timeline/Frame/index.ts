export { TimelineScreen, FIRST_DISPLAY_MS, selectionText } from './TimelineScreen';
export { TitleBar } from './TitleBar';
export { useOneShotTimers } from './useOneShotTimers';
export { fiveEvents, thirdOnly, TEXT, type Five } from './events';
export { PILL_GREY, DETAIL_CARD, PADDED_SCROLLER, blueCircles, iconCircles, type TimelineLook } from './looks';

export { TimelineScreen } from './TimelineScreen';
export { useOneShotTimers } from './useOneShotTimers';
export { fiveEvents, thirdOnly, TEXT } from './events';
export { PILL_GREY, DETAIL_CARD, PADDED_SCROLLER, blueCircles, iconCircles, type TimelineLook } from './looks';

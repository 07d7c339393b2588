import { isRTL } from '../../../Platform/Device';

type ArrowFont = 'FontAwesome' | 'Ionicons';

const ARROWS: Record<ArrowFont, { back: string; forward: string }> = {
  FontAwesome: { back: 'angle-left', forward: 'angle-right' },
  Ionicons: { back: 'ios-arrow-back', forward: 'ios-arrow-forward' },
};

/** The back arrow of the font, turned to face the way back in a right-to-left layout. */
export function backGlyph(font: ArrowFont): string {
  return isRTL() ? ARROWS[font].forward : ARROWS[font].back;
}

/** A forward chevron of the font, turned in a right-to-left layout. */
export function forwardGlyph(font: ArrowFont): string {
  return isRTL() ? ARROWS[font].back : ARROWS[font].forward;
}

import { isRTL } from '../../../Platform/Device';
import type { GlyphName } from '../../../Platform/Icons';

type ArrowFont = 'FontAwesome' | 'Ionicons';

const ARROWS = {
  FontAwesome: { back: 'angle-left', forward: 'angle-right' },
  Ionicons: { back: 'ios-arrow-back', forward: 'ios-arrow-forward' },
} as const satisfies { [F in ArrowFont]: { back: GlyphName<F>; forward: GlyphName<F> } };

/** The two arrows of the font. */
type Arrow<F extends ArrowFont> = (typeof ARROWS)[F]['back'] | (typeof ARROWS)[F]['forward'];

/** A forward chevron of the font, turned in a right-to-left layout. */
export function forwardGlyph<F extends ArrowFont>(font: F): Arrow<F> {
  return isRTL() ? ARROWS[font].back : ARROWS[font].forward;
}

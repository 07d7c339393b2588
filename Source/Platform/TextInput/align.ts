import { isAndroid, isRTL } from '../Device';

/**
 * The textAlign that puts a field's text on the reading side: the left, or right to left the
 * right. iOS swaps a field's 'left' as it swaps a Text's; Android's field keeps the side it is
 * given.
 */
export function fieldTextAlign(): 'left' | 'right' {
  return isRTL() && isAndroid() ? 'right' : 'left';
}

/*
 * Checks that the drawn box follows the width and height it is given, also when they change, and
 * that a source without an address leaves the page empty.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { lookupAsset } from '../../../Assets/Images';
import { SvgImageView } from './SvgImageView';

describe('SvgImageView', () => {
  it('draws the arrow in a box of the given size', () => {
    const { container, rerender } = render(<SvgImageView source={lookupAsset('ArrowIcon')} width={25} height={25} />);
    // Looked up anew at each call, so it still holds if a rerender replaces the element.
    const box = () => container.firstElementChild as HTMLElement;
    expect(box()).not.toBeNull();
    expect(box().style.width).toBe('25px');
    expect(box().style.height).toBe('25px');
    rerender(<SvgImageView source={lookupAsset('ArrowIcon')} width={40} height={30} />);
    expect(box().style.width).toBe('40px');
    expect(box().style.height).toBe('30px');
  });

  it.each([
    ['an unknown key', lookupAsset('Arrow_Icon')],
    ['no source', undefined],
    ['an empty address', ''],
  ])('draws nothing for %s', (_label, source) => {
    // The cast lets the table's mixed sources past the prop's type. Empty markup means that not
    // even an empty box is left.
    const { container } = render(<SvgImageView source={source as never} width={25} height={25} />);
    expect(container.innerHTML).toBe('');
  });
});

/*
 * Checks the two-tab product page by drawing it and working it as a user would: switching tabs,
 * pressing stars, typing in fields and pressing buttons. The helpers turn a tab label or a star
 * count into DOM events and read back the rating line and the star control. Each test draws its
 * own page on a device fixed at 360 by 740, and messages and device facts are cleared after it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetDeviceFacts, setDeviceFacts } from '../../../../Platform/Device';
import { scaleModerately } from '../../Common/sizes';
import { clearMessages, pendingMessages } from '../../../../../test/messages';
import { fakeNavigation } from '../../../../../test/navigation';
import { ProductDetailsTabView } from './index';

const tab = (label: string) => fireEvent.click(screen.getByTestId(`segment-${label}`));
/**
 * Presses the middle of the wanted star, so the point stays off the star edges: rate(4) lands 3.5
 * star widths from the left, inside the fourth star. The 24 has to match the starSize the page
 * passes, or the press lands on a different star.
 */
const rate = (stars: number) => {
  const row = screen.getByTestId('star-rating');
  const x = (stars - 0.5) * scaleModerately(24);
  fireEvent.mouseDown(row, { clientX: x, pageX: x, button: 0 });
  fireEvent.mouseUp(row, { clientX: x, pageX: x, button: 0 });
};
const line = () => screen.getByTestId('rating-line').textContent;
const stars = () => screen.getByTestId('star-rating').getAttribute('aria-valuenow');

describe('product details tabs', () => {
  beforeEach(() => setDeviceFacts({ width: 360, height: 740, os: 'android', isRTL: false }));
  afterEach(() => {
    clearMessages();
    resetDeviceFacts();
  });

  it('opens on Details; Reviews shows no rating until one is given', () => {
    render(<ProductDetailsTabView navigation={fakeNavigation().navigation} />);
    expect(screen.getByTestId('details-page')).toBeTruthy();
    tab('Reviews');
    expect(line()).toBe('( No review yet )');
    rate(4);
    expect(line()).toBe('Review is: 4');
  });

  it('the rating and the fields survive a tab switch, the stars agreeing with the line', () => {
    render(<ProductDetailsTabView navigation={fakeNavigation().navigation} />);
    tab('Reviews');
    rate(3);
    fireEvent.change(screen.getByTestId('field-name'), { target: { value: 'Ann' } });
    fireEvent.change(screen.getByTestId('field-comment'), { target: { value: 'Fits well' } });
    tab('Details');
    // With the reviews page gone from the tree, the values read after switching back can only come
    // from state held above the tabs.
    expect(screen.queryByTestId('reviews-page')).toBeNull();
    tab('Reviews');
    expect(line()).toBe('Review is: 3');
    expect(stars()).toBe('3');
    expect((screen.getByTestId('field-name') as HTMLInputElement).value).toBe('Ann');
    expect((screen.getByTestId('field-comment') as HTMLInputElement).value).toBe('Fits well');
    rate(5);
    expect(line()).toBe('Review is: 5');
  });

  it('a rating of 0 shows no review again', () => {
    render(<ProductDetailsTabView navigation={fakeNavigation().navigation} />);
    tab('Reviews');
    rate(2);
    // rate(0) would press half a star to the left of the row, so the zero rating is made by
    // pressing exactly on its left edge.
    const row = screen.getByTestId('star-rating');
    fireEvent.mouseDown(row, { clientX: 0, pageX: 0, button: 0 });
    fireEvent.mouseUp(row, { clientX: 0, pageX: 0, button: 0 });
    expect(line()).toBe('( No review yet )');
  });

  // The comment field is left out of the table because it has no length limit.
  it.each([
    ['field-name', 20],
    ['field-email', 40],
    ['field-title', 30],
  ])('%s takes at most %d characters', (id, max) => {
    render(<ProductDetailsTabView navigation={fakeNavigation().navigation} />);
    tab('Reviews');
    expect(screen.getByTestId(id).getAttribute('maxlength')).toBe(String(max));
  });

  it('the submit button and the header answer with their messages and keep the review', () => {
    render(<ProductDetailsTabView navigation={fakeNavigation().navigation} />);
    tab('Reviews');
    rate(4);
    fireEvent.click(screen.getByText('Submit your review'));
    fireEvent.click(screen.getByTestId('header-heart'));
    fireEvent.click(screen.getByTestId('header-bag'));
    expect(pendingMessages()).toEqual(['Submit your review', 'WishList Click', 'Cart Click']);
    expect(line()).toBe('Review is: 4');
  });
});

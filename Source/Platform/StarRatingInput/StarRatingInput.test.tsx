/*
 * Checks how a point along the row becomes a rating, first on the bare calculation, then through a
 * mouse press on the rendered row in both layout directions.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setDeviceFacts } from '../Device';
import { StarRatingInput, ratingAt } from './index';

describe('star rating input', () => {
  // The direction is shared device state and would otherwise carry over into the next case.
  afterEach(() => setDeviceFacts({ isRTL: false }));

  it.each([
    [0, 0],
    [1, 1],
    [24, 1],
    [25, 2],
    [3.5 * 24, 4],
    [200, 5],
    [-10, 0],
  ])('a point %d from the start of 24-unit stars rates %d', (x, expected) => {
    // Steps round up, so 25 / 24 already counts as 2, while 200 and -10 are clamped to 5 and 0.
    expect(ratingAt(x, 24)).toBe(expected);
  });

  it('rates in halves with two steps per star', () => {
    // 30 / 24 * 2 is 2.5 half steps, rounded up to 3, which is 1.5 stars.
    expect(ratingAt(30, 24, 2)).toBe(1.5);
  });

  // Right to left the stars run from the right end of the 120-wide row: 80 from its left is 40 from its start.
  it.each([
    ['left to right', false, 4],
    ['right to left', true, 2],
  ])('%s, reports the rating of the point pressed when the press ends', (_direction, rtl, expected) => {
    setDeviceFacts({ isRTL: rtl });
    const onFinish = vi.fn();
    render(<StarRatingInput starSize={24} onFinishRating={onFinish} />);
    const row = screen.getByTestId('star-rating');
    fireEvent.mouseDown(row, { clientX: 80, pageX: 80, button: 0 });
    fireEvent.mouseUp(row, { clientX: 80, pageX: 80, button: 0 });
    expect(onFinish).toHaveBeenCalledWith(expected);
  });
});

import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { StarRatingInput, ratingAt } from './index';

describe('star rating input', () => {
  it.each([
    [0, 0],
    [1, 1],
    [24, 1],
    [25, 2],
    [3.5 * 24, 4],
    [200, 5],
    [-10, 0],
  ])('a point %d from the start of 24-unit stars rates %d', (x, expected) => {
    expect(ratingAt(x, 24)).toBe(expected);
  });

  it('rates in halves with two steps per star', () => {
    expect(ratingAt(30, 24, 2)).toBe(1.5);
  });

  it('reports the rating when the press ends', () => {
    const onFinish = vi.fn();
    render(<StarRatingInput starSize={24} onFinishRating={onFinish} />);
    const row = screen.getByTestId('star-rating');
    fireEvent.mouseDown(row, { clientX: 80, pageX: 80, button: 0 });
    fireEvent.mouseUp(row, { clientX: 80, pageX: 80, button: 0 });
    expect(onFinish).toHaveBeenCalledWith(4);
  });
});

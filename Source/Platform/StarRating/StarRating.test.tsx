/*
 * Checks how a rating becomes a row of star images and when a press on a star is reported. Each
 * case renders the component and reads the row back through the stars' test ids, which carry the
 * kind drawn, so no image is inspected.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { StarRating } from './index';

const images = { fullStar: { uri: 'full.png' }, emptyStar: { uri: 'empty.png' }, halfStar: { uri: 'half.png' } };

/**
 * The ids come back in document order, so the list reads as the row does from its first star.
 */
const kinds = () => screen.getAllByTestId(/^star-/).map((star) => star.getAttribute('data-testid'));

describe('the read-only star row', () => {
  it.each([0, 1, 2, 3, 4, 5])('rating %i draws that many full stars, then empty ones', (n) => {
    render(<StarRating rating={n} halfStarEnabled disabled {...images} />);
    expect(kinds()).toEqual([...Array(n).fill('star-full'), ...Array(5 - n).fill('star-empty')]);
  });

  it.each([
    [2.5, ['full', 'full', 'half', 'empty', 'empty']],
    [0.5, ['half', 'empty', 'empty', 'empty', 'empty']],
    [4.4, ['full', 'full', 'full', 'full', 'half']],
  ] as const)('a half value %s draws a half star where half steps are allowed', (rating, expected) => {
    // Ratings snap to the nearest half: 4.4 gives round(8.8) / 2 = 4.5, which fills four places
    // and reaches the fifth's half mark.
    render(<StarRating rating={rating} halfStarEnabled disabled {...images} />);
    expect(kinds()).toEqual(expected.map((k) => `star-${k}`));
  });

  it('rounds to whole stars when half steps are not allowed', () => {
    // Math.round(2.5) is 3, so the third star is full.
    render(<StarRating rating={2.5} {...images} disabled />);
    expect(kinds()).toEqual(['star-full', 'star-full', 'star-full', 'star-empty', 'star-empty']);
  });

  it('with touch disabled, a press reports nothing and changes nothing', () => {
    const selected = vi.fn();
    render(<StarRating rating={2} disabled selectedStar={selected} {...images} />);
    for (const star of screen.getAllByTestId(/^star-/)) fireEvent.click(star);
    expect(selected).not.toHaveBeenCalled();
    expect(kinds()).toEqual(['star-full', 'star-full', 'star-empty', 'star-empty', 'star-empty']);
  });

  it('with touch enabled, reports the star pressed', () => {
    const selected = vi.fn();
    render(<StarRating rating={2} selectedStar={selected} {...images} />);
    // Index 3 is the fourth star, and the report counts from 1, hence 4.
    fireEvent.click(screen.getAllByTestId(/^star-/)[3]!);
    expect(selected).toHaveBeenCalledWith(4);
  });
});

/*
 * Checks the grid arithmetic in plain numbers, without rendering: two full-size cards must fit on
 * a line, and the side space may shrink only when they would not.
 */
import { describe, expect, it } from 'vitest';
import { CARD_MARGIN, CARD_WIDTH, cardsPerLine, gridSideSpace } from './layout';

describe('the home grids', () => {
  // The first two windows keep the full 0.01 H; the other five are tall enough for the cap to
  // apply.
  it.each([
    [360, 640],
    [360, 740],
    [360, 800],
    [393, 873],
    [412, 915],
    [320, 768],
    [360, 864],
  ])('stand two cards on each line of a %i x %i window, with the cards at their full size', (W, H) => {
    // For 360 x 800 this is 344.16 for the cards plus twice 7.42, or 359.
    const line = 2 * (CARD_WIDTH + 2 * CARD_MARGIN) * W + 2 * gridSideSpace(W, H);
    expect(line).toBeLessThanOrEqual(W);
    expect(cardsPerLine(W, H)).toBe(2);
  });

  it('keep the 0.01 H side space where it fits, and give way only where it does not', () => {
    expect(gridSideSpace(360, 740)).toBeCloseTo(7.4, 6);
    // 0.01 H would be 8 here, which pushes the second card of every line down.
    expect(gridSideSpace(360, 800)).toBeLessThan(8);
    expect(gridSideSpace(360, 800)).toBeGreaterThan(7);
  });
});

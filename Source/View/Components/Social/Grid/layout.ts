/** A card of the home grids and its margin, as fractions of the window's width. */
export const CARD_WIDTH = 0.445;
export const CARD_MARGIN = 0.0165;

/**
 * The grid's padding (or margin) at each side: 0.01 H where two cards and their margins still fit
 * beside it, less on windows taller than about 2.2 times their width, so two cards keep to a line.
 */
export function gridSideSpace(W: number, H: number): number {
  const room = (W - 2 * (CARD_WIDTH + 2 * CARD_MARGIN) * W) / 2;
  // A hair under the room left, so that rounding never pushes the second card to the next line.
  return Math.max(0, Math.min(0.01 * H, room - 0.5));
}

/** How many cards stand on one line of the grid. */
export function cardsPerLine(W: number, H: number): number {
  const card = (CARD_WIDTH + 2 * CARD_MARGIN) * W;
  return Math.max(1, Math.floor((W - 2 * gridSideSpace(W, H)) / card));
}

/*
 * Holds the genre bubbles as data: `bubble` turns positional arguments into a `Bubble`, and
 * `BUBBLES` lists them in drawing order. The lengths are unitless shares, so they need multiplying
 * by the window's height before they can be used as styles.
 */
import type { AssetRef } from '../../../../Platform/Assets';
import iconCountry from './icon_country.png';
import iconHeavyMetal from './icon_heavymetal.png';

/**
 * These names double as keys of the text styles in the screen's sheet, so a new look needs a style
 * of the same name there.
 */
type LabelLook = 'default' | 'large' | 'small';

/** A genre bubble: diameter and place as shares of the window's height. */
export interface Bubble {
  label: string;
  d: number;
  /**
   * Left edge of the disc, not its centre: at H = 800, OLDIES with x 0.12, y 0.01 and d 0.14 sits
   * at left 96, top 8 and is 112 wide.
   */
  x: number;
  y: number;
  color: string;
  look: LabelLook;
  picture?: AssetRef;
  message: string;
}

/**
 * An entry with its own message but no picture passes `undefined` for `picture`, which keeps the
 * argument order.
 */
const bubble = (
  label: string,
  d: number,
  x: number,
  y: number,
  color: string,
  look: LabelLook = 'default',
  picture?: AssetRef,
  message = `${label} BUTTON CLICK`,
): Bubble => ({
  label,
  d,
  x,
  y,
  color,
  look,
  picture,
  message,
});

// Drawn in this order, so a later bubble lies over an earlier one.
export const BUBBLES: readonly Bubble[] = [
  bubble('OLDIES', 0.14, 0.12, 0.01, '#ff308e'),
  bubble('POP', 0.2, 0, 0.135, '#f29ac2', 'large'),
  bubble('REGGAE', 0.14, 0.06, 0.34, '#8e44ad'),
  bubble('ELECTRONIC', 0.14, 0.21, 0.13, '#a01252', 'small'),
  bubble('ROCK', 0.14, 0.19, 0.275, '#ff308e'),
  bubble('POP', 0.14, 0.125, 0.48, '#f971af'),
  bubble('LATIN', 0.14, 0.245, 0.405, '#bb0c45'),
  bubble('COUNTRY', 0.2, 0.243, 0.546, '#ff308e', 'default', iconCountry),
  bubble('CLASSICAL', 0.14, 0.323, 0.22, '#f971af', 'small'),
  bubble('HEAVY METAL', 0.2, 0.335, 0.022, '#ff308e', 'default', iconHeavyMetal),
  bubble('K-POP', 0.14, 0.377, 0.349, '#ff308e', 'default', undefined, 'K-POP BUTTON CLCIK'),
  bubble('R&B', 0.14, 0.42, 0.483, '#f971af'),
  bubble('OPERA', 0.14, 0.465, 0.195, '#ff308e'),
  bubble('FOLK', 0.14, 0.52, 0.33, '#a01252'),
  bubble('BLUES', 0.12, 0.562, 0.472, '#f29ac2'),
  bubble('JAZZ', 0.24, 0.54, 0, '#8e44ad', 'large'),
  bubble('TECHNO', 0.14, 0.63, 0.24, '#bb0c45'),
  bubble('RAP', 0.15, 0.662, 0.379, '#8e44ad'),
  bubble('FUNK', 0.13, 0.748, 0.166, '#ff308e'),
  bubble('DISCO', 0.14, 0.785, 0.295, '#ff308e', 'default', undefined, 'DISCO BUTTON CLCIK'),
];

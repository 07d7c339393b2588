// The app's logo (a fan of three phone screens on a badge, with the name) and the back arrow.
import { svgDoc, linear, blur } from './svg.mjs';

/**
 * x and y are the top left corner of the 110 x 196 body. The turn is about a point 4 below the
 * middle of its lower edge, so phones with opposite angles spread at the top like a fan: the one
 * at 138,78 turns about 193,278. The shadow uses the filter lift, which logo must define in the
 * same document.
 */
function phone(x, y, angle, accent, opacity) {
  // The accent header is two rectangles: the first has round corners, and the second squares off
  // its lower ones.
  return (
    `<g transform="rotate(${angle} ${x + 55} ${y + 200})" opacity="${opacity}">` +
    `<rect x="${x + 4}" y="${y + 8}" width="110" height="196" rx="20" fill="#1c1240" opacity="0.3" filter="url(#lift)"/>` +
    `<rect x="${x}" y="${y}" width="110" height="196" rx="20" fill="#ffffff"/>` +
    `<rect x="${x + 8}" y="${y + 14}" width="94" height="168" rx="10" fill="#f3f1fb"/>` +
    `<rect x="${x + 8}" y="${y + 14}" width="94" height="46" rx="10" fill="${accent}"/><rect x="${x + 8}" y="${y + 40}" width="94" height="20" fill="${accent}"/>` +
    `<circle cx="${x + 55}" cy="${y + 62}" r="17" fill="#ffffff" stroke="${accent}" stroke-width="4"/>` +
    `<rect x="${x + 28}" y="${y + 92}" width="54" height="8" rx="4" fill="#c9c3e6"/>` +
    `<rect x="${x + 20}" y="${y + 110}" width="70" height="22" rx="11" fill="none" stroke="${accent}" stroke-width="3"/>` +
    `<rect x="${x + 20}" y="${y + 140}" width="70" height="22" rx="11" fill="none" stroke="${accent}" stroke-width="3"/>` +
    `<rect x="${x + 42}" y="${y + 5}" width="26" height="4" rx="2" fill="#d9d5ea"/></g>`
  );
}

export function logo() {
  // Both stops of shine are white, so only their third number, 0.28 against 0, tells them apart.
  const defs =
    linear(
      'badge',
      [0, 0, 1, 1],
      [
        [0, '#6c5cff'],
        [0.55, '#a45cf0'],
        [1, '#ff6f91'],
      ],
    ) +
    linear(
      'shine',
      [0, 0, 0, 1],
      [
        [0, '#ffffff', 0.28],
        [1, '#ffffff', 0],
      ],
    ) +
    blur('lift', 6);
  // Painted back to front: badge, shine, the two tilted phones, then the upright one over both.
  // The shine's outline repeats the badge's upper corners, 76 in radius, so a change to the
  // badge's size or corners has to be made in both.
  const body =
    `<rect x="100" y="20" width="300" height="300" rx="76" fill="url(#badge)"/>` +
    `<path d="M176,20 H324 A76,76 0 0 1 400,96 V140 C300,110 200,150 100,120 V96 A76,76 0 0 1 176,20 Z" fill="url(#shine)"/>` +
    phone(138, 78, -15, '#ff8fab', 0.9) +
    phone(252, 78, 15, '#59c3c3', 0.9) +
    phone(195, 62, 0, '#6c5cff', 1) +
    `<text x="250" y="448" text-anchor="middle" font-family="URW Gothic, Nimbus Sans, DejaVu Sans" font-weight="600" font-size="100" letter-spacing="1" fill="#2a2150">Orvello</text>`;
  return svgDoc(500, 500, body, defs);
}

// Hand-written: a white arrow pointing left, drawn over dark photos.
export const arrowSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="25" height="25" viewBox="0 0 24 24">
  <path d="M20 12H4.5M11 5l-7 7 7 7" fill="none" stroke="#ffffff" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>
</svg>
`;

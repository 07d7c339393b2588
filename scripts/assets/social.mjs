// The social screens' own small pictures: comment bubbles, a group mark, a microphone, stars, a cloud.
import { svgDoc } from './svg.mjs';

/**
 * Both sides of each canvas here come from S, but the shapes are literal coordinates laid out for
 * a 96-unit square, so changing S alone resizes the canvas and leaves the drawings where they are.
 */
const S = 96;

// A rounded speech bubble with three dots, outlined in `stroke`.
function bubble(stroke) {
  // The dots sit on y=41, halfway between the body's top at 14 and bottom at 68, and are spaced
  // evenly around x=48. The 7-wide stroke adds 3.5 outside the path, so the left edge reaches 4.5
  // and still fits.
  return svgDoc(
    S,
    S,
    `<path d="M18,14 H78 Q88,14 88,24 V58 Q88,68 78,68 H44 L26,84 L28,68 H18 Q8,68 8,58 V24 Q8,14 18,14 Z" ` +
      `fill="none" stroke="${stroke}" stroke-width="7" stroke-linejoin="round"/>` +
      [30, 48, 66].map((x) => `<circle cx="${x}" cy="41" r="5.5" fill="${stroke}"/>`).join(''),
  );
}

// Two people, the one behind a little smaller: the group control.
const group = () =>
  svgDoc(
    S,
    S,
    `<circle cx="62" cy="30" r="13" fill="#ffd9cf"/><path d="M40,76 Q40,50 62,50 Q84,50 84,76 Z" fill="#ffd9cf"/>` +
      `<circle cx="38" cy="36" r="16" fill="#ffffff"/><path d="M10,88 Q10,58 38,58 Q66,58 66,88 Z" fill="#ffffff"/>`,
  );

// A microphone in a round grey button.
const voice = () =>
  svgDoc(
    S,
    S,
    `<circle cx="48" cy="48" r="44" fill="#ff6347"/>` +
      `<rect x="38" y="18" width="20" height="38" rx="10" fill="#ffffff"/>` +
      `<path d="M28,46 Q28,68 48,68 Q68,68 68,46" fill="none" stroke="#ffffff" stroke-width="5" stroke-linecap="round"/>` +
      `<path d="M48,68 V78 M38,80 H58" stroke="#ffffff" stroke-width="5" stroke-linecap="round"/>`,
  );

/**
 * Tips and notches alternate, mirrored about x=48. The three star states share this outline, so
 * they line up exactly when swapped.
 */
const STAR = 'M48,6 L60,36 L92,38 L67,58 L76,90 L48,72 L20,90 L29,58 L4,38 L36,36 Z';
const GOLD = '#fdb813';
const starFull = () =>
  svgDoc(S, S, `<path d="${STAR}" fill="${GOLD}" stroke="${GOLD}" stroke-width="3" stroke-linejoin="round"/>`);
const starEmpty = () =>
  svgDoc(S, S, `<path d="${STAR}" fill="#e4e4e4" stroke="#c8c8c8" stroke-width="3" stroke-linejoin="round"/>`);
/**
 * The grey star is painted first and the gold one over it, clipped to x 0 to 48, the star's axis.
 * Reversing the two paths would hide the gold. The clip's id must match url(#left).
 */
const starHalf = () =>
  svgDoc(
    S,
    S,
    `<path d="${STAR}" fill="#e4e4e4" stroke="#c8c8c8" stroke-width="3" stroke-linejoin="round"/>` +
      `<path d="${STAR}" fill="${GOLD}" stroke="${GOLD}" stroke-width="3" stroke-linejoin="round" clip-path="url(#left)"/>`,
    `<clipPath id="left"><rect x="0" y="0" width="48" height="96"/></clipPath>`,
  );

// A white cloud with a soft grey underside, readable on a dimmed photo.
const cloud = () =>
  svgDoc(
    S,
    S,
    `<path d="M24,72 Q6,72 6,56 Q6,40 24,40 Q26,20 46,18 Q64,16 70,34 Q90,32 90,52 Q90,72 70,72 Z" fill="#ffffff"/>` +
      `<path d="M14,64 Q24,74 70,72 Q84,72 88,62" fill="none" stroke="#d9e3ea" stroke-width="5" stroke-linecap="round"/>`,
  );

/**
 * Pads to two digits: 6 gives Social06, 11 stays Social11.
 */
const social = (n) => `../View/Components/Social/Social${String(n).padStart(2, '0')}`;

/**
 * Each job holds a folder, a file name and a draw function, so no SVG is built until draw is
 * called. Folder and file together identify a job: ic_comments.png repeats across folders, and
 * folder 6 gets two different files.
 */
export const socialIcons = [
  ...[1, 2, 3, 4, 5, 6, 7, 8, 11, 13].map((n) => ({
    folder: social(n),
    file: 'ic_comments.png',
    // bubble returns finished markup, so it needs this arrow; group, voice and the stars are
    // already functions and are passed as they are.
    draw: () => bubble('#c4c4c4'),
  })),
  { folder: social(6), file: 'ic_user.png', draw: group },
  { folder: social(9), file: 'icon_voice.png', draw: voice },
  { folder: social(15), file: 'ic_comment_white.png', draw: () => bubble('#ffffff') },
  { folder: social(18), file: 'icon_star_filled.png', draw: starFull },
  { folder: social(18), file: 'icon_star_empty.png', draw: starEmpty },
  { folder: social(18), file: 'icon_star_half.png', draw: starHalf },
  { folder: social(19), file: 'icon_cloude.png', draw: cloud },
];

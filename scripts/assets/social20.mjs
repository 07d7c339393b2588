// The five-tab social app's own pictures: the tab marks (plain and active), the header band, the
// card frame and the small white marks of its scenes.
import { svgDoc, linear, blur } from './svg.mjs';

const GREY = '#a3a3a3';
const ACTIVE = '#ff7354';
/**
 * Inside the tab marks white is opaque paint, not a hole: the pin's centre and the bubble's dots
 * stay white on whatever background the image is placed.
 */
const WHITE = '#ffffff';

// Tab marks, each drawn in the proportions the tab bar gives it.
const pin = (c) =>
  svgDoc(
    60,
    104,
    `<path d="M30,4 Q56,4 56,32 Q56,54 30,100 Q4,54 4,32 Q4,4 30,4 Z" fill="${c}"/><circle cx="30" cy="32" r="11" fill="${WHITE}"/>`,
  );
/**
 * The dots' y=38 is the middle of the body, which runs from 6 to 70; the tail goes down to 88 on a
 * canvas 90 high.
 */
const message = (c) =>
  svgDoc(
    100,
    90,
    `<path d="M16,6 H84 Q96,6 96,18 V58 Q96,70 84,70 H42 L20,88 L24,70 H16 Q4,70 4,58 V18 Q4,6 16,6 Z" fill="${c}"/>` +
      [30, 50, 70].map((x) => `<circle cx="${x}" cy="38" r="6" fill="${WHITE}"/>`).join(''),
  );
/**
 * The ring's outer edge is 42 + 4.5 = 46.5 from the centre, just inside the 48 available. The
 * needle is point-symmetric about 48,48, and the white hub comes last so that it shows on top of
 * it.
 */
const compass = (c) =>
  svgDoc(
    96,
    96,
    `<circle cx="48" cy="48" r="42" fill="none" stroke="${c}" stroke-width="9"/>` +
      `<path d="M66,30 L54,54 L30,66 L42,42 Z" fill="${c}"/><circle cx="48" cy="48" r="5" fill="${WHITE}"/>`,
  );
/**
 * Starts at the bottom tip and mirrors about x=48, so a point moved on one side needs its partner
 * moved too: 14 pairs with 82, 8 with 88. Z draws the last straight edge back to the tip.
 */
const HEART = 'M48,86 L14,52 Q2,40 8,26 Q16,10 32,12 Q42,14 48,24 Q54,14 64,12 Q80,10 88,26 Q94,40 82,52 Z';
const heart = (c) => svgDoc(96, 96, `<path d="${HEART}" fill="${c}"/>`);
/**
 * The head ends at y=50 and the shoulders peak at 56, and that 6-unit gap keeps the two shapes
 * apart in a single colour.
 */
const person = (c) =>
  svgDoc(
    96,
    96,
    `<circle cx="48" cy="30" r="20" fill="${c}"/><path d="M10,90 Q10,56 48,56 Q86,56 86,90 Z" fill="${c}"/>`,
  );

/**
 * flatMap turns each pair into two jobs, so icon_nearby yields icon_nearby.png in GREY and
 * icon_nearby_active.png in ACTIVE. A plain map would leave nested arrays, which the spread into
 * social20Images would not turn into usable jobs. The folder is added there.
 */
const tabMarks = [
  ['icon_nearby', pin],
  ['icon_message', message],
  ['icon_discovery', compass],
  ['icon_favourite', heart],
  ['icon_profile', person],
].flatMap(([name, draw]) => [
  { file: `${name}.png`, draw: () => draw(GREY) },
  { file: `${name}_active.png`, draw: () => draw(ACTIVE) },
]);

// The warm band behind the headers, with two soft light streaks.
const gradientBand = () =>
  svgDoc(
    720,
    208,
    `<rect width="720" height="208" fill="url(#band)"/>` +
      `<path d="M420,0 L560,0 L380,208 L240,208 Z" fill="${WHITE}" opacity="0.08"/>` +
      `<path d="M600,0 L660,0 L480,208 L420,208 Z" fill="${WHITE}" opacity="0.06"/>`,
    linear(
      'band',
      [0, 0, 1, 0],
      [
        [0.1, '#f87362'],
        [0.75, '#fa6982'],
      ],
    ),
  );

// A soft shadow that the person cards stand on.
const cardFrame = () =>
  svgDoc(
    374,
    932,
    `<rect x="18" y="30" width="338" height="880" rx="22" fill="#5a2a30" opacity="0.28" filter="url(#soft)"/>`,
    blur('soft', 10),
  );

/**
 * Canvas side for the square scene marks; their coordinates are literals for 64 units and do not
 * follow it.
 */
const S = 64;
/**
 * A quadratic curve reaches only halfway to its control point, so the lids peak at y=19 and y=45,
 * not 6 and 58. That leaves a narrow ring between the stroke and the pupil, which spans 23 to 41.
 */
const eye = () =>
  svgDoc(
    S,
    S,
    `<path d="M4,32 Q32,6 60,32 Q32,58 4,32 Z" fill="none" stroke="${WHITE}" stroke-width="5" stroke-linejoin="round"/>` +
      `<circle cx="32" cy="32" r="9" fill="${WHITE}"/>`,
  );
/**
 * The filled front sheet is painted after the outlined one and hides the overlap, so the pair
 * reads as a stack. The hills need a colour of their own to show on the white sheet.
 */
const album = () =>
  svgDoc(
    S,
    S,
    `<rect x="16" y="6" width="42" height="40" rx="5" fill="none" stroke="${WHITE}" stroke-width="5"/>` +
      `<rect x="6" y="18" width="42" height="40" rx="5" fill="${WHITE}"/>` +
      `<path d="M10,52 L22,38 L30,46 L36,40 L44,52 Z" fill="#fa6982"/>`,
  );
/**
 * The page outline is left open from 34,8 to 56,30, without a Z, to make room for the pencil
 * crossing that corner.
 */
const compose = () =>
  svgDoc(
    S,
    S,
    `<path d="M34,8 H12 Q6,8 6,14 V52 Q6,58 12,58 H50 Q56,58 56,52 V30" fill="none" stroke="${WHITE}" stroke-width="5" stroke-linecap="round"/>` +
      `<path d="M26,38 L52,6 L60,14 L34,44 L24,46 Z" fill="${WHITE}"/>`,
  );
const chat = () =>
  svgDoc(
    S,
    S,
    `<path d="M12,8 H52 Q60,8 60,16 V40 Q60,48 52,48 H28 L14,60 L16,48 H12 Q4,48 4,40 V16 Q4,8 12,8 Z" fill="${WHITE}"/>`,
  );
/**
 * The 2-unit gap between the body's edge at x=44 and the lens at x=46 keeps the two white shapes
 * distinct.
 */
const video = () =>
  svgDoc(
    S,
    S,
    `<rect x="4" y="16" width="40" height="32" rx="6" fill="${WHITE}"/><path d="M46,28 L60,18 V46 L46,36 Z" fill="${WHITE}"/>`,
  );
// The tails point out of the bubble's lower corner: to the right for one's own, to the left otherwise.
const rightTail = () => svgDoc(40, 40, `<path d="M0,0 Q4,30 40,40 Q14,40 0,26 Z" fill="#fa6982"/>`);
/**
 * The same outline as rightTail with each x replaced by 40 - x, so a change to one shape has to be
 * mirrored in the other.
 */
const leftTail = () => svgDoc(40, 40, `<path d="M40,0 Q36,30 0,40 Q26,40 40,26 Z" fill="#e5e5ea"/>`);
/**
 * The gradient id 'face' must match url(#face). Its stops repeat those of gradientBand, so a
 * change of tint has to be made in both places.
 */
const smile = () =>
  svgDoc(
    S,
    S,
    `<circle cx="32" cy="32" r="28" fill="url(#face)"/>` +
      `<circle cx="22" cy="26" r="4" fill="${WHITE}"/><circle cx="42" cy="26" r="4" fill="${WHITE}"/>` +
      `<path d="M18,38 Q32,52 46,38" fill="none" stroke="${WHITE}" stroke-width="5" stroke-linecap="round"/>`,
    linear(
      'face',
      [0, 0, 1, 0],
      [
        [0.1, '#f87362'],
        [0.75, '#fa6982'],
      ],
    ),
  );

/**
 * These functions take no arguments and are listed uncalled. Like tabMarks, the jobs carry no
 * folder yet.
 */
const sceneImages = [
  { file: 'gradient_bg.png', draw: gradientBand },
  { file: 'card_social_bg.png', draw: cardFrame },
  { file: 'icon_watch.png', draw: eye },
  { file: 'icon_album.png', draw: album },
  { file: 'icon_crate_message.png', draw: compose },
  { file: 'icon_chat.png', draw: chat },
  { file: 'icon_video.png', draw: video },
  { file: 'icon_rightchat_indicator.png', draw: rightTail },
  { file: 'icon_leftchat_indicator.png', draw: leftTail },
  { file: 'icon_emoji.png', draw: smile },
];

const app = '../View/Components/Social/Social20';

/**
 * The tab marks go into the app folder itself and the scene pictures into its screens subfolder.
 * Since the job is spread after folder, a folder key added to a job would override the one given
 * here.
 */
export const social20Images = [
  ...tabMarks.map((job) => ({ folder: app, ...job })),
  ...sceneImages.map((job) => ({ folder: `${app}/screens`, ...job })),
];

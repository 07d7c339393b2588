// The store's pictures: the storefront's category photos, banners and new arrivals (also the product
// photos of the other store screens), the product page's round buttons and share marks, and the grid
// screens' sort, filter and arrow icons. Simple marks of our own, not copies of any real logo.
import { svgDoc, linear, radial, rng, f } from './svg.mjs';
import { person, place } from './person.mjs';

const store = (route) => `../View/Components/ECommerce/${route}`;
/**
 * This portrait canvas is shared by the model shots, the accessories and the garments. Their
 * drawings hold fixed numbers that rely on it: the table starts at 560 and is 300 high, the
 * garment's floor strip starts at 780 and is 80 high, and both end at 860. A new size means moving
 * those too.
 */
const PW = 600;
const PH = 860;

// A model from the chest up before a plain studio wall with a soft floor shadow.
function modelShot(figure, wall, spot) {
  // The url() fills below look up the ids wall and spot, so figure.defs must not define them
  // again. The spot keeps one colour and fades only its opacity, from 0.7 to 0, so it melts into
  // the wall without a rim. Its centre is a share of the rectangle: 0.5, 0.35 on 600 by 860 is the
  // point 300, 301.
  const defs =
    linear('wall', [0, 0, 0, 1], wall) +
    radial(
      'spot',
      [0.5, 0.35, 0.6],
      [
        [0, spot, 0.7],
        [1, spot, 0],
      ],
    ) +
    figure.defs;
  // SVG paints in document order, so the figure must come last or the opaque wall would cover it.
  return svgDoc(
    PW,
    PH,
    `<rect width="${PW}" height="${PH}" fill="url(#wall)"/><rect width="${PW}" height="${PH}" fill="url(#spot)"/>` +
      figure.body,
    defs,
  );
}

const woman = () =>
  modelShot(
    place(
      person({
        id: 'sw',
        seed: 21,
        hairStyle: 'long',
        skin: '#e9b896',
        skinLight: '#f6d2b6',
        skinShade: '#c08a68',
        hair: '#6b3b22',
        hairShade: '#40220f',
        hairLight: '#9a5c36',
        brow: '#4a2a18',
        lid: '#4a2a18',
        iris: '#4c6b3a',
        lashes: true,
        lips: '#c23b4e',
        lipsDark: '#8d2636',
        blush: '#f0948a',
        smile: 'closed',
        earrings: '#d8b35a',
        top: { kind: 'coat', color: '#c98a4b', light: '#e0a466', shade: '#8f5c2c', inner: '#f3ede2', lapel: '#b57a3e' },
      }),
      300,
      420,
      1.1,
    ),
    [
      [0, '#f6e3df'],
      [1, '#d9b8b3'],
    ],
    '#ffffff',
  );

/**
 * The fields of top go with its kind: this shirt brings collar and button, the coat above inner
 * and lapel, the turtleneck below neither.
 */
const man = () =>
  modelShot(
    place(
      person({
        id: 'sm',
        seed: 33,
        hairStyle: 'short',
        beard: true,
        skin: '#c98d68',
        skinLight: '#e0a985',
        skinShade: '#9a6445',
        hair: '#1f1712',
        hairShade: '#0f0a08',
        hairLight: '#3f2f25',
        brow: '#1f1712',
        lid: '#2a1f18',
        iris: '#3a2a1e',
        browWidth: 8,
        lips: '#b06a5e',
        lipsDark: '#7f4840',
        blush: '#d48876',
        smile: 'closed',
        top: {
          kind: 'shirt',
          color: '#2f4f6f',
          light: '#47698c',
          shade: '#1c344c',
          collar: '#3a5d80',
          button: '#efe9dc',
        },
      }),
      300,
      430,
      1.1,
    ),
    [
      [0, '#dfe7ee'],
      [1, '#a9b8c6'],
    ],
    '#ffffff',
  );

const kid = () =>
  modelShot(
    place(
      person({
        id: 'sk',
        seed: 45,
        hairStyle: 'curly',
        skin: '#f0c3a0',
        skinLight: '#fbdcc3',
        skinShade: '#c99472',
        hair: '#d29a3c',
        hairShade: '#9c6a1e',
        hairLight: '#f0c46a',
        brow: '#a27432',
        lid: '#8a6230',
        iris: '#4a7ea8',
        lashes: true,
        lips: '#e07a7a',
        lipsDark: '#b05252',
        blush: '#f7a0a0',
        smile: 'open',
        top: { kind: 'turtleneck', color: '#f2c230', light: '#ffd95a', shade: '#c4941a' },
      }),
      300,
      470,
      0.9,
    ),
    [
      [0, '#e4f3f7'],
      [1, '#a9d6e2'],
    ],
    '#ffffff',
  );

// A hat, a bag and sunglasses on a pale table.
const accessories = () =>
  svgDoc(
    PW,
    PH,
    `<rect width="${PW}" height="${PH}" fill="url(#bg)"/><rect y="560" width="${PW}" height="300" fill="#e7d7c4"/>` +
      `<ellipse cx="300" cy="330" rx="230" ry="60" fill="#c9a46a"/><path d="M180,330 Q190,190 300,190 Q410,190 420,330 Z" fill="#d8b679"/>` +
      `<rect x="180" y="290" width="240" height="34" fill="#5a3a2a"/>` +
      `<rect x="110" y="560" width="220" height="170" rx="18" fill="#9c2f2f"/><path d="M160,560 Q220,470 280,560" fill="none" stroke="#6f1f1f" stroke-width="16"/>` +
      `<rect x="205" y="610" width="30" height="20" rx="4" fill="#e6c35a"/>` +
      `<circle cx="410" cy="690" r="44" fill="#1d1d24"/><circle cx="510" cy="690" r="44" fill="#1d1d24"/>` +
      `<path d="M454,686 Q460,672 466,686" stroke="#1d1d24" stroke-width="10" fill="none"/>` +
      `<circle cx="398" cy="676" r="12" fill="#ffffff" opacity="0.35"/><circle cx="498" cy="676" r="12" fill="#ffffff" opacity="0.35"/>`,
    linear(
      'bg',
      [0, 0, 0, 1],
      [
        [0, '#f7efe6'],
        [1, '#ead9c6'],
      ],
    ),
  );

const BW = 720;
const BH = 444;
// A summer banner: sky, sea and sand with a sun; the app writes its own words over it.
function banner(seed, sky, sea, sand, sun) {
  const random = rng(seed);
  // Random numbers come in sequence, so the order of calls is part of the picture. Each shell
  // takes three (cx, cy, rx), eight shells take 24, and the sun's position is the 25th. Changing
  // the count here also moves the sun.
  const shells = Array.from(
    { length: 8 },
    () =>
      `<ellipse cx="${f(random.range(20, BW - 20))}" cy="${f(random.range(380, 436))}" rx="${f(random.range(6, 12))}" ry="4" fill="#ffffff" opacity="0.6"/>`,
  ).join('');
  // Painted back to front. Sea and sand both run down to BH, so they overlap and no gap can open
  // between their curves. T mirrors the last control point: the sea's 180,250 about 360,268
  // becomes 540,286, which carries the wave on without a corner. The sun's centre lies between 120
  // and 600 with radius 58, so it spans 62 to 658 at most and is not cut off.
  return svgDoc(
    BW,
    BH,
    `<rect width="${BW}" height="${BH}" fill="url(#sky)"/>` +
      `<circle cx="${f(random.range(120, 600))}" cy="120" r="58" fill="${sun}"/>` +
      `<path d="M0,270 Q180,250 360,268 T720,262 L720,${BH} L0,${BH} Z" fill="url(#sea)"/>` +
      `<path d="M0,360 Q200,330 420,350 T720,340 L720,${BH} L0,${BH} Z" fill="${sand}"/>` +
      shells,
    linear('sky', [0, 0, 0, 1], sky) + linear('sea', [0, 0, 0, 1], sea),
  );
}

// A garment on a hanger before a plain wall.
function garment(wall, cloth, shade, shape) {
  // All three shapes are built on each call and one is picked by key, so shape must be dress, tee
  // or jacket; another word would put the text undefined into the SVG. The coordinates are tied to
  // the hanger: the shoulders start at y 250, just under its bar at 248.
  const shapes = {
    dress: `<path d="M250,250 L350,250 L370,360 L460,760 L140,760 L230,360 Z" fill="${cloth}"/><path d="M230,360 L370,360" stroke="${shade}" stroke-width="14"/>`,
    tee:
      `<path d="M200,250 L260,230 Q300,270 340,230 L400,250 L470,340 L410,380 L390,350 L390,700 L210,700 L210,350 L190,380 L130,340 Z" fill="${cloth}"/>` +
      `<path d="M260,230 Q300,270 340,230" stroke="${shade}" stroke-width="10" fill="none"/>`,
    jacket:
      `<path d="M200,250 L270,230 L300,300 L330,230 L400,250 L460,720 L340,720 L300,330 L260,720 L140,720 Z" fill="${cloth}"/>` +
      `<path d="M300,300 L300,720" stroke="${shade}" stroke-width="8"/>` +
      [380, 470, 560].map((y) => `<circle cx="318" cy="${y}" r="8" fill="${shade}"/>`).join(''),
  };
  // The hanger comes before the garment so that the cloth lies over it. Its bar runs from 190 to
  // 410 and the tee's and jacket's shoulders from 200 to 400, which leaves 10 units showing at
  // each end.
  return svgDoc(
    PW,
    PH,
    `<rect width="${PW}" height="${PH}" fill="${wall}"/><rect y="780" width="${PW}" height="80" fill="#000000" fill-opacity="0.07"/>` +
      `<path d="M300,130 Q300,100 320,100 Q340,100 336,124 Q330,140 300,160 L190,248 L410,248 Z" fill="none" stroke="#8a8a8a" stroke-width="8" stroke-linejoin="round"/>` +
      shapes[shape],
  );
}

/**
 * Half of this, 48, is written out as the centre of both round buttons. A stroke lies half outside
 * its radius, so the ring of 43 with width 5 reaches 45.5 and stays 2.5 inside the canvas.
 */
const S = 96;
// The round like button: a heart in a ring, drawn in one colour so the app can tint it.
const roundLike = () =>
  svgDoc(
    S,
    S,
    `<circle cx="48" cy="48" r="43" fill="none" stroke="#000000" stroke-width="5"/>` +
      `<path d="M48,72 C22,54 24,32 36,30 C43,29 47,34 48,38 C49,34 53,29 60,30 C72,32 74,54 48,72 Z" fill="#000000"/>`,
  );
// The round share button: three linked dots in a ring.
const roundShare = () =>
  svgDoc(
    S,
    S,
    `<circle cx="48" cy="48" r="45" fill="#ffffff"/><circle cx="48" cy="48" r="43" fill="none" stroke="#000000" stroke-width="5"/>` +
      `<path d="M60,32 L36,48 L60,64" fill="none" stroke="#000000" stroke-width="5"/>` +
      `<circle cx="62" cy="31" r="8" fill="#000000"/><circle cx="34" cy="48" r="8" fill="#000000"/><circle cx="62" cy="65" r="8" fill="#000000"/>`,
  );

// White share marks for the round coloured buttons: plain lower-case initials and a speech bubble.
const SW = 90;
const SH = 80;
/**
 * Returns a draw function rather than a picture, so the results go into the list as they are. The
 * text enters the markup unescaped, so an ampersand or a less-than sign would break the SVG. y 62
 * is the baseline, and without DejaVu Sans installed the renderer falls back to a font with other
 * widths.
 */
const initials = (text, size) => () =>
  svgDoc(
    SW,
    SH,
    `<text x="45" y="62" text-anchor="middle" font-family="DejaVu Sans" font-weight="bold" font-size="${size}" fill="#ffffff">${text}</text>`,
  );
const shareF = initials('f', 66);
const shareT = initials('t', 66);
/**
 * Two characters need more of the 90 units than one, hence the smaller size.
 */
const shareG = initials('g+', 56);
const shareBubble = () =>
  svgDoc(
    SW,
    SH,
    `<path d="M45,8 Q82,8 82,36 Q82,64 45,64 Q38,64 32,62 L14,74 L18,58 Q8,50 8,36 Q8,8 45,8 Z" fill="#ffffff"/>`,
  );

// Sort: lines of falling length; filter: a funnel; the sheets' up-pointing arrow: a white notch.
const sortIcon = () =>
  svgDoc(
    60,
    80,
    [14, 30, 46, 62]
      .map((y, i) => `<rect x="4" y="${y}" width="${52 - i * 12}" height="6" rx="3" fill="#0e1130"/>`)
      .join(''),
  );
const filterIcon = () =>
  svgDoc(
    80,
    96,
    `<path d="M6,10 H74 L48,46 V82 L32,74 V46 Z" fill="none" stroke="#0e1130" stroke-width="6" stroke-linejoin="round"/>`,
  );
/**
 * The triangle fills its canvas, so its base lies on the bottom edge with no clear rows beneath
 * it.
 */
const upArrow = () => svgDoc(40, 20, `<path d="M0,20 L20,0 L40,20 Z" fill="#ffffff"/>`);

/**
 * Each draw returns SVG text while the file names end in .jpg or .png, so turning it into pixels
 * is left to the reader of this list. The .jpg pictures each paint a full background, which
 * matters because JPEG has no transparency; the .png ones leave the ground around the mark clear.
 */
export const storeFrontPictures = [
  { folder: store('MenuView'), file: 'image_women.jpg', draw: woman },
  { folder: store('MenuView'), file: 'image_men.jpg', draw: man },
  { folder: store('MenuView'), file: 'image_kids.jpg', draw: kid },
  { folder: store('MenuView'), file: 'image_accessories.jpg', draw: accessories },
  {
    folder: store('MenuView'),
    file: 'image_swiper1.jpg',
    // The arrow delays the work: a bare banner call would draw on import and store a string where
    // a function is expected.
    draw: () =>
      banner(
        3,
        [
          [0, '#8fd3f4'],
          [1, '#e0f6ff'],
        ],
        [
          [0, '#2a9fd6'],
          [1, '#6fd0e8'],
        ],
        '#f3dca6',
        '#ffd35a',
      ),
  },
  {
    folder: store('MenuView'),
    file: 'image_swiper2.jpg',
    // The sky gradient spans all 444 units, but the sea begins at about 265, so the sky is only
    // some 0.6 of the way to its second colour where it meets the water.
    draw: () =>
      banner(
        7,
        [
          [0, '#ffb88c'],
          [1, '#ffe5c4'],
        ],
        [
          [0, '#3b7bbf'],
          [1, '#74b6e0'],
        ],
        '#eccd94',
        '#ff8a4c',
      ),
  },
  {
    folder: store('MenuView'),
    file: 'image_swiper3.jpg',
    draw: () =>
      banner(
        11,
        [
          [0, '#c6a8f0'],
          [1, '#f5e6ff'],
        ],
        [
          [0, '#2f6fa8'],
          [1, '#5fb4cf'],
        ],
        '#f1d9b0',
        '#fff1a8',
      ),
  },
  { folder: store('MenuView'), file: 'n_a_1.jpg', draw: () => garment('#f1ece6', '#d94f64', '#a8364a', 'dress') },
  { folder: store('MenuView'), file: 'n_a_2.jpg', draw: () => garment('#e8eef2', '#3f7fbf', '#2a5b8c', 'tee') },
  { folder: store('MenuView'), file: 'n_a_3.jpg', draw: () => garment('#efeadf', '#6b7a3a', '#4a5527', 'jacket') },
  { folder: store('ProductDetailsView'), file: 'icon_round_like.png', draw: roundLike },
  { folder: store('ProductDetailsView'), file: 'icon_round_share.png', draw: roundShare },
  { folder: store('ProductDetailsView'), file: 'icon_facebook.png', draw: shareF },
  { folder: store('ProductDetailsView'), file: 'icon_twitter.png', draw: shareT },
  { folder: store('ProductDetailsView'), file: 'icon_googleplus.png', draw: shareG },
  { folder: store('ProductDetailsView'), file: 'icon_bubble.png', draw: shareBubble },
  ...['NewArrivalsView', 'SaleView'].flatMap((route) => [
    { folder: store(route), file: 'icon_sort.png', draw: sortIcon },
    { folder: store(route), file: 'icon_filter.png', draw: filterIcon },
  ]),
  { folder: store('NewArrivalsView'), file: 'icon_uparrow.png', draw: upArrow },
  { folder: store('SaleView'), file: 'icon_up_arrow.png', draw: upArrow },
];

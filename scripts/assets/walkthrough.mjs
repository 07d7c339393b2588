// The walkthrough screens' own pictures: the coffee shop, four app-usage hints, four news cards,
// and the event picker's nine interest icons with its ring.
import { svgDoc, linear, radial, rng, f } from './svg.mjs';

// Folders are given from Source/Assets, as the other drawings' are.
const folder = (route) => `../View/Components/Walkthrough/${route}`;

// A counter with a steaming cup, an espresso machine and hanging lamps, on a see-through ground.
// The canvas has the shape of the screen's photo box (W by 0.68 H), so the picture fills it.
function coffeeShop() {
  const w = 720;
  const h = 1006;
  // The scene is drawn on a height of 760 and moved down by the rest, 1006 - 760 = 246, so the
  // counter, which ends at 600 + 160 = 760, lands on the bottom edge. A new h keeps that true.
  const drop = h - 760;
  // Gradient positions are shares of the painted shape, so one glow serves all three lamps, and
  // its radius of 0.5 makes the light reach zero exactly at each circle's rim.
  const defs =
    linear(
      'wood',
      [0, 0, 0, 1],
      [
        [0, '#8a5a3c'],
        [1, '#5b3a26'],
      ],
    ) +
    linear(
      'steel',
      [0, 0, 1, 0],
      [
        [0, '#9aa3ad'],
        [0.5, '#e4e8ec'],
        [1, '#7d8690'],
      ],
    ) +
    radial(
      'glow',
      [0.5, 0.5, 0.5],
      [
        [0, '#fff2c4', 0.9],
        [1, '#fff2c4', 0],
      ],
    );
  // Cords start at -drop because the whole group is moved down by that much: -246 + 246 = 0, the
  // canvas top. Starting at 0, they would begin in mid-air 246 units down. The glow comes before
  // the shade so that it shines from behind.
  const lamps = [160, 360, 560]
    .map(
      (x) =>
        `<line x1="${x}" y1="${-drop}" x2="${x}" y2="150" stroke="#3b2a20" stroke-width="4"/>` +
        `<circle cx="${x}" cy="200" r="90" fill="url(#glow)"/>` +
        `<path d="M${x - 50},190 Q${x},120 ${x + 50},190 Z" fill="#2f3b45"/>` +
        `<circle cx="${x}" cy="196" r="12" fill="#ffe9a8"/>`,
    )
    .join('');
  // Odd jars start 14 higher and are 14 taller, so both sizes stand on the shelf at 300: 236 + 64
  // and 222 + 78. Changing one term alone would lift or sink them. The gap between 250 and 470
  // keeps the middle lamp clear.
  const shelf =
    `<rect x="40" y="300" width="640" height="14" rx="4" fill="#6b4630"/>` +
    [90, 170, 250, 470, 550, 630]
      .map(
        (x, i) =>
          `<rect x="${x - 22}" y="${236 - (i % 2) * 14}" width="44" height="${64 + (i % 2) * 14}" rx="8" fill="${['#d9c6a5', '#7f9c8a', '#c87f5a'][i % 3]}"/>`,
      )
      .join('');
  const machine =
    `<rect x="420" y="400" width="220" height="170" rx="18" fill="url(#steel)"/>` +
    `<rect x="450" y="430" width="160" height="40" rx="8" fill="#3a4249"/>` +
    `<circle cx="480" cy="450" r="9" fill="#ff6347"/><circle cx="530" cy="450" r="9" fill="#4cd964"/>` +
    `<rect x="470" y="490" width="26" height="40" fill="#59626b"/><rect x="560" y="490" width="26" height="40" fill="#59626b"/>`;
  // After its first point the outline uses relative steps, which must add up: 14 + 20 + 82 + 20 +
  // 14 equals the rim's 150, or the cup turns lopsided.
  const cup =
    `<path d="M150,470 h150 l-14,100 a20,20 0 0 1 -20,18 h-82 a20,20 0 0 1 -20,-18 Z" fill="#ffffff"/>` +
    `<path d="M298,490 a30,30 0 1 1 0,50" fill="none" stroke="#ffffff" stroke-width="14"/>` +
    `<ellipse cx="225" cy="474" rx="72" ry="10" fill="#6b3e26"/>` +
    `<ellipse cx="225" cy="596" rx="120" ry="12" fill="#efe7dd"/>` +
    [190, 225, 260]
      .map(
        (x) =>
          `<path d="M${x},440 q-18,-30 0,-60 q18,-30 0,-60" fill="none" stroke="#ffffff" stroke-width="7" stroke-linecap="round" opacity="0.7"/>`,
      )
      .join('');
  const counter = `<rect x="0" y="600" width="${w}" height="160" fill="url(#wood)"/><rect x="0" y="592" width="${w}" height="16" fill="#a8754f"/>`;
  // The counter is painted last and covers the saucer below y 592. No full-size rectangle is
  // drawn, which is what leaves the ground transparent.
  return svgDoc(w, h, `<g transform="translate(0,${drop})">${lamps + shelf + machine + cup + counter}</g>`, defs);
}

// A phone showing one of four hints: a tap, a swipe, a heart, a bell. The canvas has the shape of
// the box the screen fits it in (0.7 W by H); the phone stands in the part that shows above the
// slide's white panel, the rest is left clear.
function hint(kind) {
  const w = 300;
  const h = 880;
  // All four marks are built and one is picked, so kind must be one of these keys. They have to
  // end above the text lines: the lowest, the bell's clapper, reaches 312 + 9 = 321, and the lines
  // start at 330.
  const marks = {
    tap: `<circle cx="150" cy="250" r="40" fill="#ff6347" opacity="0.25"/><circle cx="150" cy="250" r="20" fill="#ff6347"/>`,
    swipe: `<path d="M95,255 h100" stroke="#0691ce" stroke-width="12" stroke-linecap="round"/><path d="M180,232 l26,23 l-26,23" fill="none" stroke="#0691ce" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>`,
    like: `<path d="M150,300 C78,254 98,202 134,212 C144,215 150,223 150,229 C150,223 156,215 166,212 C202,202 222,254 150,300 Z" fill="#ff6347"/>`,
    alert: `<path d="M120,290 v-44 a30,30 0 0 1 60,0 v44 l10,12 h-80 Z" fill="#f5a623"/><circle cx="150" cy="312" r="9" fill="#f5a623"/>`,
  };
  const lines = [0, 1, 2]
    .map((i) => `<rect x="105" y="${330 + i * 18}" width="${90 - i * 20}" height="8" rx="4" fill="#d4d4d4"/>`)
    .join('');
  const body =
    `<rect x="70" y="130" width="160" height="300" rx="24" fill="#363636"/>` +
    `<rect x="80" y="160" width="140" height="250" rx="6" fill="#ffffff"/>` +
    `<rect x="128" y="142" width="44" height="7" rx="3.5" fill="#555555"/>` +
    marks[kind] +
    lines;
  // Transforms act on a point from right to left: the phone's centre 150,280 goes to the origin,
  // is scaled there, then lands on 150,350. Without the first shift, scaling would also move the
  // phone. At 1.45 its 160 by 300 becomes 232 by 435, from y 132.5 to 567.5.
  return svgDoc(w, h, `<g transform="translate(150,350) scale(1.45) translate(-150,-280)">${body}</g>`);
}

// Four news cards, each a different scene: a city, a stadium, a lab, a market.
function newsCard(n) {
  const w = 520;
  const h = 540;
  // Seeds run from 41 to 44, one stream per card, so editing one scene leaves the other three as
  // they were. Creating the generator inside the call makes a redraw identical.
  const random = rng(40 + n);
  // Scenes are functions so that only the chosen one runs. Built as plain values, they would all
  // draw from the one generator, and the towers would shift the random circles of later scenes. It
  // also lets scenes reuse the ids sky and bg, since one set of defs reaches the document. Two
  // scenes end at a literal 540, which must follow a change of h.
  const scenes = [
    () => {
      const towers = Array.from({ length: 9 }, (_, i) => {
        // Kept in a variable because the next line needs the same height twice: y is 420 - th, so
        // a th of 200 gives y 220 and a foot at 420, where the ground begins.
        const th = random.range(160, 380);
        return `<rect x="${i * 60 - 10}" y="${f(h - 120 - th)}" width="52" height="${f(th)}" fill="${random.pick(['#2d324f', '#3b4166', '#4a5180'])}"/>`;
      }).join('');
      return {
        defs: linear(
          'sky',
          [0, 0, 0, 1],
          [
            [0, '#f7b267'],
            [1, '#f25f5c'],
          ],
        ),
        body: `<rect width="${w}" height="${h}" fill="url(#sky)"/><circle cx="380" cy="150" r="60" fill="#ffe8a3"/>${towers}<rect y="${h - 120}" width="${w}" height="120" fill="#1f2238"/>`,
      };
    },
    () => ({
      defs: linear(
        'sky',
        [0, 0, 0, 1],
        [
          [0, '#1d3557'],
          [1, '#457b9d'],
        ],
      ),
      body:
        `<rect width="${w}" height="${h}" fill="url(#sky)"/><ellipse cx="260" cy="420" rx="300" ry="120" fill="#2a9d8f"/>` +
        `<ellipse cx="260" cy="420" rx="200" ry="70" fill="none" stroke="#ffffff" stroke-width="6"/><line x1="260" y1="300" x2="260" y2="540" stroke="#ffffff" stroke-width="6"/>` +
        [80, 440]
          .map(
            (x) =>
              `<rect x="${x - 6}" y="60" width="12" height="200" fill="#cfd8dc"/><circle cx="${x}" cy="60" r="26" fill="#fffbe6"/>`,
          )
          .join(''),
    }),
    () => ({
      defs: linear(
        'bg',
        [0, 0, 1, 1],
        [
          [0, '#e0f7fa'],
          [1, '#80deea'],
        ],
      ),
      body:
        `<rect width="${w}" height="${h}" fill="url(#bg)"/>` +
        `<path d="M200,100 h60 v120 l80,180 a30,30 0 0 1 -28,40 h-164 a30,30 0 0 1 -28,-40 l80,-180 Z" fill="#ffffff" stroke="#00796b" stroke-width="8"/>` +
        `<path d="M150,360 l-12,28 a30,30 0 0 0 28,40 h164 a30,30 0 0 0 28,-40 l-12,-28 Z" fill="#26a69a"/>` +
        [0, 1, 2, 3]
          .map(
            () =>
              `<circle cx="${f(random.range(180, 340))}" cy="${f(random.range(300, 390))}" r="${f(random.range(6, 14))}" fill="#b2dfdb"/>`,
          )
          .join(''),
    }),
    () => ({
      defs: linear(
        'bg',
        [0, 0, 0, 1],
        [
          [0, '#fff3e0'],
          [1, '#ffcc80'],
        ],
      ),
      body:
        `<rect width="${w}" height="${h}" fill="url(#bg)"/>` +
        [0, 1, 2]
          .map(
            (i) =>
              `<path d="M${20 + i * 170},120 h150 l-20,60 h-110 Z" fill="${['#e63946', '#2a9d8f', '#f4a261'][i]}"/><rect x="${40 + i * 170}" y="180" width="110" height="8" fill="#6d4c41"/>`,
          )
          .join('') +
        `<rect x="0" y="330" width="${w}" height="210" fill="#8d6e63"/>` +
        Array.from(
          { length: 14 },
          () =>
            `<circle cx="${f(random.range(20, 500))}" cy="${f(random.range(300, 340))}" r="${f(random.range(16, 26))}" fill="${random.pick(['#e53935', '#fb8c00', '#fdd835', '#7cb342'])}"/>`,
        ).join(''),
    }),
  ];
  // n counts from 1, as in the file names; a value outside 1 to 4 finds no function and the call
  // throws.
  const { defs, body } = scenes[n - 1]();
  return svgDoc(w, h, body, defs);
}

// White line icons on a see-through ground, one per interest.
const ICONS = {
  music: `<path d="M40,20 v48 a12,12 0 1 1 -8,-11 V26 l40,-8 v42 a12,12 0 1 1 -8,-11 V26 Z" fill="#ffffff"/>`,
  film: `<rect x="14" y="22" width="72" height="56" rx="6" fill="none" stroke="#ffffff" stroke-width="7"/><path d="M14,38 h72 M14,62 h72" stroke="#ffffff" stroke-width="5"/><path d="M44,42 v16 l14,-8 Z" fill="#ffffff"/>`,
  book: `<path d="M50,28 C38,20 22,20 12,24 v52 c10,-4 26,-4 38,4 c12,-8 28,-8 38,-4 V24 C78,20 62,20 50,28 Z" fill="none" stroke="#ffffff" stroke-width="6" stroke-linejoin="round"/><path d="M50,28 v52" stroke="#ffffff" stroke-width="5"/>`,
  game: `<path d="M22,36 h56 a14,14 0 0 1 14,14 l4,18 a10,10 0 0 1 -17,8 l-11,-12 H32 l-11,12 a10,10 0 0 1 -17,-8 l4,-18 A14,14 0 0 1 22,36 Z" fill="#ffffff"/><path d="M28,48 v12 M22,54 h12" stroke="#ff6347" stroke-width="4"/><circle cx="68" cy="50" r="4" fill="#ff6347"/><circle cx="76" cy="58" r="4" fill="#ff6347"/>`,
  food: `<path d="M30,14 v30 a8,8 0 0 0 16,0 V14 M38,14 v72" stroke="#ffffff" stroke-width="6" fill="none" stroke-linecap="round"/><path d="M66,86 V14 c12,6 16,22 14,38 h-14" stroke="#ffffff" stroke-width="6" fill="none" stroke-linejoin="round" stroke-linecap="round"/>`,
  sport: `<circle cx="50" cy="50" r="34" fill="none" stroke="#ffffff" stroke-width="7"/><path d="M16,50 h68 M50,16 c-16,18 -16,50 0,68 M50,16 c16,18 16,50 0,68" stroke="#ffffff" stroke-width="5" fill="none"/>`,
  fashion: `<path d="M36,14 l-22,14 l8,18 l10,-4 v44 h36 v-44 l10,4 l8,-18 l-22,-14 c-4,8 -24,8 -28,0 Z" fill="#ffffff"/>`,
  draw: `<path d="M20,80 l6,-22 l44,-44 l16,16 l-44,44 Z" fill="#ffffff"/><path d="M62,22 l16,16" stroke="#ff6347" stroke-width="4"/>`,
  travel: `<path d="M50,12 c-4,0 -6,4 -6,10 v20 l-30,18 v8 l30,-8 v18 l-10,8 v6 l16,-4 l16,4 v-6 l-10,-8 v-18 l30,8 v-8 l-30,-18 v-20 c0,-6 -2,-10 -6,-10 Z" fill="#ffffff"/>`,
};

/**
 * The canvas is 116 high, so the shift of 8 leaves equal bands above and below a 100-unit square.
 * The lookup waits until draw runs, so a wrong name would surface as the text undefined in the
 * SVG.
 */
const icon = (name) => () => svgDoc(100, 116, `<g transform="translate(0,8)">${ICONS[name]}</g>`);

// A ring with a soft glow, drawn behind the round photo.
const eclipse = () =>
  svgDoc(
    240,
    240,
    `<circle cx="120" cy="120" r="112" fill="none" stroke="#ffffff" stroke-width="6" opacity="0.9"/>` +
      `<circle cx="120" cy="120" r="100" fill="none" stroke="#ffffff" stroke-width="2" opacity="0.5" stroke-dasharray="6 8"/>`,
  );

/**
 * Hints take their number from their place in the array, tap being hint_1 and alert hint_4, so
 * reordering them changes which picture each file holds. The interest icons follow the keys of
 * ICONS: a new key adds its own file, but one named eclipse would collide with the last entry.
 */
export const walkthroughPictures = [
  { folder: folder('WalkthroughCoffeeShopView'), file: 'coffee_shop.png', draw: coffeeShop },
  ...['tap', 'swipe', 'like', 'alert'].map((kind, i) => ({
    folder: folder('WalkthroughAppUsageHintsView'),
    file: `hint_${i + 1}.png`,
    // hint returns a finished string, so it needs this arrow to wait for draw; icon already
    // returns a function and is passed directly.
    draw: () => hint(kind),
  })),
  ...[1, 2, 3, 4].map((n) => ({
    folder: folder('WalkthroughNewsFeedView'),
    file: `news_${n}.png`,
    draw: () => newsCard(n),
  })),
  ...Object.keys(ICONS).map((name) => ({
    folder: folder('WalkthroughEventHandlerView'),
    file: `icon_${name}.png`,
    draw: icon(name),
  })),
  { folder: folder('WalkthroughEventHandlerView'), file: 'icon_eclipse.png', draw: eclipse },
];

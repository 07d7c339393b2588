// The ten sample photos. Each is portrait, with its subject near the centre so a centred square crop
// (avatars, cards) still shows it.
import { svgDoc, linear, radial, blur, grainFilter, grainLayer, rng, f, points, ridge, closedBelow } from './svg.mjs';
import { person, place } from './person.mjs';

/**
 * The canvas is 720 by 1280. Many coordinates further down are literals fitted to this size, such
 * as 360 for the centre line and 740 or -10 for edges that overshoot the frame, so changing W or H
 * alone leaves those shapes where they are.
 */
const W = 720;
const H = 1280;

/**
 * Scatters count circles whose centres may lie up to 20 units outside the left, right and top
 * edges, so some are cropped by the frame. yMax keeps the centres in the upper part of the
 * picture. The radius is drawn first, then x, y, colour and opacity; swapping these calls hands
 * the random values to different attributes.
 */
function bokeh(random, count, { colors, rMin, rMax, yMax = H, opacity = [0.15, 0.45] }) {
  const out = [];
  for (let i = 0; i < count; i += 1) {
    const r = random.range(rMin, rMax);
    // The opacity is multiplied by 100 before f and divided by 100 after it, so any rounding in f
    // falls two decimal places further down than it does for the coordinates.
    out.push(
      `<circle cx="${f(random.range(-20, W + 20))}" cy="${f(random.range(-20, yMax))}" r="${f(r)}" fill="${random.pick(colors)}" opacity="${f(random.range(...opacity) * 100) / 100}"/>`,
    );
  }
  return out.join('');
}

/**
 * Finishes a scene by laying a vignette over the body and film grain over both. The ids vignette
 * and grain are taken here, so the defs passed in must not define them again. A grain of 0 leaves
 * out the noise and its filter but keeps the vignette.
 */
function photo(body, defs, { grain = 0.1, seed = 1, width = W, height = H } = {}) {
  // The filter definition and the layer that uses it depend on the same test and the same id, so
  // they have to be switched on and off together.
  const grainDefs = grain > 0 ? grainFilter('grain', seed) : '';
  const grainBody = grain > 0 ? grainLayer('grain', width, height, grain) : '';
  // The middle of the picture stays untouched: the black is fully transparent up to 0.55 of the
  // gradient and rises to 0.45 opacity at its end, which darkens the corners most.
  const vignette = radial(
    'vignette',
    [0.5, 0.45, 0.75],
    [
      [0.55, '#000000', 0],
      [1, '#000000', 0.45],
    ],
  );
  return svgDoc(
    width,
    height,
    body + `<rect width="${width}" height="${height}" fill="url(#vignette)"/>` + grainBody,
    defs + vignette + grainDefs,
  );
}

// A person before a soft studio backdrop with out-of-focus lights.
function studioPortrait({ figure, backdrop, spot, lights, grainSeed }) {
  // The ids bg, spot and bk are the ones the body refers to below. The figure brings its own
  // definitions along, so these have to be joined with the backdrop's or the references in
  // figure.body would find nothing.
  const defs =
    linear('bg', backdrop.direction, backdrop.stops) +
    radial('spot', spot.at, [
      [0, spot.color, spot.opacity],
      [1, spot.color, 0],
    ]) +
    blur('bk', lights.blur) +
    figure.defs;
  // SVG paints in document order, so the lights go in before the figure and stay behind it. They
  // get a generator of their own from lights.seed, separate from the seed given to person. The
  // whole lights object doubles as the options of bokeh, which reads the colours, radii and yMax
  // and ignores seed, count and blur.
  const body =
    `<rect width="${W}" height="${H}" fill="url(#bg)"/><rect width="${W}" height="${H}" fill="url(#spot)"/>` +
    `<g filter="url(#bk)">${bokeh(rng(lights.seed), lights.count, lights)}</g>` +
    figure.body;
  return photo(body, defs, { seed: grainSeed });
}

// Woman with curly hair in a mustard turtleneck, teal studio backdrop.
const portraitCurly = () =>
  studioPortrait({
    figure: place(
      person({
        id: 'p3',
        seed: 5,
        hairStyle: 'curly',
        skin: '#b97a56',
        skinLight: '#d39a72',
        skinShade: '#8a5538',
        hair: '#2a1a14',
        hairShade: '#1a100c',
        hairLight: '#5a3a2a',
        brow: '#2a1a14',
        lid: '#2a1a14',
        iris: '#5a3520',
        lashes: true,
        lips: '#b4505a',
        lipsDark: '#80323c',
        blush: '#e0706a',
        smile: 'open',
        earrings: '#e2b655',
        top: { kind: 'turtleneck', color: '#d9a63a', light: '#eec25a', shade: '#a87a20' },
      }),
      360,
      560,
      1.45,
    ),
    backdrop: {
      direction: [0, 0, 0.3, 1],
      stops: [
        [0, '#3f8f8a'],
        [0.6, '#2b6b6e'],
        [1, '#1b4448'],
      ],
    },
    spot: { at: [0.5, 0.4, 0.6], color: '#9fd8cf', opacity: 0.6 },
    lights: { seed: 31, count: 26, blur: 10, colors: ['#e9f5e1', '#f7d98b', '#bfe7dd'], rMin: 14, rMax: 48, yMax: 700 },
    grainSeed: 3,
  });

// Man with beard and round glasses in a denim shirt, warm backdrop.
const portraitBeard = () =>
  studioPortrait({
    figure: place(
      person({
        id: 'p4',
        seed: 9,
        hairStyle: 'short',
        beard: true,
        glasses: 'round',
        frame: '#2b2220',
        skin: '#e0ac88',
        skinLight: '#f0c4a2',
        skinShade: '#b57d5c',
        hair: '#4a3024',
        hairShade: '#2e1d15',
        hairLight: '#7a5440',
        brow: '#3f291f',
        lid: '#3a2a22',
        iris: '#3f6d84',
        browWidth: 8,
        lips: '#c0716a',
        lipsDark: '#8f4c48',
        blush: '#e48b7c',
        smile: 'closed',
        top: {
          kind: 'shirt',
          color: '#4f7aa6',
          light: '#6a94bf',
          shade: '#2f5479',
          collar: '#5b87b3',
          button: '#e8e4da',
        },
      }),
      360,
      570,
      1.42,
    ),
    backdrop: {
      direction: [0, 0, 0.2, 1],
      stops: [
        [0, '#e7a66a'],
        [0.55, '#c9784a'],
        [1, '#7e4128'],
      ],
    },
    spot: { at: [0.35, 0.3, 0.6], color: '#ffe2b8', opacity: 0.7 },
    lights: { seed: 44, count: 20, blur: 12, colors: ['#ffe9c7', '#ffd08a', '#f6b27a'], rMin: 16, rMax: 52, yMax: 720 },
    grainSeed: 4,
  });

/**
 * Draws a conifer as one closed polygon: from the tip down the left side, around the trunk, then
 * up the right side. x and baseY mark the foot of the trunk and h is the full height. A tree uses
 * one random value per tier, six in all, which shifts later draws from the same generator.
 */
function pine(x, baseY, h, color, random) {
  const tiers = 6;
  // This is the nominal half-width of the lowest tier, not the full width. A tree with h 560 gets
  // 145.6 here, so its lowest branches reach about that far to both sides before the random
  // factor.
  const w = h * 0.26;
  const top = baseY - h;
  const left = [];
  const right = [];
  for (let i = 0; i < tiers; i += 1) {
    // The tiers fill the upper 88 percent of the height. The last one ends at exactly the level
    // where the trunk starts, baseY minus 12 percent of h, so changing 0.88 without the 0.12 below
    // would part the two or make them overlap.
    const y = top + ((i + 1) / tiers) * h * 0.88;
    // The reach grows from 0.375 of w at the top tier to the full w at the lowest, times a random
    // factor. The same value serves the left and right tips, so a tier sticks out equally far on
    // both sides.
    const out = w * (0.25 + 0.75 * ((i + 1) / tiers)) * random.range(0.85, 1.1);
    const back = ((h * 0.88) / tiers) * 0.35;
    left.push([x - out * 0.5, y - back], [x - out, y]);
    right.push([x + out, y], [x + out * 0.5, y - back]);
  }
  const trunk = [
    [x - w * 0.08, baseY - h * 0.12],
    [x - w * 0.08, baseY],
    [x + w * 0.08, baseY],
    [x + w * 0.08, baseY - h * 0.12],
  ];
  // The right-hand points were collected from top to bottom. They are reversed so the outline
  // climbs back to the tip; without that, the polygon would cross itself.
  return `<polygon points="${points([[x, top], ...left, ...trunk, ...right.reverse()])}" fill="${color}"/>`;
}

// Shaded faces on the side of each peak away from the light.
function ridgeShade(top, baseY, color, opacity) {
  // Walks the ridge from left to right, finds its summits and shades the slope to the right of
  // each one. Smaller y means higher up. The first and last points are skipped because the summit
  // test needs a neighbour on both sides.
  const out = [];
  for (let i = 1; i < top.length - 1; i += 1) {
    const [x, y] = top[i];
    // A summit is strictly higher than the point before it and at least as high as the one after
    // it. The uneven comparison makes a flat top of two equal points count once, at its left end.
    if (!(y < top[i - 1][1] && y <= top[i + 1][1])) continue;
    // Moves j down the slope until the ridge starts to rise again or ends, so top[j] is the valley
    // on the right. Level stretches count as part of the descent.
    let j = i + 1;
    while (j < top.length - 1 && top[j + 1][1] >= top[j][1]) j += 1;
    // Drops of less than 25 units get no shading, which keeps small bumps in the ridge from
    // turning into dark slivers.
    if (top[j][1] - y < 25) continue;
    const foot = [x + (top[j][0] - x) * 0.35, baseY];
    out.push(
      `<polygon points="${points([[x, y], ...top.slice(i + 1, j + 1), [top[j][0], baseY], foot])}" fill="${color}" opacity="${opacity}"/>`,
    );
  }
  return out.join('');
}

function snowCap(top, line, random, color) {
  const lower = top.map(([x, y]) => [x, Math.max(y, line + random.range(-14, 14))]);
  // The lower edge is reversed to close the polygon in one loop. reverse works in place, but on
  // the fresh array from map, so the caller's ridge keeps its order for the shading that follows.
  return `<polygon points="${points([...top, ...lower.reverse()])}" fill="${color}"/>`;
}

// Mountains over a still lake at sunrise, pines on the shore.
function mountainLake() {
  // One generator feeds the ridges, stars, trees, glints and finally the snow edge, in that order.
  // An extra random call in any of these changes everything drawn from it afterwards.
  const random = rng(2);
  // The line where land meets water. It is also the axis of the reflection, the foot of the small
  // pines and the start of the glints, so these move together when it changes.
  const horizon = 760;
  // The three ridges run from -20 to 740 so their ends lie outside the frame. Their base lines
  // step down from 650 to 720 to 745, which leaves the farther ranges showing above the nearer
  // ones.
  const far = ridge(random, {
    x0: -20,
    x1: 740,
    baseY: 650,
    rough: 70,
    steps: 8,
    peaks: [
      { x: 190, height: 110, width: 230 },
      { x: 610, height: 70, width: 200 },
    ],
  });
  const mid = ridge(random, {
    x0: -20,
    x1: 740,
    baseY: 720,
    rough: 70,
    steps: 8,
    peaks: [
      { x: 430, height: 330, width: 300 },
      { x: 110, height: 170, width: 200 },
    ],
  });
  const near = ridge(random, {
    x0: -20,
    x1: 740,
    baseY: 745,
    rough: 26,
    steps: 6,
    peaks: [
      { x: 660, height: 80, width: 200 },
      { x: 30, height: 60, width: 150 },
    ],
  });
  const stars = [];
  for (let i = 0; i < 60; i += 1)
    stars.push(
      `<circle cx="${f(random.range(0, W))}" cy="${f(random.range(0, 320))}" r="${f(random.range(0.6, 1.8))}" fill="#ffffff" opacity="${f(random.range(0.2, 0.8))}"/>`,
    );
  const shore = [];
  // The spacing is random, between 9 and 18, and is drawn after the tree itself because the loop
  // update runs last.
  for (let x = -10; x < W + 20; x += random.range(9, 18)) {
    // Trees more than 170 from the centre line are scaled by 1.3 and the others by 0.8. That gives
    // heights of about 29 to 68 at the sides and 18 to 42 in the middle, so the view opens towards
    // the lake.
    const h = random.range(22, 52) * (Math.abs(x - 360) > 170 ? 1.3 : 0.8);
    shore.push(pine(x, horizon + 4, h, '#141a30', random));
  }
  // The foreground pines stand at y 1300 or lower, beneath the bottom edge of the picture, so
  // their feet are cropped and they read as close to the viewer.
  const bigLeft = [
    pine(40, 1300, 560, '#0b1020', random),
    pine(-40, 1320, 700, '#090d1a', random),
    pine(120, 1310, 360, '#0d1326', random),
  ];
  const bigRight = [pine(690, 1310, 620, '#0b1020', random), pine(610, 1300, 380, '#0d1326', random)];
  const glints = [];
  // Lays the sun's path on the water, centred on x 250 like the sun itself. Going down, the band
  // widens while the strokes shorten: at y 768 they scatter about 26 to either side at almost full
  // length, and at y 1140 about 108 to either side at 24 percent of it.
  for (let y = horizon + 8; y < 1150; y += random.range(6, 14)) {
    const spread = 24 + (y - horizon) * 0.22;
    const w = random.range(10, 60) * (1 - (y - horizon) / 500);
    // Strokes shorter than 4 are dropped. The loop still moves on, because continue runs the
    // random step in the loop header.
    if (w < 4) continue;
    glints.push(
      `<rect x="${f(250 + random.range(-spread, spread) - w / 2)}" y="${f(y)}" width="${f(w)}" height="2.5" rx="1.2" fill="#ffe6b0" opacity="${f(random.range(0.35, 0.8))}"/>`,
    );
  }
  // This string is used twice, once upright and once flipped as the reflection, so building it
  // once keeps both identical and draws the snow's random values a single time. The shade comes
  // after the snow and darkens it too. The feet reach 2 units below the horizon, where the lake
  // covers them, so no gap can show.
  const mountains =
    `<path d="${closedBelow(far, horizon + 2)}" fill="url(#far)"/>` +
    `<path d="${closedBelow(mid, horizon + 2)}" fill="url(#mid)"/>` +
    snowCap(mid, 520, random, '#f3e6ef') +
    ridgeShade(mid, horizon + 2, '#1c1d3c', 0.45) +
    `<path d="${closedBelow(near, horizon + 2)}" fill="#232b48"/>` +
    ridgeShade(near, horizon + 2, '#141a30', 0.5);
  const defs =
    linear(
      'sky',
      [0, 0, 0, 1],
      [
        [0, '#17224a'],
        [0.3, '#3f4785'],
        [0.62, '#b77491'],
        [0.85, '#f5a676'],
        [1, '#ffd69c'],
      ],
    ) +
    radial(
      'sun',
      [0.5, 0.5, 0.5],
      [
        [0, '#fff8e0'],
        [0.18, '#ffe7b0', 0.9],
        [0.5, '#ffc78a', 0.35],
        [1, '#ffb070', 0],
      ],
    ) +
    linear(
      'far',
      [0, 0, 0, 1],
      [
        [0, '#9a86ad'],
        [1, '#c99aa6'],
      ],
    ) +
    linear(
      'mid',
      [0, 0, 1, 0],
      [
        [0, '#4a4677'],
        [0.5, '#5b5487'],
        [1, '#37355f'],
      ],
    ) +
    linear(
      'lake',
      [0, 0, 0, 1],
      [
        [0, '#f0b48a'],
        [0.12, '#b77a93'],
        [0.45, '#3d4477'],
        [1, '#0f1430'],
      ],
    ) +
    blur('cloud', 12) +
    blur('reflect', 5) +
    `<clipPath id="water"><rect y="${horizon}" width="${W}" height="${H - horizon}"/></clipPath>`;
  const clouds =
    `<g filter="url(#cloud)" opacity="0.75">` +
    `<ellipse cx="150" cy="420" rx="170" ry="20" fill="#f2b3a5"/><ellipse cx="560" cy="370" rx="200" ry="18" fill="#e9a2a4"/>` +
    `<ellipse cx="420" cy="470" rx="140" ry="14" fill="#ffd0a8"/><ellipse cx="100" cy="250" rx="130" ry="12" fill="#9c87b3"/></g>`;
  // The reflection maps y to 1520 - y: a summit at 390 appears at 1130 and the horizon stays at
  // 760. The clip sits on an outer group, outside the flip, so it is measured in normal
  // coordinates and cuts off whatever the flip and the blur push above the waterline. Glints,
  // upright trees and the dark bank then go over the water.
  const body =
    `<rect width="${W}" height="${H}" fill="url(#sky)"/>${stars.join('')}` +
    `<circle cx="250" cy="540" r="300" fill="url(#sun)"/><circle cx="250" cy="530" r="40" fill="#fff6dc"/>` +
    clouds +
    mountains +
    `<rect y="${horizon}" width="${W}" height="${H - horizon}" fill="url(#lake)"/>` +
    `<g clip-path="url(#water)"><g transform="translate(0,${2 * horizon}) scale(1,-1)" opacity="0.4" filter="url(#reflect)">${mountains}${shore.join('')}</g></g>` +
    glints.join('') +
    shore.join('') +
    `<path d="M-10,1180 C80,1150 160,1170 240,1190 C330,1160 420,1175 500,1200 C600,1170 680,1180 740,1165 L740,1290 L-10,1290 Z" fill="#0a0e1c"/>` +
    bigLeft.join('') +
    bigRight.join('');
  return photo(body, defs, { seed: 2, grain: 0.08 });
}

// A city skyline at dusk over the river, flat colours.
function cityDusk() {
  const random = rng(11);
  // The buildings stand on this line and the river starts at it. The river is painted after them
  // and hides the 2 extra units that the building rectangles reach below it.
  const waterline = 930;
  const stars = [];
  for (let i = 0; i < 50; i += 1)
    stars.push(
      `<circle cx="${f(random.range(0, W))}" cy="${f(random.range(0, 380))}" r="${f(random.range(0.8, 2))}" fill="#fff3e0" opacity="${f(random.range(0.3, 0.9))}"/>`,
    );
  // Builds one row of buildings from left to right, starting outside the frame and stopping once x
  // passes the right edge. Windows are gathered apart and appended after all the walls, because
  // neighbours can overlap and a later wall would otherwise cover lit windows. The row uses the
  // scene's shared generator.
  const layer = (minH, maxH, color, windowColors, lit, minW, maxW) => {
    const out = [];
    const wins = [];
    let x = -20;
    while (x < W + 20) {
      const w = random.range(minW, maxW);
      // Buildings whose middle is within 160 of x 380 become a quarter taller. In the back row
      // that turns 300 to 470 into 375 to about 588, which gives the skyline its raised centre.
      const h = random.range(minH, maxH) * (Math.abs(x + w / 2 - 380) < 160 ? 1.25 : 1);
      const top = waterline - h;
      // A single draw picks the roof. Below 0.2 it is a mast with a red lamp, below 0.35 a pointed
      // roof, below 0.5 a smaller block on top, and from there on the roof stays flat. The tests
      // rely on being checked in rising order.
      const kind = random();
      out.push(`<rect x="${f(x)}" y="${f(top)}" width="${f(w)}" height="${f(h + 2)}" fill="${color}"/>`);
      if (kind < 0.2)
        out.push(
          `<rect x="${f(x + w / 2 - 2)}" y="${f(top - 60)}" width="4" height="62" fill="${color}"/><circle cx="${f(x + w / 2)}" cy="${f(top - 60)}" r="3" fill="#ff6b6b"/>`,
        );
      else if (kind < 0.35)
        out.push(
          `<polygon points="${points([
            [x, top],
            [x + w / 2, top - w * 0.6],
            [x + w, top],
          ])}" fill="${color}"/>`,
        );
      else if (kind < 0.5)
        out.push(`<rect x="${f(x + w * 0.15)}" y="${f(top - 30)}" width="${f(w * 0.7)}" height="32" fill="${color}"/>`);
      // With lit at 0 no window is tried and no colour is picked, which is what lets the back row
      // pass an empty colour list.
      if (lit > 0) {
        for (let wy = top + 14; wy < waterline - 16; wy += 18) {
          // Columns are 13 apart and start 7 in from the left wall. A building 60 wide gets four,
          // at 7, 20, 33 and 46, since the next at 59 would break the limit of 50. With a window
          // width of 6 this leaves at least 4 units of wall on the right.
          for (let wx = x + 7; wx < x + w - 10; wx += 13) {
            if (random() < lit)
              wins.push(`<rect x="${f(wx)}" y="${f(wy)}" width="6" height="9" fill="${random.pick(windowColors)}"/>`);
          }
        }
      }
      // The gap may be negative, so buildings can overlap by up to 4 units or stand up to 6 apart.
      // The loop still ends because the widths passed in are 50 or more.
      x += w + random.range(-4, 6);
    }
    return out.join('') + wins.join('');
  };
  // The rows get lower and darker towards the viewer, so the back row stays visible above the
  // front one. They are also drawn from the generator in this order.
  const back = layer(300, 470, '#b0577f', [], 0, 50, 90);
  const mid = layer(170, 380, '#3b2152', ['#ffcf7a', '#ffb35c', '#ffe2a8'], 0.28, 60, 110);
  const front = layer(80, 200, '#1d1333', ['#ffd889', '#ffc06a', '#9fd3ff'], 0.4, 70, 130);
  const reflections = [];
  for (let i = 0; i < 90; i += 1) {
    const x = random.range(0, W);
    const y = waterline + random.range(10, 330);
    reflections.push(
      `<rect x="${f(x)}" y="${f(y)}" width="${f(random.range(12, 50))}" height="3" rx="1.5" fill="${random.pick(['#ffcf7a', '#ff9f6e', '#f7729a'])}" opacity="${f(random.range(0.3, 0.8))}"/>`,
    );
  }
  // The sky's last stop is at 0.66, and SVG carries that colour on to the end. The mask shapes the
  // moon: white keeps and black hides, so the second circle, shifted up and to the right, bites a
  // crescent out of the first.
  const defs =
    linear(
      'sky',
      [0, 0, 0, 1],
      [
        [0, '#1b1546'],
        [0.2, '#3f2468'],
        [0.38, '#9a4380'],
        [0.5, '#f08a64'],
        [0.66, '#ffc27e'],
      ],
    ) +
    `<mask id="moon"><rect width="${W}" height="${H}" fill="#000"/><circle cx="560" cy="220" r="46" fill="#fff"/><circle cx="582" cy="204" r="42" fill="#000"/></mask>` +
    linear(
      'river',
      [0, 0, 0, 1],
      [
        [0, '#d9707c'],
        [0.25, '#5a2d68'],
        [1, '#140e2a'],
      ],
    );
  // The sun's disc is centred on the waterline, so the river painted later leaves just its upper
  // half, partly behind the buildings. The factor 0.053 in the posts matches the slope of the
  // handrail, which rises 40 over a width of 750; the post at x 60 therefore starts at about 1186,
  // right at the rail.
  const body =
    `<rect width="${W}" height="${H}" fill="url(#sky)"/>${stars.join('')}` +
    `<circle cx="560" cy="220" r="46" fill="#fff2d8" mask="url(#moon)"/>` +
    `<circle cx="360" cy="930" r="170" fill="#ffcf8a" opacity="0.5"/>` +
    back +
    mid +
    front +
    `<rect y="${waterline}" width="${W}" height="${H - waterline}" fill="url(#river)"/>` +
    reflections.join('') +
    `<rect y="${waterline}" width="${W}" height="6" fill="#f7a27a" opacity="0.6"/>` +
    `<path d="M-10,1190 L740,1150 L740,1175 L-10,1215 Z" fill="#0f0a1f"/>` +
    [60, 200, 340, 480, 620]
      .map((x) => `<rect x="${x}" y="${1150 + (740 - x) * 0.053}" width="14" height="110" fill="#0f0a1f"/>`)
      .join('') +
    `<rect y="1215" width="${W}" height="70" fill="#0f0a1f"/>`;
  // The document is built directly instead of through photo, so this flat picture gets neither
  // vignette nor grain.
  return svgDoc(W, H, body, defs);
}

function cloudPuff(x, y, scale, color) {
  // The entries are offsets and a radius in the cloud's own coordinates, which the group then
  // moves and scales. All parts share one opaque colour, so their overlaps vanish, and the rounded
  // bar fills the gaps between the circles along the base.
  const lobes = [
    [-70, 0, 42],
    [-30, -28, 50],
    [20, -38, 58],
    [66, -14, 44],
    [96, 6, 30],
    [-100, 10, 26],
  ];
  return (
    `<g transform="translate(${x},${y}) scale(${scale})">` +
    lobes.map(([dx, dy, r]) => `<circle cx="${dx}" cy="${dy}" r="${r}" fill="${color}"/>`).join('') +
    `<rect x="-126" y="0" width="250" height="36" rx="18" fill="${color}"/></g>`
  );
}

/**
 * Draws a palm from its foot at x, y to a crown shifted sideways by lean. For the beach the foot
 * is at 40, 1300, below the frame, and the crown at 160, 540. The caller has to define a gradient
 * with the id trunk, because the trunk is filled by reference to it.
 */
function palm(x, y, height, lean, random) {
  const topX = x + lean;
  const topY = y - height;
  // The trunk tapers from 44 wide at the foot to 14 at the crown. The bend comes from control
  // points that take just a fifth of the lean at mid-height.
  const trunk = `<path d="M${x - 22},${y} C${x - 14 + lean * 0.2},${y - height * 0.5} ${topX - 18},${topY + 60} ${topX - 6},${topY} L${topX + 8},${topY + 4} C${topX - 2},${topY + 70} ${x + 12 + lean * 0.2},${y - height * 0.45} ${x + 22},${y} Z" fill="url(#trunk)"/>`;
  const rings = [];
  for (let t = 0.06; t < 0.95; t += 0.07) {
    // The exponent makes the rings lag behind a straight line and follow the bend of the trunk.
    // Halfway up they have moved about a third of the lean, roughly 40 of the beach palm's 120.
    // Their width shrinks along with the taper.
    const px = x + (topX - x) * t ** 1.6;
    const py = y - height * t;
    rings.push(
      `<path d="M${f(px - 18 + t * 8)},${f(py)} q${f(18 - t * 8)},7 ${f(36 - t * 16)},0" stroke="#6b4a2c" stroke-width="3" fill="none" opacity="0.55"/>`,
    );
  }
  // Each frond is a drooping spine with leaflets on both sides, shorter towards the tip.
  const fronds = [];
  // Angles are in degrees, and negative ones point up because y grows downwards.
  const angles = [-175, -145, -115, -80, -50, -20, 10, 150, 200];
  for (const a of angles) {
    const rad = (a * Math.PI) / 180;
    const len = random.range(230, 290);
    const ex = topX + Math.cos(rad) * len;
    // The sine term counts for at most 0.35 of the length while 0.55 of it is always added, so
    // even a frond that sets off straight up ends at least a fifth of its length below the crown.
    // That is what makes them all droop.
    const ey = topY + Math.sin(rad) * len * 0.35 + len * 0.55;
    const cx = topX + Math.cos(rad) * len * 0.55;
    // The control point is lifted by 50, so a frond rises out of the crown before it falls.
    const cy = topY + Math.sin(rad) * len * 0.55 - 50;
    const color = random.pick(['#2f8a4a', '#3a9d55', '#287a40']);
    // Gives the point at t on a quadratic Bézier curve through the same three points as the spine
    // path below. If one of the two is changed alone, the leaflets come off the spine.
    const at = (t) => [
      (1 - t) ** 2 * topX + 2 * (1 - t) * t * cx + t * t * ex,
      (1 - t) ** 2 * topY + 2 * (1 - t) * t * cy + t * t * ey,
    ];
    const leaflets = [];
    for (let t = 0.08; t < 0.98; t += 0.045) {
      const [px, py] = at(t);
      // A second point slightly further along gives the direction of the curve at t. Dividing by
      // its length makes it a unit vector, and the fallback to 1 avoids a division by zero if the
      // two points coincide.
      const [qx, qy] = at(t + 0.01);
      const dx = qx - px;
      const dy = qy - py;
      const n = Math.hypot(dx, dy) || 1;
      const l = 70 * (1 - t * 0.75);
      for (const side of [-1, 1]) {
        // A leaflet goes sideways from the spine by its length l, forward along it by 0.6 of l,
        // and down by 0.35 of l as if pulled by its weight. The value of side mirrors the sideways
        // part. At the middle of the frond l is 43.75, against almost 66 near the crown.
        const ox = (-dy / n) * side * l + (dx / n) * l * 0.6;
        const oy = (dx / n) * side * l + (dy / n) * l * 0.6 + l * 0.35;
        leaflets.push(`M${f(px)},${f(py)} q${f(ox * 0.5)},${f(oy * 0.3)} ${f(ox)},${f(oy)}`);
      }
    }
    fronds.push(
      `<path d="${leaflets.join(' ')}" stroke="${color}" stroke-width="8" fill="none" stroke-linecap="round"/>`,
    );
    // The spine is added after its leaflets so that it covers the ends where they join it.
    fronds.push(
      `<path d="M${f(topX)},${f(topY)} Q${f(cx)},${f(cy)} ${f(ex)},${f(ey)}" stroke="#1d5a30" stroke-width="5" fill="none" stroke-linecap="round"/>`,
    );
  }
  const coconuts = `<circle cx="${topX - 12}" cy="${topY + 14}" r="13" fill="#5b3b22"/><circle cx="${topX + 10}" cy="${topY + 18}" r="12" fill="#6b4628"/>`;
  return trunk + rings.join('') + fronds.join('') + coconuts;
}

// A sunny beach: sea, a striped umbrella with a towel in the middle, a palm at the side.
function beach() {
  const random = rng(5);
  const horizon = 560;
  const shore = 880;
  const sparkles = [];
  // The sparkles grow towards the viewer. At y 570 the random length counts for 5 percent, giving
  // widths of about 6 to 7.5; at y 840 it counts for 140 percent, giving about 17 to 48.
  for (let i = 0; i < 70; i += 1) {
    const y = random.range(horizon + 10, shore - 40);
    sparkles.push(
      `<rect x="${f(random.range(0, W))}" y="${f(y)}" width="${f((random.range(8, 30) * (y - horizon)) / 200 + 6)}" height="2.5" rx="1" fill="#ffffff" opacity="${f(random.range(0.3, 0.8))}"/>`,
    );
  }
  const gulls = [
    [180, 300, 1],
    [240, 270, 0.7],
    [520, 380, 0.8],
  ]
    .map(
      ([x, y, k]) =>
        `<path d="M${x - 16 * k},${y} q${8 * k},${-10 * k} ${16 * k},0 q${8 * k},${-10 * k} ${16 * k},0" stroke="#3a4a5a" stroke-width="3" fill="none" stroke-linecap="round"/>`,
    )
    .join('');
  const stripes = [];
  // Cuts the umbrella into eight wedges from a point at the middle of its hem. Angles from pi to
  // two pi cover the upper half because y grows downwards, so the first wedge starts at the left
  // end, at 140, 720. Even wedges are red and odd ones cream.
  for (let i = 0; i < 8; i += 1) {
    const a0 = Math.PI + (i / 8) * Math.PI;
    const a1 = Math.PI + ((i + 1) / 8) * Math.PI;
    stripes.push(
      `<path d="M380,720 L${f(380 + Math.cos(a0) * 240)},${f(720 + Math.sin(a0) * 110)} L${f(380 + Math.cos(a1) * 240)},${f(720 + Math.sin(a1) * 110)} Z" fill="${i % 2 ? '#fff6ea' : '#e8504a'}"/>`,
    );
  }
  const defs =
    linear(
      'sky',
      [0, 0, 0, 1],
      [
        [0, '#2e9be0'],
        [0.6, '#8fd3f4'],
        [1, '#e7f6f7'],
      ],
    ) +
    radial(
      'sunGlow',
      [0.5, 0.5, 0.5],
      [
        [0, '#ffffff'],
        [0.25, '#fff6c8', 0.9],
        [1, '#fff6c8', 0],
      ],
    ) +
    linear(
      'sea',
      [0, 0, 0, 1],
      [
        [0, '#1a6ea8'],
        [0.45, '#1f9bb7'],
        [1, '#58d2c6'],
      ],
    ) +
    linear(
      'sand',
      [0, 0, 0, 1],
      [
        [0, '#e9cf98'],
        [1, '#d9b277'],
      ],
    ) +
    linear(
      'trunk',
      [0, 0, 1, 0],
      [
        [0, '#a47a4c'],
        [1, '#7a5634'],
      ],
    ) +
    `<clipPath id="canopy"><path d="M140,720 A240,110 0 0 1 620,720 Q500,700 380,722 Q260,700 140,720 Z"/></clipPath>` +
    blur('shadow', 10);
  // The sea reaches 40 units past the shore line so that water, not sky, shows wherever the wavy
  // sand dips. The wet sand repeats the curve of the dry sand 24 units higher, and the thick foam
  // line follows its edge exactly. The canopy clip trims the stripes to a scalloped hem, and the
  // pole is painted first so the canopy hides its top.
  const body =
    `<rect width="${W}" height="${H}" fill="url(#sky)"/>` +
    `<circle cx="560" cy="190" r="190" fill="url(#sunGlow)"/><circle cx="560" cy="190" r="52" fill="#fffdf0"/>` +
    cloudPuff(170, 170, 0.9, '#ffffff') +
    cloudPuff(470, 420, 0.6, '#f4fbff') +
    cloudPuff(650, 300, 0.45, '#ffffff') +
    gulls +
    `<rect y="${horizon}" width="${W}" height="${shore - horizon + 40}" fill="url(#sea)"/>` +
    sparkles.join('') +
    `<path d="M0,${shore - 10} C120,${shore - 40} 240,${shore + 10} 360,${shore - 20} C480,${shore - 50} 600,${shore} 720,${shore - 24} L720,${H} L0,${H} Z" fill="#c9a874"/>` +
    `<path d="M0,${shore + 14} C120,${shore - 16} 240,${shore + 34} 360,${shore + 4} C480,${shore - 26} 600,${shore + 24} 720,${shore} L720,${H} L0,${H} Z" fill="url(#sand)"/>` +
    `<path d="M0,${shore - 10} C120,${shore - 40} 240,${shore + 10} 360,${shore - 20} C480,${shore - 50} 600,${shore} 720,${shore - 24}" stroke="#ffffff" stroke-width="9" fill="none" opacity="0.85" stroke-linecap="round"/>` +
    `<path d="M0,${shore - 34} C140,${shore - 60} 260,${shore - 20} 380,${shore - 46} C500,${shore - 70} 620,${shore - 30} 720,${shore - 50}" stroke="#ffffff" stroke-width="4" fill="none" opacity="0.5"/>` +
    `<ellipse cx="420" cy="1010" rx="230" ry="42" fill="#9c7a4a" opacity="0.45" filter="url(#shadow)"/>` +
    `<path d="M250,960 L520,930 L600,1050 L300,1090 Z" fill="#2f7fd1"/><path d="M268,982 L530,952 M285,1010 L545,976 M300,1040 L565,1008 M316,1070 L585,1034" stroke="#ffd23f" stroke-width="8"/>` +
    `<rect x="374" y="700" width="12" height="330" rx="6" fill="#6b5a4a"/>` +
    `<g clip-path="url(#canopy)">${stripes.join('')}</g>` +
    `<path d="M140,720 Q200,700 260,716 Q320,700 380,722 Q440,700 500,716 Q560,700 620,720" stroke="#c23b36" stroke-width="5" fill="none"/>` +
    `<circle cx="380" cy="606" r="9" fill="#c23b36"/>` +
    `<circle cx="610" cy="1130" r="46" fill="#ffffff"/><path d="M564,1130 A46,46 0 0 1 656,1130 Z" fill="#e8504a"/><path d="M580,1098 A46,46 0 0 1 640,1098 L610,1130 Z" fill="#2f7fd1"/>` +
    `<circle cx="610" cy="1130" r="46" fill="none" stroke="#c23b36" stroke-width="2"/>` +
    palm(40, 1300, 760, 120, random);
  return photo(body, defs, { seed: 5, grain: 0.07 });
}

/**
 * The bean is drawn around the origin, so the rotation turns it on the spot before the translation
 * moves it into place.
 */
function bean(x, y, angle, random) {
  return (
    `<g transform="translate(${f(x)},${f(y)}) rotate(${f(angle)})"><ellipse rx="15" ry="10" fill="${random.pick(['#4a2a18', '#3b2113', '#58331e'])}"/>` +
    `<path d="M-12,0 Q0,-4 12,1" stroke="#20110a" stroke-width="2.5" fill="none"/></g>`
  );
}

// Top-down cafe table: latte with a heart, a croissant and macarons on a wooden table.
function cafeTable() {
  const random = rng(7);
  const planks = [];
  const grain = [];
  // Five planks of 160 run from -40 to 760 and cover the full width. The count also has to match
  // the five colours in the list, since a sixth plank would get undefined as its fill.
  for (let i = 0; i < 5; i += 1) {
    const x = i * 160 - 40;
    planks.push(
      `<rect x="${x}" y="0" width="160" height="${H}" fill="${['#8a5a3a', '#7f5234', '#93613e', '#7a4f33', '#8d5c3b'][i]}"/>`,
    );
    planks.push(`<rect x="${x}" y="0" width="3" height="${H}" fill="#3e2617" opacity="0.7"/>`);
    for (let k = 0; k < 9; k += 1) {
      const gx = x + 12 + k * 16 + random.range(-4, 4);
      let d = `M${f(gx)},-10`;
      // Adds a curve every 160 units, with its control point halfway and both points shifted at
      // random. The last one ends at 1360, below the frame, so the grain line never stops inside
      // the picture.
      for (let y = 80; y <= H + 80; y += 160)
        d += ` Q${f(gx + random.range(-12, 12))},${y - 80} ${f(gx + random.range(-5, 5))},${y}`;
      grain.push(
        `<path d="${d}" stroke="#4e2f1c" stroke-width="${f(random.range(1, 2.5))}" fill="none" opacity="${f(random.range(0.15, 0.35))}"/>`,
      );
    }
    const kx = x + random.range(40, 120);
    const ky = random.range(100, 1200);
    grain.push(
      `<ellipse cx="${f(kx)}" cy="${f(ky)}" rx="9" ry="16" fill="#4e2f1c" opacity="0.35"/><ellipse cx="${f(kx)}" cy="${f(ky)}" rx="18" ry="30" fill="none" stroke="#4e2f1c" stroke-width="1.5" opacity="0.25"/>`,
    );
  }
  const beans = [];
  for (let i = 0; i < 16; i += 1) {
    // A random angle and distance place the beans in a flattened heap, at most 132 to the side and
    // 77 up or down from its centre. Because the distance is used directly, they lie denser
    // towards the middle.
    const a = random.range(0, Math.PI * 2);
    const d = random.range(0, 110);
    beans.push(bean(560 + Math.cos(a) * d * 1.2, 1040 + Math.sin(a) * d * 0.7, random.range(0, 180), random));
  }
  // Croissant segments are drawn from the tips in, so the fat middle sits on top.
  const segments = [];
  // Places seven segments on an arc that bulges upwards. t runs from 0 to 1, so the divisor 6 must
  // stay one less than the count. The size is 0.25 at the tips and 1 in the middle, which gives
  // half-widths from 29.5 to 64.
  for (let i = 0; i < 7; i += 1) {
    const t = i / 6;
    const a = Math.PI * (0.08 + 0.84 * t);
    const size = 1 - Math.abs(t - 0.5) * 1.5;
    segments.push({ x: 190 + Math.cos(a) * 115, y: 1045 - Math.sin(a) * 85, a, size });
  }
  segments.sort((p, q) => p.size - q.size);
  const croissant = segments.map(({ x, y, a, size }) => {
    // The middle segment has an angle of 90 degrees and so is not turned at all; the two end
    // segments are turned by about 75.6 degrees in opposite directions.
    const rot = f((a * 180) / Math.PI - 90);
    return (
      `<g transform="rotate(${rot} ${f(x)} ${f(y)})"><ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(18 + 46 * size)}" ry="${f(16 + 30 * size)}" fill="url(#bake)" stroke="#8a4a16" stroke-width="2"/>` +
      `<path d="M${f(x - (10 + 30 * size))},${f(y - 4)} Q${f(x)},${f(y - 16 - 14 * size)} ${f(x + 10 + 30 * size)},${f(y - 4)}" stroke="#fbd38a" stroke-width="4" fill="none" opacity="0.7" stroke-linecap="round"/></g>`
    );
  });
  const macaron = (x, y, c, d) =>
    `<g><ellipse cx="${x}" cy="${y + 5}" rx="44" ry="40" fill="#000" opacity="0.15"/><circle cx="${x}" cy="${y}" r="42" fill="${c}"/><circle cx="${x}" cy="${y}" r="42" fill="none" stroke="${d}" stroke-width="6" stroke-dasharray="3 4"/><circle cx="${x - 10}" cy="${y - 12}" r="14" fill="#ffffff" opacity="0.25"/></g>`;
  const defs =
    linear(
      'saucer',
      [0, 0, 1, 1],
      [
        [0, '#ffffff'],
        [1, '#dcd6cf'],
      ],
    ) +
    radial(
      'coffee',
      [0.5, 0.5, 0.5],
      [
        [0, '#c48a55'],
        [0.7, '#9c6236'],
        [0.92, '#6e3e1f'],
        [1, '#4a2712'],
      ],
    ) +
    linear(
      'bake',
      [0, 0, 1, 1],
      [
        [0, '#f3b35a'],
        [0.6, '#d98a2e'],
        [1, '#a85a18'],
      ],
    ) +
    linear(
      'page',
      [0, 0, 1, 1],
      [
        [0, '#fbf6ea'],
        [1, '#e8e0cc'],
      ],
    ) +
    blur('shadow', 16) +
    blur('soft', 3);
  // The handle comes before the cup so that the cup covers its inner end. The heart is three
  // shapes of shrinking size, milk, coffee and milk again, with a shared soft blur that makes the
  // edges look poured.
  const cup =
    `<ellipse cx="385" cy="625" rx="200" ry="196" fill="#1e120a" opacity="0.45" filter="url(#shadow)"/>` +
    `<circle cx="360" cy="600" r="195" fill="url(#saucer)"/><circle cx="360" cy="600" r="150" fill="none" stroke="#cfc8c0" stroke-width="4"/>` +
    `<rect x="470" y="570" width="130" height="60" rx="30" fill="#ece7e1" transform="rotate(-10 470 600)"/>` +
    `<circle cx="360" cy="600" r="138" fill="#f6f3ef"/><circle cx="360" cy="600" r="118" fill="url(#coffee)"/>` +
    `<g filter="url(#soft)"><path d="M360,700 C290,650 262,610 270,570 C278,530 330,520 360,560 C390,520 442,530 450,570 C458,610 430,650 360,700 Z" fill="#f6e6cf"/>` +
    `<path d="M360,664 C318,632 306,606 312,584 C318,562 344,556 360,580 C376,556 402,562 408,584 C414,606 402,632 360,664 Z" fill="#c48a55" opacity="0.7"/>` +
    `<path d="M360,636 C336,616 332,600 336,590 C342,578 352,578 360,592 C368,578 378,578 384,590 C388,600 384,616 360,636 Z" fill="#f6e6cf"/></g>` +
    `<path d="M180,740 L300,690" stroke="#c9c3bb" stroke-width="12" stroke-linecap="round"/><ellipse cx="318" cy="682" rx="24" ry="16" transform="rotate(-22 318 682)" fill="#d6d0c8"/>`;
  const plate =
    `<ellipse cx="575" cy="255" rx="150" ry="146" fill="#1e120a" opacity="0.4" filter="url(#shadow)"/><circle cx="560" cy="240" r="145" fill="url(#saucer)"/>` +
    macaron(515, 195, '#f3a6b5', '#e58aa0') +
    macaron(610, 215, '#b8e0c2', '#93c9a3') +
    macaron(545, 295, '#f7d58a', '#e7bd62');
  // The group turns as a whole by 12 degrees around one point, so the lines, the writing and the
  // pen can be placed as if the page were upright.
  const notebook =
    `<g transform="rotate(12 140 260)"><rect x="-60" y="120" width="300" height="380" rx="10" fill="#1e120a" opacity="0.35" filter="url(#shadow)"/>` +
    `<rect x="-70" y="100" width="300" height="380" rx="10" fill="url(#page)"/>` +
    [150, 190, 230, 270, 310, 350, 390, 430]
      .map((y) => `<path d="M-40,${y} L200,${y}" stroke="#b9c7d8" stroke-width="2"/>`)
      .join('') +
    `<path d="M-20,170 L150,170 M-20,210 L110,210" stroke="#47607f" stroke-width="4" stroke-linecap="round" opacity="0.6"/>` +
    `<rect x="190" y="160" width="14" height="260" rx="7" fill="#2d4b73" transform="rotate(8 197 290)"/></g>`;
  // The thin black sheet follows directly after the wood and darkens that alone; the things on the
  // table are painted later and keep their full colours.
  const body =
    planks.join('') +
    grain.join('') +
    `<rect width="${W}" height="${H}" fill="#000" opacity="0.08"/>` +
    notebook +
    plate +
    `<ellipse cx="205" cy="1000" rx="160" ry="80" fill="#1e120a" opacity="0.4" filter="url(#shadow)"/>` +
    croissant.join('') +
    beans.join('') +
    cup;
  return photo(body, defs, { seed: 7, grain: 0.08 });
}

// A misty forest with light falling through the trees onto a path that bends into the middle.
function forest() {
  const random = rng(8);
  // Draws straight trunks that are slightly wider at the foot, and keeps a lane open around x 380.
  // A tree that falls inside the lane is pushed outwards by the full avoid distance, so it always
  // ends up at least that far away: with avoid 120, a tree at 400 moves to 520 and one at 370 to
  // 250.
  const trunks = (count, minW, maxW, color, opacity, avoid) => {
    const out = [];
    for (let i = 0; i < count; i += 1) {
      let x = random.range(-30, W + 30);
      if (Math.abs(x - 380) < avoid) x += x < 380 ? -avoid : avoid;
      const w = random.range(minW, maxW);
      out.push(
        `<path d="M${f(x - w / 2)},-10 L${f(x - w * 0.62)},${H} L${f(x + w * 0.62)},${H} L${f(x + w / 2)},-10 Z" fill="${color}" opacity="${opacity}"/>`,
      );
    }
    return out.join('');
  };
  // Draws a close trunk with six dark streaks spaced from 15 to 85 percent of its width, so the
  // rounded look at the edges comes from the gradient with the id bark.
  const bark = (x, w) => {
    const lines = [];
    for (let k = 0; k < 6; k += 1) {
      const bx = x - w / 2 + w * (0.15 + k * 0.14) + random.range(-4, 4);
      lines.push(
        `<path d="M${f(bx)},0 C${f(bx + random.range(-8, 8))},400 ${f(bx + random.range(-8, 8))},800 ${f(bx)},${H}" stroke="#0e140c" stroke-width="${f(random.range(2, 5))}" fill="none" opacity="0.5"/>`,
      );
    }
    return `<rect x="${f(x - w / 2)}" y="-10" width="${f(w)}" height="${H + 20}" fill="url(#bark)"/>` + lines.join('');
  };
  const clumps = (count, yMax, rMin, rMax, colors) => {
    const out = [];
    for (let i = 0; i < count; i += 1) {
      const x = random.range(-40, W + 40);
      // The exponential term thins the foliage above the path. At x 380 it halves y, so a clump at
      // 170 moves up to 85; 160 to either side the factor is about 0.82, and further out it
      // approaches 1. The leaves thus form an arch over the middle.
      const y = random.range(-90, yMax) * (1 - 0.5 * Math.exp(-(((x - 380) / 160) ** 2)));
      const r = random.range(rMin, rMax);
      out.push(`<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${random.pick(colors)}"/>`);
      out.push(
        `<circle cx="${f(x - r * 0.25)}" cy="${f(y - r * 0.3)}" r="${f(r * 0.55)}" fill="#5f8a4a" opacity="0.12"/>`,
      );
    }
    return out.join('');
  };
  // The foliage is built here but painted last. Its random values are therefore taken before those
  // of the bushes, ferns and motes, while the trunks take theirs when the body is put together.
  const canopy =
    `<g filter="url(#haze)" opacity="0.8">${clumps(30, 260, 50, 90, ['#4f7a45', '#5f8a50', '#456d3d'])}</g>` +
    clumps(34, 170, 50, 110, ['#1f3a1f', '#264826', '#1a301a', '#2f5530']);
  const bushes = [];
  for (let i = 0; i < 30; i += 1) {
    // Alternates between the two sides and keeps the centres out of the strip from 290 to 470,
    // where the path begins.
    const x = i % 2 ? random.range(-30, 290) : random.range(470, 750);
    bushes.push(
      `<circle cx="${f(x)}" cy="${f(random.range(790, 850))}" r="${f(random.range(26, 60))}" fill="${random.pick(['#4e6f3a', '#5a7d42', '#43622f'])}"/>`,
    );
  }
  const ferns = [];
  for (let i = 0; i < 46; i += 1) {
    const side = i % 2 ? -1 : 1;
    const x = side > 0 ? random.range(430, 760) : random.range(-40, 300);
    const y = random.range(860, 1300);
    // Ferns lower in the picture are nearer to the viewer and get longer: the factor goes from
    // 0.86 at y 860 to 1.3 at y 1300. The sign in side makes them lean outwards, away from the
    // path.
    const len = random.range(60, 150) * (y / 1000);
    const leaves = [];
    for (let t = 0; t < 1; t += 0.12)
      leaves.push(
        `M${f(x + side * len * t)},${f(y - len * t * 0.9)} l${f(side * 14)},${f(-16)} M${f(x + side * len * t)},${f(y - len * t * 0.9)} l${f(side * 20)},${f(6)}`,
      );
    ferns.push(
      `<path d="M${f(x)},${f(y)} Q${f(x + side * len * 0.4)},${f(y - len)} ${f(x + side * len)},${f(y - len * 0.8)} ${leaves.join(' ')}" stroke="${random.pick(['#3f7a32', '#4f8f3a', '#2f6628'])}" stroke-width="5" fill="none" stroke-linecap="round"/>`,
    );
  }
  const motes = [];
  for (let i = 0; i < 40; i += 1)
    motes.push(
      `<circle cx="${f(random.range(200, 620))}" cy="${f(random.range(200, 800))}" r="${f(random.range(1.5, 4))}" fill="#fff8d8" opacity="${f(random.range(0.3, 0.8))}"/>`,
    );
  const defs =
    linear(
      'air',
      [0, 0, 0, 1],
      [
        [0, '#9fbf8e'],
        [0.5, '#e6efc9'],
        [1, '#b7c99a'],
      ],
    ) +
    radial(
      'glow',
      [0.5, 0.5, 0.5],
      [
        [0, '#fffbe6'],
        [0.3, '#fff3c0', 0.8],
        [1, '#fff3c0', 0],
      ],
    ) +
    linear(
      'bark',
      [0, 0, 1, 0],
      [
        [0, '#1a2414'],
        [0.4, '#33402a'],
        [1, '#121a0e'],
      ],
    ) +
    linear(
      'path',
      [0, 0, 0, 1],
      [
        [0, '#e9dcae'],
        [1, '#9b7a4c'],
      ],
    ) +
    linear(
      'ground',
      [0, 0, 0, 1],
      [
        [0, '#6f8a4a'],
        [1, '#2a3d1e'],
      ],
    ) +
    linear(
      'ray',
      [0, 0, 0, 1],
      [
        [0, '#fffbe0', 0.8],
        [1, '#fffbe0', 0],
      ],
    ) +
    blur('haze', 6) +
    blur('rays', 18);
  // A ray is given by the left end and width of its top edge, then of its bottom edge. The first
  // goes from 90 wide at x 420 to 150 wide at x 220, so the light slants to the left and spreads
  // as it falls.
  const rays = [
    [420, 90, 220, 150],
    [470, 60, 320, 240],
    [540, 40, 440, 300],
  ]
    .map(
      ([x, w, bx, bw]) =>
        `<polygon points="${points([
          [x, -20],
          [x + w, -20],
          [bx + bw, 1100],
          [bx, 1100],
        ])}" fill="url(#ray)"/>`,
    )
    .join('');
  // The trees are stacked from far to near: paler, thinner and more numerous at the back, with a
  // lane that widens from 40 to 70 to 120 towards the viewer. The blurred rays come after the
  // ground and the ferns so they lighten them, and the dark trunks at the sides follow to frame
  // the scene unlit.
  const body =
    `<rect width="${W}" height="${H}" fill="url(#air)"/>` +
    `<circle cx="390" cy="650" r="360" fill="url(#glow)"/>` +
    `<g filter="url(#haze)">${trunks(26, 8, 22, '#a9bd98', 0.8, 40)}</g>` +
    trunks(16, 18, 36, '#7f9a70', 0.85, 70) +
    trunks(10, 34, 60, '#4f6a44', 0.95, 120) +
    `<path d="M-10,820 C200,780 520,780 740,820 L740,${H} L-10,${H} Z" fill="url(#ground)"/>` +
    bushes.join('') +
    `<path d="M372,760 C360,800 330,860 300,940 C260,1040 180,1160 90,1290 L620,1290 C560,1170 480,1060 440,950 C418,880 400,810 392,760 Z" fill="url(#path)"/>` +
    `<path d="M372,760 C360,800 330,860 300,940 C260,1040 180,1160 90,1290" stroke="#5b6b3a" stroke-width="10" fill="none" opacity="0.6"/>` +
    `<path d="M392,760 C400,810 418,880 440,950 C480,1060 560,1170 620,1290" stroke="#5b6b3a" stroke-width="10" fill="none" opacity="0.6"/>` +
    `<ellipse cx="380" cy="780" rx="420" ry="60" fill="#eef3d8" opacity="0.7" filter="url(#rays)"/>` +
    ferns.join('') +
    `<g filter="url(#rays)">${rays}</g>` +
    motes.join('') +
    bark(70, 130) +
    bark(640, 110) +
    bark(-40, 90) +
    canopy;
  return photo(body, defs, { seed: 8, grain: 0.08 });
}

/**
 * Draws a leaf around the origin with its stalk end at the bottom and its tip at the top, so an
 * angle of 0 points up. The slits are strokes in a pale wall colour rather than real holes, so
 * they work as long as the leaf hangs in front of a light background.
 */
function monstera(x, y, size, angle, color) {
  const notch = [];
  for (const t of [0.3, 0.5, 0.7])
    notch.push(
      `M${f(-size * 0.9)},${f(-size * (t - 0.5) * 1.6)} L${f(-size * 0.35)},${f(-size * (t - 0.5) * 1.3)} M${f(size * 0.9)},${f(-size * (t - 0.5) * 1.6)} L${f(size * 0.35)},${f(-size * (t - 0.5) * 1.3)}`,
    );
  return (
    `<g transform="translate(${f(x)},${f(y)}) rotate(${f(angle)})"><path d="M0,${f(size)} C${f(-size * 1.2)},${f(size * 0.6)} ${f(-size * 1.1)},${f(-size * 0.9)} 0,${f(-size)} C${f(size * 1.1)},${f(-size * 0.9)} ${f(size * 1.2)},${f(size * 0.6)} 0,${f(size)} Z" fill="${color}"/>` +
    `<path d="${notch.join(' ')}" stroke="#efe6d6" stroke-width="${f(size * 0.09)}" stroke-linecap="round"/><path d="M0,${f(size)} L0,${f(-size * 0.9)}" stroke="#1f5a34" stroke-width="3"/></g>`
  );
}

// A calm living room: sofa under two framed prints, a window, a plant and a floor lamp.
function livingRoom() {
  const random = rng(9);
  const floorY = 900;
  const vanish = [360, 520];
  const planks = [];
  for (let i = -12; i <= 12; i += 1) {
    const bx = 360 + i * 95;
    // Works out how far the back edge of the floor lies between the vanishing point and the bottom
    // of the picture: 380 of 760, or 0.5. A board line that ends at x 550 below therefore starts
    // at 455, halfway back to 360.
    const t = (floorY - vanish[1]) / (H - vanish[1]);
    planks.push(
      `<path d="M${f(vanish[0] + (bx - vanish[0]) * t)},${floorY} L${f(bx)},${H}" stroke="#8a6440" stroke-width="2.5" opacity="0.55"/>`,
    );
  }
  // The gap grows by a quarter before it is added, so the cross lines fall at 940, 990, 1052.5 and
  // so on, wider apart towards the viewer. Swapping the two updates would repeat the first gap.
  for (let y = floorY + 40, gap = 40; y < H; gap *= 1.25, y += gap) {
    planks.push(`<path d="M0,${f(y)} L${W},${f(y)}" stroke="#8a6440" stroke-width="1.5" opacity="0.25"/>`);
  }
  const leaves = [];
  // Fans nine stems out of the pot in steps of 30 degrees with a little scatter. The leaf repeats
  // the expressions for the end of its stem, so the two must change together. Its angle is a plus
  // 90 because the leaf points up at 0: a stem going straight up, at -90, gets an unturned leaf.
  for (let i = 0; i < 9; i += 1) {
    const a = -150 + i * 30 + random.range(-10, 10);
    const rad = (a * Math.PI) / 180;
    const d = random.range(60, 130);
    leaves.push(
      `<path d="M92,780 Q${f(92 + Math.cos(rad) * d * 0.5)},${f(700 + Math.sin(rad) * d * 0.3)} ${f(92 + Math.cos(rad) * d)},${f(650 + Math.sin(rad) * d)}" stroke="#2f6b3c" stroke-width="4" fill="none"/>`,
    );
    leaves.push(
      monstera(
        92 + Math.cos(rad) * d,
        650 + Math.sin(rad) * d,
        random.range(36, 52),
        a + 90,
        random.pick(['#2f7d46', '#3b8f52', '#276b3b']),
      ),
    );
  }
  const defs =
    linear(
      'wall',
      [0, 0, 1, 0],
      [
        [0, '#f1e6d4'],
        [1, '#d9c7ae'],
      ],
    ) +
    linear(
      'floor',
      [0, 0, 0, 1],
      [
        [0, '#c49468'],
        [1, '#9a6e48'],
      ],
    ) +
    linear(
      'sky',
      [0, 0, 0, 1],
      [
        [0, '#9fd0ef'],
        [1, '#e3f2f7'],
      ],
    ) +
    linear(
      'sofa',
      [0, 0, 0, 1],
      [
        [0, '#3d7f82'],
        [1, '#24585b'],
      ],
    ) +
    linear(
      'lightShaft',
      [0, 0, 1, 1],
      [
        [0, '#fffbea', 0.55],
        [1, '#fffbea', 0],
      ],
    ) +
    radial(
      'lampGlow',
      [0.5, 0.5, 0.5],
      [
        [0, '#fff1c4', 0.9],
        [1, '#fff1c4', 0],
      ],
    ) +
    blur('shadow', 12) +
    blur('soft', 20);
  // Draws a frame with a border of 14 and calls art with the size that is left, 102 by 142 for a
  // frame of 130 by 170. The art is moved to the inner corner and draws from 0, 0. Nothing clips
  // it, so it has to stay within the size it is given.
  const frame = (x, y, w, h, art) =>
    `<rect x="${x + 6}" y="${y + 8}" width="${w}" height="${h}" fill="#000" opacity="0.18" filter="url(#shadow)"/>` +
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="#2b2521"/><rect x="${x + 14}" y="${y + 14}" width="${w - 28}" height="${h - 28}" fill="#f7f1e6"/>` +
    `<g transform="translate(${x + 14},${y + 14})">${art(w - 28, h - 28)}</g>`;
  // Sizes and positions are fractions of w and h, so the print adapts to the frame it is put in.
  const artSun = (w, h) =>
    `<rect width="${w}" height="${h}" fill="#f4dcc2"/><circle cx="${w / 2}" cy="${h * 0.42}" r="${w * 0.26}" fill="#e07a4f"/><path d="M0,${h * 0.7} Q${w * 0.5},${h * 0.5} ${w},${h * 0.72} L${w},${h} L0,${h} Z" fill="#5c7a6a"/>`;
  const artShapes = (w, h) =>
    `<rect width="${w}" height="${h}" fill="#e9eef0"/><rect x="${w * 0.15}" y="${h * 0.15}" width="${w * 0.45}" height="${h * 0.5}" fill="#2f4f6f"/><circle cx="${w * 0.62}" cy="${h * 0.62}" r="${w * 0.22}" fill="#e8b04a" opacity="0.9"/>`;
  // The pillows are turned around points at or next to their own centres, such as 245, 735 for the
  // first. When one is moved, its rotation centre has to move with it or it will swing out of
  // place.
  const sofa =
    `<ellipse cx="360" cy="905" rx="310" ry="26" fill="#3a2a1c" opacity="0.35" filter="url(#shadow)"/>` +
    `<rect x="120" y="640" width="480" height="170" rx="40" fill="url(#sofa)"/>` +
    `<rect x="95" y="730" width="80" height="160" rx="32" fill="#2f6c6f"/><rect x="545" y="730" width="80" height="160" rx="32" fill="#2f6c6f"/>` +
    `<rect x="160" y="780" width="200" height="100" rx="22" fill="#357679"/><rect x="360" y="780" width="200" height="100" rx="22" fill="#32716f"/>` +
    `<path d="M360,786 L360,876" stroke="#1f4f51" stroke-width="3"/>` +
    `<rect x="180" y="680" width="130" height="110" rx="24" fill="#e2a93f" transform="rotate(-8 245 735)"/>` +
    `<rect x="410" y="686" width="125" height="104" rx="24" fill="#eab3a6" transform="rotate(7 472 738)"/>` +
    `<rect x="130" y="888" width="12" height="26" fill="#3b2a1e"/><rect x="578" y="888" width="12" height="26" fill="#3b2a1e"/>`;
  // The top is two equal ellipses set 6 units apart, the darker one below, which reads as the
  // thickness of the board. The legs are painted first so that it covers their upper ends.
  const table =
    `<ellipse cx="380" cy="1110" rx="190" ry="32" fill="#3a2a1c" opacity="0.3" filter="url(#shadow)"/>` +
    `<rect x="250" y="1020" width="12" height="90" fill="#4a3424"/><rect x="500" y="1020" width="12" height="90" fill="#4a3424"/>` +
    `<ellipse cx="380" cy="1010" rx="180" ry="40" fill="#a87a4f"/><ellipse cx="380" cy="1004" rx="180" ry="40" fill="#c99a6a"/>` +
    `<rect x="300" y="972" width="110" height="20" rx="3" fill="#3f5f8a"/><rect x="306" y="958" width="96" height="16" rx="3" fill="#e8dcc8"/>` +
    `<rect x="440" y="948" width="40" height="46" rx="8" fill="#f4f1ea"/><path d="M480,958 q16,4 0,24" stroke="#f4f1ea" stroke-width="6" fill="none"/>`;
  const lamp =
    `<circle cx="600" cy="420" r="170" fill="url(#lampGlow)"/>` +
    `<path d="M660,890 L660,380 Q660,300 600,300" stroke="#2b2521" stroke-width="8" fill="none"/>` +
    `<ellipse cx="660" cy="895" rx="40" ry="10" fill="#2b2521"/>` +
    `<path d="M560,300 L640,300 L660,370 L540,370 Z" fill="#f2e6cf"/><path d="M540,370 L660,370" stroke="#d8c6a6" stroke-width="4"/>`;
  // The thick white strokes of the window frame come after the view and cover its raw edges; the
  // curtain then overlaps the left side.
  const windowPane =
    `<rect x="40" y="140" width="230" height="420" fill="url(#sky)"/>` +
    `<circle cx="110" cy="420" r="70" fill="#8fc27a"/><circle cx="190" cy="450" r="80" fill="#7ab36a"/><rect x="40" y="470" width="230" height="90" fill="#6aa05c"/>` +
    `<path d="M40,140 h230 v420 h-230 Z M155,140 V560 M40,350 H270" stroke="#fbf7ef" stroke-width="12" fill="none"/>` +
    `<rect x="28" y="556" width="254" height="16" fill="#efe6d6"/>` +
    `<path d="M14,120 C30,300 40,520 20,620 L70,620 C60,500 50,300 52,120 Z" fill="#e9c9a6"/>`;
  const pot = `<path d="M52,780 L132,780 L122,880 L62,880 Z" fill="#d2744e"/><rect x="46" y="770" width="92" height="16" rx="4" fill="#b9603e"/>`;
  // The light shaft starts at the bottom edge of the window and widens across the floor. It is
  // painted before the rug and the furniture, so it brightens just the wall and the boards. The
  // leaves precede the pot, which hides where the stems begin, and the table comes last as the
  // nearest object.
  const body =
    `<rect width="${W}" height="${floorY}" fill="url(#wall)"/>` +
    `<rect y="${floorY}" width="${W}" height="${H - floorY}" fill="url(#floor)"/>` +
    planks.join('') +
    `<rect y="${floorY - 14}" width="${W}" height="14" fill="#f7f0e4"/>` +
    windowPane +
    `<polygon points="${points([
      [40, 560],
      [270, 560],
      [560, 1280],
      [120, 1280],
    ])}" fill="url(#lightShaft)" filter="url(#soft)"/>` +
    `<path d="M140,1160 L600,1160 L660,1280 L80,1280 Z" fill="#e8d9c2"/><path d="M160,1180 L590,1180 L640,1280 L100,1280 Z" fill="none" stroke="#c77b5c" stroke-width="6"/>` +
    frame(310, 380, 130, 170, artSun) +
    frame(460, 410, 110, 140, artShapes) +
    lamp +
    sofa +
    leaves.join('') +
    pot +
    table;
  return photo(body, defs, { seed: 9, grain: 0.07 });
}

// Fashion shot: a model in a camel coat and sunglasses before a terracotta arch, flat colours.
function fashionModel() {
  const figure = place(
    person({
      id: 'p6',
      seed: 12,
      hairStyle: 'long',
      glasses: 'sun',
      frame: '#1b1416',
      skin: '#f0c6a8',
      skinLight: '#f9dcc6',
      skinShade: '#cf9a7c',
      hair: '#3a2419',
      hairShade: '#24150e',
      hairLight: '#7a4e34',
      brow: '#3a2419',
      lid: '#3a2419',
      iris: '#4a3020',
      lashes: true,
      lips: '#c22f3e',
      lipsDark: '#8d1f2c',
      blush: '#f08a8a',
      smile: 'closed',
      earrings: '#f1c15a',
      top: { kind: 'coat', color: '#c88a4e', light: '#dca266', shade: '#8f5a2c', lapel: '#b77a40', inner: '#1d1a1f' },
    }),
    360,
    520,
    1.22,
  );
  // The arch has a radius of 250 around x 360, the same x at which the figure is placed, so the
  // two have to move together to stay centred. The figure is added last and stands in front of all
  // the shapes.
  const body =
    `<rect width="${W}" height="${H}" fill="#f3cfc4"/>` +
    `<path d="M110,1280 L110,420 A250,250 0 0 1 610,420 L610,1280 Z" fill="#d97a5a"/>` +
    `<circle cx="560" cy="250" r="70" fill="#f6a15e"/>` +
    `<path d="M0,1010 L720,1010 L720,1280 L0,1280 Z" fill="#e6b6a6"/>` +
    `<g stroke="#f7e0d7" stroke-width="6" stroke-linecap="round" fill="none"><path d="M60,180 q30,-30 60,0 q30,30 60,0"/><path d="M560,760 q30,-30 60,0 q30,30 60,0"/></g>` +
    `<circle cx="90" cy="640" r="10" fill="#f7e0d7"/><circle cx="640" cy="520" r="7" fill="#f7e0d7"/>` +
    figure.body;
  // The backdrop uses plain colours, so the figure's definitions are the only ones needed.
  return svgDoc(W, H, body, figure.defs);
}

/**
 * The shirt is drawn around x 0 with the ends of its neckline at y 0, so x and y place the middle
 * of the collar. From sleeve to sleeve it is 380 wide, or 494 at the scale of 1.3 used below; the
 * stroke widths grow with it.
 */
function tee(x, y, scale, color, shade, light) {
  return (
    `<g transform="translate(${x},${y}) scale(${scale})">` +
    `<path d="M-70,0 C-40,16 40,16 70,0 L190,60 L150,190 L100,170 L104,440 C40,452 -40,452 -104,440 L-100,170 L-150,190 L-190,60 Z" fill="${color}"/>` +
    `<path d="M-70,0 C-40,30 40,30 70,0" stroke="${light}" stroke-width="14" fill="none"/>` +
    `<path d="M-100,170 L-96,300 M100,170 L96,300" stroke="${shade}" stroke-width="6" opacity="0.7"/>` +
    `<path d="M-40,120 C-30,220 -50,330 -30,425 M50,200 C40,280 60,360 40,430" stroke="${light}" stroke-width="10" opacity="0.25" fill="none" stroke-linecap="round"/>` +
    `<path d="M-150,190 L-190,60 M150,190 L190,60" stroke="${shade}" stroke-width="4" opacity="0.5"/></g>`
  );
}

// A dark t-shirt on a hanger between other clothes on a rail, folded knitwear on the bench below.
function clothesRail() {
  // Everything here is placed by hand, without random values. The rail goes in first so that the
  // hooks lie over it. The folded pieces are 36 high but stacked 34 apart, so they overlap by 2
  // and no gap shows. In the plant, dx serves as both offset and angle, so the outer leaves lean
  // further out.
  const body =
    `<rect width="${W}" height="${H}" fill="#e8d6c4"/>` +
    `<circle cx="560" cy="300" r="230" fill="#efdfcf"/>` +
    `<rect x="0" y="1060" width="${W}" height="220" fill="#cdb49a"/>` +
    `<rect x="0" y="200" width="${W}" height="16" rx="8" fill="#b8894a"/><rect x="0" y="202" width="${W}" height="4" fill="#e2b96f"/>` +
    // Garments at the edges, cropped by the frame.
    `<path d="M-60,300 L60,300 L90,330 L90,860 L-60,860 Z" fill="#e0a93a"/><path d="M60,300 L90,330 L90,860" stroke="#b9842a" stroke-width="6" fill="none"/>` +
    `<path d="M630,300 L760,300 L760,900 L620,900 L620,330 Z" fill="#f6f3ee"/><path d="M620,330 L630,300" stroke="#d8d2c8" stroke-width="6"/><path d="M640,340 L640,900" stroke="#d8d2c8" stroke-width="4"/>` +
    [380, 460, 540, 620].map((y) => `<circle cx="652" cy="${y}" r="6" fill="#c9c2b6"/>`).join('') +
    `<path d="M30,210 q0,-40 30,-40 M690,210 q0,-40 -30,-40" stroke="#7a6a5a" stroke-width="5" fill="none"/>` +
    // The hanger and the shirt in the middle.
    `<path d="M360,216 q0,-34 26,-34 q22,0 22,22" stroke="#7a6a5a" stroke-width="6" fill="none" stroke-linecap="round"/>` +
    `<path d="M360,228 L220,300 L500,300 Z" fill="none" stroke="#a8773f" stroke-width="12" stroke-linejoin="round"/>` +
    tee(360, 290, 1.3, '#212025', '#0c0b0e', '#4a4852') +
    `<rect x="342" y="318" width="36" height="22" rx="3" fill="#e85d4a"/>` +
    // Bench with folded knitwear and a plant.
    `<rect x="60" y="1000" width="600" height="36" rx="6" fill="#8a5f3c"/><rect x="90" y="1036" width="20" height="150" fill="#6f4a2e"/><rect x="610" y="1036" width="20" height="150" fill="#6f4a2e"/>` +
    [
      ['#7a8fa8', 0],
      ['#d9c6a0', 34],
      ['#b55b4a', 68],
    ]
      .map(
        ([c, dy]) =>
          `<rect x="${120 + dy * 0.2}" y="${966 - dy}" width="230" height="36" rx="10" fill="${c}"/><path d="M${140 + dy * 0.2},${984 - dy} h190" stroke="#000" stroke-width="3" opacity="0.12"/>`,
      )
      .join('') +
    `<path d="M470,1000 L560,1000 L548,920 L482,920 Z" fill="#f1ece4"/>` +
    [
      [-40, 0],
      [-15, -20],
      [15, -25],
      [40, -5],
      [0, -45],
    ]
      .map(
        ([dx, dy]) =>
          `<ellipse cx="${515 + dx}" cy="${880 + dy}" rx="18" ry="42" transform="rotate(${dx} ${515 + dx} ${880 + dy})" fill="#4f8a55"/>`,
      )
      .join('');
  return svgDoc(W, H, body);
}

/**
 * Pairs a file name with the function that draws it. The functions are stored, not called, so a
 * picture is made when draw is called without arguments, and the result is whatever svgDoc
 * returns. The three PNG entries are the flat pictures that skip photo; the others pass through it
 * for vignette and grain.
 */
export const photos = [
  { file: 'image1.png', draw: cityDusk },
  { file: 'image2.jpg', draw: mountainLake },
  { file: 'image3.jpg', draw: portraitCurly },
  { file: 'image4.jpg', draw: portraitBeard },
  { file: 'image5.jpg', draw: beach },
  { file: 'image6.png', draw: fashionModel },
  { file: 'image7.jpg', draw: cafeTable },
  { file: 'image8.jpg', draw: forest },
  { file: 'image9.jpeg', draw: livingRoom },
  { file: 'image10.png', draw: clothesRail },
];

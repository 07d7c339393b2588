// A head-and-shoulders figure drawn from shapes. All coordinates are local: the head's centre is 0,0 and
// the head is about 212 wide; `place` scales and moves the figure into a scene.
import { linear, radial, blur, rng, f } from './svg.mjs';

/**
 * The left and right halves mirror each other, with the eyes on y 0 and the chin near 135.
 * Features, beard and front hair are placed by hand against this outline, so changing it means
 * moving them too.
 */
const HEAD =
  'M0,-135 C75,-135 108,-80 106,-10 C104,50 82,100 42,126 C22,138 -22,138 -42,126 C-82,100 -104,50 -106,-10 C-108,-80 -75,-135 0,-135 Z';
/**
 * The shoulders start at y 170, below the chin, and the shape ends in a flat edge at 900. A scene
 * that shows more than that below the head's centre would show the cut.
 */
const TORSO =
  'M-70,170 C-95,205 -170,215 -250,250 C-320,285 -352,360 -362,520 L-362,900 L362,900 L362,520 C352,360 320,285 250,250 C170,215 95,205 70,170 Z';

/**
 * Fills the torso with the cloth gradient that person defines under the same id; the two folds
 * mirror each other.
 */
function torso(p, id) {
  const { top } = p;
  const parts = [`<path d="${TORSO}" fill="url(#${id}-cloth)"/>`];
  // Folds where the sleeve meets the chest.
  parts.push(
    `<path d="M-215,330 C-200,420 -190,520 -200,640" stroke="${top.shade}" stroke-width="10" fill="none" opacity="0.5" stroke-linecap="round"/>`,
  );
  parts.push(
    `<path d="M215,330 C200,420 190,520 200,640" stroke="${top.shade}" stroke-width="10" fill="none" opacity="0.5" stroke-linecap="round"/>`,
  );
  return parts.join('');
}

/**
 * Draws the collar over the neck and torso. Each kind reads its own fields of top: shirt needs
 * collar and button, coat needs inner and lapel, and all need shade. A field left out ends up in
 * the SVG as the word undefined.
 */
function neckline(p, id) {
  const { top } = p;
  switch (top.kind) {
    case 'turtleneck': {
      const ribs = [];
      // Ten ribs, from -54 to 54. They get shorter and lean outwards away from the middle, to
      // follow the collar's curved edges: the rib at 54 runs from 54,163.4 to about 57.2,213.9.
      for (let x = -54; x <= 54; x += 12)
        ribs.push(
          `<path d="M${x},${158 + Math.abs(x) * 0.1} L${x * 1.06},${222 - Math.abs(x) * 0.15}" stroke="${top.shade}" stroke-width="3" opacity="0.55"/>`,
        );
      return (
        `<path d="M-64,150 Q0,172 64,150 L70,222 Q0,250 -70,222 Z" fill="url(#${id}-cloth)"/>` +
        `<path d="M-64,150 Q0,172 64,150" stroke="${top.shade}" stroke-width="4" fill="none" opacity="0.6"/>` +
        ribs.join('') +
        `<path d="M-70,222 Q0,250 70,222" stroke="${top.shade}" stroke-width="5" fill="none" opacity="0.7"/>`
      );
    }
    // The opening is filled with the neck's gradient so that it reads as skin. The collar halves
    // go over its edges, and the buttons sit 12 to the right of the front seam.
    case 'shirt':
      return (
        `<path d="M-46,175 L0,300 L46,175 Z" fill="url(#${id}-neck)"/>` +
        `<path d="M-50,168 L-108,218 L-70,262 L-4,318 L0,300 L-44,180 Z" fill="${top.collar}"/>` +
        `<path d="M50,168 L108,218 L70,262 L4,318 L0,300 L44,180 Z" fill="${top.collar}"/>` +
        `<path d="M-50,168 L-108,218 L-70,262 L-4,318" stroke="${top.shade}" stroke-width="4" fill="none" opacity="0.7"/>` +
        `<path d="M50,168 L108,218 L70,262 L4,318" stroke="${top.shade}" stroke-width="4" fill="none" opacity="0.7"/>` +
        `<path d="M0,318 L0,900" stroke="${top.shade}" stroke-width="4" opacity="0.6"/>` +
        [380, 480, 580].map((y) => `<circle cx="12" cy="${y}" r="7" fill="${top.button}"/>`).join('')
      );
    case 'coat':
      // The inner garment goes first, as the lapels have to cover its edges.
      return (
        `<path d="M-62,180 L0,430 L62,180 Z" fill="${top.inner}"/>` +
        `<path d="M-64,176 L-150,246 L-105,300 L-140,340 L-20,560 L0,440 Z" fill="${top.lapel}"/>` +
        `<path d="M64,176 L150,246 L105,300 L140,340 L20,560 L0,440 Z" fill="${top.lapel}"/>` +
        `<path d="M-105,300 L-140,340 M105,300 L140,340" stroke="${top.shade}" stroke-width="4"/>` +
        `<path d="M-64,176 L-150,246 L-105,300 L-140,340 L-20,560" stroke="${top.shade}" stroke-width="3" fill="none" opacity="0.6"/>` +
        `<path d="M64,176 L150,246 L105,300 L140,340 L20,560" stroke="${top.shade}" stroke-width="3" fill="none" opacity="0.6"/>`
      );
    // Any other kind, or none, gets a plain round neckline.
    default:
      return `<path d="M-72,176 Q0,238 72,176" stroke="${top.shade}" stroke-width="12" fill="none" stroke-linecap="round"/>`;
  }
}

/**
 * The hair behind the head. It is painted after the torso and before the neck, so long hair falls
 * over the shoulders but stays behind the neck and face.
 */
function backHair(p, id) {
  const r = rng(p.seed);
  if (p.hairStyle === 'curly') {
    const out = [];
    // A ring of 34 curls around 0,-20. The test leaves out curls centred below 120, which happens
    // only near the bottom and when the height drawn is over 140, since -20 + 140 is 120.
    for (let i = 0; i < 34; i += 1) {
      const a = (i / 34) * Math.PI * 2;
      const x = Math.cos(a) * r.range(140, 165);
      const y = -20 + Math.sin(a) * r.range(120, 150);
      if (y > 120) continue;
      out.push(`<circle cx="${f(x)}" cy="${f(y)}" r="${f(r.range(48, 66))}" fill="${p.hairShade}"/>`);
    }
    // Fills the middle of the ring, which the curls alone would leave open.
    out.push(`<ellipse cx="0" cy="-20" rx="165" ry="150" fill="${p.hairShade}"/>`);
    // Light strokes scattered over the curls. Many fall close to the centre and disappear under
    // the head, which is painted later.
    for (let i = 0; i < 40; i += 1) {
      const a = r.range(0, Math.PI * 2);
      const d = r.range(60, 165);
      const x = Math.cos(a) * d;
      const y = -20 + Math.sin(a) * d * 0.9;
      if (y > 110) continue;
      out.push(
        `<path d="M${f(x - 14)},${f(y)} a16,16 0 0 1 28,-6" stroke="${p.hairLight}" stroke-width="5" fill="none" stroke-linecap="round" opacity="0.55"/>`,
      );
    }
    return out.join('');
  }
  if (p.hairStyle === 'long') {
    return `<path d="M-128,-70 C-140,-175 140,-175 128,-70 C140,40 150,160 170,300 C110,330 -110,330 -170,300 C-150,160 -140,40 -128,-70 Z" fill="url(#${id}-hair)"/>`;
  }
  // Short hair, like any style not handled above, has nothing behind the head.
  return '';
}

/**
 * The hair over the forehead, painted after the face and beard. The seed is moved by 7 so that its
 * curls do not repeat the numbers used in backHair.
 */
function frontHair(p, id) {
  const r = rng(p.seed + 7);
  if (p.hairStyle === 'curly') {
    const out = [];
    for (let i = 0; i <= 16; i += 1) {
      // The angle runs from 1.08 to 1.92 times pi, which is over the top of the head because y
      // grows downwards. The ninth of the 17 curls, at 1.5 pi, sits straight above the centre.
      const a = Math.PI * (1.08 + (i / 16) * 0.84);
      const d = r.range(116, 128);
      const x = Math.cos(a) * d;
      const y = -15 + Math.sin(a) * d;
      out.push(`<circle cx="${f(x)}" cy="${f(y)}" r="${f(r.range(30, 40))}" fill="${p.hair}"/>`);
      out.push(
        `<path d="M${f(x - 12)},${f(y + 4)} a14,14 0 0 1 24,-8" stroke="${p.hairLight}" stroke-width="5" fill="none" stroke-linecap="round" opacity="0.7"/>`,
      );
    }
    return out.join('');
  }
  if (p.hairStyle === 'long') {
    const strands = [];
    for (let i = 0; i < 9; i += 1) {
      // Nine strands, 25 apart with up to 6 of jitter. The root is squeezed to x * 0.4 + 20 and
      // the tip spread to x * 1.45, so without jitter the outer ones start at -20 and 60 and end
      // at -145 and 145, fanning out from the parting.
      const x = -100 + i * 25 + r.range(-6, 6);
      strands.push(
        `<path d="M${f(x * 0.4 + 20)},-140 C${f(x)},-90 ${f(x * 1.25)},40 ${f(x * 1.45)},${f(150 + r.range(0, 120))}" stroke="${p.hairLight}" stroke-width="3" fill="none" opacity="0.35"/>`,
      );
    }
    // Two locks that both start at the parting, 28,-152, a little right of the middle. The same
    // outline is filled and used as the clip, which keeps the strands inside the hair.
    const locks =
      'M28,-152 C-60,-162 -124,-112 -122,-20 L-130,170 C-112,80 -104,-10 -70,-60 C-40,-95 10,-105 40,-142 Z ' +
      'M28,-152 C96,-150 130,-100 124,-20 L132,170 C116,60 108,-30 84,-70 C62,-100 40,-120 28,-152 Z';
    return (
      `<clipPath id="${id}-locks"><path d="${locks}"/></clipPath><path d="${locks}" fill="url(#${id}-hair)"/>` +
      `<g clip-path="url(#${id}-locks)">${strands.join('')}</g>`
    );
  }
  if (p.hairStyle === 'short') {
    // Twelve evenly spaced strokes with no jitter; those that run past the hairline are cut off by
    // the cap's clip.
    const strokes = [];
    for (let i = 0; i < 12; i += 1) {
      const x = -80 + i * 15;
      strokes.push(
        `<path d="M${x},-98 C${x + 10},-130 ${x + 30},-150 ${x + 50},-158" stroke="${p.hairLight}" stroke-width="3" fill="none" opacity="0.45"/>`,
      );
    }
    const cap =
      'M-108,-4 C-116,-92 -82,-150 -12,-162 C44,-186 116,-150 112,-58 L108,-4 C104,-38 100,-60 92,-80 C60,-94 10,-100 -30,-94 C-62,-88 -86,-76 -96,-56 C-101,-40 -104,-22 -108,-4 Z';
    // The sideburns are a separate path in the plain hair colour, outside the clip, and carry the
    // cap down in front of the ears.
    return (
      `<clipPath id="${id}-cap"><path d="${cap}"/></clipPath><path d="${cap}" fill="url(#${id}-hair)"/>` +
      `<path d="M-108,-4 L-104,40 L-96,38 L-98,-10 Z M108,-4 L104,40 L96,38 L98,-10 Z" fill="${p.hair}"/>` +
      `<g clip-path="url(#${id}-cap)">${strokes.join('')}</g>`
    );
  }
  // An unknown style gives a bald figure, not an error.
  return '';
}

/**
 * cx is the eye's centre, and side is -1 for the eye on the left of the picture and 1 for the
 * other, so that the lash points away from the nose. look moves the iris and is not mirrored: both
 * eyes turn the same way. A look of 0 is kept, as only a missing one becomes 2.
 */
function eye(p, id, cx, side) {
  const look = p.look ?? 2;
  const lash = p.lashes
    ? `<path d="M${cx + side * 24},-1 l${side * 9},-7" stroke="${p.lid}" stroke-width="3.5" stroke-linecap="round"/>`
    : '';
  // The iris and the lid's shadow are clipped to the eye's outline. side is part of the clip's id,
  // since with one id for both eyes one of them would be clipped by the other's shape.
  return (
    `<clipPath id="${id}-eye${side}"><path d="M${cx - 24},0 Q${cx},-18 ${cx + 24},0 Q${cx},14 ${cx - 24},0 Z"/></clipPath>` +
    `<path d="M${cx - 24},0 Q${cx},-18 ${cx + 24},0 Q${cx},14 ${cx - 24},0 Z" fill="#fbf7f2"/>` +
    `<g clip-path="url(#${id}-eye${side})">` +
    `<circle cx="${cx + look}" cy="0" r="11" fill="${p.iris}"/><circle cx="${cx + look}" cy="0" r="5" fill="#120c08"/>` +
    `<circle cx="${cx + look + 3.5}" cy="-3.5" r="2.6" fill="#ffffff"/>` +
    `<path d="M${cx - 26},-2 Q${cx},-20 ${cx + 26},-2 L${cx + 26},-14 L${cx - 26},-14 Z" fill="${p.skinShade}" opacity="0.35"/></g>` +
    `<path d="M${cx - 25},1 Q${cx},-19 ${cx + 25},0" stroke="${p.lid}" stroke-width="3.5" fill="none" stroke-linecap="round"/>` +
    `<path d="M${cx - 20},-12 Q${cx},-25 ${cx + 20},-12" stroke="${p.skinShade}" stroke-width="2.5" fill="none" opacity="0.6"/>` +
    lash
  );
}

function face(p, id) {
  // side mirrors the brow: the left one runs from -15 near the nose to -66, the right one from 15
  // to 66.
  const brow = (cx, side) =>
    `<path d="M${cx - side * 27},-28 Q${cx - side * 4},-42 ${cx + side * 24},-31" stroke="${p.brow}" stroke-width="${p.browWidth ?? 7}" fill="none" stroke-linecap="round"/>`;
  const nose =
    `<path d="M-3,8 C-5,30 -14,42 -13,52 C-7,59 7,59 13,52" stroke="${p.skinShade}" stroke-width="3" fill="none" opacity="0.75" stroke-linecap="round"/>` +
    `<ellipse cx="-7" cy="53" rx="4" ry="2.5" fill="${p.skinShade}"/><ellipse cx="8" cy="53" rx="4" ry="2.5" fill="${p.skinShade}"/>` +
    `<path d="M6,10 C8,28 12,38 14,46" stroke="#ffffff" stroke-width="3" fill="none" opacity="0.18" stroke-linecap="round"/>`;
  // Only the value open gives the smile with teeth; anything else, or nothing, gives closed lips.
  const mouth =
    p.smile === 'open'
      ? `<path d="M-34,80 Q0,74 34,80 Q26,112 0,114 Q-26,112 -34,80 Z" fill="${p.lipsDark}"/>` +
        `<path d="M-28,82 Q0,78 28,82 Q24,92 0,93 Q-24,92 -28,82 Z" fill="#fbfaf6"/>` +
        `<path d="M-34,80 Q-16,70 0,75 Q16,70 34,80 Q0,79 -34,80 Z" fill="${p.lips}"/>` +
        `<path d="M-30,86 Q0,122 30,86 Q20,114 0,115 Q-20,114 -30,86 Z" fill="${p.lips}" opacity="0.9"/>`
      : `<path d="M-28,82 Q-14,72 0,77 Q14,72 28,82 Q0,86 -28,82 Z" fill="${p.lipsDark}"/>` +
        `<path d="M-28,82 Q0,86 28,82 Q16,100 0,100 Q-16,100 -28,82 Z" fill="${p.lips}"/>` +
        `<path d="M-8,90 Q0,88 8,90" stroke="#ffffff" stroke-width="3" opacity="0.3" fill="none" stroke-linecap="round"/>` +
        `<path d="M-28,82 Q0,86 28,82" stroke="${p.lipsDark}" stroke-width="2.5" fill="none"/>` +
        `<path d="M-30,80 Q-33,79 -35,76 M30,80 Q33,79 35,76" stroke="${p.skinShade}" stroke-width="2.5" fill="none" stroke-linecap="round"/>`;
  const blush =
    `<ellipse cx="-62" cy="42" rx="24" ry="14" fill="${p.blush}" opacity="0.35" filter="url(#${id}-soft)"/>` +
    `<ellipse cx="62" cy="42" rx="24" ry="14" fill="${p.blush}" opacity="0.35" filter="url(#${id}-soft)"/>`;
  // The blush goes first so that its soft edge stays under the eyes and mouth.
  return blush + brow(-42, -1) + brow(42, 1) + eye(p, id, -42, -1) + eye(p, id, 42, 1) + nose + mouth;
}

/**
 * The beard is filled in the hair colour and covers the mouth that face has drawn. That is why
 * person paints lips again right after it, and a bearded figure shows those closed lips whatever
 * p.smile says.
 */
function beard(p) {
  if (!p.beard) return '';
  return (
    `<path d="M-106,0 C-106,62 -80,132 -40,152 C-20,166 20,166 40,152 C80,132 106,62 106,0 L96,0 C92,40 80,62 60,72 C40,64 20,62 0,66 C-20,62 -40,64 -60,72 C-80,62 -92,40 -96,0 Z" fill="${p.hair}"/>` +
    `<path d="M-38,78 C-22,62 22,62 38,78 C22,72 -22,72 -38,78 Z" fill="${p.hair}" stroke="${p.hair}" stroke-width="8" stroke-linejoin="round"/>` +
    `<path d="M-70,96 C-50,130 -20,144 0,146 C20,144 50,130 70,96" stroke="${p.hairLight}" stroke-width="3" fill="none" opacity="0.35"/>`
  );
}

function glasses(p, id) {
  // Each lens is centred 44 from the middle with a radius of 31, so the bridge starts at 13 and
  // the side arms at 75, exactly on the rims. Changing the radius means moving both.
  if (p.glasses === 'round') {
    return (
      `<g fill="none" stroke="${p.frame}" stroke-width="5"><circle cx="-44" cy="0" r="31" fill="#ffffff" fill-opacity="0.1"/><circle cx="44" cy="0" r="31" fill="#ffffff" fill-opacity="0.1"/>` +
      `<path d="M-13,-4 Q0,-12 13,-4"/><path d="M-75,-4 L-104,-8 M75,-4 L104,-8"/></g>` +
      `<path d="M-62,-14 Q-56,-22 -46,-24 M26,-14 Q32,-22 42,-24" stroke="#ffffff" stroke-width="4" opacity="0.5" fill="none" stroke-linecap="round"/>`
    );
  }
  if (p.glasses === 'sun') {
    // Here side points towards the nose, the reverse of its meaning in eye: the lens at -44 takes
    // 1 and reaches from about -80 to -6.
    const lens = (cx, side) =>
      `<path d="M${cx - side * 36},-22 Q${cx},-30 ${cx + side * 38},-26 Q${cx + side * 40},10 ${cx + side * 18},22 Q${cx - side * 10},30 ${cx - side * 30},14 Q${cx - side * 40},0 ${cx - side * 36},-22 Z" fill="url(#${id}-lens)" stroke="${p.frame}" stroke-width="4"/>`;
    return (
      lens(-44, 1) +
      lens(44, -1) +
      `<path d="M-8,-18 Q0,-24 8,-18" stroke="${p.frame}" stroke-width="5" fill="none"/>` +
      `<path d="M-82,-22 L-106,-16 M82,-22 L106,-16" stroke="${p.frame}" stroke-width="5"/>` +
      `<path d="M-66,-14 L-50,6 M20,-14 L36,6" stroke="#ffffff" stroke-width="5" opacity="0.25" stroke-linecap="round"/>`
    );
  }
  return '';
}

/**
 * p.earrings is both the switch and the colour. The rings hang just under the ears, whose lower
 * edge is at y 43.
 */
function earrings(p) {
  if (!p.earrings) return '';
  return (
    `<circle cx="-104" cy="62" r="15" fill="none" stroke="${p.earrings}" stroke-width="4.5"/>` +
    `<circle cx="104" cy="62" r="15" fill="none" stroke="${p.earrings}" stroke-width="4.5"/>`
  );
}

/**
 * Builds the figure from a plain description and returns definitions and shapes apart, since a
 * scene has to collect the definitions of all its figures. Every gradient, filter and clip id
 * starts with p.id, so two figures in one document need different ids, or one would take the
 * other's colours.
 */
export function person(p) {
  const id = p.id;
  // All of these are defined whether the figure uses them or not; the lens gradient is there
  // without sunglasses too. The helpers refer to them by name, so a renamed suffix has to change
  // in both places. Without p.top.light the cloth starts from its main colour.
  const defs = [
    radial(
      `${id}-skin`,
      [0.42, 0.38, 0.75],
      [
        [0, p.skinLight],
        [0.6, p.skin],
        [1, p.skinShade],
      ],
    ),
    linear(
      `${id}-neck`,
      [0, 0, 0, 1],
      [
        [0, p.skinShade],
        [0.55, p.skin],
      ],
    ),
    linear(
      `${id}-cloth`,
      [0, 0, 1, 0.4],
      [
        [0, p.top.light ?? p.top.color],
        [0.55, p.top.color],
        [1, p.top.shade],
      ],
    ),
    linear(
      `${id}-hair`,
      [0, 0, 0.4, 1],
      [
        [0, p.hairLight],
        [0.35, p.hair],
        [1, p.hairShade],
      ],
    ),
    linear(
      `${id}-lens`,
      [0, 0, 0.3, 1],
      [
        [0, '#3b2a36'],
        [0.5, '#161017'],
        [1, '#5a3b3f'],
      ],
    ),
    blur(`${id}-soft`, 6),
    blur(`${id}-shadow`, 14),
  ].join('');
  // Each ear reaches from 81 to 119 off the middle. The head is painted afterwards and hides the
  // inner part.
  const ear = (x) =>
    `<ellipse cx="${x}" cy="12" rx="19" ry="31" fill="${p.skin}"/><ellipse cx="${x}" cy="12" rx="9" ry="18" fill="${p.skinShade}" opacity="0.45"/>`;
  // The order is the depth, from back to front. The head must follow the neck and ears to cover
  // their edges, the front hair must follow the face, and the glasses come after the hair so that
  // no lock crosses them.
  const body = [
    torso(p, id),
    backHair(p, id),
    `<path d="M-46,40 L-46,200 Q0,236 46,200 L46,40 Z" fill="url(#${id}-neck)"/>`,
    neckline(p, id),
    ear(-100),
    ear(100),
    `<path d="${HEAD}" fill="url(#${id}-skin)"/>`,
    face(p, id),
    beard(p),
    p.beard ? `<path d="M-26,88 Q0,92 26,88 Q14,102 0,102 Q-14,102 -26,88 Z" fill="${p.lips}"/>` : '',
    frontHair(p, id),
    glasses(p, id),
    earrings(p),
  ].join('');
  return { defs, body };
}

/**
 * SVG applies the transforms from right to left: scale, rotate, then move. The head's centre
 * therefore lands exactly on x,y, and the figure turns about it. With 200, 150 and a scale of 0.5,
 * a point 100 below the centre ends up at 200,200. The definitions pass through unchanged, and the
 * result has the same form as person's.
 */
export function place({ defs, body }, x, y, scale, rotate = 0) {
  return { defs, body: `<g transform="translate(${x},${y}) rotate(${rotate}) scale(${scale})">${body}</g>` };
}

// Fifteen invented brand marks for the store's brand grid: a mark over the brand's name, on transparency.
import { svgDoc, f } from './svg.mjs';

/**
 * Font lists go into font-family as they stand: the renderer takes the first family it has, so on
 * a machine with none of them the marks and names come out in another face.
 */
const SANS = 'Nimbus Sans, DejaVu Sans';
const GEO = 'URW Gothic, Nimbus Sans, DejaVu Sans';
const SERIF = 'C059, P052, DejaVu Serif';

// A star of `tips` points; equal radii give a regular polygon of 2 x tips corners.
function star(cx, cy, outer, inner, tips, rotate = -90) {
  // Corners go round in steps of 180 / tips degrees, from straight up at -90 because SVG's y grows
  // downwards. Even corners use the outer radius and odd ones the inner. For star(150, 112, 64,
  // 16, 4) the step is 45 degrees, the first corner is 150,48 and the second, on the inner radius,
  // about 161.3,100.7.
  const pts = [];
  for (let i = 0; i < tips * 2; i += 1) {
    const r = i % 2 ? inner : outer;
    const a = ((rotate + (i * 180) / tips) * Math.PI) / 180;
    pts.push(`${f(cx + Math.cos(a) * r)},${f(cy + Math.sin(a) * r)}`);
  }
  return pts.join(' ');
}

// The mark is drawn in a 300 x 300 box and centred on 150,112.
const brands = [
  {
    name: 'NOVA',
    font: SANS,
    weight: 700,
    spacing: 8,
    color: '#1f3c88',
    // Each mark is a function of its brand's own colour and returns bare shapes; svgDoc and the
    // name are added when the file is drawn.
    mark: (c) =>
      `<circle cx="150" cy="112" r="86" fill="${c}"/><polygon points="${star(150, 112, 64, 16, 4)}" fill="#ffffff"/><circle cx="198" cy="70" r="7" fill="#ffd166"/>`,
  },
  {
    name: 'kiro',
    font: GEO,
    weight: 600,
    spacing: 2,
    color: '#ff7a00',
    // The letter is live text in the same font list as the name, so the mark changes with the
    // fonts installed.
    mark: (c) =>
      `<rect x="66" y="28" width="168" height="168" rx="44" fill="${c}"/><text x="150" y="168" text-anchor="middle" font-family="${GEO}" font-weight="600" font-size="150" fill="#ffffff">k</text>`,
  },
  {
    name: 'LUMEN',
    font: SANS,
    weight: 700,
    spacing: 6,
    color: '#e0a100',
    mark: (c) => {
      // Twelve rays, 30 degrees apart, run from 62 to 88 units out. The round caps of the 12-wide
      // stroke add 6 at each end, which leaves a gap of 10 to the disc of radius 46.
      const rays = [];
      for (let i = 0; i < 12; i += 1) {
        const a = (i * 30 * Math.PI) / 180;
        rays.push(
          `M${f(150 + Math.cos(a) * 62)},${f(112 + Math.sin(a) * 62)} L${f(150 + Math.cos(a) * 88)},${f(112 + Math.sin(a) * 88)}`,
        );
      }
      return `<circle cx="150" cy="112" r="46" fill="${c}"/><path d="${rays.join(' ')}" stroke="${c}" stroke-width="12" stroke-linecap="round"/>`;
    },
  },
  {
    name: 'Vela',
    font: SERIF,
    weight: 700,
    spacing: 2,
    color: '#0f9d94',
    // In the wave each t mirrors the control point before it, so crests and troughs alternate.
    // Four pieces of 50 take it from x 50 to 250, centred under the sails.
    mark: (c) =>
      `<path d="M150,26 L150,160 L70,160 Z" fill="${c}"/><path d="M162,50 L226,160 L162,160 Z" fill="#6fd1c8"/>` +
      `<path d="M50,180 q25,-18 50,0 t50,0 t50,0 t50,0" stroke="${c}" stroke-width="10" fill="none" stroke-linecap="round"/>`,
  },
  {
    name: 'ARC',
    font: SANS,
    weight: 700,
    spacing: 14,
    color: '#e63946',
    // The arcs share the centre 150,170 with the dot. Radii 24 apart and strokes 18 wide leave
    // gaps of 6, and the opacity falls from 1 to 0.75 to 0.5 going inwards.
    mark: (c) =>
      [84, 60, 36]
        .map(
          (r, i) =>
            `<path d="M${150 - r},170 A${r},${r} 0 0 1 ${150 + r},170" stroke="${c}" stroke-width="18" fill="none" opacity="${1 - i * 0.25}"/>`,
        )
        .join('') + `<circle cx="150" cy="170" r="12" fill="${c}"/>`,
  },
  {
    name: 'moss',
    font: GEO,
    weight: 600,
    spacing: 2,
    color: '#3a7d44',
    mark: (c) =>
      `<path d="M150,200 C70,160 60,80 150,24 C240,80 230,160 150,200 Z" fill="${c}"/>` +
      `<path d="M150,196 L150,50 M150,150 L112,112 M150,150 L188,112 M150,110 L122,84 M150,110 L178,84" stroke="#cde8c8" stroke-width="7" stroke-linecap="round" fill="none"/>`,
  },
  {
    name: 'PICO',
    font: SANS,
    weight: 700,
    spacing: 8,
    color: '#6a4c93',
    mark: (c) =>
      `<path d="M40,190 L120,60 L160,120 L190,80 L260,190 Z" fill="${c}"/><path d="M120,60 L140,92 L126,88 L112,100 L104,86 Z" fill="#ffffff"/>` +
      `<path d="M190,80 L204,102 L192,98 L182,106 Z" fill="#ffffff"/>`,
  },
  {
    name: 'orbit',
    font: GEO,
    weight: 600,
    spacing: 2,
    color: '#1e88e5',
    // The order makes the ring go round the planet: disc, ring, then the disc's upper half again,
    // which hides the ring's far side. Without that last half the ring would lie wholly in front.
    mark: (c) =>
      `<circle cx="150" cy="112" r="58" fill="${c}"/><ellipse cx="150" cy="112" rx="112" ry="32" transform="rotate(-18 150 112)" fill="none" stroke="#0d47a1" stroke-width="10"/>` +
      `<path d="M92,112 A58,58 0 0 1 208,112" fill="${c}"/><circle cx="246" cy="80" r="10" fill="#ffca28"/>`,
  },
  {
    name: 'ZEST',
    font: SANS,
    weight: 700,
    spacing: 8,
    color: '#6aa312',
    mark: (c) => {
      const seg = [];
      for (let i = 0; i < 8; i += 1) {
        // Each of the eight segments gives up 4 degrees on both sides: the first spans 4 to 41
        // degrees and the next starts at 49. The span of 37 stays under 180, as the arc's
        // large-arc flag of 0 requires.
        const a0 = ((i * 45 + 4) * Math.PI) / 180;
        const a1 = (((i + 1) * 45 - 4) * Math.PI) / 180;
        seg.push(
          `<path d="M150,112 L${f(150 + Math.cos(a0) * 68)},${f(112 + Math.sin(a0) * 68)} A68,68 0 0 1 ${f(150 + Math.cos(a1) * 68)},${f(112 + Math.sin(a1) * 68)} Z" fill="#d4ef7a"/>`,
        );
      }
      // Painted from the rind inwards: 88, then 76, then the segments at 68. The small disc comes
      // last to cover the centre, where all the segments meet in a point.
      return `<circle cx="150" cy="112" r="88" fill="${c}"/><circle cx="150" cy="112" r="76" fill="#f4fbd9"/>${seg.join('')}<circle cx="150" cy="112" r="8" fill="#f4fbd9"/>`;
    },
  },
  {
    name: 'halo',
    font: GEO,
    weight: 600,
    spacing: 4,
    color: '#e84a8a',
    mark: (c) =>
      `<circle cx="150" cy="112" r="72" fill="none" stroke="${c}" stroke-width="26"/><circle cx="150" cy="112" r="22" fill="#ff9fc4"/>`,
  },
  {
    name: 'FJORD',
    font: SANS,
    weight: 700,
    spacing: 10,
    color: '#14365d',
    // The hills and waves run past the badge and are cut to its circle by the clip. Each wave is
    // closed down to y 260 and painted over the one above, so the order 140, 166, 192 matters; the
    // front one takes the brand's colour.
    mark: (c) =>
      `<clipPath id="fjord"><circle cx="150" cy="112" r="88"/></clipPath><circle cx="150" cy="112" r="88" fill="#d6e6f5"/>` +
      `<g clip-path="url(#fjord)"><path d="M50,130 L110,60 L150,110 L180,80 L250,130 Z" fill="${c}"/>` +
      [140, 166, 192]
        .map(
          (y, i) =>
            `<path d="M40,${y} q27,-14 55,0 t55,0 t55,0 t55,0 L260,260 L40,260 Z" fill="${['#3d7ab8', '#2c5f94', c][i]}"/>`,
        )
        .join('') +
      '</g>',
  },
  {
    name: 'ember',
    font: GEO,
    weight: 600,
    spacing: 2,
    color: '#f4511e',
    mark: (c) =>
      `<path d="M150,20 C190,80 236,110 220,160 C208,198 178,206 150,206 C110,206 80,184 80,146 C80,110 108,96 116,60 C136,80 140,96 138,112 C156,96 160,60 150,20 Z" fill="${c}"/>` +
      `<path d="M150,110 C168,138 184,150 178,174 C172,192 160,196 150,196 C134,196 120,186 120,168 C120,150 136,140 150,110 Z" fill="#ffb300"/>`,
  },
  {
    name: 'TUSK',
    font: SANS,
    weight: 700,
    spacing: 10,
    color: '#1b1b1b',
    // Equal radii turn the star into a hexagon with a corner at the top, and the letter is a path,
    // so it needs no font.
    mark: (c) =>
      `<polygon points="${star(150, 112, 92, 92, 3)}" fill="${c}"/>` +
      `<path d="M104,70 H196 V96 H164 V170 H136 V96 H104 Z" fill="#c9a227"/>`,
  },
  {
    name: 'Quill',
    font: SERIF,
    weight: 400,
    italic: true,
    spacing: 1,
    color: '#7b4b2a',
    mark: (c) =>
      `<path d="M92,200 C120,140 150,60 232,24 C222,90 190,160 104,196 Z" fill="${c}"/>` +
      `<path d="M88,210 C120,150 160,90 220,40" stroke="#f1e3d3" stroke-width="5" fill="none" stroke-linecap="round"/>` +
      `<path d="M150,130 L180,120 M136,158 L166,152 M166,100 L196,86" stroke="#f1e3d3" stroke-width="4" stroke-linecap="round"/>`,
  },
  {
    name: 'bloom',
    font: GEO,
    weight: 600,
    spacing: 2,
    color: '#c2185b',
    mark: (c) =>
      [0, 72, 144, 216, 288]
        .map((a) => {
          // Taking off 90 degrees puts the first petal at the top. Petal centres lie about 56
          // apart with a radius of 44, so neighbours overlap and look denser there, at 0.85
          // opacity.
          const rad = ((a - 90) * Math.PI) / 180;
          return `<circle cx="${f(150 + Math.cos(rad) * 48)}" cy="${f(112 + Math.sin(rad) * 48)}" r="44" fill="${c}" opacity="0.85"/>`;
        })
        .join('') + `<circle cx="150" cy="112" r="30" fill="#ffd54f"/>`,
  },
];

/**
 * The file number is the place in the list: NOVA is Brand1.png and bloom is Brand15.png. Adding a
 * brand anywhere but at the end renumbers those after it.
 */
export const brandLogos = brands.map((brand, index) => ({
  file: `Brand${index + 1}.png`,
  // Nothing is drawn until draw is called. Letter spacing also follows the last letter, which
  // pulls centred text to the left, so x moves right by half of it: ARC, with 14, is anchored at
  // 157.
  draw: () =>
    svgDoc(
      300,
      300,
      brand.mark(brand.color) +
        `<text x="${150 + brand.spacing / 2}" y="272" text-anchor="middle" font-family="${brand.font}" font-weight="${brand.weight}"${brand.italic ? ' font-style="italic"' : ''} font-size="54" letter-spacing="${brand.spacing}" fill="${brand.color}">${brand.name}</text>`,
    ),
}));

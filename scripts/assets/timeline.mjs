// The timeline screens' five event icons: a white mark on a coloured disc, drawn to read at 20 points.
import { svgDoc } from './svg.mjs';

const S = 60;
const folder = '../View/Components/Timeline/TimeLineIcon';

const disc = (fill, mark) => svgDoc(S, S, `<circle cx="30" cy="30" r="29" fill="${fill}"/>${mark}`);

const marks = [
  // A tick.
  [
    '#ff6347',
    '<path d="M16,31 L26,41 L45,20" fill="none" stroke="#ffffff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>',
  ],
  // A five-pointed star.
  [
    '#2d9cdb',
    '<polygon points="30,11 35.3,23.7 49,24.8 38.6,33.8 41.8,47.2 30,40 18.2,47.2 21.4,33.8 11,24.8 24.7,23.7" fill="#ffffff"/>',
  ],
  // A clock face.
  [
    '#009688',
    '<circle cx="30" cy="30" r="16" fill="none" stroke="#ffffff" stroke-width="5"/><path d="M30,20 V31 H38" fill="none" stroke="#ffffff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>',
  ],
  // A heart.
  [
    '#8e44ad',
    '<path d="M30,46 C10,33 14,16 24,16 C28,16 30,19 30,22 C30,19 32,16 36,16 C46,16 50,33 30,46 Z" fill="#ffffff"/>',
  ],
  // A flag on its pole.
  [
    '#f39c12',
    '<path d="M20,14 V48" stroke="#ffffff" stroke-width="5" stroke-linecap="round"/><path d="M22,15 H44 L38,23 L44,31 H22 Z" fill="#ffffff"/>',
  ],
];

export const timelineIcons = marks.map(([fill, mark], i) => ({
  folder,
  file: `icon${i + 1}.png`,
  draw: () => disc(fill, mark),
}));

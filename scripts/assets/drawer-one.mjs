// Icons of the drawer host screens' panels and Filter dropdowns: room marks, logout, notification,
// search and settings, as rounded line drawings on a 96 grid in each screen's own folder.
import { svgDoc } from './svg.mjs';

const S = 96;
const folder = (route) => `../View/Components/Drawer/${route}`;

const draw =
  (body, color, width = 6) =>
  () =>
    svgDoc(
      S,
      S,
      `<g fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
    );

const rooms = {
  // A sofa with a cushion on each seat.
  livingroom: `<path d="M14 60V44a7 7 0 0 1 14 0v8h40v-8a7 7 0 0 1 14 0v16z"/><path d="M24 40V30a8 8 0 0 1 8-8h32a8 8 0 0 1 8 8v10"/><path d="M20 60v12M76 60v12"/><path d="M48 52V34"/>`,
  // A table with a chair at each end and a lamp over it.
  diningroom: `<path d="M26 52h44M34 52v26M62 52v26"/><path d="M14 34v44M14 62h10v16"/><path d="M82 34v44M82 62H72v16"/><path d="M48 14v10M40 32l8-8 8 8z"/>`,
  // Shelves with books standing and leaning.
  bookcase: `<rect x="18" y="12" width="60" height="72" rx="4"/><path d="M18 48h60"/><path d="M28 48V26M38 48V30M50 46l10-18"/><path d="M30 84V62M42 84V58M56 84l8-20"/>`,
  // A bed seen from the side, pillow at its head.
  bedroom: `<path d="M12 80V28M84 80V56"/><path d="M12 56h72M12 70h72"/><rect x="20" y="42" width="22" height="14" rx="6"/><path d="M42 56V48h34a8 8 0 0 1 8 8"/>`,
  // A screen on a low cabinet.
  tvstand: `<rect x="16" y="12" width="64" height="42" rx="4"/><path d="M40 54l-2 10M56 54l2 10"/><rect x="12" y="64" width="72" height="18" rx="3"/><path d="M48 64v18"/>`,
  // A tub on feet with a tap.
  bathroom: `<path d="M10 50h76"/><path d="M16 50v10a18 18 0 0 0 18 18h28a18 18 0 0 0 18-18V50"/><path d="M28 78l-4 8M68 78l4 8"/><path d="M24 50V24a8 8 0 0 1 16 0v4"/>`,
};

const marks = {
  // A door with an arrow leaving it.
  logout: `<path d="M50 16H22v64h28"/><path d="M40 48h44M70 34l14 14-14 14"/>`,
  bell: `<path d="M24 66V44a24 24 0 0 1 48 0v22l8 8H16z"/><path d="M40 80a8 8 0 0 0 16 0"/><path d="M48 14v6"/><circle cx="72" cy="22" r="6"/>`,
  search: `<circle cx="42" cy="42" r="26"/><path d="M62 62l22 22"/>`,
  // A gear: a ring with six teeth.
  settings: `<circle cx="48" cy="48" r="12"/><path d="M48 12v12M48 72v12M12 48h12M72 48h12M22.5 22.5l8.5 8.5M65 65l8.5 8.5M22.5 73.5 31 65M65 31l8.5-8.5"/><circle cx="48" cy="48" r="24"/>`,
};

const BLUE = '#2f80ed';
// The plain forms are tinted by the screens; dark grey keeps them readable untinted too.
const PLAIN = '#36343f';

const PANEL_FILES = {
  livingroom: 'ic_livingroom_blue.png',
  diningroom: 'ic_diningroom_blue.png',
  bookcase: 'ic_bookcase_blue.png',
  bedroom: 'ic_bedroom_blue.png',
  tvstand: 'ic_tv_stands_blue.png',
  bathroom: 'ic_bathroom_blue.png',
};
const PLAIN_FILES = {
  livingroom: 'icon_livingroom.png',
  diningroom: 'icon_diningroom.png',
  bookcase: 'icon_bookcase.png',
  bedroom: 'icon_bedroom.png',
  tvstand: 'icon_tvstand.png',
  bathroom: 'icon_bathroom.png',
};

const job = (route, file, body, color) => ({ folder: folder(route), file, draw: draw(body, color) });

export const drawerOneIcons = [
  ...Object.entries(rooms).map(([room, body]) => job('DrawerBottomIconView', PANEL_FILES[room], body, BLUE)),
  ...['DrawerEcomView', 'DrawerEcomTwoView'].flatMap((route) =>
    Object.entries(rooms).map(([room, body]) => job(route, PLAIN_FILES[room], body, PLAIN)),
  ),
  job('DrawerDuoNavigationView', 'icon_logout.png', marks.logout, '#919cae'),
  job('DrawerSocialFullScreenView', 'icon_notification.png', marks.bell, '#ffffff'),
  job('DrawerSocialTwoView', 'icon_search.png', marks.search, '#ffffff'),
  job('DrawerSocialTwoView', 'icon_setting.png', marks.settings, '#ffffff'),
];

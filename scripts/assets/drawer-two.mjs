// Icons of the drawer screens with their own pictures: flat line drawings on a 96 grid, drawn into
// each screen's own folder (folders are given from Source/Assets).
import { svgDoc } from './svg.mjs';

/**
 * Both the picture's size and the grid the paths are written in; changing it alone would crop the
 * shapes or leave a margin, not scale them.
 */
const S = 96;
/**
 * The path climbs out of Source/Assets, so DrawerTopView's icons land in
 * Source/View/Components/Drawer/DrawerTopView.
 */
const drawer = (route) => `../View/Components/Drawer/${route}`;

// A line drawing in one colour; `fill` marks the shapes drawn solid.
const line =
  (body, color = '#ffffff', width = 6) =>
  () =>
    svgDoc(
      S,
      S,
      `<g fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${body(color)}</g>`,
    );
/**
 * Attributes for one shape. They win over the fill and stroke it would inherit from the group in
 * line, which otherwise leaves every shape hollow.
 */
const solid = (c) => `fill="${c}" stroke="none"`;

/**
 * Each entry is a function that line calls with the colour. Outline shapes ignore the argument,
 * since the group's stroke already colours them; only shapes with a solid part need it.
 */
const shapes = {
  cart: () => `<path d="M8 16h12l10 44h44l10-30H26"/><circle cx="36" cy="76" r="6"/><circle cx="68" cy="76" r="6"/>`,
  home: () => `<path d="M12 46 48 14l36 32"/><path d="M22 40v42h52V40"/><path d="M40 82V58h16v24"/>`,
  // The fourth tile is a circle: its corner radius of 14 is half its side of 28.
  category: () =>
    `<rect x="14" y="14" width="28" height="28" rx="4"/><rect x="54" y="14" width="28" height="28" rx="4"/><rect x="14" y="54" width="28" height="28" rx="4"/><rect x="54" y="54" width="28" height="28" rx="14"/>`,
  gift: () =>
    `<rect x="12" y="34" width="72" height="16" rx="3"/><path d="M18 50v32h60V50"/><path d="M48 34v48"/><path d="M48 34c-6-14-24-20-26-8s20 8 26 8c6 0 28 4 26-8s-20-6-26 8"/>`,
  livingroom: () =>
    `<path d="M16 58V42a8 8 0 0 1 16 0v10h32V42a8 8 0 0 1 16 0v16"/><path d="M26 36V28a8 8 0 0 1 8-8h28a8 8 0 0 1 8 8v8"/><path d="M16 58h64v12H16z"/><path d="M22 70v8M74 70v8"/>`,
  diningroom: () =>
    `<path d="M20 40h56"/><path d="M30 40v38M66 40v38"/><path d="M12 20v58M12 56h12v22"/><path d="M84 20v58M84 56H72v22"/>`,
  bookcase: () =>
    `<rect x="16" y="12" width="64" height="72" rx="3"/><path d="M16 48h64"/><path d="M26 48V24M36 48V28M48 48l8-22"/><path d="M26 84V60M40 84V64M62 84V58"/>`,
  bedroom: () =>
    `<path d="M12 78V22M84 78V50"/><path d="M12 50h72"/><path d="M12 64h72"/><rect x="20" y="36" width="20" height="14" rx="6"/>`,
  tvstand: () =>
    `<rect x="14" y="14" width="68" height="44" rx="4"/><path d="M38 58l-4 10M58 58l4 10"/><path d="M10 68h76v14H10z"/><path d="M48 68v14"/>`,
  bathroom: () =>
    `<path d="M10 50h76"/><path d="M16 50v12a16 16 0 0 0 16 16h32a16 16 0 0 0 16-16V50"/><path d="M26 78l-4 8M70 78l4 8"/><path d="M22 50V22a8 8 0 0 1 16 0"/>`,
  // The solid heart, used for icon_heart.png; heartLine is the outline used for icon_my_likes.png.
  heart: (c) => `<path ${solid(c)} d="M48 84 14 50A18 18 0 0 1 48 24a18 18 0 0 1 34 26z"/>`,
  heartLine: () => `<path d="M48 82 16 50A17 17 0 0 1 48 26a17 17 0 0 1 32 24z"/>`,
  // The neck is a plain stroke and the body a solid shape. The sound hole comes last, or the body
  // would cover it, and is black at about a third opacity, so it darkens whatever colour the body
  // has.
  guitar: (c) =>
    `<path d="M58 38 80 16M74 10l12 12"/><path ${solid(c)} d="M52 40c-8-4-20 0-22 10-10 0-20 6-20 18 0 12 12 20 24 18 10-2 14-10 16-18 10-2 14-12 10-20z"/><circle cx="38" cy="62" r="6" fill="#00000055" stroke="none"/>`,
  bolt: (c) => `<path ${solid(c)} d="M56 6 18 54h24l-8 36 42-52H52z"/>`,
  search: () => `<circle cx="40" cy="40" r="24"/><path d="M58 58l24 24"/>`,
  article: () => `<path d="M22 10h36l18 18v58H22z"/><path d="M58 10v18h18"/><path d="M32 46h32M32 58h32M32 70h22"/>`,
  message: () => `<path d="M14 20h68v46H42L24 82V66H14z"/><path d="M28 38h40M28 50h26"/>`,
  bell: () => `<path d="M24 66V44a24 24 0 0 1 48 0v22l8 8H16z"/><path d="M40 80a8 8 0 0 0 16 0"/><path d="M48 14v6"/>`,
  star: () => `<path d="M48 10l11 24 26 3-19 18 5 26-23-13-23 13 5-26-19-18 26-3z"/>`,
  friends: () =>
    `<circle cx="34" cy="32" r="13"/><path d="M10 80c0-16 10-26 24-26s24 10 24 26"/><circle cx="66" cy="36" r="11"/><path d="M64 56c14 0 22 10 22 24"/>`,
  filter: () => `<path d="M12 16h72L56 50v28l-16 8V50z"/>`,
  dairy: () => `<path d="M36 10h24v12l10 14v50H26V36l10-14z"/><path d="M26 50h44"/>`,
  // The last circle has a radius of only 0.5: the 6-wide stroke makes it a dot about 7 across.
  meat: () =>
    `<path d="M62 14c14 0 22 10 22 22 0 18-22 28-34 24L36 74"/><path d="M62 14C44 14 34 30 36 46L28 66"/><circle cx="24" cy="78" r="8"/><circle cx="32" cy="86" r="0.5"/>`,
  fruits: () =>
    `<path d="M48 30c-10-8-34-6-34 22 0 20 14 34 24 34 4 0 6-2 10-2s6 2 10 2c10 0 24-14 24-34 0-28-24-30-34-22z"/><path d="M48 30c0-8 4-16 12-20"/>`,
  vegetable: () =>
    `<path d="M62 34 20 84c-4 2-8-2-6-6L62 34l10-2-2 10-8 0"/><path d="M64 32c0-10 2-18 10-22M68 34c8-4 16-6 22-2M66 30c4-6 10-10 16-10"/>`,
  fish: () => `<path d="M12 48c14-18 38-22 58-6l14-12v36L70 54c-20 16-44 12-58-6z"/><circle cx="30" cy="44" r="3"/>`,
  bread: () =>
    `<path d="M14 46c0-16 16-24 34-24s34 8 34 24c0 6-4 8-8 8v26H22V54c-4 0-8-2-8-8z"/><path d="M36 38l6 10M52 36l6 10"/>`,
  library: () => `<path d="M16 14v68M30 14v68"/><path d="M44 20l12-4 20 64-12 4z"/><path d="M12 84h72"/>`,
  radio: () =>
    `<rect x="12" y="34" width="72" height="48" rx="6"/><path d="M22 34 66 12"/><circle cx="36" cy="58" r="12"/><path d="M60 50h14M60 62h14"/>`,
  music: () => `<path d="M36 72V20l42-8v50"/><circle cx="26" cy="72" r="10"/><circle cx="68" cy="62" r="10"/>`,
};

/**
 * Builds one entry of the list. A colour or width left out arrives in line as undefined, which
 * brings in its defaults of white and 6. A shape name missing from shapes gets through here and
 * throws only when draw is called.
 */
const job = (route, file, shape, color, width) => ({
  folder: drawer(route),
  file,
  draw: line(shapes[shape], color, width),
});

/**
 * Pairs of output file and key in shapes. The order has no effect on the pictures.
 */
const ROOMS = [
  ['icon_livingroom.png', 'livingroom'],
  ['icon_diningroom.png', 'diningroom'],
  ['icon_bookcase.png', 'bookcase'],
  ['icon_bedroom.png', 'bedroom'],
  ['icon_tvstand.png', 'tvstand'],
  ['icon_bathroom.png', 'bathroom'],
];
/**
 * File name and key need not match: icon_dariy.png is drawn from dairy. The left side only names
 * the output, while the right side must exist in shapes.
 */
const FOODS = [
  ['icon_dariy.png', 'dairy'],
  ['icon_meat.png', 'meat'],
  ['icon_fruits.png', 'fruits'],
  ['icon_vegitable.png', 'vegetable'],
  ['icon_fish.png', 'fish'],
  ['icon_bread_pastries.png', 'bread'],
];
const MUSIC = [
  ['icon_library.png', 'library'],
  ['icon_radio.png', 'radio'],
  ['icon_my_likes.png', 'heartLine'],
  ['icon_music.png', 'music'],
];
/**
 * The tab icons come in pairs, the same shape once in each of these two colours.
 */
const TAB_ACTIVE = '#00bff3';
const TAB_NORMAL = '#929292';

/**
 * The list holds 51 icons, and building it draws none of them. For the tabs one word serves as
 * both file part and shape key, so home gives icon_active_home.png and icon_normal_home.png, and
 * renaming that key would rename the files. Screens that share a set, such as DrawerTopView and
 * DrawerTopIconView, each get their own copy, because every screen has its own folder.
 */
export const drawerTwoIcons = [
  job('DrawerEcomTabsView', 'cart_icon.png', 'cart'),
  ...['home', 'category', 'gift'].flatMap((tab) => [
    job('DrawerEcomTabsView', `icon_active_${tab}.png`, tab, TAB_ACTIVE),
    job('DrawerEcomTabsView', `icon_normal_${tab}.png`, tab, TAB_NORMAL),
  ]),
  ...['DrawerTopView', 'DrawerTopIconView'].flatMap((route) => [
    ...ROOMS.map(([file, shape]) => job(route, file, shape)),
    job(route, 'icon_heart.png', 'heart'),
  ]),
  job('DrawerMusicThreeView', 'icon_country.png', 'guitar'),
  job('DrawerMusicThreeView', 'icon_heavymetal.png', 'bolt'),
  ...[
    ['icon_search_fab.png', 'search'],
    ['icon_artical_fab.png', 'article'],
    ['icon_message_fab.png', 'message'],
    ['icon_bell_fab.png', 'bell'],
    ['icon_favorite_fab.png', 'star'],
    ['icon_friends_fab.png', 'friends'],
  ].map(([file, shape]) => job('DrawerFABIconView', file, shape)),
  job('DrawerEditableView', 'icon_filter.png', 'filter'),
  ...['DrawerExpandingView', 'DrawerExpandingFullView'].flatMap((route) =>
    FOODS.map(([file, shape]) => job(route, file, shape)),
  ),
  job('DrawerEcomThreeView', 'icon_cart.png', 'cart'),
  ...['DrawerMusicView', 'DrawerMusicTwoView'].flatMap((route) =>
    MUSIC.map(([file, shape]) => job(route, file, shape)),
  ),
];

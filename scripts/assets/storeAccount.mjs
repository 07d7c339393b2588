// The checkout's payment marks, the account tiles' icons, the notification picture and the six
// country flags: plain drawings of our own (the payment marks are cards with initials, no logos).
import { svgDoc, f } from './svg.mjs';

/**
 * The initials are SVG text rather than outlines, so their shape depends on this font being found
 * when the card is rasterised. render.mjs names the same family as its default.
 */
const SANS = 'DejaVu Sans';
const INK = '#0e1130';

// A card 132 x 96 with rounded corners and the method's initials.
const card = (fill, initials, accent) => () =>
  svgDoc(
    132,
    96,
    `<rect x="2" y="2" width="128" height="92" rx="12" fill="${fill}"/>` +
      `<rect x="2" y="64" width="128" height="10" fill="${accent}" opacity="0.8"/>` +
      `<text x="66" y="54" text-anchor="middle" font-family="${SANS}" font-weight="700" font-size="36" fill="#ffffff">${initials}</text>`,
  );

const S = 96;
/**
 * Returns one path element, not a document, so tiles can join several with + inside a single
 * svgDoc call. fill="none" matters even for open paths, because SVG would otherwise fill them with
 * black. Finer details pass a width of 5.
 */
const line = (d, w = 6) =>
  `<path d="${d}" fill="none" stroke="${INK}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * Each entry is a function that the export list passes on uncalled. Some coordinates depend on
 * each other: the pin's arc has radius 28 and spans x 20 to 76, exactly its diameter, so it is a
 * half circle centred on 48,36, where the dot sits. The parcel's tape joins the midpoints of two
 * opposite edges of the lid, 30,19 and 66,37.
 */
const tiles = {
  // A card with a face and two lines of text.
  details: () =>
    svgDoc(
      S,
      S,
      line('M10,20 H86 V76 H10 Z') +
        `<circle cx="32" cy="42" r="9" fill="${INK}"/>` +
        line('M20,66 Q32,52 44,66') +
        line('M54,38 H76 M54,52 H76 M54,64 H68', 5),
    ),
  // A parcel with its tape.
  order: () =>
    svgDoc(
      S,
      S,
      line('M48,10 L84,28 V70 L48,88 L12,70 V28 Z') +
        line('M12,28 L48,46 L84,28 M48,46 V88') +
        line('M30,19 L66,37', 5),
    ),
  // A map pin over its ground ring.
  address: () =>
    svgDoc(
      S,
      S,
      line('M48,86 C30,62 20,48 20,36 A28,28 0 0 1 76,36 C76,48 66,62 48,86 Z') +
        `<circle cx="48" cy="36" r="10" fill="${INK}"/>`,
    ),
  // A bell.
  notification: () =>
    svgDoc(
      S,
      S,
      line('M24,70 C28,62 28,52 28,42 A20,20 0 0 1 68,42 C68,52 68,62 72,70 Z') +
        line('M18,70 H78') +
        line('M40,80 A8,8 0 0 0 56,80') +
        line('M48,14 V22'),
    ),
  // A gift box with a bow.
  getReward: () =>
    svgDoc(
      S,
      S,
      line('M14,38 H82 V52 H14 Z') +
        line('M20,52 V86 H76 V52') +
        line('M48,38 V86') +
        line('M48,38 C40,22 24,22 28,32 C30,38 40,38 48,38 C56,38 66,38 68,32 C72,22 56,22 48,38'),
    ),
  // A door with an arrow leaving it.
  logout: () => svgDoc(S, S, line('M52,14 H20 V82 H52') + line('M40,48 H86') + line('M72,34 L86,48 L72,62')),
};

// A round portrait: a figure on a soft ground.
const profile = () =>
  svgDoc(
    S,
    S,
    `<clipPath id="c"><circle cx="48" cy="48" r="48"/></clipPath>` +
      `<g clip-path="url(#c)"><rect width="96" height="96" fill="#cfd8e3"/>` +
      `<circle cx="48" cy="38" r="17" fill="#f2c7a5"/><path d="M10,100 Q12,62 48,62 Q84,62 86,100 Z" fill="#ff6347"/>` +
      `<path d="M31,34 Q32,18 48,18 Q64,18 65,34 Q58,26 48,27 Q38,26 31,34 Z" fill="#4a3426"/></g>`,
  );

// Flags on a 120 x 80 field.
const FW = 120;
/**
 * stripes and the clip follow FW and FH, but the emblems use literal coordinates for 120 x 80, so
 * changing the field means redrawing them.
 */
const FH = 80;
/**
 * Returns a draw function: the body is built once when the module loads, the document on each
 * call. The clip rounds the corners and also trims whatever runs past the field, which stripes
 * relies on.
 */
const flag = (body) => () =>
  svgDoc(
    FW,
    FH,
    `<clipPath id="r"><rect width="${FW}" height="${FH}" rx="4"/></clipPath><g clip-path="url(#r)">${body}</g>`,
  );

/**
 * Builds the points attribute of a five-pointed star, with inner defaulting to 0.4 of outer. For
 * starPoints(60, 42, 26) the inner radius is 10.4 and the first tip lies at 60,16.
 */
function starPoints(cx, cy, outer, inner = outer * 0.4) {
  const pts = [];
  // Ten vertices at 36 degrees make the full turn; the polygon closes itself, so the first point
  // is not repeated.
  for (let i = 0; i < 10; i += 1) {
    // Even steps are tips, odd steps the notches between them.
    const r = i % 2 ? inner : outer;
    // Starting at -90 degrees points the first tip up, because y grows downwards in SVG; i=1 is
    // then -54 degrees, up and to the right.
    const a = ((-90 + i * 36) * Math.PI) / 180;
    pts.push(`${f(cx + Math.cos(a) * r)},${f(cy + Math.sin(a) * r)}`);
  }
  return pts.join(' ');
}

const stripes = (colors) => {
  // Bands share the height equally, so a wider band is made by repeating its colour: Thailand's
  // six entries are 13.33 high each, and the two equal middle ones read as one of 26.67.
  const h = FH / colors.length;
  // The extra 0.5 tucks each band under the next, so no thin seam shows between them. With two
  // colours the first covers 0 to 40.5 and the second 40 to 80.5, the excess being cut by the clip
  // in flag.
  return colors.map((c, i) => `<rect y="${f(i * h)}" width="${FW}" height="${f(h + 0.5)}" fill="${c}"/>`).join('');
};

/**
 * The keys become file names in the export list, so renaming one renames its image. Order within a
 * body matters: a crescent is a disc partly covered by a second one in the background colour,
 * shifted right. Malasia's blue corner is 8 of 14 stripes high, about 45.71, so its lower edge
 * meets a stripe boundary.
 */
const flags = {
  VietNam: flag(
    `<rect width="${FW}" height="${FH}" fill="#da251d"/><polygon points="${starPoints(60, 42, 26)}" fill="#ffcd00"/>`,
  ),
  Singapore: flag(
    stripes(['#ef3340', '#ffffff']) +
      `<circle cx="30" cy="20" r="13" fill="#ffffff"/><circle cx="35" cy="20" r="12" fill="#ef3340"/>` +
      [
        [42, 12],
        [49, 17],
        [46, 26],
        [38, 26],
        [35, 17],
      ]
        .map(([x, y]) => `<polygon points="${starPoints(x, y, 3.2)}" fill="#ffffff"/>`)
        .join(''),
  ),
  Thailand: flag(stripes(['#a51931', '#f4f5f8', '#2d2a4a', '#2d2a4a', '#f4f5f8', '#a51931'])),
  Malasia: flag(
    stripes(Array.from({ length: 14 }, (_, i) => (i % 2 ? '#ffffff' : '#cc0001'))) +
      `<rect width="60" height="${f((FH / 14) * 8)}" fill="#010066"/>` +
      `<circle cx="24" cy="23" r="14" fill="#ffcc00"/><circle cx="28" cy="23" r="12" fill="#010066"/>` +
      `<polygon points="${starPoints(44, 23, 10)}" fill="#ffcc00"/>`,
  ),
  Indonesia: flag(stripes(['#ce1126', '#ffffff'])),
  Philippines: flag(
    stripes(['#0038a8', '#ce1126']) +
      `<polygon points="0,0 69,40 0,80" fill="#ffffff"/><circle cx="22" cy="40" r="9" fill="#fcd116"/>` +
      [
        [8, 12],
        [8, 68],
        [54, 40],
      ]
        .map(([x, y]) => `<polygon points="${starPoints(x, y, 4)}" fill="#fcd116"/>`)
        .join(''),
  ),
};

const store = (route) => `../View/Components/ECommerce/${route}`;

/**
 * Each draw is a function: card(...) is called here only to make one, while tiles and profile are
 * passed directly. The flags are appended from their object in key order, so VietNam becomes
 * VietNam_Image.png, and a new flag needs no entry here.
 */
export const storeAccountIcons = [
  { folder: store('CheckOutView'), file: 'icon_paypal.png', draw: card('#1f4fa3', 'PP', '#5aa0e6') },
  { folder: store('CheckOutView'), file: 'icon_visa.png', draw: card('#1a1f71', 'V', '#f7b600') },
  { folder: store('CheckOutView'), file: 'icon_master_card.png', draw: card('#3a3a3a', 'MC', '#f79e1b') },
  { folder: store('CheckOutView'), file: 'icon_discover.png', draw: card('#f58220', 'D', '#ffffff') },
  { folder: store('MyAccountView'), file: 'icon_details.png', draw: tiles.details },
  { folder: store('MyAccountView'), file: 'icon_order.png', draw: tiles.order },
  { folder: store('MyAccountView'), file: 'icon_address.png', draw: tiles.address },
  { folder: store('MyAccountView'), file: 'icon_notification.png', draw: tiles.notification },
  { folder: store('MyAccountView'), file: 'icon_get_reward.png', draw: tiles.getReward },
  { folder: store('MyAccountView'), file: 'icon_logout.png', draw: tiles.logout },
  { folder: store('NotificationView'), file: 'icon_notification_profile.png', draw: profile },
  ...Object.entries(flags).map(([name, draw]) => ({
    folder: store('ChangeCountryView'),
    file: `${name}_Image.png`,
    draw,
  })),
];

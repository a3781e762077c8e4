// The icons only the screens after the first ones draw, fetched with them (`loadLaterIcons`).
import type { IconName } from './iconNames';
import type { FirstIconName } from './icons';
import { circle, path, rect, type IconDef } from './iconShapes';

// Shared outlines, so an icon and its tint layer can never drift apart.
const HOUSE = path('M4 10 12 3.6l8 6.4v9.4a1.6 1.6 0 0 1-1.6 1.6H5.6A1.6 1.6 0 0 1 4 19.4z');
/**
 * Shared by history and tabHistory, and in tabHistory it is both the outline and the filled tint,
 * so one edit here changes all three uses. On the 24 box it runs from 12 - 9 = 3 to 12 + 9 = 21,
 * which leaves a margin of 3 on each side. Both icons draw their hands with a path that bends at
 * 12,12, the centre of this circle: if the centre moves, both hand paths must move with it. The
 * rings of payments and PERSON_IN_CIRCLE have the same numbers but are separate shapes and don't
 * follow a change made here.
 */
const CLOCK_FACE = circle(12, 12, 9);
/**
 * Four equal squares in two rows of two on the 24 box. Each side is 7, so the first column spans
 * 3.5 to 10.5 and the second 13.5 to 20.5: the gap is 3 and the outer margin 3.5, and the rows use
 * the same numbers. A new side length needs new starting points too, or the block is no longer
 * centred. tabPayments passes this very array as both its outline and its tint, so a tile added or
 * removed here changes both layers, and changing the array at run time would do the same. The grid
 * icon has its own smaller tiles on a 20 box.
 */
const TILES = [
  rect(3.5, 3.5, 7, 7, 2),
  rect(13.5, 3.5, 7, 7, 2),
  rect(3.5, 13.5, 7, 7, 2),
  rect(13.5, 13.5, 7, 7, 2),
];
/**
 * The lower part of the earn icon, and the only part of it that takes the tint; the lid and the
 * bow stay outlines. The path starts at 5,12, goes across to 19 and down to 21, with square
 * corners at the top and corners of radius 2 at the bottom. Its top edge at y = 12 is where the
 * lid ends, since the lid starts at 8 and is 4 high, and the ribbon's line from 8 runs 13 down to
 * the bottom at 21. Move one of these edges and the other two shapes have to follow.
 */
const GIFT_BOX = path('M5 12h14v7a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2z');
/**
 * Ten corners, outer and inner in turn; the pairs after the first are read as straight lines, and
 * z closes the outline so that it can be filled as well as stroked. The outer corners lie 8.6 from
 * the point 11,11.6 and the inner ones 3.9: the top is at 11.6 - 8.6 = 3 and the lowest notch at
 * 11.6 + 3.9 = 15.5. The two halves mirror each other about x = 11, as in 19.18 + 2.82 = 22, so a
 * corner moved on one side needs its partner moved too. The coordinates fit a 22 box, unlike the
 * other shared outlines here.
 */
const STAR = path(
  'M11 3 13.29 8.44 19.18 8.94 14.71 12.81 16.05 18.56 11 15.5 5.95 18.56 7.29 12.81 2.82 8.94 8.71 8.44z',
);
/**
 * The order matters: tabMore takes element 0 as its tint, so the ring has to stay first, or the
 * head or the shoulders would be filled instead. profile draws the same three shapes with no tint.
 * The head reaches from y = 6.8 to 13.2 and the shoulders peak at 15.2, which leaves a gap of 2
 * between them. The shoulder line ends at 6.6,18.4 and 17.4,18.4, about 8.4 from the centre and so
 * just inside the ring's radius of 9; a smaller ring would let the ends stick out.
 */
const PERSON_IN_CIRCLE = [
  circle(12, 12, 9),
  circle(12, 10, 3.2),
  path('M6.6 18.4c1.3-2.1 3.2-3.2 5.4-3.2s4.1 1.1 5.4 3.2'),
];

/**
 * The type asks for exactly the names that FIRST_ICONS lacks: a missing one or one already there
 * fails to compile, so moving an icon between the two tables means deleting it from one and adding
 * it to the other. Coordinates count in the entry's own box and must be rescaled if the box
 * changes. Some points are worked out from others: the gear's diagonal spokes start on its circle
 * of radius 5.2, at 11 + 5.2 × 0.707 = 14.68, and the lines in share stop at the edges of its
 * circles. A path ending in h.01 is a dot, drawn as a very short stroke.
 */
export const LATER_ICONS: Record<Exclude<IconName, FirstIconName>, IconDef> = {
  // 24 × 24
  payments: {
    box: 24,
    shapes: [circle(12, 12, 9), path('M9 15 15 9'), path('M10 9h5v5')],
  },
  balance: {
    box: 24,
    shapes: [
      rect(3, 6.5, 18, 13.5, 3),
      path('M5.5 6.5 15.6 3.3a1.5 1.5 0 0 1 1.9 1.4v1.8'),
      path('M21 10.5h-3.5a2.5 2.5 0 0 0 0 5H21'),
      path('M17.5 13h.01'),
    ],
  },
  history: {
    box: 24,
    shapes: [CLOCK_FACE, path('M12 7.5V12l3 2')],
  },
  earn: {
    box: 24,
    shapes: [
      rect(3, 8, 18, 4, 1.2),
      GIFT_BOX,
      path('M12 8v13'),
      path('M12 8C10.6 5.2 7.9 4 6.9 5.5 6 7 8 8 12 8z'),
      path('M12 8c1.4-2.8 4.1-4 5.1-2.5C18 7 16 8 12 8z'),
    ],
    tint: [GIFT_BOX],
  },
  profile: { box: 24, shapes: PERSON_IN_CIRCLE },
  cashRow: {
    box: 24,
    shapes: [
      rect(2, 6, 20, 12, 2.5),
      circle(12, 12, 2.8),
      path('M5.8 12h.01'),
      path('M18.2 12h.01'),
    ],
  },
  whatsapp: {
    box: 24,
    shapes: [path('M3 21 4.64 15.4A8.6 8.6 0 1 1 8.4 19.16z')],
  },
  sms: {
    box: 24,
    shapes: [
      path(
        'M4 6.5A2.5 2.5 0 0 1 6.5 4h11A2.5 2.5 0 0 1 20 6.5v8a2.5 2.5 0 0 1-2.5 2.5H8.5L4 20.5z',
      ),
      path('M8.5 10.5h.01'),
      path('M12 10.5h.01'),
      path('M15.5 10.5h.01'),
    ],
  },
  email: {
    box: 24,
    shapes: [rect(3, 5, 18, 14, 2.5), path('M4 7.5l8 5.5 8-5.5')],
  },
  copyLink: {
    box: 24,
    shapes: [
      rect(8.5, 8.5, 12.5, 12.5, 2.5),
      path('M15.5 8.5V5.5A2.5 2.5 0 0 0 13 3H5.5A2.5 2.5 0 0 0 3 5.5V13a2.5 2.5 0 0 0 2.5 2.5h3'),
    ],
  },
  tabHome: {
    box: 24,
    shapes: [HOUSE, path('M9.5 21v-5a1 1 0 0 1 1-1h3a1 1 0 0 1 1 1v5')],
    tint: [HOUSE],
  },
  tabPayments: { box: 24, shapes: TILES, tint: TILES },
  tabHistory: {
    box: 24,
    shapes: [CLOCK_FACE, path('M12 7.5V12l3 2')],
    tint: [CLOCK_FACE],
  },
  tabMore: { box: 24, shapes: PERSON_IN_CIRCLE, tint: [PERSON_IN_CIRCLE[0]] },

  // 26 × 26
  accept: {
    box: 26,
    shapes: [
      rect(3, 6.5, 5.5, 5.5, 1.3),
      rect(3, 14.5, 5.5, 5.5, 1.3),
      rect(11, 14.5, 5.5, 5.5, 1.3),
      rect(18.5, 3, 5, 20, 2),
    ],
  },

  // 20 × 20
  search: { box: 20, shapes: [circle(9, 9, 5.5), path('M13.2 13.2 17 17')] },
  grid: {
    box: 20,
    shapes: [
      rect(3, 3, 5.5, 5.5, 1.5),
      rect(11.5, 3, 5.5, 5.5, 1.5),
      rect(3, 11.5, 5.5, 5.5, 1.5),
      rect(11.5, 11.5, 5.5, 5.5, 1.5),
    ],
  },
  download: {
    box: 20,
    shapes: [
      path('M10 3v9.5'),
      path('M6 8.5 10 12.5l4-4'),
      path('M3.5 13.5v2A1.5 1.5 0 0 0 5 17h10a1.5 1.5 0 0 0 1.5-1.5v-2'),
    ],
  },
  print: {
    box: 20,
    shapes: [
      path('M6 7V3h8v4'),
      path(
        'M6 14.5H4.5A1.5 1.5 0 0 1 3 13V8.5A1.5 1.5 0 0 1 4.5 7h11A1.5 1.5 0 0 1 17 8.5V13a1.5 1.5 0 0 1-1.5 1.5H14',
      ),
      path('M6 11.5h8V17H6z'),
    ],
  },
  home: {
    box: 20,
    shapes: [
      path('M3.5 8.5 10 3.2l6.5 5.3v7.3a1.5 1.5 0 0 1-1.5 1.5H5a1.5 1.5 0 0 1-1.5-1.5z'),
      path('M8 17.3v-4.3h4v4.3'),
    ],
  },
  share: {
    box: 20,
    shapes: [
      circle(14.5, 4.5, 2.3),
      circle(5.5, 10, 2.3),
      circle(14.5, 15.5, 2.3),
      path('M7.46 8.8 12.54 5.7'),
      path('M7.46 11.2 12.54 14.3'),
    ],
  },
  send: {
    box: 20,
    shapes: [path('M17.5 2.5 9 11'), path('M17.5 2.5 12.2 17.5 9 11 2.5 7.8z')],
  },
  qr: {
    box: 20,
    shapes: [
      rect(3, 3, 5, 5, 1),
      rect(12, 3, 5, 5, 1),
      rect(3, 12, 5, 5, 1),
      rect(12, 12, 1.8, 1.8, 0.4),
      rect(15.2, 15.2, 1.8, 1.8, 0.4),
    ],
  },
  copy: {
    box: 20,
    shapes: [
      rect(7, 7, 10, 10, 2),
      path('M13 7V5a2 2 0 0 0-2-2H5a2 2 0 0 0-2 2v6a2 2 0 0 0 2 2h2'),
    ],
  },
  chevronRight: { box: 20, shapes: [path('M7.5 4.5 13 10l-5.5 5.5')] },
  chevronDown: { box: 20, shapes: [path('M4.5 7.5 10 13l5.5-5.5')] },
  chevronUp: { box: 20, shapes: [path('M4.5 12.5 10 7l5.5 5.5')] },

  // 30 × 30
  bank: {
    box: 30,
    shapes: [
      path('M4 11.5 15 4.5l11 7z'),
      path('M7.5 14.5v7'),
      path('M12.5 14.5v7'),
      path('M17.5 14.5v7'),
      path('M22.5 14.5v7'),
      path('M4 25h22'),
    ],
  },
  airtime: {
    box: 30,
    shapes: [rect(8.5, 3, 13, 24, 3), path('M13.5 6.5h3'), path('M15 12.5v6'), path('M12 15.5h6')],
  },
  bolt: { box: 30, shapes: [path('M17 3 7 17h7l-1.5 10L23 13h-7z')] },
  tv: {
    box: 30,
    shapes: [rect(3.5, 8.5, 23, 15, 3), path('M10.5 3.5 15 8l4.5-4.5'), path('M11 26.5h8')],
  },
  water: {
    box: 30,
    shapes: [
      path('M15 3.5S7 12.3 7 18a8 8 0 0 0 16 0c0-5.7-8-14.5-8-14.5z'),
      path('M11 18.5a4 4 0 0 0 3 3.6'),
    ],
  },
  cash: {
    box: 30,
    shapes: [
      rect(3, 8, 24, 14, 2.5),
      circle(15, 15, 3.2),
      path('M7.5 15h.01'),
      path('M22.5 15h.01'),
    ],
  },

  // 46 × 46
  nfc: {
    box: 46,
    shapes: [
      path('M11.5 16.5a8.45 8.45 0 0 1 0 13'),
      path('M19.5 11a15.6 15.6 0 0 1 0 24'),
      path('M27.5 5.5a22.75 22.75 0 0 1 0 35'),
    ],
  },

  // 34 × 34
  check: { box: 34, shapes: [path('M8 17.5l6 6L26.5 10.5')] },

  // 22 × 22
  card: {
    box: 22,
    shapes: [rect(2.5, 5, 17, 12, 2.5), path('M2.5 9h17'), path('M5.5 13.5h3.5')],
  },
  cashSm: { box: 22, shapes: [rect(2.5, 6, 17, 10, 2), circle(11, 11, 2.2)] },
  gift: {
    box: 22,
    shapes: [
      rect(3, 7.5, 16, 3.5, 1),
      path('M4.5 11v6.5A1.5 1.5 0 0 0 6 19h10a1.5 1.5 0 0 0 1.5-1.5V11'),
      path('M11 7.5V19'),
      path('M11 7.5C9.8 4.9 7.4 3.9 6.6 5.3 5.9 6.6 7.8 7.5 11 7.5z'),
      path('M11 7.5c1.2-2.6 3.6-3.6 4.4-2.2.7 1.3-1.2 2.2-4.4 2.2z'),
    ],
  },
  briefcase: {
    box: 22,
    shapes: [
      rect(2.5, 6.5, 17, 12, 2.5),
      path('M8 6.5V5a1.5 1.5 0 0 1 1.5-1.5h3A1.5 1.5 0 0 1 14 5v1.5'),
      path('M2.5 11.5h17'),
    ],
  },
  pin: {
    box: 22,
    shapes: [path('M11 19.5S17 14 17 9a6 6 0 0 0-12 0c0 5 6 10.5 6 10.5z'), circle(11, 9, 2.2)],
  },
  mail: { box: 22, shapes: [rect(2.5, 4.5, 17, 13, 2.5), path('M3.5 6.5 11 12l7.5-5.5')] },
  idcard: {
    box: 22,
    shapes: [
      rect(2, 4.5, 18, 13, 2.5),
      circle(7.5, 9.6, 1.8),
      path('M4.9 14.6c.5-1.2 1.5-1.9 2.6-1.9s2.1.7 2.6 1.9'),
      path('M12.5 9.5h4.5'),
      path('M12.5 12.5h3'),
    ],
  },
  gear: {
    box: 22,
    shapes: [
      circle(11, 11, 5.2),
      circle(11, 11, 1.8),
      path('M16.2 11H19'),
      path('M14.68 14.68l1.98 1.98'),
      path('M11 16.2V19'),
      path('M7.32 14.68l-1.98 1.98'),
      path('M5.8 11H3'),
      path('M7.32 7.32 5.34 5.34'),
      path('M11 5.8V3'),
      path('M14.68 7.32l1.98-1.98'),
    ],
  },
  phone: { box: 22, shapes: [rect(6, 2.5, 10, 17, 2.5), path('M10 16.5h2')] },
  globe: {
    box: 22,
    shapes: [
      circle(11, 11, 8.5),
      path('M2.5 11h17'),
      path(
        'M11 2.5c2.3 2.3 3.5 5.2 3.5 8.5s-1.2 6.2-3.5 8.5c-2.3-2.3-3.5-5.2-3.5-8.5S8.7 4.8 11 2.5z',
      ),
    ],
  },
  lock: {
    box: 22,
    shapes: [rect(4, 9.5, 14, 10, 2.5), path('M7 9.5V7a4 4 0 0 1 8 0v2.5'), path('M11 13.5v2')],
  },
  coins: {
    box: 22,
    shapes: [
      path('M6.81 13.42A5.4 5.4 0 1 1 13.42 6.81'),
      circle(13.8, 13.8, 5.4),
      path('M13.8 11.6v4.4'),
      path('M11.6 13.8h4.4'),
    ],
  },
  refresh: {
    box: 22,
    shapes: [path('M18.5 11a7.5 7.5 0 1 1-2.2-5.3L18.5 8'), path('M18.5 3.5V8H14')],
  },
  info: { box: 22, shapes: [circle(11, 11, 8.5), path('M11 10v5'), path('M11 7h.01')] },
  logout: {
    box: 22,
    shapes: [
      path('M8.5 3.5h-3a2 2 0 0 0-2 2v11a2 2 0 0 0 2 2h3'),
      path('M9 11h9.5'),
      path('M15 7.5l3.5 3.5-3.5 3.5'),
    ],
  },
  camera: {
    box: 22,
    shapes: [
      path(
        'M2.5 8.2a2 2 0 0 1 2-2h2.3l1.5-2.2h5.4l1.5 2.2h2.3a2 2 0 0 1 2 2v8.3a2 2 0 0 1-2 2h-13a2 2 0 0 1-2-2z',
      ),
      circle(11, 12, 3.4),
    ],
  },
  doc: {
    box: 22,
    shapes: [
      path(
        'M6.5 2H13l4.5 4.5v12a1.5 1.5 0 0 1-1.5 1.5H6.5A1.5 1.5 0 0 1 5 18.5v-15A1.5 1.5 0 0 1 6.5 2z',
      ),
      path('M13 2v4.5h4.5'),
      path('M8 11.5h6'),
      path('M8 15h6'),
    ],
  },
  arrowOut: { box: 22, shapes: [path('M6 16 16 6'), path('M8 6h8v8')] },
  kebab: { box: 22, shapes: [circle(11, 5, 0.7), circle(11, 11, 0.7), circle(11, 17, 0.7)] },
  edit: {
    box: 22,
    shapes: [
      path('M14.2 3.8a1.9 1.9 0 0 1 2.7 0l1.3 1.3a1.9 1.9 0 0 1 0 2.7L8 18l-4.5 1 1-4.5z'),
      path('M12.5 5.5l4 4'),
    ],
  },
  bell: {
    box: 22,
    shapes: [
      path('M6 9a5 5 0 0 1 10 0c0 5 2 6.5 2 6.5H4S6 14 6 9z'),
      path('M9.3 18.5a1.9 1.9 0 0 0 3.4 0'),
    ],
  },
  eye: {
    box: 22,
    shapes: [path('M2 11s3.3-6 9-6 9 6 9 6-3.3 6-9 6-9-6-9-6z'), circle(11, 11, 2.7)],
  },
  eyeOff: {
    box: 22,
    shapes: [
      path('M2 11s3.3-6 9-6 9 6 9 6-3.3 6-9 6-9-6-9-6z'),
      circle(11, 11, 2.7),
      path('M3.5 3.5l15 15'),
    ],
  },
  star: { box: 22, shapes: [STAR], tint: [STAR] },
  user: { box: 22, shapes: [circle(11, 7, 3.5), path('M4 19a7 7 0 0 1 14 0')] },
  repeat: {
    box: 22,
    shapes: [
      path('M4 10V8.5A2.5 2.5 0 0 1 6.5 6H17'),
      path('M14.5 3.5 17 6l-2.5 2.5'),
      path('M18 12v1.5a2.5 2.5 0 0 1-2.5 2.5H5'),
      path('M7.5 18.5 5 16l2.5-2.5'),
    ],
  },
  calendar: {
    box: 22,
    shapes: [rect(3, 4.5, 16, 15, 2.5), path('M7.5 2.5v4'), path('M14.5 2.5v4'), path('M3 9.5h16')],
  },
  arrowDownIn: { box: 22, shapes: [path('M16 6 6 16'), path('M14 16H6V8')] },
  help: {
    box: 22,
    shapes: [
      circle(11, 11, 8.5),
      path('M8.6 8.6a2.5 2.5 0 0 1 4.9.8c0 1.7-2.5 2.2-2.5 3.6'),
      path('M11 15.6h.01'),
    ],
  },
  sliders: {
    box: 22,
    shapes: [
      path('M3 5.5h9'),
      path('M16 5.5h3'),
      circle(14, 5.5, 2),
      path('M3 11h3'),
      path('M10 11h9'),
      circle(8, 11, 2),
      path('M3 16.5h8'),
      path('M15 16.5h4'),
      circle(13, 16.5, 2),
    ],
  },

  // 16 × 16
  arrowUp: { box: 16, shapes: [path('M8 13V3'), path('M4 7l4-4 4 4')] },
};

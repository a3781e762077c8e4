// Colour roles, the two type families and the shared card shadow.
import type { TextStyle, ViewStyle } from 'react-native';

/**
 * The colour roles of the standard look. Secondary text (`muted`), section labels (`label`), the
 * red of errors and the dark gold of status labels (`goldIcon`) are a shade darker than the
 * brand's own values, so they read at 4.5:1 on every light background; the accent, `dim` and
 * `green` keep the brand's values (see the README's accessibility section).
 */
export const STANDARD_COLORS = {
  accent: '#D9730A',
  tint50: '#FFF7EA',
  tint100: '#FFE9C9',
  ink: '#0a0f2c',
  /** Panels, cards, sheets and keys; text and icons on dark and accent surfaces. */
  white: '#fff',
  muted: '#636985',
  line: '#e8eaf2',
  green: '#12A06D',
  greenTint: '#e3f6ee',
  bg: '#f6f7fb',
  grey: '#eceef5',
  grey2: '#f2f3f8',
  dim: '#9aa0b8',
  /** Secondary text on the dark surfaces; it stays light in both looks. */
  dimOnDark: '#9aa0b8',
  label: '#646982',
  choc: '#24130A',
  choc2: '#3A2212',
  darkTop: '#0e1020',
  red: '#C92C2C',
  gold: '#E2A400',
  goldIcon: '#8C6200',
  g1: '#FFAE35',
  g2: '#EE8410',
  g3: '#B55806',
  /** The orange glow under the primary button and the balance card's add button. */
  glow: '#C96A08',
  /** Outlines of empty rings, code boxes and photo places, and the track of a switch that is off. */
  ring: '#d5d8e4',
  /** The outline of an open step circle in the assistant's answers. */
  ringSoft: '#c5c9d8',
  /** The dashed outline of a chip that adds a value rather than picks one. */
  dashed: '#cfd3e2',
  /** A keypad key or an amount chip while pressed. */
  keyDown: '#e4e6ef',
  /** The dot of unread notifications. */
  alert: '#FF4D4D',
  /** The "Pay" badge: its text and its fill. */
  pay: '#6D28D9',
  payTint: '#EEE7FB',
  /** Pale golds: behind the "In process" chip, behind an adjusted value of the console. */
  goldTint: '#FFF6DB',
  amberTint: '#FFF4D2',
  /** Pale reds of a dropped value in the console: its fill, a card's fill and its outline. */
  redTint: '#FDECEC',
  redWash: '#FFFBFB',
  redLine: '#F3B9B9',
  /** White layers on the dark surfaces: round buttons, the balance chip, a toast's edge. */
  onDarkWell: 'rgba(255,255,255,0.12)',
  onDarkChip: 'rgba(255,255,255,0.22)',
  onDarkEdge: 'rgba(255,255,255,0.28)',
  /** Texts on the Home header: the greeting, and the balance's caption and currency. */
  onDarkSoft: 'rgba(255,255,255,0.66)',
  onDarkText: 'rgba(255,255,255,0.86)',
  /** The camera's frame: the shade around the cut-out, and its green once the picture is in. */
  cameraShade: 'rgba(10, 15, 44, 0.55)',
  cameraDone: 'rgba(18, 160, 109, 0.78)',
  /** The thin edge around a flag, so white flags keep their shape on white. */
  flagEdge: 'rgba(10,15,44,0.12)',
  /** The identity drawings: the figure and card, waiting and done, and the map's ground. */
  figure: '#F4B463',
  figureDone: '#86D0B3',
  cardDone: '#F1FAF6',
  mapGround: '#EEF1E6',
  mapBlock: '#DEE4D3',
  /** The pale accent veil of the console's notice bar, over what scrolls under it. */
  tintVeil: 'rgba(255, 247, 234, 0.92)',
  /** The bank card's mark on its dark tile. */
  cardMark: '#FFB12E',
  /** No colour: a fill or outline that is not drawn. */
  none: 'transparent',
} as const;

export type ColorRole = keyof typeof STANDARD_COLORS;

/**
 * The fills of the tiles that draw a provider without a picture by its initials, picked by its
 * name; hex values, as the tiles mix a pale wash of each over white.
 */
export const TILE_PALETTE = ['#6D28D9', '#D9730A', '#12A06D', '#0284C7', '#C2417A', '#1D8F8A'];
export type Palette = { readonly [role in ColorRole]: string };

/**
 * The increased-contrast look: the same design with darker text roles, so every text reads at
 * 4.5:1 at least on the backgrounds it sits on, and a deeper gradient under white labels.
 * Backgrounds, lines and the dark surfaces stay as they are.
 */
export const MORE_CONTRAST_COLORS: Palette = {
  ...STANDARD_COLORS,
  accent: '#A25607',
  muted: '#494D62',
  green: '#0E7953',
  dim: '#61698A',
  label: '#53576B',
  red: '#B22727',
  goldIcon: '#745200',
  g2: '#AF610C',
  g3: '#8D4405',
};

export type Look = 'standard' | 'moreContrast';

/**
 * The colour roles of the look in use. Screens read them while they draw, so a change of look
 * (`setLook`) followed by a redraw from the root repaints everything; that is also why styles
 * made once at load (`StyleSheet.create`) name only the roles no look changes.
 */
export const C: Palette = { ...STANDARD_COLORS };

/** The look whose roles `C` holds now. */
let current: Look = 'standard';

export function currentLook(): Look {
  return current;
}

/** Puts the roles of `look` into `C`. */
export function setLook(look: Look): void {
  current = look;
  Object.assign(C, look === 'moreContrast' ? MORE_CONTRAST_COLORS : STANDARD_COLORS);
}

/** The roles a look changes; module-level styles leave them out. */
export const LOOK_ROLES = (Object.keys(STANDARD_COLORS) as ColorRole[]).filter(
  (role) => STANDARD_COLORS[role] !== MORE_CONTRAST_COLORS[role],
);

/** The family names the text renderer knows the six faces by. */
export const FONT = {
  body400: 'Geist_400Regular',
  body500: 'Geist_500Medium',
  body600: 'Geist_600SemiBold',
  body700: 'Geist_700Bold',
  heading600: 'BricolageGrotesque_600SemiBold',
  heading700: 'BricolageGrotesque_700Bold',
} as const;

export type BodyStyle = Required<Pick<TextStyle, 'fontFamily' | 'fontSize' | 'color'>>;
export type HeadingStyle = BodyStyle & Required<Pick<TextStyle, 'letterSpacing'>>;

function bodyFace(weight: number): string {
  if (weight >= 650) return FONT.body700;
  if (weight >= 550) return FONT.body600;
  if (weight >= 450) return FONT.body500;
  return FONT.body400;
}

/** Body text: any weight, snapped to one of the four Geist faces. */
export function f(weight = 400, size = 14, color: string = C.ink): BodyStyle {
  return { fontFamily: bodyFace(weight), fontSize: size, color };
}

/** Headings: size first, then colour, then weight; tightened by 3 % of the size. */
export function h(size = 25, color: string = C.ink, weight = 700): HeadingStyle {
  return {
    fontFamily: weight >= 650 ? FONT.heading700 : FONT.heading600,
    fontSize: size,
    color,
    letterSpacing: -0.03 * size,
  };
}

export const cardShadow: ViewStyle = {
  shadowColor: '#0a0f2c',
  shadowOpacity: 0.12,
  shadowRadius: 18,
  shadowOffset: { width: 0, height: 8 },
  elevation: 3,
};

/**
 * For a text input whose own border marks its focus: no browser focus ring on top. The ring
 * must be switched off by its style, not made transparent: the browser's "auto" ring keeps a
 * white inner line of its own, which cuts through the border where the input meets it.
 */
export const noFocusRing: TextStyle = { outlineStyle: 'solid', outlineWidth: 0 };

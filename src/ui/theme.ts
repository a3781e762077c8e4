// Colour roles, the two type families and the shared card shadow.
import type { TextStyle, ViewStyle } from 'react-native';

export const C = {
  accent: '#D9730A',
  tint50: '#FFF7EA',
  tint100: '#FFE9C9',
  ink: '#0a0f2c',
  /** Panels, cards, sheets and keys; text and icons on dark and accent surfaces. */
  white: '#fff',
  muted: '#6b7190',
  line: '#e8eaf2',
  green: '#12A06D',
  greenTint: '#e3f6ee',
  bg: '#f6f7fb',
  grey: '#eceef5',
  grey2: '#f2f3f8',
  dim: '#9aa0b8',
  label: '#7a7f98',
  choc: '#24130A',
  choc2: '#3A2212',
  darkTop: '#0e1020',
  red: '#D64545',
  gold: '#E2A400',
  goldIcon: '#C58A00',
  g1: '#FFAE35',
  g2: '#EE8410',
  g3: '#B55806',
} as const;

export type ColorRole = keyof typeof C;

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

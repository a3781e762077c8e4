// Accessibility props the kit and the screens share.
import type { TextProps, ViewProps } from 'react-native';

export type HeadingLevel = 1 | 2 | 3;

/**
 * A heading at its level: the screen's title is 1, its section heads 2, a sheet's title 2.
 * Phones know no levels and announce a header; the browser draws h1, h2 or h3.
 */
export function headingLevel(level: HeadingLevel): TextProps {
  // the level is a browser attribute React Native's types do not list
  return { accessibilityRole: 'header', 'aria-level': level } as TextProps;
}

/** Hides a decoration (an icon beside its text, a picture of dots) from screen readers. */
export const DECORATIVE: ViewProps = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
};

/*
 * Checks both looks of the code display by reading colours off the rendered boxes and dots: which
 * position is marked next, which are filled, and that an error turns all of them red. One case
 * also checks the digits shown in the boxes.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CodeDots } from './CodeDots';
import { C } from './theme';

/**
 * The component passes an array of styles; flattening merges it, later entries winning, into the
 * values that take effect.
 */
const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
const borders = (n: number) =>
  Array.from({ length: n }, (_, i) => styleOf(`code-box-${i}`).borderColor);
const fills = (n: number) =>
  Array.from({ length: n }, (_, i) => styleOf(`code-dot-${i}`).backgroundColor);

describe('CodeDots boxes', () => {
  // The accent sits at the index equal to the typed length: "42" marks index 2, while "4242" gives
  // 4, past the last box, so none is marked.
  it.each([
    ['', [C.accent, C.line, C.line, C.line]],
    ['42', [C.line, C.line, C.accent, C.line]],
    ['4242', [C.line, C.line, C.line, C.line]],
  ])('with %p marks the next position only', (value, expected) => {
    render(<CodeDots boxes value={value} />);
    expect(borders(4)).toEqual(expected);
  });

  it('shows each typed digit in its box', () => {
    render(<CodeDots boxes length={6} value="907" />);
    // Untyped boxes hold an empty text, which `\d` does not match, so three of the six are found.
    expect(screen.getAllByText(/\d/).map((t) => t.props.children)).toEqual(['9', '0', '7']);
  });

  it('draws every border red on error', () => {
    render(<CodeDots boxes value="12" error />);
    expect(borders(4)).toEqual([C.red, C.red, C.red, C.red]);
  });
});

describe('CodeDots dots', () => {
  it('fills the typed positions with the accent', () => {
    render(<CodeDots value="12" />);
    expect(fills(4)).toEqual([C.accent, C.accent, C.grey, C.grey]);
  });

  it('paints all four red on error, typed or not', () => {
    render(<CodeDots value="1" error />);
    expect(fills(4)).toEqual([C.red, C.red, C.red, C.red]);
  });
});

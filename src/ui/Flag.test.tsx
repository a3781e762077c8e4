/*
 * Checks which of three results a flag value leads to: a picture, its own text, or nothing. It
 * then checks both of the drawn forms for what a screen reader gets, with and without a label.
 */
import { isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { Flag } from './Flag';

/**
 * An unlabelled flag is hidden from accessibility, and text queries skip hidden elements by
 * default. Without this option the check that no text is drawn would pass even if it were.
 */
const hidden = { includeHiddenElements: true };

describe('Flag', () => {
  // An oblong flag is three quarters as high as wide, 36 * 0.75 = 27; a round one is square.
  it.each([
    ['oblong', false, 36, 27],
    ['round', true, 18, 18],
  ])('draws a known flag as a picture, %s', (_, round, width, height) => {
    render(<Flag flag="🇿🇲" size={width} round={round} />);
    const picture = screen.UNSAFE_getByType(Image);
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width, height });
    expect(screen.queryByText('🇿🇲', hidden)).toBeNull();
  });

  it.each([
    ['a flag the app has no picture for', '🇿🇦'],
    ['the globe', '🌍'],
    ['any other text', 'ZM'],
  ])('shows %s as its text', (_, flag) => {
    render(<Flag flag={flag} size={32} />);
    expect(screen.getByText(flag, hidden)).toBeTruthy();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  it.each([[undefined], ['']])('draws nothing for %p', (flag) => {
    render(<Flag flag={flag} size={32} />);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([['🇿🇲'], ['🇿🇦']])('keeps %s from screen readers when it has no label', (flag) => {
    render(<Flag flag={flag} size={24} />);
    const drawn = screen.UNSAFE_queryByType(Image) ?? screen.getByText(flag, hidden);
    expect(isHiddenFromAccessibility(drawn)).toBe(true);
  });

  it.each([['🇿🇲'], ['🇿🇦']])('names %s by its label when it has one', (flag) => {
    render(<Flag flag={flag} size={24} label="Zambia" />);
    expect(screen.getByRole('image', { name: 'Zambia' })).toBeTruthy();
  });
});

/*
 * Checks the logo's proportions and which of its two pictures is used.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Logo } from './Logo';

jest.mock('./logoPictures', () => ({ LOGO: { uri: 'logo' }, LOGO_WHITE: { uri: 'logo-white' } }));

describe('Logo', () => {
  it('is 4.72 times as wide as it is high', () => {
    render(<Logo height={26} />);
    const style = StyleSheet.flatten(screen.getByRole('image').props.style);
    expect(style.height).toBe(26);
    // 26 * 4.72 = 122.72, compared loosely because the product is floating point.
    expect(style.width).toBeCloseTo(122.72, 10);
  });

  it.each([
    [false, 'logo'],
    [true, 'logo-white'],
  ])('white %p uses the %s picture', (white, uri) => {
    render(<Logo white={white} />);
    expect(screen.getByRole('image').props.source).toEqual({ uri });
  });
});

/*
 * Checks which picture, resize mode or initials ProviderTile ends up drawing for a provider. Only
 * the picture lookup is mocked; the choice of look runs for real, so these cases also depend on
 * how the catalogue describes the named providers.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { ProviderTile } from './ProviderTile';

// every picture file "exists" as a uri of its own name
jest.mock('./pictures', () => ({ picture: (file: string) => ({ uri: file }) }));

/**
 * The query variant gives an empty list when no picture is drawn, which the initials case relies
 * on; the get variant would throw.
 */
const pictures = () => screen.UNSAFE_queryAllByType(Image).map((i) => i.props);

describe('ProviderTile with the app catalogue', () => {
  it('draws a full-bleed operator picture covering the tile', () => {
    render(<ProviderTile p={{ type: 'op', id: 'mtn', name: 'MTN' }} size={58} />);
    expect(pictures()).toEqual([
      expect.objectContaining({ source: { uri: 'mtn.png' }, resizeMode: 'cover' }),
    ]);
  });

  it('insets an operator picture that is not full-bleed', () => {
    render(<ProviderTile p={{ type: 'op', id: 'airtel', name: 'Airtel' }} />);
    expect(pictures()[0]).toMatchObject({ source: { uri: 'airtel.png' }, resizeMode: 'contain' });
  });

  it.each([
    ['DStv', 'cover'],
    ['Zanaco', 'contain'],
  ])('draws the biller %s with its picture (%s)', (name, resizeMode) => {
    render(<ProviderTile p={{ type: 'biller', id: name, name }} />);
    expect(pictures()[0]).toMatchObject({ resizeMode });
  });

  it('fits an inset biller picture in a square of size − round(size × 0.18)', () => {
    render(<ProviderTile p={{ type: 'bank', id: 'Zanaco', name: 'Zanaco' }} size={44} />);
    // 44 × 0.18 is 7.92, which rounds to 8, so the square measures 44 − 8 = 36.
    expect(StyleSheet.flatten(pictures()[0].style)).toMatchObject({ width: 36, height: 36 });
  });

  it('writes the initials of a biller without picture', () => {
    render(<ProviderTile p={{ type: 'bank', id: 'DAWASA', name: 'DAWASA' }} />);
    expect(screen.getByText('DA')).toBeOnTheScreen();
    expect(pictures()).toHaveLength(0);
  });
});

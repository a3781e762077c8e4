/*
 * Checks the path text made from a seed, then the component's size and the place of the brand
 * mark. Pattern 7 is the component's default seed.
 */
import { render, screen } from '@testing-library/react-native';

import { qrSeed } from './codes';
import { cellsPath, QrPattern } from './QrPattern';

describe('the drawn pattern', () => {
  it('draws every dark cell of pattern 7 as one oversized square of the path', () => {
    // Each square starts with the path's only capital M, so the match cuts the path into one piece
    // per cell.
    const squares = cellsPath(7).match(/M[^M]+/g) ?? [];
    expect(squares).toHaveLength(334);
    // Cells 12 and 13 start one unit apart but are 1.02 wide, so they overlap by 0.02.
    expect(squares.slice(0, 3)).toEqual([
      'M0 9h1.02v1.02h-1.02z',
      'M0 12h1.02v1.02h-1.02z',
      'M0 13h1.02v1.02h-1.02z',
    ]);
  });

  it('is the same for numbers whose digits are equal modulo 9973', () => {
    // 9974 and 1 differ by exactly 9973; 2 and 1 do not.
    expect(cellsPath(qrSeed('DEMO-0000-9974'))).toBe(cellsPath(qrSeed('DEMO-0000-0001')));
    expect(cellsPath(qrSeed('DEMO-0000-0002'))).not.toBe(cellsPath(qrSeed('DEMO-0000-0001')));
  });

  it('scales the grid to its size and centres the brand mark', () => {
    render(<QrPattern size={96} seed={9084} />);
    const drawing = screen.getByLabelText('Pickup QR');
    expect(drawing).toHaveStyle({ width: 96, height: 96 });
    // The picture has no label of its own, so it is found by a prop.
    const mark = screen.UNSAFE_getByProps({ resizeMode: 'contain' });
    // 38 parts of 196, centred: 18.6 points at 38.7 from each edge
    expect(mark.props.style).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          left: expect.closeTo(38.69, 2),
          top: expect.closeTo(38.69, 2),
          width: expect.closeTo(18.61, 2),
        }),
      ]),
    );
  });
});

import { QR_GRID, inFinderArea, qrPattern } from './pattern';

describe('the pickup-code pattern', () => {
  it('leaves 649 of the 841 cells to chance', () => {
    let free = 0;
    for (let x = 0; x < QR_GRID; x += 1) {
      for (let y = 0; y < QR_GRID; y += 1) if (!inFinderArea(x, y)) free += 1;
    }
    expect(free).toBe(29 * 29 - 3 * 8 * 8);
  });

  it.each([
    [0, 0, true],
    [7, 7, true],
    [8, 7, false],
    [7, 8, false],
    [20, 0, false],
    [21, 0, true],
    [28, 7, true],
    [28, 8, false],
    [0, 20, false],
    [0, 21, true],
    [7, 28, true],
    [8, 28, false],
    // no finder area at the bottom right
    [28, 28, false],
    [14, 14, false],
  ])('counts cell (%p, %p) as a finder area: %p', (x, y, finder) => {
    expect(inFinderArea(x, y)).toBe(finder);
  });

  // Park–Miller from 7: each state is 16807 × the last, modulo m = 2147483647. From 1 the
  // sequence is the well-known 16807, 282475249, 1622650073, 984943658, 1144108930,
  // 470211272, 101027544, 1457850878, …; from 7 it is 7 × those, modulo m:
  //   (0, 8)  s1 = 117649                         s/m = 0.0001  light
  //   (0, 9)  s2 = 1977326743                     s/m = 0.9208  dark
  //   (0, 10) s3 = 11358550511 − 5m = 621132276   s/m = 0.2892  light
  //   (0, 11) s4 =  6894605606 − 3m = 452154665   s/m = 0.2106  light
  //   (0, 12) s5 =  8008762510 − 3m = 1566311569  s/m = 0.7294  dark
  //   (0, 13) s6 =  3291478904 − m  = 1143995257  s/m = 0.5327  dark
  //   (0, 14) s7 = 707192808                      s/m = 0.3293  light
  //   (0, 15) s8 = 10204956146 − 4m = 1615021558  s/m = 0.7521  dark
  // Rows 0 to 7 of column 0 are a finder area, so (0, 8) takes the first draw.
  it('for seed 7 darkens 334 cells, first (0, 9), (0, 12), (0, 13) and (0, 15)', () => {
    const { cells } = qrPattern(7);
    expect(cells).toHaveLength(334);
    expect(cells.slice(0, 4)).toEqual([
      { x: 0, y: 9 },
      { x: 0, y: 12 },
      { x: 0, y: 13 },
      { x: 0, y: 15 },
    ]);
  });

  it.each([7, 9084, 9979])('keeps the finder areas free of cells for seed %p', (seed) => {
    const { cells } = qrPattern(seed);
    expect(cells.filter(({ x, y }) => inFinderArea(x, y))).toEqual([]);
    expect(cells.every(({ x, y }) => x >= 0 && x < QR_GRID && y >= 0 && y < QR_GRID)).toBe(true);
  });

  it('is seven by default, the same every time for a seed, and differs between seeds', () => {
    expect(qrPattern()).toBe(qrPattern(7));
    expect(qrPattern(9084).cells).toEqual(qrPattern(9084).cells);
    expect(qrPattern(9084).cells).not.toEqual(qrPattern(7).cells);
  });

  it('draws the three finder marks, then clears the centre for the brand mark', () => {
    const { squares, mark } = qrPattern(7);
    expect(squares.slice(0, 9)).toEqual([
      { x: 0, y: 0, side: 7, ink: true },
      { x: 1, y: 1, side: 5, ink: false },
      { x: 2, y: 2, side: 3, ink: true },
      { x: 22, y: 0, side: 7, ink: true },
      { x: 23, y: 1, side: 5, ink: false },
      { x: 24, y: 2, side: 3, ink: true },
      { x: 0, y: 22, side: 7, ink: true },
      { x: 1, y: 23, side: 5, ink: false },
      { x: 2, y: 24, side: 3, ink: true },
    ]);
    // 46 and 38 of a 196-point drawing are 6.81 and 5.62 cells of 29, centred
    const centre = squares[9];
    expect(squares).toHaveLength(10);
    expect(centre.ink).toBe(false);
    expect(centre.side).toBeCloseTo(6.806, 3);
    expect(centre.x).toBeCloseTo(11.097, 3);
    expect(centre.y).toBe(centre.x);
    expect(mark.side).toBeCloseTo(5.622, 3);
    expect(mark.x + mark.side / 2).toBeCloseTo(14.5, 9);
    expect(mark.y).toBe(mark.x);
  });
});

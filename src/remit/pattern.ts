// The pickup-code pattern: it looks like a two-dimensional barcode but encodes nothing, it
// only makes each transfer look distinct. Everything here is in cells of the 29 × 29 grid;
// the drawing scales the grid to its size.

export const QR_GRID = 29;
/** Side of a dark cell: a little over one, so neighbours join without seams. */
export const QR_CELL_SIDE = 1.02;
/** Where the three finder marks stand: top left, top right, bottom left. */
export const QR_FINDERS: readonly { x: number; y: number }[] = [
  { x: 0, y: 0 },
  { x: 22, y: 0 },
  { x: 0, y: 22 },
];

const MODULUS = 2147483647;
const MULTIPLIER = 16807;
const DARK_ABOVE = 0.52;

export type QrCell = { x: number; y: number };
export type QrSquare = { x: number; y: number; side: number; ink: boolean };
export type QrPattern = {
  /** The dark random cells, column by column, each top to bottom. */
  cells: readonly QrCell[];
  /** Finder marks and the cleared centre, in drawing order, over the cells. */
  squares: readonly QrSquare[];
  /** Where the brand mark sits, centred on the cleared square. */
  mark: { x: number; y: number; side: number };
};

/** The three 8 × 8 corners that hold the finder marks take no random cells. */
export function inFinderArea(x: number, y: number): boolean {
  const left = x <= 7;
  const right = x >= 21;
  const top = y <= 7;
  const bottom = y >= 21;
  return (top && (left || right)) || (bottom && left);
}

function darkCells(seed: number): QrCell[] {
  const cells: QrCell[] = [];
  let s = seed;
  for (let x = 0; x < QR_GRID; x += 1) {
    for (let y = 0; y < QR_GRID; y += 1) {
      if (inFinderArea(x, y)) continue;
      // Park–Miller minimal standard: s stays below 2³¹, so the product stays below 2⁴⁵
      // and a double holds it exactly
      s = (s * MULTIPLIER) % MODULUS;
      if (s / MODULUS > DARK_ABOVE) cells.push({ x, y });
    }
  }
  return cells;
}

function centred(side: number) {
  const at = (QR_GRID - side) / 2;
  return { x: at, y: at, side };
}

const FINDER_SQUARES: QrSquare[] = QR_FINDERS.flatMap(({ x, y }) => [
  { x, y, side: 7, ink: true },
  { x: x + 1, y: y + 1, side: 5, ink: false },
  { x: x + 2, y: y + 2, side: 3, ink: true },
]);
// the centre square and the mark are 46 and 38 parts of a 196-part drawing
const CENTRE = centred((QR_GRID * 46) / 196);
const MARK = centred((QR_GRID * 38) / 196);

const cache = new Map<number, QrPattern>();
const CACHE_MAX = 64;

/** The pattern of a seed, computed once per seed while it is in use. */
export function qrPattern(seed: number = 7): QrPattern {
  const known = cache.get(seed);
  if (known) return known;
  const pattern: QrPattern = {
    cells: darkCells(seed),
    squares: [...FINDER_SQUARES, { ...CENTRE, ink: false }],
    mark: MARK,
  };
  if (cache.size >= CACHE_MAX) cache.delete(cache.keys().next().value as number);
  cache.set(seed, pattern);
  return pattern;
}

// The drawing data icons are made of, shared by the icons that come with the page (icons.ts) and
// those that come later (iconsLater.ts). Each icon is designed on its own square view box;
// `Icon` scales it to the requested size and strokes every outline shape with one line weight.
export type IconShape =
  | { kind: 'circle'; cx: number; cy: number; r: number }
  | { kind: 'rect'; x: number; y: number; width: number; height: number; rx?: number }
  | { kind: 'path'; d: string };

export type IconDef = {
  /** Side of the square view box the shapes are drawn on. */
  box: number;
  shapes: IconShape[];
  /** Filled (not stroked) under the outline when the caller asks for a tint. */
  tint?: IconShape[];
};

export const circle = (cx: number, cy: number, r: number): IconShape => ({
  kind: 'circle',
  cx,
  cy,
  r,
});
export const rect = (
  x: number,
  y: number,
  width: number,
  height: number,
  rx?: number,
): IconShape => ({
  kind: 'rect',
  x,
  y,
  width,
  height,
  ...(rx === undefined ? {} : { rx }),
});
export const path = (d: string): IconShape => ({ kind: 'path', d });

// Outlines shared by icons of both parts, so an icon and its tint layer (or its sibling in the
// other part) can never drift apart.
export const CLOCK_FACE = circle(12, 12, 9);
export const PERSON_IN_CIRCLE = [
  circle(12, 12, 9),
  circle(12, 10, 3.2),
  path('M6.6 18.4c1.3-2.1 3.2-3.2 5.4-3.2s4.1 1.1 5.4 3.2'),
];

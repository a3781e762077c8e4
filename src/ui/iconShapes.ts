// What icons are drawn with, for the icons that come with the page (icons.ts) and those that
// come later (iconsLater.ts). Each icon is designed on its own square view box; `Icon` scales
// it to the requested size and strokes every outline shape with one line weight.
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

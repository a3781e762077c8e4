// Where the floating help button rests: in its corner, unless the page has come to rest with
// something the user would tap (a link, a tile) under it; then it moves up to the nearest
// place where nothing is.

/** The help button: a circle this wide, this far in from the right edge. */
export const FAB_SIZE = 44;
export const FAB_RIGHT = 16;
/** The room kept between the button and what it moves away from. */
export const FAB_GAP = 8;

/** A box in screen points: left, top, width, height. */
export type Box = { x: number; y: number; width: number; height: number };

/**
 * How far up the button at `fab` moves so that none of `keepClear` lies under it: 0 when none
 * does; else the smallest lift, at most `limit`, that clears them all; 0 when there is none
 * (it then stays in its corner rather than wander across the page).
 */
export function fabLift(fab: Box, keepClear: readonly Box[], limit: number, gap = FAB_GAP): number {
  const inColumn = keepClear.filter(
    (box) =>
      box.width > 0 &&
      box.height > 0 &&
      box.x < fab.x + fab.width + gap &&
      box.x + box.width > fab.x - gap,
  );
  const clearAt = (lift: number) => {
    const top = fab.y - lift;
    const bottom = top + fab.height;
    return inColumn.every((box) => bottom + gap <= box.y || top >= box.y + box.height + gap);
  };
  if (clearAt(0)) return 0;
  // each place just above one of them
  const lifts = inColumn
    .map((box) => fab.y + fab.height + gap - box.y)
    .filter((lift) => lift > 0 && lift <= limit)
    .sort((a, b) => a - b);
  return lifts.find(clearAt) ?? 0;
}

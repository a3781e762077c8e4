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

/** What the button keeps off: links it must never cover, tiles it covers only for want of room. */
export type KeepClear = { links: readonly Box[]; tiles: readonly Box[] };

/**
 * How far up the button at `fab` moves so that nothing it keeps off lies under it: 0 when
 * nothing does; else the smallest lift, at most `limit`, clear of links and tiles, or failing
 * that clear of the links alone; 0 when there is none (it then stays in its corner rather than
 * wander across the page).
 */
export function fabLift(fab: Box, keep: KeepClear, limit: number, gap = FAB_GAP): number {
  const inColumn = (boxes: readonly Box[]) =>
    boxes.filter(
      (box) =>
        box.width > 0 &&
        box.height > 0 &&
        box.x < fab.x + fab.width + gap &&
        box.x + box.width > fab.x - gap,
    );
  const links = inColumn(keep.links);
  const all = [...links, ...inColumn(keep.tiles)];
  const clearOf = (boxes: Box[]) => (lift: number) => {
    const top = fab.y - lift;
    const bottom = top + fab.height;
    return boxes.every((box) => bottom + gap <= box.y || top >= box.y + box.height + gap);
  };
  const clearOfAll = clearOf(all);
  const clearOfLinks = clearOf(links);
  if (clearOfAll(0)) return 0;
  // each place just above one of them, nearest first
  const lifts = all
    .map((box) => fab.y + fab.height + gap - box.y)
    .filter((lift) => lift > 0 && lift <= limit)
    .sort((a, b) => a - b);
  const clean = lifts.find(clearOfAll);
  if (clean !== undefined) return clean;
  // over a tile alone it stays, rather than trade the tile for a link
  if (clearOfLinks(0)) return 0;
  return lifts.find(clearOfLinks) ?? 0;
}

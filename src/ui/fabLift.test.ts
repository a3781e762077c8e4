/*
 * Checks how far the button lifts for given boxes, with no rendering: `link` and `tile` build
 * boxes that lie in the button's column unless told otherwise. Expected lifts are written as 746 +
 * 8 - y: the button's bottom edge, plus the gap, minus the top of the box it comes to rest above.
 */
import { fabLift, type Box } from './fabLift';

// a button in the corner of a 390 × 760 page: 330–374 across, 702–746 down
const FAB: Box = { x: 330, y: 702, width: 44, height: 44 };
const LIMIT = 300;
const link = (y: number, height = 17, x = 325, width = 45): Box => ({ x, y, width, height });
const tile = (y: number, height = 80): Box => ({ x: 310, y, width: 56, height });
const links = (...boxes: Box[]) => ({ links: boxes, tiles: [] });

describe('fabLift', () => {
  it.each([
    ['nothing', []],
    ['a link left of its column', [link(718, 17, 20, 80)]],
    ['a link above it, past the gap', [link(660)]],
    ['a link below it, past the gap', [link(755)]],
    ['a box with no size', [link(718, 0)]],
  ])('stays in its corner over %s', (_, boxes: Box[]) => {
    // The near misses are tight: the link at 755 begins one point past 746 + 8, and the link at
    // 660 ends at 677, short of 702 - 8.
    expect(fabLift(FAB, links(...boxes), LIMIT)).toBe(0);
  });

  it('moves up just above a link that lies under it', () => {
    // its bottom 8 above the link's top
    expect(fabLift(FAB, links(link(718)), LIMIT)).toBe(746 + 8 - 718);
  });

  it('moves past links too close together to sit between', () => {
    // 670 − 600 leaves less than the button and its gaps
    expect(fabLift(FAB, links(link(718), link(670), link(600)), LIMIT)).toBe(746 + 8 - 600);
  });

  it('sits between two links when there is room', () => {
    // Lifted by 36 the button's top is at 666, well below the upper link's end at 617 plus the
    // gap.
    expect(fabLift(FAB, links(link(718), link(600)), LIMIT)).toBe(746 + 8 - 718);
  });

  it('stays in its corner when the nearest free place is further than its limit', () => {
    // The limit leaves lifts of 36 and 94, and each lands on the next link up.
    expect(fabLift(FAB, links(link(718), link(660), link(600), link(540)), 100)).toBe(0);
  });

  it('keeps off tiles too, as a whole, where there is room', () => {
    expect(fabLift(FAB, { links: [link(718)], tiles: [tile(610)] }, LIMIT)).toBe(746 + 8 - 610);
  });

  it('covers a tile rather than a link when there is no room for both', () => {
    // the tiles reach up past its limit; above the link it sits over a tile
    const keep = { links: [link(718)], tiles: [tile(600, 110), tile(470, 120)] };
    // Lifts of 36 and 154 are within the limit, and both touch a tile; 36 is the nearest that
    // clears the link.
    expect(fabLift(FAB, keep, 200)).toBe(746 + 8 - 718);
  });

  it('stays over a tile rather than move onto a link', () => {
    const keep = { links: [link(660)], tiles: [tile(690, 120)] };
    // The only lift within 80 is 64, above the tile, which would put the button at 638 to 682,
    // over the link.
    expect(fabLift(FAB, keep, 80)).toBe(0);
  });
});

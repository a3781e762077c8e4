import { fabLift, type Box } from './fabLift';

// a button in the corner of a 390 × 760 page: 330–374 across, 702–746 down
const FAB: Box = { x: 330, y: 702, width: 44, height: 44 };
const LIMIT = 300;
const link = (y: number, height = 17, x = 325, width = 45): Box => ({ x, y, width, height });

describe('fabLift', () => {
  it.each([
    ['nothing', []],
    ['a link left of its column', [link(718, 17, 20, 80)]],
    ['a link above it, past the gap', [link(660)]],
    ['a link below it, past the gap', [link(755)]],
    ['a box with no size', [link(718, 0)]],
  ])('stays in its corner over %s', (_, boxes: Box[]) => {
    expect(fabLift(FAB, boxes, LIMIT)).toBe(0);
  });

  it('moves up just above a link that lies under it', () => {
    // its bottom 8 above the link's top
    expect(fabLift(FAB, [link(718)], LIMIT)).toBe(746 + 8 - 718);
  });

  it('moves past links too close together to sit between', () => {
    const boxes = [link(718), link(670), link(600)];
    const lift = fabLift(FAB, boxes, LIMIT);
    // above the link at 600: 670 − 600 leaves less than the button and its gaps
    expect(lift).toBe(746 + 8 - 600);
  });

  it('sits between two links when there is room', () => {
    const boxes = [link(718), link(600)];
    expect(fabLift(FAB, boxes, LIMIT)).toBe(746 + 8 - 718);
  });

  it('stays in its corner when the nearest free place is further than its limit', () => {
    const boxes = [link(718), link(660), link(600), link(540)];
    expect(fabLift(FAB, boxes, 100)).toBe(0);
  });

  it('reaches for the nearest place, and a tile counts as a whole', () => {
    const tile: Box = { x: 310, y: 610, width: 56, height: 80 };
    expect(fabLift(FAB, [link(718), tile], LIMIT)).toBe(746 + 8 - 610);
  });
});

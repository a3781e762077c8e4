/*
 * Tests the pull-to-refresh gesture as plain calls, with no screen: `grab` starts a press at a
 * height, `move` and `release` answer whether the press has become a pull, and `cancel` drops it.
 * Each test makes its own gesture and looks at three things: those answers, the views reported
 * through `onChange`, and the calls to `onRefresh`.
 */
import {
  createPull,
  PULL_IDLE,
  PULL_MAX,
  PULL_SLOP,
  PULL_TRIGGER,
  pullTravel,
  type PullView,
} from './pull';

/**
 * `last` gives PULL_IDLE when nothing was reported as well, so tests that expect silence compare
 * `views` with an empty list instead.
 */
function pull() {
  const views: PullView[] = [];
  const onRefresh = jest.fn();
  const gesture = createPull({ onChange: (view) => views.push(view), onRefresh });
  return { gesture, views, onRefresh, last: () => views[views.length - 1] ?? PULL_IDLE };
}

/** The drag past the slop that brings the indicator to `travel`. */
const dragFor = (travel: number) => PULL_SLOP - PULL_MAX * Math.log(1 - travel / PULL_MAX);

describe('pullTravel', () => {
  it('follows the drag one for one at first, then stiffens, never past the limit', () => {
    expect(pullTravel(4)).toBeCloseTo(4, 0);
    expect(pullTravel(100)).toBeLessThan(100);
    expect(pullTravel(100)).toBeGreaterThan(pullTravel(60));
    // The limit itself is allowed, since at so long a drag the result may round to it.
    expect(pullTravel(10_000)).toBeLessThanOrEqual(PULL_MAX);
  });

  it.each([0, -30, Number.NaN])('is 0 for a drag of %p', (drag) => {
    expect(pullTravel(drag)).toBe(0);
  });
});

describe('a pull', () => {
  it('refreshes once when let go past the trigger, and is not a tap', () => {
    const p = pull();
    p.gesture.grab(100, true, false);
    // `dragFor` turns a travel back into a drag, so these two moves end one unit short of the
    // trigger and one past it, whatever the constants are. It needs a travel below PULL_MAX, where
    // the logarithm is defined.
    expect(p.gesture.move(100 + dragFor(PULL_TRIGGER - 1))).toBe(true);
    expect(p.last()).toMatchObject({ armed: false });
    p.gesture.move(100 + dragFor(PULL_TRIGGER + 1));
    expect(p.last()).toMatchObject({ armed: true });
    expect(p.gesture.release()).toBe(true);
    expect(p.onRefresh).toHaveBeenCalledTimes(1);
    expect(p.last()).toEqual(PULL_IDLE);
  });

  it('does not refresh when brought back up before letting go', () => {
    const p = pull();
    p.gesture.grab(100, true, false);
    p.gesture.move(400);
    // Back to 20 below the start. The release still answers true: the press has been a pull, so it
    // must not count as a tap even though nothing is refreshed.
    p.gesture.move(120);
    expect(p.gesture.release()).toBe(true);
    expect(p.onRefresh).not.toHaveBeenCalled();
  });

  it.each([
    ['the page is scrolled down', false, false],
    ['a refresh is running', true, true],
  ])('does not start while %s', (_, atTop, refreshing) => {
    const p = pull();
    p.gesture.grab(100, atTop, refreshing);
    expect(p.gesture.move(400)).toBe(false);
    expect(p.gesture.release()).toBe(false);
    expect(p.views).toEqual([]);
    expect(p.onRefresh).not.toHaveBeenCalled();
  });

  it('leaves a press that moves less than the slop to be a tap', () => {
    const p = pull();
    p.gesture.grab(100, true, false);
    expect(p.gesture.move(100 + PULL_SLOP - 1)).toBe(false);
    expect(p.gesture.release()).toBe(false);
    expect(p.views).toEqual([]);
  });

  it('leaves a drag that starts upwards to the page, even when it comes back down', () => {
    const p = pull();
    p.gesture.grab(300, true, false);
    expect(p.gesture.move(290)).toBe(false);
    // This is 300 below the start, but the first move went up, and that settles it for the whole
    // press.
    expect(p.gesture.move(600)).toBe(false);
    expect(p.gesture.release()).toBe(false);
  });

  it('is dropped without a refresh when the press is taken away', () => {
    const p = pull();
    p.gesture.grab(100, true, false);
    p.gesture.move(500);
    p.gesture.cancel();
    expect(p.last()).toEqual(PULL_IDLE);
    expect(p.gesture.release()).toBe(false);
    expect(p.onRefresh).not.toHaveBeenCalled();
  });

  it('starts afresh at the next press, after a press that never ended', () => {
    const p = pull();
    p.gesture.grab(100, true, false);
    p.gesture.move(500);
    p.gesture.grab(200, true, false);
    expect(p.last()).toEqual(PULL_IDLE);
    // Only 5 from the new start but 105 from the old one, so a start left over from the first
    // press would show up as a pull.
    p.gesture.move(205);
    expect(p.gesture.release()).toBe(false);
    expect(p.onRefresh).not.toHaveBeenCalled();
  });
});

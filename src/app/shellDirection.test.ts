/*
 * Feeds states made by the real navigator through `shownPage` and `nextRemembered`, the way the
 * shell does on each render, and checks which way each page enters. The route's key tells a new
 * page from the same one; the tab and the depth then choose the direction. The last tests check
 * the start values that `entryFrom` turns a direction into.
 */
import * as N from '../nav/navigator';
import {
  entryFrom,
  FIRST_PAGE,
  nextRemembered,
  shownPage,
  type Remembered,
} from './shellDirection';

const keys = () => N.createKeySource();

/** Replays a list of navigator steps and gives the direction each page entered with. */
function directions(steps: ((s: N.NavState, k: N.KeySource) => N.NavState)[], onboarding = false) {
  const k = keys();
  let state = N.createNavState(onboarding, k);
  // The first page is compared with the empty key of `FIRST_PAGE`, which gives 0, so each expected
  // list is one longer than its steps.
  let remembered: Remembered = nextRemembered(FIRST_PAGE, shownPage(state));
  const seen = [remembered.direction];
  for (const step of steps) {
    state = step(state, k);
    remembered = nextRemembered(remembered, shownPage(state));
    seen.push(remembered.direction);
  }
  return seen;
}

describe('entry direction', () => {
  // In the overlay case the depths run 1, 2, 3, 103, 3, hence 0, 1, 1, 1, -1. In the tab case the
  // last step goes from depth 1 on home to 3 on payments and still gives 0, because a change of
  // tab is looked at before depth. A replacement stays at depth 2 but has a new key, so it enters
  // as a deeper page does.
  it.each([
    ['push', [(s, k) => N.push(s, 'Providers', { mode: 'add' }, k)], [0, 1]],
    [
      'back after a push',
      [(s, k) => N.push(s, 'Providers', { mode: 'add' }, k), (s) => N.back(s).state],
      [0, 1, -1],
    ],
    [
      'replace at the same depth',
      [
        (s, k) => N.push(s, 'Providers', { mode: 'add' }, k),
        (s, k) => N.replace(s, 'Providers', { mode: 'send' }, k),
      ],
      [0, 1, 1],
    ],
    [
      'a tab change, even into a deep stack',
      [
        (s) => N.setTab(s, 'payments'),
        (s, k) => N.push(s, 'Providers', { mode: 'add' }, k),
        (s, k) => N.push(s, 'Providers', { mode: 'send' }, k),
        (s) => N.setTab(s, 'home'),
        (s) => N.setTab(s, 'payments'),
      ],
      [0, 0, 1, 1, 0, 0],
    ],
    [
      'an overlay over a deep tab stack, then closing it',
      [
        (s, k) => N.push(s, 'Providers', { mode: 'add' }, k),
        (s, k) => N.push(s, 'Providers', { mode: 'send' }, k),
        (s, k) => N.open(s, 'Kyc', {}, k),
        (s) => N.closeOverlay(s),
      ],
      [0, 1, 1, 1, -1],
    ],
  ] as [string, ((s: N.NavState, k: N.KeySource) => N.NavState)[], number[]][])(
    '%s',
    (_, steps, expected) => {
      expect(directions(steps)).toEqual(expected);
    },
  );

  it('keeps the direction while the same page stays on top (a sheet comes and goes)', () => {
    const k = keys();
    const base = N.push(N.createNavState(false, k), 'Providers', { mode: 'add' }, k);
    const before = nextRemembered(
      nextRemembered(FIRST_PAGE, shownPage(N.createNavState(false, k))),
      shownPage(base),
    );
    const withSheet = N.showSheet(base, 'kycGate', {}, k);
    // `toBe` asks for the very same object: the shell sets state during render whenever the object
    // differs, so an equal copy would make it render over and over.
    expect(nextRemembered(before, shownPage(withSheet))).toBe(before);
  });

  it('counts every overlay page deeper than any tab page', () => {
    const k = keys();
    let s = N.createNavState(false, k);
    for (let i = 0; i < 5; i++) s = N.push(s, 'Providers', { mode: 'add' }, k);
    // The root page and five pushes make 6; one overlay page adds 100 to that, giving 106.
    expect(shownPage(s).depth).toBe(6);
    expect(shownPage(N.open(s, 'Kyc', {}, k)).depth).toBe(106);
  });

  it.each([
    [1, { duration: 260, opacity: 0, translateX: 44 }],
    [-1, { duration: 260, opacity: 0, translateX: -44 }],
    [0, { duration: 160, opacity: 0.4, translateX: 0 }],
  ] as const)('starts a page entering with direction %d from %o', (direction, expected) => {
    expect(entryFrom(direction)).toEqual(expected);
  });

  // Only the shift goes: direction -1 keeps its 260 ms and opacity 0 but starts at 0 instead of
  // -44.
  it.each([1, -1, 0] as const)(
    'with less motion asked for, fades a page entering with direction %d in where it stands',
    (direction) => {
      expect(entryFrom(direction, true)).toEqual({ ...entryFrom(direction), translateX: 0 });
    },
  );
});

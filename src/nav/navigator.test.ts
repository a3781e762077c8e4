import type { FlowContext, Transaction } from '../config/types';
import {
  back,
  closeAllOverlays,
  closeOverlay,
  createKeySource,
  createNavState,
  goRoot,
  hideSheet,
  open,
  popToTop,
  push,
  replace,
  replaceOverlay,
  setTab,
  showSheet,
  shownRoute,
  TABS,
  type KeySource,
  type NavState,
} from './navigator';

const tx = { id: 't1' } as Transaction;
const ctx = { kind: 'pay', service: 'airtime' } as FlowContext;

let keys: KeySource;
beforeEach(() => {
  keys = createKeySource();
});

const main = () => createNavState(false, keys);
const registration = () => createNavState(true, keys);

/** What the user would see of a state, names only. */
function view(state: NavState) {
  return {
    tab: state.tab,
    stacks: Object.fromEntries(TABS.map((t) => [t, state.stacks[t].map((r) => r.name)])),
    overlay: state.overlay.map((r) => r.name),
    sheet: state.sheet?.name ?? null,
  };
}

const rootsOnly = {
  home: ['Home'],
  payments: ['Payments'],
  history: ['History'],
  earn: ['Earn'],
  more: ['More'],
};

describe('a new navigator', () => {
  it('starts on home with every tab at its root and the first keys of the run', () => {
    const state = main();
    expect(view(state)).toEqual({ tab: 'home', stacks: rootsOnly, overlay: [], sheet: null });
    expect(TABS.map((t) => state.stacks[t][0].key)).toEqual(['r1', 'r2', 'r3', 'r4', 'r5']);
    expect(state.floor).toBe(0);
    expect(state.stacks.home[0].params).toEqual({});
  });

  it('for registration, holds "Welcome" as the overlay floor', () => {
    const state = registration();
    expect(view(state).overlay).toEqual(['Welcome']);
    expect(state.floor).toBe(1);
    expect(shownRoute(state).name).toBe('Welcome');
  });

  it('continues the keys of earlier navigators instead of starting again', () => {
    main();
    const later = registration();
    expect(later.stacks.home[0].key).toBe('r6');
    expect(later.overlay[0].key).toBe('r11');
    expect(showSheet(later, 'kycGate', {}, keys).sheet?.key).toBe('s1');
    expect(showSheet(main(), 'kycGate', {}, keys).sheet?.key).toBe('s2');
  });
});

describe('back', () => {
  const withPushes = () =>
    push(push(main(), 'Providers', { mode: 'pay' }, keys), 'Account', { ctx }, keys);

  it.each<[string, () => NavState, boolean, Record<string, unknown>]>([
    [
      'a locked sheet stays and the press is handled',
      () => showSheet(main(), 'success', { tx, locked: true }, keys),
      true,
      { sheet: 'success' },
    ],
    [
      'an unlocked sheet is removed',
      () => showSheet(main(), 'receipt', { tx }, keys),
      true,
      { sheet: null },
    ],
    [
      'a sheet goes before the overlay under it',
      () => showSheet(open(main(), 'Settings', {}, keys), 'info', { title: 'T', lines: [] }, keys),
      true,
      { sheet: null, overlay: ['Settings'] },
    ],
    [
      'an overlay route above the floor is closed',
      () => open(registration(), 'Phone', { mode: 'register' }, keys),
      true,
      { overlay: ['Welcome'] },
    ],
    [
      'the last overlay route of the main navigator is closed',
      () => open(withPushes(), 'Kyc', {}, keys),
      true,
      { overlay: [], stacks: { ...rootsOnly, home: ['Home', 'Providers', 'Account'] } },
    ],
    [
      '"Welcome" at the floor is not handled',
      () => registration(),
      false,
      { overlay: ['Welcome'] },
    ],
    [
      'the root of payments goes to home, keeping home’s stack',
      () => setTab(withPushes(), 'payments'),
      true,
      { tab: 'home', stacks: { ...rootsOnly, home: ['Home', 'Providers', 'Account'] } },
    ],
    ['the root of home is not handled', () => main(), false, { tab: 'home', stacks: rootsOnly }],
    [
      'a pushed route is popped',
      withPushes,
      true,
      { tab: 'home', stacks: { ...rootsOnly, home: ['Home', 'Providers'] } },
    ],
  ])('%s', (_, make, handled, expected) => {
    const before = make();
    const result = back(before);
    expect(result.handled).toBe(handled);
    expect(view(result.state)).toMatchObject(expected);
    if (!handled) expect(result.state).toBe(before);
  });

  it('opens again the overlay a popped flow screen was started from, under a new key', () => {
    const more = setTab(main(), 'more');
    const started = push(more, 'Account', { ctx, backTo: 'Favorites' }, keys);
    const deeper = push(started, 'Amount', { ctx, account: '1' }, keys);
    // only the flow's first screen reopens the list: back from the amount shows the account
    const fromAmount = back(deeper, keys).state;
    expect(view(fromAmount)).toMatchObject({ overlay: [], stacks: { more: ['More', 'Account'] } });
    const fromAccount = back(fromAmount, keys).state;
    expect(view(fromAccount)).toMatchObject({ overlay: ['Favorites'], stacks: { more: ['More'] } });
    expect(fromAccount.overlay[0].key).not.toBe(started.stacks.more[1].key);
  });

  it('leaves a locked sheet as the very same state', () => {
    const locked = showSheet(main(), 'biometric', { locked: true }, keys);
    expect(back(locked).state).toBe(locked);
  });
});

describe('tabs', () => {
  it('tapping the current tab cuts its stack to the root', () => {
    const deep = push(main(), 'Providers', { mode: 'add' }, keys);
    const state = setTab(deep, 'home');
    expect(view(state).stacks.home).toEqual(['Home']);
    expect(state.stacks.home[0]).toBe(deep.stacks.home[0]);
  });

  it('tapping another tab keeps both stacks', () => {
    const homeDeep = push(main(), 'Providers', { mode: 'add' }, keys);
    const paymentsDeep = push(setTab(homeDeep, 'payments'), 'Providers', { mode: 'pay' }, keys);
    const state = setTab(paymentsDeep, 'home');
    expect(view(state)).toMatchObject({
      tab: 'home',
      stacks: { home: ['Home', 'Providers'], payments: ['Payments', 'Providers'] },
    });
  });

  it.each([
    ['the current tab when none is named', undefined, 'home'],
    ['the named tab, even when another is current', 'payments', 'payments'],
  ] as const)('popToTop cuts %s', (_, tab, cut) => {
    let state = push(setTab(main(), 'payments'), 'Providers', { mode: 'pay' }, keys);
    state = push(setTab(state, 'home'), 'Providers', { mode: 'add' }, keys);
    const after = popToTop(state, tab);
    expect(after.stacks[cut]).toHaveLength(1);
    const other = cut === 'home' ? 'payments' : 'home';
    expect(after.stacks[other]).toHaveLength(2);
  });
});

describe('replacing', () => {
  it('replace swaps the top route with a new one', () => {
    const state = push(main(), 'Providers', { mode: 'pay' }, keys);
    const after = replace(state, 'Account', { ctx }, keys);
    expect(view(after).stacks.home).toEqual(['Home', 'Account']);
    expect(after.stacks.home[1].key).not.toBe(state.stacks.home[1].key);
  });

  it('replace on a stack of one route replaces the root itself', () => {
    expect(view(replace(main(), 'Account', { ctx }, keys)).stacks.home).toEqual(['Account']);
  });

  it('replaceOverlay on an empty overlay opens the route', () => {
    expect(view(replaceOverlay(main(), 'Kyc', {}, keys)).overlay).toEqual(['Kyc']);
  });

  it('replaceOverlay swaps the top overlay route', () => {
    const state = open(registration(), 'Phone', { mode: 'register' }, keys);
    const after = replaceOverlay(state, 'Otp', { phone: '971234567', mode: 'register' }, keys);
    expect(view(after).overlay).toEqual(['Welcome', 'Otp']);
  });
});

describe('closing overlays', () => {
  const deepRegistration = () =>
    open(
      open(registration(), 'Phone', { mode: 'register' }, keys),
      'SetPin',
      { mode: 'register' },
      keys,
    );

  it.each([
    [
      'closeOverlay, as often as asked',
      (s: NavState) => closeOverlay(closeOverlay(closeOverlay(s))),
    ],
    ['closeAllOverlays', closeAllOverlays],
    ['goRoot', goRoot],
  ])('%s never removes "Welcome"', (_, close) => {
    const before = deepRegistration();
    const after = close(before);
    expect(view(after).overlay).toEqual(['Welcome']);
    expect(after.overlay[0]).toBe(before.overlay[0]);
  });

  it('closeOverlay removes only the top route', () => {
    expect(view(closeOverlay(deepRegistration())).overlay).toEqual(['Welcome', 'Phone']);
  });
});

it('goRoot removes the sheet, the overlays and the current tab’s pushes, keeping the tab', () => {
  let state = push(setTab(main(), 'history'), 'Providers', { mode: 'pay' }, keys);
  state = push(setTab(state, 'payments'), 'Providers', { mode: 'pay' }, keys);
  state = showSheet(open(state, 'Settings', {}, keys), 'kycGate', {}, keys);
  expect(view(goRoot(state))).toEqual({
    tab: 'payments',
    stacks: { ...rootsOnly, history: ['History', 'Providers'] },
    overlay: [],
    sheet: null,
  });
});

it('opening the same name twice gives two routes with different keys', () => {
  const state = open(open(main(), 'Chat', {}, keys), 'Chat', {}, keys);
  const [first, second] = state.overlay;
  expect([first.name, second.name]).toEqual(['Chat', 'Chat']);
  expect(first.key).not.toBe(second.key);
});

it('a new sheet replaces the one shown, with a new key', () => {
  const first = showSheet(main(), 'receipt', { tx }, keys);
  const second = showSheet(first, 'receipt', { tx }, keys);
  expect(second.sheet?.key).not.toBe(first.sheet?.key);
  expect(hideSheet(second).sheet).toBeNull();
});

it.each<[string, (s: NavState) => NavState]>([
  ['closeOverlay on an empty overlay', closeOverlay],
  ['closeAllOverlays on an empty overlay', closeAllOverlays],
  ['hideSheet with no sheet', hideSheet],
  ['popToTop at the root', (s) => popToTop(s)],
  ['setTab of the current tab at its root', (s) => setTab(s, 'home')],
  ['goRoot at the root', goRoot],
])('%s gives back the same state', (_, operation) => {
  const state = main();
  expect(operation(state)).toBe(state);
});

it('never changes the state it was given', () => {
  const state = push(main(), 'Providers', { mode: 'pay' }, keys);
  const frozen = JSON.stringify(state);
  push(state, 'Account', { ctx }, keys);
  back(state);
  setTab(state, 'home');
  goRoot(showSheet(state, 'kycGate', {}, keys));
  expect(JSON.stringify(state)).toBe(frozen);
});

import type { FlowContext } from '../config/types';
import { createKeySource } from './navigator';
import { deferred } from '../lib/deferred';
import type { ScreenEntries, SheetEntries } from './registryTypes';
import { createNavStore, drawableFrom, type Drawable, type NavOperations } from './navStore';

const ctx = { kind: 'pay', service: 'water' } as FlowContext;

const EVERY_NAME: Drawable = { route: () => true, sheet: () => true };

const store = (onboarding = false) => createNavStore(onboarding, EVERY_NAME, createKeySource());
const names = (routes: readonly { name: string }[]) => routes.map((r) => r.name);

it('applies operations in a row to the latest state, not to the one a screen last saw', () => {
  const nav = store();
  nav.push('Providers', { mode: 'pay' });
  nav.push('Account', { ctx });
  nav.showSheet('kycGate');
  expect(names(nav.getState().stacks.home)).toEqual(['Home', 'Providers', 'Account']);
  expect(nav.getState().sheet?.name).toBe('kycGate');
});

it('answers back at once with whether it was handled', () => {
  const nav = store(true);
  nav.open('Phone', { mode: 'register' });
  expect(nav.back()).toBe(true);
  expect(names(nav.getState().overlay)).toEqual(['Welcome']);
  expect(nav.back()).toBe(false);
});

it('gives left-out parameters as an empty record', () => {
  const nav = store();
  nav.open('Country');
  nav.showSheet('kycGate');
  expect(nav.getState().overlay[0].params).toEqual({});
  expect(nav.getState().sheet?.params).toEqual({});
});

it('tells its listeners of changes only, and stops when asked', () => {
  const nav = store();
  const listener = jest.fn();
  const stop = nav.subscribe(listener);
  nav.closeOverlay();
  nav.hideSheet();
  nav.setTab('home');
  expect(listener).not.toHaveBeenCalled();
  nav.setTab('earn');
  expect(listener).toHaveBeenCalledTimes(1);
  stop();
  nav.setTab('more');
  expect(listener).toHaveBeenCalledTimes(1);
});

it('opens only what entries draw, asking them at the moment of the call', () => {
  const Page = () => null;
  const screens: ScreenEntries = { Home: Page };
  const nav = createNavStore(false, drawableFrom(screens, {}), createKeySource());
  nav.open('Kyc');
  nav.showSheet('kycGate');
  expect(nav.getState().overlay).toEqual([]);
  expect(nav.getState().sheet).toBeNull();
  screens.Kyc = Page;
  nav.open('Kyc');
  expect(names(nav.getState().overlay)).toEqual(['Kyc']);
});

describe('a name whose screen is still on its way', () => {
  const Page = () => null;

  it('opens once its entries arrive, on the state as it is then', async () => {
    const screens: ScreenEntries = { Home: Page, Payments: Page };
    const sheets: SheetEntries = {};
    const arrival = deferred<void>();
    let arriving: Promise<void> | undefined = arrival.promise;
    const nav = createNavStore(
      false,
      drawableFrom(screens, sheets, () => arriving),
      createKeySource(),
    );
    nav.open('Kyc');
    nav.showSheet('kycGate');
    expect(nav.getState().overlay).toEqual([]);
    nav.setTab('payments');
    screens.Kyc = Page;
    sheets.kycGate = Page;
    arriving = undefined;
    arrival.resolve();
    await arrival.promise;
    await Promise.resolve();
    expect(names(nav.getState().overlay)).toEqual(['Kyc']);
    expect(nav.getState().tab).toBe('payments');
    expect(nav.getState().sheet).toMatchObject({ name: 'kycGate' });
  });

  it('stays put when the entries that arrived do not draw it either', async () => {
    const arrival = deferred<void>();
    const nav = createNavStore(
      false,
      drawableFrom({ Home: Page }, {}, () => arrival.promise),
      createKeySource(),
    );
    const listener = jest.fn();
    nav.subscribe(listener);
    nav.open('Kyc');
    arrival.resolve();
    await arrival.promise;
    await Promise.resolve();
    expect(nav.getState().overlay).toEqual([]);
    expect(listener).not.toHaveBeenCalled();
  });
});

// Checked by the compiler only: route and sheet names carry their parameters.
export function typedCalls(nav: NavOperations) {
  nav.push('Amount', { ctx, account: '0971234567' });
  nav.push('Home');
  nav.open('RemitAmount');
  nav.showSheet('success', { tx: {} as never, locked: true });
  // @ts-expect-error the amount screen needs its account
  nav.push('Amount', { ctx });
  // @ts-expect-error parameters cannot be left out when some are required
  nav.replace('Amount');
  // @ts-expect-error no such route
  nav.open('Nowhere');
  // @ts-expect-error the biometric offer is always locked
  nav.showSheet('biometric', { locked: false });
  // @ts-expect-error a route without parameters takes none
  nav.push('Home', { extra: 1 });
}

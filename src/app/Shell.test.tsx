import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BUNDLED_CONFIG } from '../config/builtin';
import type { Transaction } from '../config/types';
import { renderWithApp } from '../test-utils';
import { DRAWABLE } from './registry';
import { creditNotice, Shell } from './Shell';

/**
 * Jest lifts mock factories above the imports and lets them refer to outer variables of this kind
 * when the name starts with mock, hence the prefix here and on mockVersion.
 */
const mockMounts: string[] = [];

// Stand-in screens that show their route name and parameters, and note every mount.
jest.mock('./registry', () => {
  // The factory runs ahead of this file's imports, so it fetches the modules it needs itself.
  const { Text } = jest.requireActual('react-native');
  const { useEffect } = jest.requireActual('react');
  const { drawableFrom } = jest.requireActual('../nav/navStore');
  const screen = (name: string) =>
    function StandIn({ params }: { params: object }) {
      // With an empty dependency list a redraw adds nothing; a name is noted again only when its
      // page is mounted anew.
      useEffect(() => {
        mockMounts.push(name);
      }, []);
      return <Text>{`${name} ${JSON.stringify(params)}`}</Text>;
    };
  // Amount is left out, and the test of an unregistered name relies on that.
  const names = ['Home', 'Payments', 'History', 'Earn', 'More', 'Providers', 'Account', 'Kyc'];
  const SCREENS = Object.fromEntries(names.map((n) => [n, screen(n)]));
  const SHEETS = {
    info: ({ params }: { params: { title: string } }) => <Text>{`sheet ${params.title}`}</Text>,
  };
  const { TabBar } = jest.requireActual('../nav/TabBar');
  return { SCREENS, SHEETS, DRAWABLE: drawableFrom(SCREENS, SHEETS), LATER_PIECES: { TabBar } };
});

// a new build the test makes wait, and whose taking it counts
const mockVersion = { waiting: false, listeners: new Set<() => void>(), take: jest.fn() };
jest.mock('../platform/serviceWorker', () => ({
  newVersion: {
    ready: () => mockVersion.waiting,
    subscribe: (cb: () => void) => {
      mockVersion.listeners.add(cb);
      return () => mockVersion.listeners.delete(cb);
    },
    take: () => mockVersion.take(),
  },
}));

/** The start values of the entry animation of the page on screen. */
function pageEntry() {
  // Right after a page is drawn its progress is still 0, so the interpolated styles hold the
  // values the entry starts from. Running the timers first would give later ones.
  const style = StyleSheet.flatten(screen.getByTestId('page').props.style);
  const shift = (style.transform as { translateX: number }[])[0].translateX;
  return { opacity: style.opacity, shift };
}

describe('the shell', () => {
  it('draws the route on top with its parameters, and the tab bar only at a tab root', async () => {
    const app = await renderWithApp(<Shell />);
    expect(screen.getByText('Home {}')).toBeTruthy();
    expect(screen.getByTestId('tab-bar')).toBeTruthy();

    act(() => app.nav().push('Providers', { mode: 'add' }));
    expect(screen.getByText('Providers {"mode":"add"}')).toBeTruthy();
    expect(screen.queryByText('Home {}')).toBeNull();
    expect(screen.queryByTestId('tab-bar')).toBeNull();

    // Kyc opens over the pushed page and hides it; goRoot below then leaves both at once.
    act(() => app.nav().open('Kyc'));
    expect(screen.getByText('Kyc {}')).toBeTruthy();
    expect(screen.queryByText(/^Providers/)).toBeNull();

    act(() => app.nav().goRoot());
    expect(screen.getByText('Home {}')).toBeTruthy();
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
  });

  it('offers a waiting new build between tasks only, never over a flow or a sheet', async () => {
    const app = await renderWithApp(<Shell />);
    expect(screen.queryByText('A new version is ready')).toBeNull();
    act(() => app.nav().push('Providers', { mode: 'add' }));
    act(() => {
      // The build starts to wait while a pushed page is up, and the flag stays true from here on.
      // What shows or hides the notice afterwards is therefore the navigation alone.
      mockVersion.waiting = true;
      mockVersion.listeners.forEach((cb) => cb());
    });
    // a payment under way is not cut short
    expect(screen.queryByText('A new version is ready')).toBeNull();
    act(() => app.nav().goRoot());
    act(() => app.nav().showSheet('info', { title: 'Limits', lines: [] }));
    expect(screen.queryByText('A new version is ready')).toBeNull();
    act(() => app.nav().hideSheet());
    expect(screen.getByText('A new version is ready')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(mockVersion.take).toHaveBeenCalledTimes(1);
    // Set back so that the tests after this one start with no build waiting.
    mockVersion.waiting = false;
  });

  it.each([
    [true, ['Home', 'Payments', 'History', 'Earn', 'More']],
    [false, ['Home', 'Payments', 'History', 'More']],
  ])('with the Earn service visible %p shows the tabs %p', async (visible, tabs) => {
    // Both flags follow the one parameter, while the other services keep their bundled values, so
    // a missing tab can only come from Earn.
    const services = { ...BUNDLED_CONFIG.services, earn: { visible, enabled: visible } };
    const config = { ...BUNDLED_CONFIG, services };
    await renderWithApp(<Shell />, {
      deps: { loadConfig: async () => ({ config, source: 'cached' }) },
    });
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(tabs);
  });

  it('opens no page for a name no subsystem registered, so the user is never left on a blank one', async () => {
    const app = await renderWithApp(<Shell />, { drawable: DRAWABLE });
    act(() =>
      app.nav().push('Amount', {
        ctx: { kind: 'add', provider: { type: 'card', id: 'card', name: 'Bank card' } },
        account: '',
      }),
    );
    expect(screen.getByText('Home {}')).toBeTruthy();
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
  });

  it('slides pages in by depth and fades tab changes', async () => {
    const app = await renderWithApp(<Shell />);
    expect(pageEntry()).toEqual({ opacity: 0.4, shift: 0 }); // the first page only fades in

    act(() => app.nav().push('Providers', { mode: 'add' }));
    expect(pageEntry()).toEqual({ opacity: 0, shift: 44 }); // deeper: from the right

    act(() => app.nav().replace('Providers', { mode: 'send' }));
    expect(pageEntry()).toEqual({ opacity: 0, shift: 44 }); // same depth: from the right

    // The void drops what back returns, so the callback hands act nothing it could take for a
    // promise.
    act(() => void app.nav().back());
    expect(pageEntry()).toEqual({ opacity: 0, shift: -44 }); // shallower: from the left

    act(() => app.nav().setTab('payments'));
    expect(pageEntry()).toEqual({ opacity: 0.4, shift: 0 }); // another tab: fade only

    act(() => app.nav().open('Kyc'));
    expect(pageEntry()).toEqual({ opacity: 0, shift: 44 }); // an overlay is always deeper

    act(() => app.nav().closeOverlay());
    expect(pageEntry()).toEqual({ opacity: 0, shift: -44 });
  });

  it('leaves the page alone when a sheet comes and goes', async () => {
    const app = await renderWithApp(<Shell />);
    act(() => app.nav().push('Providers', { mode: 'add' }));
    const settled = pageEntry();
    // Forgets the mounts made so far, so the list holds just what the sheet causes. The start
    // values alone would not show a remount, since a page drawn anew could begin from the same
    // ones.
    mockMounts.length = 0;

    act(() => app.nav().showSheet('info', { title: 'Terms', lines: [] }));
    expect(screen.getByText('sheet Terms')).toBeTruthy();
    expect(pageEntry()).toEqual(settled);
    act(() => app.nav().hideSheet());
    expect(screen.queryByText('sheet Terms')).toBeNull();
    expect(pageEntry()).toEqual(settled);
    expect(mockMounts).toEqual([]); // the page was neither drawn anew nor animated again
  });

  it('tells of a bank transfer in that completed, when shown and on every later completion', async () => {
    const now = Date.now();
    // Due times count from the one now above: t1 with -5,000 was due five seconds ago, and t2 with
    // 10,000 is due in ten seconds.
    const pending = (id: string, inMs: number): Transaction => ({
      id,
      at: now - 1000,
      kind: 'add',
      method: 'bank',
      provider: { type: 'bank', id: 'Zanaco', name: 'Zanaco' },
      account: '',
      amount: 100,
      fee: 0,
      currency: 'ZMW',
      status: 'pending',
      ref: 'DEMO-71400',
      completeAt: now + inMs,
    });
    const app = await renderWithApp(<Shell />, {
      state: { txs: [pending('t2', 10_000), pending('t1', -5_000)] },
    });
    // One millisecond is enough for the overdue t1, while t2 still has nearly its whole ten
    // seconds to wait.
    act(() => jest.advanceTimersByTime(1));
    expect(app.wallet().lastCredited?.id).toBe('t1'); // already due at start
    expect(screen.getByText(creditNotice())).toBeTruthy();

    act(() => jest.advanceTimersByTime(3000)); // the toast has gone
    // Both transfers give the same text, so the first notice must be gone before the second can
    // prove anything.
    expect(screen.queryByText(creditNotice())).toBeNull();

    // The steps add up to 1 + 3,000 + 8,000 = 11,001 ms, which is past the 10,000 ms of t2; after
    // the first two, at 3,001 ms, it was still pending.
    act(() => jest.advanceTimersByTime(8000)); // the second one completes
    expect(app.wallet().lastCredited?.id).toBe('t2');
    expect(screen.getByText(creditNotice())).toBeTruthy();
  });
});

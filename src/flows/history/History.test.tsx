/*
 * Drives the whole History tab inside the app harness and checks its list, filters and export as a
 * user meets them. renderHistory mounts the tab beside a slot holding the real menu and receipt
 * sheets, so pressing a chip, a row or the export button opens a sheet the test can go on to use.
 * Entries come from the seeded state or from payment and pendingIn, whose index sets both age and
 * reference. Saving and printing are mocked, and the export tests read the arguments those mocks
 * received.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BUNDLED_CONFIG } from '../../config/builtin';
import type { EffectiveConfig, Transaction } from '../../config/types';
import { renderWithApp, SheetSlot, type AppRenderOptions } from '../../test-utils';
import { History } from './History';
import { MenuSheet } from '../../nav/MenuSheet';
import { ReceiptSheet } from './ReceiptSheet';
import { exportFile } from '../../platform/exportFile';
import { printHtml } from '../../platform/print';

// Jest hoists these mocks above the imports, so History gets them too. They resolve at once, which
// lets an export run to its end without touching a file or a printer.
jest.mock('../../platform/exportFile', () => ({ exportFile: jest.fn(async () => 'saved') }));
jest.mock('../../platform/print', () => ({ printHtml: jest.fn(async () => 'printed') }));

const PLACEHOLDER = 'Search by provider or transaction ID';

function renderHistory(options: AppRenderOptions = {}) {
  return renderWithApp(
    <>
      <History />
      <SheetSlot sheets={{ menu: MenuSheet, receipt: ReceiptSheet }} />
    </>,
    options,
  );
}

/**
 * A higher index means an older entry: each step goes back one minute from noon, local time, on 6
 * December 2024. The index also makes the reference, padded to four digits, so 1 gives DEMO-90001
 * and 4999 gives DEMO-94999. Given fields are spread last and win.
 */
function payment(i: number, fields: Partial<Transaction> = {}): Transaction {
  return {
    id: `t${i}`,
    at: new Date(2024, 11, 6, 12, 0).getTime() - i * 60_000,
    kind: 'pay',
    service: 'water',
    provider: { type: 'biller', id: 'Nkana Water', name: 'Nkana Water' },
    account: 'W-555-0142',
    amount: 10,
    fee: 0,
    currency: 'ZMW',
    status: 'success',
    ref: `DEMO-9${String(i).padStart(4, '0')}`,
    ...fields,
  };
}

const search = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), text);
const toggleSearch = () => fireEvent.press(screen.getByRole('button', { name: 'Search history' }));

describe('History', () => {
  it('filters as the query is typed, and closing the search drops the query', async () => {
    await renderHistory();
    expect(screen.queryByPlaceholderText(PLACEHOLDER)).toBeNull();

    toggleSearch();
    const input = screen.getByPlaceholderText(PLACEHOLDER);
    expect(input.props.autoFocus).toBe(true);
    search('zesco');
    expect(screen.getByText('ZESCO')).toBeTruthy();
    expect(screen.queryByText('DStv')).toBeNull();
    search('no such thing');
    expect(screen.getByText('No transactions found')).toBeTruthy();

    // Closing sets the query back to null, so DStv, which the last search had filtered out, must
    // return to the list.
    toggleSearch();
    expect(screen.queryByPlaceholderText(PLACEHOLDER)).toBeNull();
    expect(screen.getByText('DStv')).toBeTruthy();

    // Reopening must start from an empty box, not from the old text, and an empty query keeps the
    // whole list.
    toggleSearch();
    expect(screen.getByPlaceholderText(PLACEHOLDER)).toHaveDisplayValue('');
    expect(screen.getByText('DStv')).toBeTruthy();
  });

  it('shows day headings in capitals above rows without the day', async () => {
    await renderHistory({
      state: { txs: [payment(1, { at: new Date(2024, 11, 6, 12, 0).getTime() })] },
    });
    toggleSearch();
    // The spaces and the lower case are deliberate: the query must still find DEMO-90001, so
    // matching has to ignore both.
    search(' demo-90001 ');
    expect(screen.getByText('6 DECEMBER')).toBeTruthy();
    expect(screen.getByText('12:00 · Water')).toBeTruthy();
  });

  it('sets a filter from its chip through the menu, marking the current choice', async () => {
    const app = await renderHistory();
    fireEvent.press(screen.getByRole('button', { name: 'Status: All' }));
    expect(app.nav().sheet?.name).toBe('menu');
    expect(screen.getByText('Status')).toBeTruthy();
    expect(screen.getAllByTestId('menu-selected')).toHaveLength(1);

    fireEvent.press(screen.getByRole('menuitem', { name: 'Cancelled' }));

    expect(app.nav().sheet).toBeNull();
    // the chip's name carries the choice
    const chip = screen.getByRole('button', { name: 'Status: Cancelled' });
    // only the failed transfer in from Zanaco is left
    expect(screen.getByText('Add money from Zanaco')).toBeTruthy();
    expect(screen.queryByText('DStv')).toBeNull();

    // The menu's items are built anew on each press of the chip, so the reopened menu has to mark
    // the choice just made, not the one it had at first.
    fireEvent.press(chip);
    expect(
      screen.getByRole('menuitem', { name: 'Cancelled' }).props.accessibilityState,
    ).toMatchObject({
      checked: true,
    });
  });

  it.each([
    ['shown', true, 1],
    ['hidden', false, 0],
  ])('with favorites %s, %d favorite chip', async (_how, visible, count) => {
    const config: EffectiveConfig = {
      ...BUNDLED_CONFIG,
      services: { ...BUNDLED_CONFIG.services, favorites: { visible, enabled: visible } },
    };
    await renderHistory({ deps: { loadConfig: async () => ({ config, source: 'cached' }) } });
    expect(screen.getByRole('button', { name: 'Type: All' })).toBeTruthy();
    // the period chip also reads "All"; the favorite chip is the second one
    expect(screen.getAllByRole('button', { name: 'All' })).toHaveLength(1 + count);
  });

  it('opens the receipt of a tapped row', async () => {
    const app = await renderHistory();
    fireEvent.press(screen.getByText('DStv'));
    expect(app.nav().sheet).toMatchObject({ name: 'receipt', params: { tx: { id: 'seed3' } } });
  });

  it('draws only a window of a long history', async () => {
    const now = Date.now();
    // Entries lie one second apart, and index 4999 is the oldest, at the far end of the list.
    const txs = Array.from({ length: 5000 }, (_, i) => payment(i, { at: now - 1000 * (i + 1) }));
    await renderHistory({ state: { txs } });
    const drawn = screen.getAllByText('Nkana Water').length;
    expect(drawn).toBeGreaterThan(0);
    // The bound is loose on purpose: it proves that most of the 5000 rows are not mounted, without
    // tying the test to the list's exact batch sizes.
    expect(drawn).toBeLessThan(100);

    toggleSearch();
    // This is the last entry, far outside the drawn window, so finding it shows that the search
    // runs over the data and not over the mounted rows.
    search('demo-94999');
    expect(screen.getAllByText('Nkana Water')).toHaveLength(1);
    // Runs just the timers already waiting, inside act because they may set state. Timers armed
    // meanwhile are left alone, such as the one History sets for each next midnight.
    act(() => jest.runOnlyPendingTimers());
  });
});

describe('History export', () => {
  // completeAt lies an hour ahead, so the entry stays pending for the whole test. The explicit
  // undefined removes the "water" service that payment would otherwise leave in.
  const pendingIn = (i: number) =>
    payment(i, {
      kind: 'add',
      method: 'bank',
      service: undefined,
      provider: { type: 'bank', id: 'Zanaco', name: 'Zanaco' },
      account: '',
      status: 'pending',
      at: Date.now() - i * 60_000,
      completeAt: Date.now() + 3_600_000,
    });
  const openExport = () => fireEvent.press(screen.getByRole('button', { name: 'Export history' }));
  // Finds the chip by "Status: All", so it works only while no status has been chosen yet.
  const chooseStatus = (label: string) => {
    fireEvent.press(screen.getByRole('button', { name: 'Status: All' }));
    fireEvent.press(screen.getByRole('menuitem', { name: label }));
  };
  /** The references of the saved file's records, in order. */
  const savedRefs = () =>
    (jest.mocked(exportFile).mock.lastCall?.[0].text ?? '')
      .split('\r\n')
      .slice(1, -1)
      .map((line) => line.split(',')[5]);

  // Clears the recorded calls, so lastCall cannot come from an earlier test, but keeps the
  // implementations given to jest.fn.
  beforeEach(() => jest.clearAllMocks());

  it('offers the spreadsheet and the printable statement in a menu', async () => {
    const app = await renderHistory();
    openExport();
    expect(app.nav().sheet).toMatchObject({ name: 'menu', params: { title: 'Export' } });
    expect(screen.getByText('Export')).toBeTruthy();
    expect(screen.getByRole('menuitem', { name: 'Spreadsheet (CSV)' })).toBeTruthy();
    expect(screen.getByRole('menuitem', { name: 'Printable statement' })).toBeTruthy();
  });

  it('saves exactly the entries the filters show, newest first', async () => {
    await renderHistory({ state: { txs: [pendingIn(1), payment(2), pendingIn(3)] } });
    chooseStatus('In process');
    openExport();
    // The async act waits for the promises the press sets off, so the export has finished before
    // the mock is inspected.
    await act(async () =>
      fireEvent.press(screen.getByRole('menuitem', { name: 'Spreadsheet (CSV)' })),
    );
    expect(exportFile).toHaveBeenCalledTimes(1);
    // savedRefs drops the header line and the empty piece after the final line break, then takes
    // the sixth field. It splits on bare commas, so the fields up to the reference must not
    // contain one. Entry 2 is a success and is filtered out; entry 1 is two minutes newer than
    // entry 3 and comes first.
    expect(savedRefs()).toEqual(['DEMO-90001', 'DEMO-90003']);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('says so when the selection is empty, and still saves the header', async () => {
    await renderHistory();
    chooseStatus('In process');
    expect(screen.getByText('No transactions found')).toBeTruthy();
    openExport();
    await act(async () =>
      fireEvent.press(screen.getByRole('menuitem', { name: 'Spreadsheet (CSV)' })),
    );
    // An empty list would also result if nothing had been saved, so the next check on the text is
    // what proves that a file was written.
    expect(savedRefs()).toEqual([]);
    // The dot does not match line breaks, so this accepts exactly one line: a byte order mark, the
    // header and its CRLF.
    expect(jest.mocked(exportFile).mock.lastCall?.[0].text).toMatch(/^\uFEFFDate and time,.*\r\n$/);
    expect(
      screen.getByText('No entries to export — the file has only its header row'),
    ).toBeTruthy();
  });

  it('prints the statement of what the search finds', async () => {
    await renderHistory();
    toggleSearch();
    search('dstv');
    openExport();
    await act(async () =>
      fireEvent.press(screen.getByRole('menuitem', { name: 'Printable statement' })),
    );
    const html = jest.mocked(printHtml).mock.lastCall?.[0] ?? '';
    // The statement names the search that narrowed it, with the query as typed, so a reader can
    // tell it is not the full history.
    expect(html).toContain('Search: “dstv”');
    expect(html).toContain('DStv');
    expect(html).not.toContain('ZESCO');
  });
});

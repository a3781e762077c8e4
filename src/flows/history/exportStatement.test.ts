/*
 * Checks what the History export hands over and what it tells the user, with the file saver and
 * the print dialog replaced by mocks. Five entries under a fixed clock go through the real filter
 * and statement code, and the tests read the resulting CSV text or HTML back out of the mocks'
 * recorded calls. One group covers which entries are picked, one the menu's two choices, and one
 * the toast for each outcome. The clock and the mocks' default answers are set again before each
 * test, so a test overrides only what it is about.
 */
import { BUNDLED_CONFIG } from '../../config/builtin';
import type { Provider, Transaction } from '../../config/types';
import { exportFile, type ExportOutcome } from '../../platform/exportFile';
import { printHtml, type PrintOutcome } from '../../platform/print';
import {
  emptyExport,
  exportFailed,
  exportCsv,
  exportMenu,
  printFailed,
  printStatement,
  statementInput,
  type ExportWallet,
  type ShownHistory,
} from './exportStatement';
import { NO_FILTERS, startOfDay } from './historyFilter';
import { csvColumns } from './statement';

// Jest hoists these calls above the imports, so exportStatement gets the mocks as well. A bare
// jest.fn() returns undefined, which is why beforeEach gives both an answer.
jest.mock('../../platform/exportFile', () => ({ exportFile: jest.fn() }));
jest.mock('../../platform/print', () => ({ printHtml: jest.fn() }));

const saveFile = jest.mocked(exportFile);
const print = jest.mocked(printHtml);

/**
 * Months count from 0, so this is 14:05 local time on 23 December 2026. Entries one and two hours
 * old fall on that day; the one 30 hours old falls on the day before.
 */
const NOW = new Date(2026, 11, 23, 14, 5).getTime();
const zesco: Provider = { type: 'biller', id: 'ZESCO', name: 'ZESCO' };
const zanaco: Provider = { type: 'bank', id: 'Zanaco', name: 'Zanaco' };

function tx(id: string, hoursAgo: number, fields: Partial<Transaction> = {}): Transaction {
  return {
    id,
    at: NOW - hoursAgo * 3_600_000,
    kind: 'pay',
    service: 'electricity',
    provider: zesco,
    account: '0142 5550 8821',
    amount: 40,
    fee: 0,
    currency: 'ZMW',
    status: 'success',
    ref: `DEMO-${id}`,
    ...fields,
  };
}

/**
 * The explicit undefined matters: tx spreads its fields last, so this clears the default
 * electricity service.
 */
const pendingIn = (id: string, hoursAgo: number) =>
  tx(id, hoursAgo, {
    kind: 'add',
    method: 'bank',
    service: undefined,
    provider: zanaco,
    account: '',
    status: 'pending',
  });

/**
 * Listed newest first by hand, because filterHistory keeps the order it is given and does not
 * sort.
 */
const history = [
  tx('p1', 1),
  pendingIn('b1', 2),
  tx('p2', 30, { status: 'failed' }),
  pendingIn('b2', 50),
  tx('p3', 24 * 40),
];

function walletOf(entries: Transaction[] = history): ExportWallet {
  return {
    currency: 'ZMW',
    config: BUNDLED_CONFIG,
    txs: entries,
    transfers: [],
    history: entries,
    favorites: [],
    profile: { firstName: 'Amani', lastName: 'Banda' },
    phone: '975550142',
    country: { phonePrefix: '+260' },
  };
}

const shown = (fields: Partial<ShownHistory['filters']> = {}, query: string | null = null) => ({
  filters: { ...NO_FILTERS, ...fields },
  query,
  today: startOfDay(NOW),
});

/** The references of a CSV text's records, in order. */
const refsOf = (csv: string) =>
  csv
    .slice(1)
    .split('\r\n')
    .filter((line) => line !== '')
    .slice(1)
    .map((line) => line.split(',')[csvColumns().indexOf('Reference')]);

beforeEach(() => {
  // This forgets the recorded calls but not the answers, so the two defaults are set again below
  // in case the last test changed them.
  jest.clearAllMocks();
  // The menu reads Date.now() itself when an item is chosen; the frozen clock fixes the date in
  // the file name.
  jest.useFakeTimers({ now: NOW });
  saveFile.mockResolvedValue('saved');
  print.mockResolvedValue('printed');
});
afterEach(() => jest.useRealTimers());

describe('the entries exported', () => {
  it.each<[string, ShownHistory, string[]]>([
    ['everything', shown(), ['DEMO-p1', 'DEMO-b1', 'DEMO-p2', 'DEMO-b2', 'DEMO-p3']],
    ['in process', shown({ status: 'pending' }), ['DEMO-b1', 'DEMO-b2']],
    ['today', shown({ period: 'today' }), ['DEMO-p1', 'DEMO-b1']],
    ['a search', shown({}, '  zanaco '), ['DEMO-b1', 'DEMO-b2']],
    ['nothing', shown({ type: 'send' }), []],
  ])('are those History shows for %s, newest first', (_, view, refs) => {
    expect(statementInput(walletOf(), view, NOW).entries.map((t) => t.ref)).toEqual(refs);
  });
});

describe('the export menu', () => {
  it('offers the spreadsheet and the printable statement', () => {
    const menu = exportMenu(walletOf, shown(), jest.fn());
    expect(menu.title).toBe('Export');
    expect(menu.items.map((item) => [item.label, item.icon])).toEqual([
      ['Spreadsheet (CSV)', 'doc'],
      ['Printable statement', 'print'],
    ]);
  });

  it('saves the spreadsheet of the shown entries as the wallet is when it is chosen', async () => {
    // Of the pending entries this wallet holds only b2. The file can contain b1 only if the menu
    // calls the getter on the press, not when it is built.
    let wallet = walletOf(history.slice(2));
    const menu = exportMenu(() => wallet, shown({ status: 'pending' }), jest.fn());
    // a new transfer in arrives while the menu is up; the list shows it, so the file has it
    wallet = walletOf(history);
    // onPress returns nothing to await. The mock has been called by the time it returns, since
    // exportCsv runs synchronously up to its first await; the awaited promise then gives the rest
    // a turn.
    menu.items[0].onPress();
    await Promise.resolve();

    expect(saveFile).toHaveBeenCalledTimes(1);
    const file = saveFile.mock.calls[0][0];
    expect(file).toMatchObject({ name: 'zova-statement-2026-12-23.csv', mimeType: 'text/csv' });
    expect(file.text.startsWith(`\uFEFF${csvColumns().join(',')}\r\n`)).toBe(true);
    expect(refsOf(file.text)).toEqual(['DEMO-b1', 'DEMO-b2']);
  });

  it('prints the statement of the shown entries', async () => {
    const menu = exportMenu(walletOf, shown({ status: 'pending' }, 'zan'), jest.fn());
    menu.items[1].onPress();
    await Promise.resolve();

    expect(print).toHaveBeenCalledTimes(1);
    const html = print.mock.calls[0][0];
    expect(html).toContain('Amani Banda');
    expect(html).toContain('+260 97 ••• ••42');
    expect(html).toContain('Status: In process · Search: “zan”');
    // A global match lists every occurrence, so this also checks that each reference is printed
    // just once.
    expect(html.match(/DEMO-b\d/g)).toEqual(['DEMO-b1', 'DEMO-b2']);
    expect(html).not.toContain('DEMO-p');
  });
});

describe('what the user is told', () => {
  // exportCsv tests for failure before emptiness, so an empty file that could not be saved gives
  // one toast, not two.
  it.each<[string, Transaction[], ExportOutcome, string[]]>([
    ['a file with entries', history, 'saved', []],
    ['an empty selection', [], 'saved', [emptyExport()]],
    ['a file that could not be saved', history, 'failed', [exportFailed()]],
    ['an empty file that could not be saved', [], 'failed', [exportFailed()]],
  ])('after %s', async (_, entries, outcome, toasts) => {
    saveFile.mockResolvedValue(outcome);
    const show = jest.fn();
    const input = { entries, filters: NO_FILTERS, query: null, now: NOW };
    await exportCsv(walletOf(), input, show);
    expect(show.mock.calls.map(([text]) => text)).toEqual(toasts);
    // the header row always, then one record per entry
    expect(saveFile.mock.lastCall?.[0].text).toMatch(/^\uFEFFDate and time,/);
    expect(refsOf(saveFile.mock.lastCall?.[0].text ?? '')).toHaveLength(entries.length);
  });

  // The selection is empty in every row, yet none expects emptyExport: that toast belongs to the
  // CSV file alone.
  it.each<[PrintOutcome, string[]]>([
    ['printed', []],
    ['dismissed', []],
    ['failed', [printFailed()]],
  ])('after a print that ended %s', async (outcome, toasts) => {
    print.mockResolvedValue(outcome);
    const show = jest.fn();
    await printStatement(
      walletOf(),
      { entries: [], filters: NO_FILTERS, query: null, now: NOW },
      show,
    );
    expect(show.mock.calls.map(([text]) => text)).toEqual(toasts);
  });
});

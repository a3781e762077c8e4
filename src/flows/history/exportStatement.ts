// History's export: the entries the list shows with its search and filters, as a spreadsheet
// file or as a printable statement. The file and the print dialog are the platform's; what
// goes into them, and what the user is told, is decided here.
import { t } from '@lingui/core/macro';
import type { SheetParams } from '../../nav/routes';
import type { Favorite, Transaction } from '../../config/types';
import { exportFile } from '../../platform/exportFile';
import { printHtml } from '../../platform/print';
import { favoriteIds, filterHistory, type HistoryFilters } from './historyFilter';
import {
  statementCsv,
  statementFileName,
  statementOf,
  type StatementInput,
  type StatementWallet,
} from './statement';
import { statementHtml } from './statementHtml';

export const exportTitle = () => t`Export`;
export const csvLabel = () => t`Spreadsheet (CSV)`;
export const printLabel = () => t`Printable statement`;
export const emptyExport = () => t`No entries to export — the file has only its header row`;
export const exportFailed = () => t`Couldn’t export the statement`;
export const printFailed = () => t`Couldn’t open the print dialog`;

/** What the History list shows: its filters, its search (null while closed) and its day. */
export type ShownHistory = {
  filters: HistoryFilters;
  query: string | null;
  /** The moment History filters the periods by (its local midnight). */
  today: number;
};

export type ExportWallet = StatementWallet & {
  history: readonly Transaction[];
  favorites: readonly Favorite[];
};

type Show = (text: string) => void;

/** The entries History shows, newest first, with what the statement says about them. */
export function statementInput(
  wallet: ExportWallet,
  shown: ShownHistory,
  now: number,
): StatementInput {
  const entries = filterHistory(wallet.history, {
    filters: shown.filters,
    query: shown.query,
    favorites: favoriteIds(wallet.favorites),
    now: shown.today,
    currency: wallet.currency,
  });
  return { entries, filters: shown.filters, query: shown.query, now };
}

/**
 * Hands the spreadsheet file to the user. An empty selection still gives a file, with the header
 * alone, and the toast says so: a file that looks broken is worse than one that says why.
 */
export async function exportCsv(
  wallet: ExportWallet,
  input: StatementInput,
  show: Show,
): Promise<void> {
  const outcome = await exportFile({
    name: statementFileName(input.now),
    text: statementCsv(wallet, input.entries),
    mimeType: 'text/csv',
    uti: 'public.comma-separated-values-text',
  });
  if (outcome === 'failed') show(exportFailed());
  else if (input.entries.length === 0) show(emptyExport());
}

/** Opens the print dialog over the statement; a user who closed it chose not to print. */
export async function printStatement(
  wallet: ExportWallet,
  input: StatementInput,
  show: Show,
): Promise<void> {
  const outcome = await printHtml(statementHtml(statementOf(wallet, input)));
  if (outcome === 'failed') show(printFailed());
}

/**
 * The choice of export. The wallet is read when an item is chosen, so an entry that completed
 * while the menu was up is exported as the list now shows it.
 */
export function exportMenu(
  getWallet: () => ExportWallet,
  shown: ShownHistory,
  show: Show,
): SheetParams['menu'] {
  const run = (how: typeof exportCsv) => () => {
    const wallet = getWallet();
    void how(wallet, statementInput(wallet, shown, Date.now()), show);
  };
  return {
    title: exportTitle(),
    items: [
      { label: csvLabel(), icon: 'doc', onPress: run(exportCsv) },
      { label: printLabel(), icon: 'print', onPress: run(printStatement) },
    ],
  };
}

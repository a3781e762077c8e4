// What the History list shows: the filter choices, the entries they keep and the day headings
// between them. Plain functions over the store's history, so a list of thousands stays quick
// and every rule can be checked without drawing anything.
import { t } from '@lingui/core/macro';
import { favId } from '../../config/catalogue';
import { txSub, txTitle } from '../../config/txWords';
import { fmt } from '../../config/money';
import type { Favorite, Transaction } from '../../config/types';
import { dayLabel, shownAmount } from '../labels';
import { statusOf } from '../status';

export type Option<K extends string> = { key: K; label: string };

export type PeriodKey = 'all' | 'today' | 'week' | 'month';
export type TypeKey = 'all' | 'add' | 'send' | 'pay';
export type StatusKey = 'all' | 'success' | 'pending' | 'failed';
export type FavoriteKey = 'all' | 'yes' | 'no';

/** `days` 0 means no limit. */
export const PERIODS: readonly (Option<PeriodKey> & { days: number })[] = [
  {
    key: 'all',
    get label() {
      return t`All`;
    },
    days: 0,
  },
  {
    key: 'today',
    get label() {
      return t`Today`;
    },
    days: 1,
  },
  {
    key: 'week',
    get label() {
      return t`Last 7 days`;
    },
    days: 7,
  },
  {
    key: 'month',
    get label() {
      return t`Last 30 days`;
    },
    days: 30,
  },
];

export const TYPES: readonly Option<TypeKey>[] = [
  {
    key: 'all',
    get label() {
      return t`All`;
    },
  },
  {
    key: 'add',
    get label() {
      return t`Add money`;
    },
  },
  {
    key: 'send',
    get label() {
      return t`Send`;
    },
  },
  {
    key: 'pay',
    get label() {
      return t`Payments`;
    },
  },
];

export const STATUSES: readonly Option<StatusKey>[] = [
  {
    key: 'all',
    get label() {
      return t`All`;
    },
  },
  {
    key: 'success',
    get label() {
      return t`Success`;
    },
  },
  {
    key: 'pending',
    get label() {
      return t`In process`;
    },
  },
  {
    key: 'failed',
    get label() {
      return t`Cancelled`;
    },
  },
];

export const FAVORITE_CHOICES: readonly Option<FavoriteKey>[] = [
  {
    key: 'all',
    get label() {
      return t`All`;
    },
  },
  {
    key: 'yes',
    get label() {
      return t`Favorite only`;
    },
  },
  {
    key: 'no',
    get label() {
      return t`Not favorite only`;
    },
  },
];

export type HistoryFilters = {
  period: PeriodKey;
  type: TypeKey;
  status: StatusKey;
  favorite: FavoriteKey;
};

export const NO_FILTERS: HistoryFilters = Object.freeze({
  period: 'all',
  type: 'all',
  status: 'all',
  favorite: 'all',
});

/** The label of `key` in an option table ("" for a key the table lacks). */
export function optionLabel<K extends string>(options: readonly Option<K>[], key: K): string {
  return options.find((option) => option.key === key)?.label ?? '';
}

/** Local midnight at the start of the day holding `at`. */
export function startOfDay(at: number): number {
  const d = new Date(at);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
}

/**
 * The earliest time a period keeps: 0 for "all", else midnight (days − 1) calendar days
 * before today. Counted in calendar days rather than 24-hour steps, so a period spanning a
 * daylight-saving change still starts at a midnight.
 */
export function periodThreshold(period: PeriodKey, now: number): number {
  const days = PERIODS.find((option) => option.key === period)?.days ?? 0;
  if (days <= 0) return 0;
  const d = new Date(now);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() - (days - 1)).getTime();
}

// the same entry objects come back from the store until they change, so their search text is
// worth keeping instead of rebuilding it for thousands of entries on every keystroke
const searchTexts = new WeakMap<Transaction, string>();

/**
 * The lower-case text a search looks in: title, sub-title and reference, and the status word
 * the row shows ("cancelled" for a failed entry).
 */
export function searchTextOf(tx: Transaction): string {
  let text = searchTexts.get(tx);
  if (text === undefined) {
    const ref = typeof tx.ref === 'string' ? tx.ref : '';
    text = `${txTitle(tx)} ${txSub(tx)} ${ref} ${statusOf(tx.status).label}`.toLowerCase();
    searchTexts.set(tx, text);
  }
  return text;
}

/** A query of digits, perhaps grouped or signed: "150", "1,500", "−150.5", "0142". */
const NUMBER_QUERY = /^[−+-]?\d[\d,]*(\.\d*)?$/;

/**
 * Whether a query of digits is the entry's amount as its row shows it in `currency` ("150"
 * finds 150.00 and 150.75, not 1,150.00), or the end of its account ("0142" finds 975550142).
 */
export function matchesNumber(tx: Transaction, query: string, currency: string): boolean {
  if (!NUMBER_QUERY.test(query)) return false;
  const digits = query.replace(/^[−+-]/, '').replace(/,/g, '');
  const amount = fmt(shownAmount(tx, currency), currency).replace(/,/g, '');
  if (amount === digits || amount.startsWith(digits.includes('.') ? digits : `${digits}.`)) {
    return true;
  }
  const account = typeof tx.account === 'string' ? tx.account.replace(/\D/g, '') : '';
  return /^\d+$/.test(digits) && account !== '' && account.endsWith(digits);
}

/** The ids of a favorites list, for telling favorites apart as the store does. */
export function favoriteIds(favorites: readonly Favorite[]): ReadonlySet<string> {
  return new Set(favorites.map((fav) => fav.id));
}

export type FilterInput = {
  filters: HistoryFilters;
  /** null while the search is closed. */
  query: string | null;
  favorites: ReadonlySet<string>;
  now: number;
  /** The display currency, in which a query of digits is read as an amount. */
  currency: string;
};

/** The entries that every chosen filter and the query keep, in the history's order. */
export function filterHistory(history: readonly Transaction[], input: FilterInput): Transaction[] {
  const { filters, favorites } = input;
  const threshold = periodThreshold(filters.period, input.now);
  const query = (input.query ?? '').trim().toLowerCase();
  return history.filter((tx) => {
    if (threshold > 0 && !(tx.at >= threshold)) return false;
    if (filters.type !== 'all' && tx.kind !== filters.type) return false;
    if (filters.status !== 'all' && tx.status !== filters.status) return false;
    if (filters.favorite !== 'all' && favorites.has(favId(tx)) !== (filters.favorite === 'yes')) {
      return false;
    }
    return (
      query === '' || searchTextOf(tx).includes(query) || matchesNumber(tx, query, input.currency)
    );
  });
}

export type HistoryItem =
  { type: 'day'; key: string; label: string } | { type: 'tx'; key: string; tx: Transaction };

/**
 * The list as drawn: a day heading before every entry whose day label differs from the one
 * before it. Labels carry no year, so two runs of the same date in different years that follow
 * each other share one heading. Keys stay the same for the same entries from one call to the
 * next, and are unique even when two entries share an id.
 */
export function groupByDay(entries: readonly Transaction[], now: number): HistoryItem[] {
  const items: HistoryItem[] = [];
  const seen = new Set<string>();
  // where the search for a free "#n" of each key goes on from, so entries sharing one id cost
  // one step each rather than a walk past all the others
  const nextOf = new Map<string, number>();
  const uniqueKey = (key: string) => {
    let candidate = key;
    let n = nextOf.get(key) ?? 2;
    while (seen.has(candidate)) candidate = `${key}#${n++}`;
    if (candidate !== key) nextOf.set(key, n);
    seen.add(candidate);
    return candidate;
  };
  let label: string | null = null;
  // the label only changes with the calendar day, so it is worked out once per day, not per entry
  let dayStart = Infinity;
  let dayEnd = -Infinity;
  for (const tx of entries) {
    if (!(tx.at >= dayStart && tx.at < dayEnd)) {
      dayStart = startOfDay(tx.at);
      dayEnd = new Date(dayStart).setDate(new Date(dayStart).getDate() + 1);
      const next = dayLabel(tx.at, now);
      if (next !== label) {
        label = next;
        items.push({ type: 'day', key: uniqueKey(`day:${tx.id}`), label });
      }
    }
    items.push({ type: 'tx', key: uniqueKey(`tx:${tx.id}`), tx });
  }
  return items;
}

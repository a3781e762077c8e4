// Numbers and dates as the active language writes them, through `Intl` (every supported browser
// and Hermes carry it): English groups with "," and writes "6 December", French groups with a
// narrow no-break space, puts a comma before the decimals and writes "6 décembre".
import { activeTag } from './i18n';

const numbers = new Map<string, Intl.NumberFormat>();
const dates = new Map<string, Intl.DateTimeFormat>();

function numberFormat(decimals: number): Intl.NumberFormat {
  const key = `${activeTag()}|${decimals}`;
  let format = numbers.get(key);
  if (!format) {
    format = new Intl.NumberFormat(activeTag(), {
      minimumFractionDigits: decimals,
      maximumFractionDigits: decimals,
      useGrouping: true,
    });
    numbers.set(key, format);
  }
  return format;
}

function dateFormat(kind: 'dayMonth' | 'dayMonthYear' | 'clock'): Intl.DateTimeFormat {
  const key = `${activeTag()}|${kind}`;
  let format = dates.get(key);
  if (!format) {
    const options: Intl.DateTimeFormatOptions =
      kind === 'clock'
        ? { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }
        : kind === 'dayMonth'
          ? { day: 'numeric', month: 'long' }
          : { day: 'numeric', month: 'long', year: 'numeric' };
    format = new Intl.DateTimeFormat(activeTag(), options);
    dates.set(key, format);
  }
  return format;
}

/**
 * A number of at least 0 with exactly `decimals` fraction digits, grouped in thousands. Rounds
 * the exact stored value to the nearest, halves away from zero, as `toFixed` does.
 */
export function formatNumber(value: number, decimals: number): string {
  return numberFormat(decimals).format(value);
}

/** "6 December", "6 décembre": the day and month, without a year. */
export function formatDayMonth(at: number): string {
  return dateFormat('dayMonth').format(at);
}

/** "6 December 2026", "6 décembre 2026". */
export function formatFullDate(at: number): string {
  return dateFormat('dayMonthYear').format(at);
}

/** "09:05", "18:42": local time on the 24-hour clock. */
export function formatClock(at: number): string {
  return dateFormat('clock').format(at);
}

/** The active language's thousands and decimal separators: "," and "." in English. */
export function numberSeparators(): { group: string; decimal: string } {
  const parts = numberFormat(1).formatToParts(1000.5);
  return {
    group: parts.find((p) => p.type === 'group')?.value ?? ',',
    decimal: parts.find((p) => p.type === 'decimal')?.value ?? '.',
  };
}

/**
 * Builds the active language's number and date formats ahead of need. The browser's first
 * `Intl.NumberFormat` loads its formatting data (about 20 ms on a laptop, four times that on a
 * slow phone), which the first screen that shows a keypad or an amount would otherwise wait on.
 */
export function prepareFormats(): void {
  formatNumber(0, 2);
  numberSeparators();
  formatDayMonth(0);
  formatClock(0);
}

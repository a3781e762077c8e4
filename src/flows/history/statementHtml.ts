// The printable statement as one HTML document, for the browser's print dialog and for
// expo-print alike: no script, no external file, every text escaped.
import { t } from '@lingui/core/macro';

import { activeTag } from '../../i18n/i18n';
import type { Statement, StatementRow } from './statement';

const ENTITIES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text made safe to stand in HTML content and in quoted attribute values. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ENTITIES[c]);
}

// One column on screen and on paper, narrow enough for a phone: account and reference stand
// under each entry's title rather than in columns of their own. Each day starts a new printed
// page; a table's heading repeats on every page it runs over, and a row is never cut in two.
// What the page's root and body carry is also given to :host, so the same rules hold where the
// browser prints the document's body inside a shadow root of the app's own page.
const STYLE = `
  * { box-sizing: border-box; }
  html, :host { -webkit-print-color-adjust: exact; print-color-adjust: exact; }
  body, :host {
    display: block;
    margin: 0 auto; padding: 24px 16px; max-width: 760px; color: #0a0f2c; background: #ffffff;
    font: 13px/1.45 -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif;
  }
  h1 { font-size: 22px; margin: 0 0 12px; }
  h2 {
    font-size: 12px; letter-spacing: 0.06em; text-transform: uppercase; color: #6b7190;
    margin: 24px 0 6px; break-after: avoid; page-break-after: avoid;
  }
  .facts { margin: 0 0 16px; }
  .facts div { display: flex; gap: 12px; padding: 2px 0; }
  .facts dt { width: 96px; flex: none; color: #6b7190; }
  .facts dd { margin: 0; }
  table { width: 100%; border-collapse: collapse; }
  th, td { text-align: left; vertical-align: top; padding: 6px 6px; border-bottom: 1px solid #e8eaf2; }
  th { font-size: 11px; font-weight: 600; color: #6b7190; }
  thead { display: table-header-group; }
  .entries { table-layout: fixed; }
  .c-time { width: 52px; }
  .c-status { width: 84px; }
  .c-amount { width: 112px; }
  tr { break-inside: avoid; page-break-inside: avoid; }
  .balances th { font-size: 13px; color: #0a0f2c; font-weight: 400; }
  .num { text-align: right; white-space: nowrap; }
  .num .extra { white-space: normal; }
  .balances td { font-weight: 600; }
  .sub, .extra { color: #6b7190; }
  .extra { font-size: 11px; overflow-wrap: anywhere; }
  .part { white-space: nowrap; }
  .in { color: #12A06D; }
  .failed { color: #9aa0b8; text-decoration: line-through; }
  .empty { color: #6b7190; text-align: center; padding: 32px 0; }
  footer { margin-top: 24px; color: #9aa0b8; font-size: 11px; }
  @page { margin: 14mm; }
  @media print {
    body, :host { max-width: none; padding: 0; }
    .day + .day { break-before: page; page-break-before: always; }
  }
`;

function fact(label: string, value: string): string {
  return `<div><dt>${escapeHtml(label)}</dt><dd>${escapeHtml(value)}</dd></div>`;
}

function entryRow(row: StatementRow): string {
  const look = row.failed ? 'failed' : row.incoming ? 'in' : 'out';
  const { reference, token, fee } = row;
  const details = [row.account, reference ? t`Ref ${reference}` : '']
    .filter((part) => part !== '')
    .map((part) => `<span class="part">${escapeHtml(part)}</span>`)
    .join(' · ');
  const description = [
    escapeHtml(row.title),
    `<div class="sub">${escapeHtml(row.subtitle)}</div>`,
    details ? `<div class="extra">${details}</div>` : '',
    token ? `<div class="extra">${escapeHtml(t`Token ${token}`)}</div>` : '',
  ].join('');
  const amount = [
    `<span class="${look}">${escapeHtml(row.amount)}</span>`,
    fee ? `<div class="extra">${escapeHtml(t`incl. commission ${fee}`)}</div>` : '',
  ].join('');
  return [
    '<tr>',
    `<td>${escapeHtml(row.time)}</td>`,
    `<td>${description}</td>`,
    `<td>${escapeHtml(row.status)}</td>`,
    `<td class="num">${amount}</td>`,
    '</tr>',
  ].join('');
}

function daySection(statement: Statement, index: number): string {
  const day = statement.days[index];
  const { currency } = statement;
  return [
    '<section class="day">',
    `<h2>${escapeHtml(day.label)}</h2>`,
    '<table class="entries">',
    '<colgroup><col class="c-time"><col><col class="c-status"><col class="c-amount"></colgroup>',
    '<thead><tr>',
    `<th>${escapeHtml(t`Time`)}</th><th>${escapeHtml(t`Description`)}</th><th>${escapeHtml(t`Status`)}</th>`,
    `<th class="num">${escapeHtml(t`Amount (${currency})`)}</th>`,
    '</tr></thead><tbody>',
    ...day.rows.map(entryRow),
    '</tbody></table>',
    '</section>',
  ].join('');
}

/** The whole document, ready for a print dialog or `Print.printAsync({ html })`. */
export function statementHtml(statement: Statement): string {
  const days =
    statement.days.length > 0
      ? statement.days.map((_, index) => daySection(statement, index)).join('\n')
      : `<p class="empty">${escapeHtml(t`No transactions found`)}</p>`;
  return [
    '<!DOCTYPE html>',
    `<html lang="${activeTag()}">`,
    '<head>',
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeHtml(statement.title)}</title>`,
    `<style>${STYLE}</style>`,
    '</head>',
    '<body>',
    '<header>',
    `<h1>${escapeHtml(statement.title)}</h1>`,
    '<dl class="facts">',
    fact(t`Name`, statement.holder),
    fact(t`Wallet ID`, statement.walletId),
    fact(t`Phone`, statement.phone),
    fact(t`Period`, statement.period),
    fact(t`Filters`, statement.filters),
    '</dl>',
    '<table class="balances"><tbody>',
    `<tr><th>${escapeHtml(t`Opening balance`)}</th><td class="num">${escapeHtml(statement.opening)}</td></tr>`,
    `<tr><th>${escapeHtml(t`Closing balance`)}</th><td class="num">${escapeHtml(statement.closing)}</td></tr>`,
    '</tbody></table>',
    '</header>',
    `<main>${days}</main>`,
    `<footer>${escapeHtml(statement.made)} · ${escapeHtml(statement.note)}</footer>`,
    '</body>',
    '</html>',
  ].join('\n');
}

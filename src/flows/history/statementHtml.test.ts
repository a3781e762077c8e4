/*
 * Checks the HTML text of the printable statement without a browser, by searching the string for
 * what must and must not be in it. The `row` and `statement` factories supply a complete one-day
 * statement, and a case replaces the parts it is about. Their amounts are ready-made strings,
 * since the page prints them as given and calculates nothing.
 */
import type { Statement, StatementRow } from './statement';
import { escapeHtml, statementHtml } from './statementHtml';

const row = (fields: Partial<StatementRow>): StatementRow => ({
  id: 't1',
  time: '09:00',
  title: 'MTN',
  subtitle: 'Airtime',
  account: '+260 97 555 0142',
  reference: 'DEMO-71341',
  status: 'Success',
  amount: '−20.00',
  fee: '',
  token: '',
  incoming: false,
  failed: false,
  ...fields,
});

const statement = (fields: Partial<Statement> = {}): Statement => ({
  title: 'Zova Wallet statement',
  holder: 'Amani Demo',
  walletId: 'ZV-5550-0142',
  phone: '+260 97 ••• ••42',
  period: 'Last 7 days, 17 December 2026 – 23 December 2026',
  filters: 'No filters',
  made: 'Made on 23 December 2026 at 14:00',
  currency: 'ZMW',
  opening: '450.00 ZMW',
  closing: '430.00 ZMW',
  days: [{ label: '23 December 2026', rows: [row({})] }],
  count: 1,
  note: 'Demo statement — no real money moved.',
  ...fields,
});

describe('the printable statement page', () => {
  // Each character is replaced in a single pass, so the "&" of a new entity is not escaped again:
  // "<b>" gives "&lt;b&gt;", not "&amp;lt;b&amp;gt;".
  it.each([
    ['<b>&</b>', '&lt;b&gt;&amp;&lt;/b&gt;'],
    [`"quoted" and 'single'`, '&quot;quoted&quot; and &#39;single&#39;'],
    ['Sen’Eau · 1,200.00', 'Sen’Eau · 1,200.00'],
  ])('escapes %j', (text, escaped) => {
    expect(escapeHtml(text)).toBe(escaped);
  });

  it('escapes every text a configuration or a user could have written', () => {
    const hostile = '<img src=x onerror="alert(1)">';
    const html = statementHtml(
      statement({
        holder: `</title><script>alert('name')</script>`,
        filters: 'Search: “<b>”',
        days: [
          {
            label: '23 December 2026',
            rows: [
              row({
                title: hostile,
                subtitle: '<i>sub</i>',
                account: '<u>acc</u>',
                reference: 'A&B',
                token: '<t>',
              }),
            ],
          },
        ],
      }),
    );
    // The search covers the whole document, which works because the template writes none of these
    // tags itself; "<b>" does not match its "<body>", nor "<t>" its "<td>".
    expect(html).not.toMatch(/<img|<script|<i>|<u>|<b>|<t>/);
    expect(html).toContain('&lt;img src=x onerror=&quot;alert(1)&quot;&gt;');
    expect(html).toContain('&lt;/title&gt;&lt;script&gt;alert(&#39;name&#39;)&lt;/script&gt;');
    expect(html).toContain('A&amp;B');
  });

  it('lays every day out as its own section, breaking the printed page between them', () => {
    const html = statementHtml(
      statement({
        days: [
          { label: '23 December 2026', rows: [row({})] },
          { label: '22 December 2026', rows: [row({ id: 't0', failed: true, amount: '+5.00' })] },
        ],
      }),
    );
    expect(html.match(/<section class="day">/g)).toHaveLength(2);
    // Cut down to the print rules, so a page break set for the screen as well would not pass. The
    // selector needs a day before it, which keeps the first day on the page with the heading and
    // balances.
    const print = html.slice(html.indexOf('@media print'), html.indexOf('</style>'));
    expect(print).toContain('.day + .day { break-before: page;');
    expect(html).toContain('<span class="failed">+5.00</span>');
    // The currency stands in the column heading because the amounts in the rows carry no code.
    expect(html).toContain('<th class="num">Amount (ZMW)</th>');
    expect(html).toContain('450.00 ZMW');
    expect(html).toContain('430.00 ZMW');
  });

  it('says so when nothing is selected', () => {
    // The empty `days` list brings up the message; `count` is not read by the page.
    const html = statementHtml(statement({ days: [], count: 0 }));
    expect(html).toContain('No transactions found');
    expect(html).not.toContain('<section');
  });
});

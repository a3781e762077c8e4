/*
 * Checks the labelled rows shown before a payment, a send or a top-up is confirmed. Amounts and
 * fees are passed in already worked out, so these tests cover wording, number formatting and the
 * total.
 */
import { CARD_PROVIDER } from '../config/catalogue';
import type { FlowContext } from '../config/types';
import { confirmRows } from './confirmRows';

const ZAMBIA = { country: { phonePrefix: '+260' }, currency: 'ZMW' };

/**
 * Turns the rows into a label-to-value object, so a case can name the rows it cares about. Row
 * order is lost, and a repeated label would keep only its last value.
 */
const rowsOf = (ctx: FlowContext, account: string, amount: number, fee: number) =>
  Object.fromEntries(
    confirmRows(ZAMBIA, { ctx, account, amount, fee }).map((r) => [r.label, r.value]),
  );

describe('the confirmation rows', () => {
  it('shows a payment as free, with a total equal to the amount', () => {
    const ctx: FlowContext = {
      kind: 'pay',
      service: 'airtime',
      provider: { type: 'op', id: 'mtn', name: 'MTN' },
    };
    // toEqual makes this the complete set of rows, so an extra one would fail. The account
    // 975550142 appears grouped after the country prefix.
    expect(rowsOf(ctx, '975550142', 20, 0)).toEqual({
      To: 'MTN · +260 97 555 0142',
      Type: 'Payment · Airtime',
      Amount: '20.00 ZMW',
      Commission: 'Free',
      'Total amount': '20.00 ZMW',
    });
  });

  it('adds the commission of a send to its total', () => {
    const ctx: FlowContext = {
      kind: 'send',
      method: 'mobile',
      provider: { type: 'op', id: 'airtel', name: 'Airtel' },
    };
    expect(rowsOf(ctx, '971234567', 100, 1)).toMatchObject({
      To: 'Airtel · +260 97 123 4567',
      Type: 'Send · Mobile money',
      Commission: '1.00 ZMW',
      'Total amount': '101.00 ZMW',
    });
  });

  // A top-up has From in place of To. An empty account leaves the provider's name alone, and a
  // card shows its digits behind two dots.
  it.each([
    [
      { kind: 'add', method: 'bank', provider: { type: 'bank', id: 'Zanaco', name: 'Zanaco' } },
      '',
      'Zanaco',
      'Add money · Bank transfer',
    ],
    [
      { kind: 'add', method: 'card', provider: CARD_PROVIDER },
      '4242',
      'Bank card · Card ••4242',
      'Add money · Bank card',
    ],
    [
      { kind: 'add', method: 'mobile', provider: { type: 'op', id: 'mtn', name: 'MTN' } },
      '975550142',
      'MTN · +260 97 555 0142',
      'Add money · Mobile money',
    ],
  ] as [FlowContext, string, string, string][])(
    'names the source of a top-up: %j',
    (ctx, account, from, type) => {
      const rows = rowsOf(ctx, account, 50, 0);
      expect(rows.From).toBe(from);
      expect(rows.Type).toBe(type);
      expect(rows).not.toHaveProperty('To');
    },
  );
});

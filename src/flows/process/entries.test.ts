/*
 * Checks the history entries built for payments, sends and top-ups, and which service call a
 * confirmed order leads to. payOrSend runs against a fake service that echoes each request, plus
 * an addTx that fills in the fields an entry leaves out, so a test sees both what was asked of the
 * service and what was recorded. The two builders for added money take plain arguments and are
 * called directly.
 */
import { CARD_PROVIDER } from '../../config/catalogue';
import type { FlowContext, NewTransaction, Transaction } from '../../config/types';
import { bankTransferEntry, payOrSend, topUpEntry } from './entries';

const MTN = { type: 'op', id: 'mtn', name: 'MTN' } as const;
const ZESCO = { type: 'biller', id: 'ZESCO', name: 'ZESCO' } as const;
const ZANACO = { type: 'bank', id: 'Zanaco', name: 'Zanaco' } as const;

/**
 * Built anew for each test so call records do not carry over. The two methods answer with
 * different references, which lets the ref on an entry show which call produced it.
 */
function fakeService() {
  return {
    pay: jest.fn(
      async (req: { service: string; amount: number; currency: string; account: string }) => ({
        ok: true as const,
        ref: 'DEMO-71401',
        ...req,
        token: req.service === 'electricity' ? '1234-5678-9012-3456-7890' : null,
      }),
    ),
    send: jest.fn(async (req: { amount: number; currency: string }) => ({
      ok: true as const,
      ref: 'DEMO-71402',
      ...req,
    })),
  };
}

/**
 * The entry's own fields are spread last and win over these defaults, so a commission of 1 stays
 * 1.
 */
const addTx = (fields: NewTransaction): Transaction => ({
  id: 't1',
  at: 1,
  status: 'success',
  fee: 0,
  ...fields,
});

describe('paying or sending on Confirm', () => {
  it('pays the service in the display currency and keeps an electricity token', async () => {
    const service = fakeService();
    const ctx: FlowContext = { kind: 'pay', service: 'electricity', provider: ZESCO };
    const tx = await payOrSend(service, addTx, {
      ctx,
      account: '0123456789',
      amount: 150,
      fee: 0,
      currency: 'KES',
    });
    expect(service.pay).toHaveBeenCalledWith({
      service: 'electricity',
      amount: 150,
      currency: 'KES',
      account: '0123456789',
    });
    expect(service.send).not.toHaveBeenCalled();
    expect(tx).toMatchObject({
      kind: 'pay',
      service: 'electricity',
      provider: ZESCO,
      account: '0123456789',
      amount: 150,
      fee: 0,
      currency: 'KES',
      ref: 'DEMO-71401',
      token: '1234-5678-9012-3456-7890',
    });
  });

  it('stores no token field for a service that gives none', async () => {
    const ctx: FlowContext = { kind: 'pay', service: 'airtime', provider: MTN };
    const tx = await payOrSend(fakeService(), addTx, {
      ctx,
      account: '975550142',
      amount: 20,
      fee: 0,
      currency: 'ZMW',
    });
    // A null token copied onto the entry would still count as a property. This passes because
    // payEntry assigns the token only when it is truthy.
    expect(tx).not.toHaveProperty('token');
    expect(tx).not.toHaveProperty('method');
  });

  it('sends with the commission on the entry, not in the amount sent', async () => {
    const service = fakeService();
    const ctx: FlowContext = { kind: 'send', method: 'bank', provider: ZANACO };
    const tx = await payOrSend(service, addTx, {
      ctx,
      account: '0042 5550 1234',
      amount: 100,
      fee: 1,
      currency: 'ZMW',
    });
    // The whole request is compared, so a commission or an account passed to send would fail here.
    // The 1 appears only on the entry, beside an unchanged amount of 100.
    expect(service.send).toHaveBeenCalledWith({ amount: 100, currency: 'ZMW' });
    expect(tx).toMatchObject({
      kind: 'send',
      method: 'bank',
      provider: ZANACO,
      account: '0042 5550 1234',
      amount: 100,
      fee: 1,
      ref: 'DEMO-71402',
    });
  });
});

describe('top-up entries', () => {
  it('adds a card top-up with the last four digits as its account', () => {
    const ctx: FlowContext = { kind: 'add', method: 'card', provider: CARD_PROVIDER };
    // toEqual covers the full entry: a status set by topUpEntry would fail, since that is left to
    // whatever records it.
    expect(topUpEntry(ctx, '4242', 50, 'ZMW', 'DEMO-1')).toEqual({
      kind: 'add',
      method: 'card',
      provider: CARD_PROVIDER,
      account: '4242',
      amount: 50,
      fee: 0,
      currency: 'ZMW',
      ref: 'DEMO-1',
    });
  });

  // With a tap at 1,000,000 ms and paymentSeconds of 6, the entry completes at 1,000,000 + (6 + 4)
  // * 1000 = 1,010,000.
  it('leaves a bank transfer in pending until paymentSeconds + 4 s after the tap', () => {
    const ctx: FlowContext = { kind: 'add', method: 'bank', provider: ZANACO };
    expect(bankTransferEntry(ctx, 200, 'ZMW', 'DEMO-2', 1_000_000, 6)).toEqual({
      kind: 'add',
      method: 'bank',
      provider: ZANACO,
      account: '',
      amount: 200,
      fee: 0,
      currency: 'ZMW',
      ref: 'DEMO-2',
      status: 'pending',
      completeAt: 1_010_000,
    });
  });
});

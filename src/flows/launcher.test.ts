/*
 * Checks which single thing the launcher does for each way of starting a money flow: push a
 * screen, open the verification sheet or show a refusal. A test describes a wallet by its flags,
 * verification status and country, launch() builds a launcher on it with mock navigation and toast
 * functions, and the calls those mocks received are compared with the expected ones. The wallet
 * sits in a replaceable box, so a test can also change it between two calls on the same launcher.
 */
import { BUNDLED_CONFIG } from '../config/builtin';
import { CARD_PROVIDER } from '../config/catalogue';
import type { Country, FlagRecord, FlowContext, Transaction } from '../config/types';
import { createLauncher, type Launcher, type LauncherWallet } from './launcher';

/**
 * The cast drops the undefined that find() may return. The cases below therefore depend on the
 * built-in configuration: Zambia has to be in it, with one provider for electricity and more than
 * one for water.
 */
const ZAMBIA = BUNDLED_CONFIG.countries.find((c) => c.code === 'ZM') as Country;
/**
 * The same country with an empty biller table, so looking up the providers of electricity finds
 * none.
 */
const NO_BILLERS: Country = { ...ZAMBIA, billers: {} };
const ON: FlagRecord = { visible: true, enabled: true };
const OFF: FlagRecord = { visible: true, enabled: false };
/**
 * Hidden differs from disabled: for verification the launcher reads only visible, and a hidden
 * check is skipped whatever the user's status.
 */
const HIDDEN: FlagRecord = { visible: false, enabled: false };

const MTN = { type: 'op' as const, id: 'mtn', name: 'MTN', enabled: true };
const ZANACO = { type: 'bank' as const, id: 'Zanaco', name: 'Zanaco', enabled: true };
const ZESCO = { type: 'biller' as const, id: 'ZESCO', name: 'ZESCO', enabled: true };

type Setup = { flags?: Record<string, FlagRecord>; kyc?: string; country?: Country };

/**
 * The defaults describe a user who may do everything: approved, in Zambia, with no flag set. A
 * test names only what differs.
 */
function walletOf({ flags = {}, kyc = 'approved', country = ZAMBIA }: Setup): LauncherWallet {
  return {
    // A key the test doesn't mention counts as visible and enabled.
    svc: (key) => flags[key] ?? ON,
    kyc: { status: kyc },
    config: BUNDLED_CONFIG,
    country,
  };
}

function launch(setup: Setup = {}) {
  const push = jest.fn();
  const showSheet = jest.fn();
  const show = jest.fn();
  // getWallet reads this box on every call, so assigning wallet.current changes what an existing
  // launcher sees.
  const wallet = { current: walletOf(setup) };
  const launcher = createLauncher({
    getWallet: () => wallet.current,
    nav: { push, showSheet },
    show,
  });
  return { launcher, push, showSheet, show, wallet };
}

/**
 * A successful payment with an empty account; the given fields are spread last and so replace the
 * defaults.
 */
function tx(fields: Partial<Transaction>): Transaction {
  return {
    id: 't1',
    at: 0,
    kind: 'pay',
    account: '',
    amount: 10,
    fee: 0,
    currency: 'ZMW',
    status: 'success',
    ref: 'DEMO-1',
    ...fields,
  };
}

const sendCtx: FlowContext = { kind: 'send', method: 'mobile', provider: MTN };

/**
 * push and sheet hold the full argument list of the one expected call, toast its only argument. A
 * field left out means that function must not be called at all.
 */
type Expect = { push?: unknown[]; sheet?: unknown[]; toast?: string };

describe('the flow launcher', () => {
  // Several rows fix an order or a boundary, not just a result. The first has sending off and
  // verification missing at once, and expects only the toast, so the send flag must be checked
  // before the status. The row with toggle on a bank top-up shows that the amount screen gets none
  // of the extras but backTo. The airtime repeat carries a token that must not leak into the
  // context. Adding money passes with sending off and no verification because addMoney doesn't go
  // through the gate.
  it.each<[string, Setup, (l: Launcher) => void, Expect]>([
    [
      'send with sending disabled: toast only',
      { flags: { send: OFF }, kyc: 'none' },
      (l) => l.send(),
      { toast: 'Send is temporarily unavailable' },
    ],
    [
      'send with verification visible and under review: the gate sheet',
      { kyc: 'review' },
      (l) => l.send(),
      { sheet: ['kycGate'] },
    ],
    [
      'send with verification hidden: the providers, whatever the status',
      { flags: { kyc: HIDDEN }, kyc: 'none' },
      (l) => l.send(),
      { push: ['Providers', { mode: 'send' }] },
    ],
    [
      'send once approved: the providers',
      {},
      (l) => l.send(),
      { push: ['Providers', { mode: 'send' }] },
    ],
    [
      'start of a send runs the same gate',
      { kyc: 'none' },
      (l) => l.start(sendCtx),
      { sheet: ['kycGate'] },
    ],
    [
      'start of a payment for a disabled service: toast with its title',
      { flags: { payTv: OFF } },
      (l) => l.start({ kind: 'pay', service: 'payTv', provider: ZESCO }),
      { toast: 'Pay TV is temporarily unavailable' },
    ],
    [
      'service that is disabled: toast with its title',
      { flags: { electricity: OFF } },
      (l) => l.service('electricity'),
      { toast: 'Electricity is temporarily unavailable' },
    ],
    [
      'service with one provider: straight to the account',
      {},
      (l) => l.service('electricity'),
      { push: ['Account', { ctx: { kind: 'pay', service: 'electricity', provider: ZESCO } }] },
    ],
    [
      'service with two providers: the provider list',
      {},
      (l) => l.service('water'),
      { push: ['Providers', { mode: 'pay', service: 'water' }] },
    ],
    [
      'service with no provider in the country: the provider list',
      { country: NO_BILLERS },
      (l) => l.service('electricity'),
      { push: ['Providers', { mode: 'pay', service: 'electricity' }] },
    ],
    [
      'bank-transfer top-up: the amount with an empty account, extras dropped',
      {},
      (l) => l.start({ kind: 'add', method: 'bank', provider: ZANACO }, { toggle: true }),
      {
        push: ['Amount', { ctx: { kind: 'add', method: 'bank', provider: ZANACO }, account: '' }],
      },
    ],
    [
      'mobile top-up with extras: the account with them merged',
      {},
      (l) => l.start({ kind: 'add', method: 'mobile', provider: MTN }, { toggle: true }),
      {
        push: ['Account', { ctx: { kind: 'add', method: 'mobile', provider: MTN }, toggle: true }],
      },
    ],
    [
      'again on a card top-up: the account with no card number',
      {},
      (l) => l.again(tx({ kind: 'add', method: 'card', provider: CARD_PROVIDER, account: '4242' })),
      {
        push: [
          'Account',
          { ctx: { kind: 'add', method: 'card', provider: CARD_PROVIDER }, account: '' },
        ],
      },
    ],
    [
      'again on an airtime payment: the account filled in, other fields left behind',
      {},
      (l) => l.again(tx({ service: 'airtime', provider: MTN, account: '975550142', token: 'x' })),
      {
        push: [
          'Account',
          { ctx: { kind: 'pay', service: 'airtime', provider: MTN }, account: '975550142' },
        ],
      },
    ],
    [
      'again on a bank-transfer top-up: the amount',
      {},
      (l) => l.again(tx({ kind: 'add', method: 'bank', provider: ZANACO, status: 'pending' })),
      {
        push: ['Amount', { ctx: { kind: 'add', method: 'bank', provider: ZANACO }, account: '' }],
      },
    ],
    [
      'again from a list: its first screen leads back to the list',
      {},
      (l) => l.again(tx({ service: 'airtime', provider: MTN, account: '975550142' }), 'Favorites'),
      {
        push: [
          'Account',
          {
            ctx: { kind: 'pay', service: 'airtime', provider: MTN },
            account: '975550142',
            backTo: 'Favorites',
          },
        ],
      },
    ],
    [
      'again from a list without an account to ask: the amount leads back to the list',
      {},
      (l) => l.again(tx({ kind: 'add', method: 'bank', provider: ZANACO }), 'Favorites'),
      {
        push: [
          'Amount',
          {
            ctx: { kind: 'add', method: 'bank', provider: ZANACO },
            account: '',
            backTo: 'Favorites',
          },
        ],
      },
    ],
    [
      'again on a send before verification: the gate',
      { kyc: 'review' },
      (l) => l.again(tx({ kind: 'send', method: 'mobile', provider: MTN })),
      { sheet: ['kycGate'] },
    ],
    [
      'add money with every method off: the providers, unchecked',
      { flags: { send: OFF, kyc: ON }, kyc: 'none' },
      (l) => l.addMoney(),
      { push: ['Providers', { mode: 'add' }] },
    ],
  ])('%s', (_, setup, act, expected) => {
    const { launcher, push, showSheet, show } = launch(setup);
    act(launcher);
    // Comparing the whole list of calls, and not just the last one, also catches a second call or
    // an action that should not have happened, such as a toast shown along with a push.
    expect(push.mock.calls).toEqual(expected.push ? [expected.push] : []);
    expect(showSheet.mock.calls).toEqual(expected.sheet ? [expected.sheet] : []);
    expect(show.mock.calls).toEqual(expected.toast ? [[expected.toast]] : []);
  });

  it('sendGate answers whether sending may go ahead', () => {
    // Each line builds its own launcher, so one refusal can't affect the next answer.
    expect(launch({}).launcher.sendGate()).toBe(true);
    expect(launch({ kyc: 'review' }).launcher.sendGate()).toBe(false);
    expect(launch({ flags: { send: OFF } }).launcher.sendGate()).toBe(false);
  });

  it('reads the wallet at the moment of each call', () => {
    const { launcher, push, show, wallet } = launch({});
    launcher.service('electricity');
    // Switches electricity off after the launcher was created and used once. A launcher that kept
    // the wallet it first read would push a second time; this one has to refuse the second call.
    wallet.current = walletOf({ flags: { electricity: OFF } });
    launcher.service('electricity');
    expect(push).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith('Electricity is temporarily unavailable');
  });
});

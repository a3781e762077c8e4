// The one place that decides whether a money flow may start and on which screen. Every
// operation reads the wallet when it is called, so a flag switched by a configuration
// download a moment ago already counts.
import { t } from '@lingui/core/macro';
import { serviceProviders } from '../config/catalogue';
import { accountField } from '../config/txWords';
import type {
  Country,
  EffectiveConfig,
  FlagRecord,
  FlowContext,
  ServiceKey,
} from '../config/types';
import type { NavOperations } from '../nav/navStore';
import type { BackTo, RouteParams } from '../nav/routes';
import { ctxOf, flowTitle, type ContextSource } from './context';

/** What the launcher reads of the wallet store's record. */
export type LauncherWallet = {
  svc(key: string): FlagRecord;
  kyc: { status: string };
  config: EffectiveConfig;
  country: Country;
};

export type LauncherDeps = {
  getWallet: () => LauncherWallet;
  nav: Pick<NavOperations, 'push' | 'showSheet'>;
  show: (text: string) => void;
};

/** Route parameters of the account screen beyond the context itself. */
export type StartExtra = Omit<RouteParams['Account'], 'ctx'>;

export type Launcher = {
  start(ctx: FlowContext, extra?: StartExtra): void;
  addMoney(): void;
  send(): void;
  service(key: ServiceKey): void;
  /**
   * Starts the flow of a history entry or favorite again, with its provider and account;
   * `backTo` names the overlay to return to when the user backs out of its first screen.
   */
  again(record: ContextSource & { account?: string }, backTo?: BackTo): void;
  /** True when sending may go ahead; otherwise the refusal has been shown. */
  sendGate(): boolean;
};

export function createLauncher({ getWallet, nav, show }: LauncherDeps): Launcher {
  const unavailable = (title: string) => show(`${title} is temporarily unavailable`);

  function sendGate(): boolean {
    const wallet = getWallet();
    if (!wallet.svc('send').enabled) {
      show(t`Send is temporarily unavailable`);
      return false;
    }
    // with verification hidden by the configuration, sending needs none
    if (wallet.svc('kyc').visible && wallet.kyc.status !== 'approved') {
      nav.showSheet('kycGate');
      return false;
    }
    return true;
  }

  function start(ctx: FlowContext, extra: StartExtra = {}): void {
    if (ctx.kind === 'send' && !sendGate()) return;
    if (ctx.kind === 'pay' && !getWallet().svc(ctx.service ?? '').enabled) {
      unavailable(flowTitle(ctx));
      return;
    }
    // no account to ask for (a bank transfer in, a transfer abroad): straight to the amount
    if (!accountField(ctx)) {
      nav.push('Amount', { ctx, account: '', ...(extra.backTo && { backTo: extra.backTo }) });
    } else nav.push('Account', { ...extra, ctx });
  }

  function service(key: ServiceKey): void {
    const wallet = getWallet();
    if (!wallet.svc(key).enabled) {
      unavailable(flowTitle({ kind: 'pay', service: key }));
      return;
    }
    const providers = serviceProviders(wallet, key);
    if (providers.length === 1) {
      start({ kind: 'pay', service: key, provider: providers[0] });
      return;
    }
    nav.push('Providers', { mode: 'pay', service: key });
  }

  return {
    start,
    service,
    sendGate,
    addMoney: () => nav.push('Providers', { mode: 'add' }),
    send() {
      if (sendGate()) nav.push('Providers', { mode: 'send' });
    },
    again(record, backTo) {
      // card numbers are never kept, so a repeated card top-up asks for the card again
      const account = record.method === 'card' ? '' : (record.account ?? '');
      start(ctxOf(record), { account, ...(backTo && { backTo }) });
    },
  };
}

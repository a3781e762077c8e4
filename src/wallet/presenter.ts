// What a presenter showing the wallet to a room may do to it: end every wait at once, start the
// demonstration again, lock the wallet, change country and verify the identity in one step. All
// of it goes through the store's own operations and clocks, so what the wallet shows afterwards
// is what it would show had the user and the timers done it; the presenter keeps no wallet data.
import type { Transfer } from '../config/types';
import { KYC_STEPS, type Kyc } from './state';
import { screenWaits, subscribeScreenWaits, type ScreenWait } from './screenWaits';
import type { WalletRecord, WalletStore } from './types';

/** What the wallet can be waiting on. */
export type WaitKind = 'prompt' | 'resend' | 'credit' | 'review' | 'abroad';

export type PresenterDeps = {
  now(): number;
  /** Age at which a transfer abroad has arrived (ready for pickup, or delivered). */
  arrivalAge: number;
};

/** The document a presenter's "verify identity now" stands for when the user chose none. */
export const PRESENTER_DOC_TYPE = 'National ID';

// a tracking screen reads its clock once a second: a transfer is made older than its arrival by
// that much again, so a clock read a moment before the skip already shows it arrived
const CLOCK_SLACK_MS = 1000;

const onItsWay = (tr: Transfer, now: number, arrivalAge: number) =>
  tr.collected !== true && now - tr.createdAt < arrivalAge;

/** The waits running now, in the order a presenter reads them. */
export function waitsOf(
  wallet: Pick<WalletRecord, 'txs' | 'kyc' | 'transfers'>,
  screens: readonly ScreenWait[],
  now: number,
  arrivalAge: number,
): WaitKind[] {
  const kinds: WaitKind[] = [];
  if (screens.some((w) => w.kind === 'prompt')) kinds.push('prompt');
  if (screens.some((w) => w.kind === 'resend')) kinds.push('resend');
  if (wallet.txs.some((tx) => tx.status === 'pending' && Number.isFinite(tx.completeAt)))
    kinds.push('credit');
  if (wallet.kyc.status === 'review') kinds.push('review');
  if (wallet.transfers.some((tr) => onItsWay(tr, now, arrivalAge))) kinds.push('abroad');
  return kinds;
}

export type Presenter = {
  /** What the wallet waits on at this moment. */
  waits(): WaitKind[];
  /** The moment the time of a transfer still on its way runs out; undefined when none is. */
  nextArrival(): number | undefined;
  /** Hears every change of the wallet and of the screens' waits. */
  subscribe(listener: () => void): () => void;
  /** Ends every wait now. */
  skipTheWait(): void;
  restartDemo(): Promise<void>;
  /** Back to the unlock screen; only a registered wallet that is open can be locked. */
  lock(): void;
  canLock(): boolean;
  /** The app's own change of country: the display currency follows the new country. */
  switchCountry(code: string): void;
  /** Every verification step done and the review approved, as if the user had done it all. */
  verifyIdentityNow(): void;
  identityVerified(): boolean;
  /** The countries to switch between, the current one marked. */
  countries(): { code: string; name: string; flag: string; current: boolean }[];
};

export function createPresenter(store: WalletStore, deps: PresenterDeps): Presenter {
  const wallet = () => store.getSnapshot();
  const canLock = () => {
    const { registered, unlocked } = wallet();
    return registered && unlocked;
  };

  return {
    waits: () => waitsOf(wallet(), screenWaits(), deps.now(), deps.arrivalAge),

    nextArrival() {
      const now = deps.now();
      const times = wallet()
        .transfers.filter((tr) => onItsWay(tr, now, deps.arrivalAge))
        .map((tr) => tr.createdAt + deps.arrivalAge);
      return times.length ? Math.min(...times) : undefined;
    },

    subscribe(listener) {
      const offStore = store.subscribe(listener);
      const offScreens = subscribeScreenWaits(listener);
      return () => {
        offStore();
        offScreens();
      };
    },

    skipTheWait() {
      // the screen's own waits first: a confirmed top-up is recorded before the clocks run
      for (const wait of screenWaits()) wait.finish();
      store.finishClocks();
      const now = deps.now();
      const record = wallet();
      for (const tr of record.transfers) {
        if (!onItsWay(tr, now, deps.arrivalAge)) continue;
        record.patchTransfer(tr.id, { createdAt: now - deps.arrivalAge - CLOCK_SLACK_MS });
      }
    },

    restartDemo: () => wallet().resetDemo(),

    canLock,

    lock() {
      if (canLock()) wallet().setUnlocked(false);
    },

    switchCountry(code) {
      const record = wallet();
      if (!record.config.countries.some((c) => c.code === code)) return;
      record.update({ countryCode: code, currency: null });
    },

    identityVerified() {
      const { kyc, kycRequiredDone } = wallet();
      return kycRequiredDone && kyc.status === 'approved';
    },

    countries() {
      const { config, country } = wallet();
      return config.countries.map((c) => ({
        code: c.code,
        name: c.name,
        flag: c.flag || '',
        current: c.code === country.code,
      }));
    },

    verifyIdentityNow() {
      const record = wallet();
      const kyc = { ...record.kyc } as Kyc;
      for (const step of KYC_STEPS) kyc[step] = true;
      kyc.docType = record.kyc.docType ?? PRESENTER_DOC_TYPE;
      kyc.status = 'approved';
      record.update({ kyc });
    },
  };
}

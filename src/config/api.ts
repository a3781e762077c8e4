// The simulated service: every call a real wallet would send to its server waits a
// randomised time, like a network exchange, and answers with a fixed success.
// It keeps only the reference counter and the last code sent, and never sees the passcode.
// The counter starts afresh at every start of the app, so the wallet tells it the references
// its history already holds and it goes on above them. In a browser the tabs of the origin
// draw from one counter, kept beside the wallet and advanced under a lock.
import { refCounter, type RefCounter } from '../platform/refCounter';

export type ApiDeps = {
  /** A fraction in [0, 1). */
  random?: () => number;
  setTimeout?: (fn: () => void, ms: number) => unknown;
  /** The counter's start; otherwise 71340 plus a random whole number from 0 to 299. */
  startCounter?: number;
  /** The counter the copies of the app share, when they can; the service's own one else. */
  shared?: RefCounter;
};

export type OtpSent = { ok: true; sentTo: string; ttlSec: number };
export type OtpChecked = { ok: boolean };
export type Done = { ok: true };
export type ProfileSaved<P> = { ok: true; profile: P };
export type KycStepSaved<S extends string> = { ok: true; step: S };
export type KycSubmitted = { ok: true; status: 'review' };

export type TopUpRequest = { method: string; amount: number; currency: string };
export type TopUpAnswer = TopUpRequest & { ok: true; ref: string };
export type PayRequest = { service: string; amount: number; currency: string; account: string };
/** `token` is the prepaid electricity token; null for every other service. */
export type PayAnswer = PayRequest & { ok: true; ref: string; token: string | null };
export type SendRequest = { amount: number; currency: string };
export type SendAnswer = SendRequest & { ok: true; ref: string };

export type Api = {
  nextRef(): string;
  /**
   * Tells the service the references already in use, such as those of the wallet's history,
   * so every reference it makes from now on is above the highest of them. Anything that is not
   * one of its references is passed over.
   */
  reserveRefs(refs: Iterable<unknown>): void;
  requestOtp(sentTo: string, code: string): Promise<OtpSent>;
  verifyOtp(code: string): Promise<OtpChecked>;
  setPin(): Promise<Done>;
  saveProfile<P>(profile: P): Promise<ProfileSaved<P>>;
  submitKycStep<S extends string>(step: S): Promise<KycStepSaved<S>>;
  submitKyc(): Promise<KycSubmitted>;
  createTopUp(request: TopUpRequest): Promise<TopUpAnswer>;
  pay(request: PayRequest): Promise<PayAnswer>;
  send(request: SendRequest): Promise<SendAnswer>;
};

export const REF_COUNTER_BASE = 71340;

// at most 15 digits, so the counter stays a whole number that adding to keeps exact
const OWN_REF = /^DEMO-(\d{1,15})$/;

/** The base time plus up to 40 % of it, to the nearest millisecond. */
export function delayFor(base: number, random: () => number): number {
  return Math.round(base + base * 0.4 * random());
}

// a whole number from 0 to n − 1, even if an injected random answers exactly 1
function wholeBelow(n: number, random: () => number): number {
  return Math.min(n - 1, Math.floor(random() * n));
}

export function createApi(deps: ApiDeps = {}): Api {
  const random = deps.random ?? Math.random;
  const arm = deps.setTimeout ?? ((fn: () => void, ms: number) => setTimeout(fn, ms));
  let counter = deps.startCounter ?? REF_COUNTER_BASE + wholeBelow(300, random);
  let codeSent: string | undefined;

  function after<T>(base: number, answer: () => T | Promise<T>): Promise<T> {
    return new Promise<T>((resolve) => {
      arm(() => resolve(answer()), delayFor(base, random));
    });
  }

  function nextRef(): string {
    counter += 1 + wholeBelow(4, random);
    return `DEMO-${counter}`;
  }

  /** The next reference, from the shared counter when there is one, so no two copies share one. */
  async function drawRef(): Promise<string> {
    const step = 1 + wholeBelow(4, random);
    if (deps.shared) {
      try {
        counter = Math.max(counter, await deps.shared.advance(counter, step));
        return `DEMO-${counter}`;
      } catch {
        // kept nowhere shared: this copy's own counter goes on
      }
    }
    counter += step;
    return `DEMO-${counter}`;
  }

  function reserveRefs(refs: Iterable<unknown>) {
    for (const ref of refs) {
      const digits = typeof ref === 'string' ? OWN_REF.exec(ref)?.[1] : undefined;
      if (digits !== undefined) counter = Math.max(counter, Number(digits));
    }
  }

  function token(): string {
    return Array.from({ length: 5 }, () => String(1000 + wholeBelow(9000, random))).join('-');
  }

  return {
    nextRef,
    reserveRefs,
    requestOtp: (sentTo, code) =>
      after(900, () => {
        codeSent = code;
        return { ok: true, sentTo, ttlSec: 60 };
      }),
    verifyOtp: (code) =>
      after(700, () => ({ ok: codeSent !== undefined && String(code) === codeSent })),
    setPin: () => after(400, () => ({ ok: true })),
    saveProfile: (profile) => after(600, () => ({ ok: true, profile })),
    submitKycStep: (step) => after(step === 'consent' ? 500 : 1300, () => ({ ok: true, step })),
    submitKyc: () => after(1000, () => ({ ok: true, status: 'review' })),
    // references are drawn when the answer is made, so overlapping calls get them in finishing order
    createTopUp: ({ method, amount, currency }) =>
      after(700, async () => ({ ok: true, ref: await drawRef(), method, amount, currency })),
    pay: ({ service, amount, currency, account }) =>
      after(1400, async () => ({
        ok: true,
        ref: await drawRef(),
        service,
        amount,
        currency,
        account,
        token: service === 'electricity' ? token() : null,
      })),
    send: ({ amount, currency }) =>
      after(1300, async () => ({ ok: true, ref: await drawRef(), amount, currency })),
  };
}

/** The one simulated service the app talks to. */
export const api: Api = createApi({ shared: refCounter });

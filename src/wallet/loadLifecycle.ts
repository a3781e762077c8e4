/** What the wallet is doing with its stored state between `start` and `stop`. */
export type LoadPhase =
  /** Reading the stored wallet and the cached configuration at start-up. */
  | 'loading'
  /** Read: changes are taken and saved, and the jobs run. */
  | 'open'
  /** The stored wallet could not be read: nothing is changed or saved until it is. */
  | 'unreadable'
  /** Reading it again after it could not be read. */
  | 'rereading';

/**
 * The one status of the wallet's lifecycle: `new` before the first `start`; then its phase,
 * marked `stopped` between a `stop` and the next `start` (a read under way goes on meanwhile).
 */
export type LoadStatus = 'new' | LoadPhase | `${LoadPhase}, stopped`;

/** Takes in a wallet just read; the lifecycle calls it only while the read is still wanted. */
export type Opening = () => void;

export type LoadHost = {
  /** The start-up read; undefined when the stored wallet cannot be read. */
  load(): Promise<Opening | undefined>;
  /** Another read after the stored wallet could not be read; undefined when it still cannot. */
  reread(): Promise<Opening | undefined>;
  /** Takes a fresh wallet in place of the one that could not be read. */
  fresh(): void;
  /** Starts the background work over the wallet as it now is. */
  attach(): void;
  /** Stops the background work. */
  detach(): void;
  /** The status, or what it guards, changed. */
  changed(): void;
};

export type LoadLifecycle = {
  status(): LoadStatus;
  /** The start-up read has finished (whatever it found). */
  ready(): boolean;
  /** The stored wallet could not be read, and the user has not started again. */
  unreadable(): boolean;
  /** Changes are taken: the wallet is read and the lifecycle runs. */
  accepting(): boolean;
  /** Reads the wallet the first time, or resumes after `stop`; resolves once the first read ended. */
  start(): Promise<void>;
  stop(): void;
  /** Reads the stored wallet again after it could not be read; true when it now was. */
  readAgain(): Promise<boolean>;
  /** Starts a fresh wallet after the stored one could not be read. */
  startAgain(): void;
};

const STOPPED = ', stopped';

const isStopped = (status: LoadStatus): status is `${LoadPhase}, stopped` =>
  status.endsWith(STOPPED);

/**
 * The wallet from its start-up read to its end: loading, then open, or unreadable until a read
 * again succeeds or the user starts afresh. Stopping and starting again (a provider mounted
 * twice) keeps the phase, so the jobs are attached only while the wallet is open and running.
 */
export function createLoadLifecycle(host: LoadHost): LoadLifecycle {
  let status: LoadStatus = 'new';
  let loading: Promise<void> | undefined;

  const phaseOf = (of: LoadStatus) => of.replace(STOPPED, '') as LoadPhase | 'new';
  /** The phase, marked stopped when the lifecycle is stopped now. */
  const keepingStop = (phase: LoadPhase): LoadStatus =>
    isStopped(status) ? `${phase}${STOPPED}` : phase;

  async function load() {
    const opening = await host.load();
    // a wallet read while stopped is still taken: the next start resumes on it
    opening?.();
    status = keepingStop(opening ? 'open' : 'unreadable');
    if (status === 'open') host.attach();
    host.changed();
  }

  return {
    status: () => status,
    ready: () => status !== 'new' && phaseOf(status) !== 'loading',
    unreadable: () => phaseOf(status) === 'unreadable' || phaseOf(status) === 'rereading',
    accepting: () => status === 'open',

    start() {
      if (status === 'new') {
        status = 'loading';
        loading = load();
      } else if (isStopped(status)) {
        status = phaseOf(status) as LoadPhase;
        if (status === 'open') host.attach();
      }
      return loading ?? Promise.resolve();
    },

    stop() {
      if (status === 'new' || isStopped(status)) return;
      status = `${status}${STOPPED}`;
      host.detach();
    },

    async readAgain() {
      if (status !== 'unreadable') return false;
      status = 'rereading';
      const opening = await host.reread();
      // the status may have moved on while the read was under way
      const now = status as LoadStatus;
      if (now === 'rereading, stopped') {
        status = 'unreadable, stopped';
        return false;
      }
      // the user started afresh meanwhile: that wallet stands, and this read is dropped
      if (now !== 'rereading') return true;
      opening?.();
      status = opening ? 'open' : 'unreadable';
      if (opening) host.attach();
      host.changed();
      return opening !== undefined;
    },

    startAgain() {
      if (status !== 'unreadable' && status !== 'rereading') return;
      status = 'open';
      host.fresh();
      host.attach();
      host.changed();
    },
  };
}

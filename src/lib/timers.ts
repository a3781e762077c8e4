// The timers a piece of work arms, passed in so tests can drive them, and the platform's own.

export type Timers = {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
};

export type IntervalTimers = Timers & {
  setInterval(run: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
};

// looked up at each call, so fake timers installed after this module loaded still apply
export const globalTimers: IntervalTimers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  setInterval: (run, ms) => setInterval(run, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
};

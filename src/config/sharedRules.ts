// The rules the app, the configuration host, the console and the benchmarks must agree on. They
// live in sharedRules.json so the host's and the console's Node servers and the benchmark scripts
// read the very same values; the app and its tests import them from here.
import RULES from './sharedRules.json';

/** The key the wallet's state is stored under. */
export const STATE_KEY: string = RULES.stateKey;

/** Where a configuration host serves the configuration document. */
export const DOCUMENT_PATH: string = RULES.documentPath;

/** The largest configuration document a host or the console takes: 1 MB. */
export const MAX_DOCUMENT_BYTES: number = RULES.maxDocumentBytes;

export type DemoRange = { min: number; max: number; unit: string };

/** The demonstration numbers the merge brings into range, and their ranges. */
export const DEMO_RANGES: Readonly<Record<'paymentSeconds' | 'sendFeePercent', DemoRange>> =
  RULES.demoRanges;

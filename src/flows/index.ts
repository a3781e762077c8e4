// The money flows' front door: what Home, the account screens and remittance use of them. Only
// light pieces (the launcher's hook, labels, a row of the history, the amount's keys): the
// screens stay behind the registry, in the flows' own chunk.
export { useFlow } from './useFlow';
export { accountLabel, dayLabel, timeLabel } from './labels';
export { kindBadge } from './status';
export { TxRow } from './history/TxRow';
export { openTx } from './history/openTx';
export { amountOf, applyKey, showValue } from './entry/amountEntry';

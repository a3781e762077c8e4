// Identifiers of the user's own transactions: "t" and the creation time in milliseconds. When
// that millisecond already has one, "-1", "-2", … follow, so two made in one millisecond stay
// apart while the id still tells when it was made and sorts between its neighbours.

/** The id for a transaction made at `now`, unlike the id of every one in `inUse`. */
export function nextTxId(now: number, inUse: readonly { id: string }[]): string {
  const base = `t${now}`;
  const taken = new Set(inUse.map((tx) => tx.id));
  if (!taken.has(base)) return base;
  let n = 1;
  while (taken.has(`${base}-${n}`)) n += 1;
  return `${base}-${n}`;
}

// The empty app keeps no wallet: the entry's early start of the store does nothing here.
export function startWallet(): void {}

// The subsystems drawn after the first screen (and the navigator's sheets and tab bar, which
// only they show), in one module so that the web build makes one chunk of them. Expo's web
// export puts whatever two chunks share (the tiles' look, the history row, the amount band, the
// flows' launcher) into a script the page loads before its first screen; with the subsystems in
// one chunk, what they share arrives with them.
export * as nav from '../nav/registry';
export * as home from '../home/registry';
export * as flows from '../flows/registry';
export * as kyc from '../kyc/registry';
export * as account from '../account/registry';
export * as earn from '../earn/registry';
export * as remit from '../remit/registry';
export * as chat from '../chat/registry';
export { TabBar } from '../nav/TabBar';

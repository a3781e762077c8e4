// This subsystem's front door: what its neighbours may use of it. The roof draws its screens
// through registry.ts, and tests reach its stand-ins through its testing module.
export { isReady, ON_ITS_WAY_MS, statusChip } from './progress';

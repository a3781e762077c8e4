// This subsystem's front door: what its neighbours may use of it. Nothing yet: the roof draws
// its screens through registry.ts, and tests reach its stand-ins through its testing module.
export {};

/** The key the web keeps the shared reference counter under. */
export const REF_COUNTER_KEY = 'zova-ref-counter-v1';

/**
 * A counter every running copy of the app shares: `advance` takes it to at least `floor`, adds
 * `step` and gives the new value, one copy at a time. Rejects when it cannot be kept.
 */
export type RefCounter = { advance(floor: number, step: number): Promise<number> };

/** How an offer to the share sheet ended: shared, closed by the user, or not possible at all. */
export type ShareOutcome = 'shared' | 'dismissed' | 'failed';

/** Offers a text to the platform's share sheet. Never throws. */
export type ShareText = (message: string) => Promise<ShareOutcome>;

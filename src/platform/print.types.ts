/** How an offer to print ended: the print dialog took it, the user closed it, or none could open. */
export type PrintOutcome = 'printed' | 'dismissed' | 'failed';

/** Opens the platform's print dialog over a whole HTML document. Never throws. */
export type PrintHtml = (html: string) => Promise<PrintOutcome>;

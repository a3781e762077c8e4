import * as Print from 'expo-print';

import type { PrintHtml, PrintOutcome } from './print.types';

export type { PrintHtml, PrintOutcome } from './print.types';

// the iPhone's print dialog rejects with this code when it is closed without printing
const INCOMPLETE = 'ERR_PRINT_INCOMPLETE';

export const printHtml = (async (html): Promise<PrintOutcome> => {
  try {
    await Print.printAsync({ html });
    return 'printed';
  } catch (error) {
    return (error as { code?: unknown } | null)?.code === INCOMPLETE ? 'dismissed' : 'failed';
  }
}) satisfies PrintHtml;

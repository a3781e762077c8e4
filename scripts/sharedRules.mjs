// The rules the app and these scripts agree on (the wallet's storage key, the document's path),
// read from the very file the app's code imports them from.
import { createRequire } from 'node:module';

export const RULES = createRequire(import.meta.url)('../src/config/sharedRules.json');

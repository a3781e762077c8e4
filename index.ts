import { registerRootComponent } from 'expo';

// the message runtime in the source language before any module asks it for a text: release
// bundles load modules when first used, and a pure module's text may be asked for early
import './src/i18n/i18n';

import App from './src/app/App';
import { beginFirstDraw } from './src/platform/firstDraw';
import { startWallet } from './src/wallet';

// the stored wallet is read while the first draw is under way, not after it
startWallet();
beginFirstDraw(() => registerRootComponent(App));

import { registerRootComponent } from 'expo';

// the kit's and the catalogue's texts are asked of the message runtime, in English here
import '../src/i18n/i18n';

import ConsoleApp from './src/ConsoleApp';

registerRootComponent(ConsoleApp);

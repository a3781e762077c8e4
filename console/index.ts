import { registerRootComponent } from 'expo';

import ConsoleApp from './src/ConsoleApp';

registerRootComponent(ConsoleApp);

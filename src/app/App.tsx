import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ToastHost } from '../nav/toast';
import { splash } from '../platform/splash';
import { PhoneFrame } from './PhoneFrame';
import { Root } from './Root';
import { AppProvider } from './WalletProvider';

// before anything is drawn: the splash stays until the wallet is ready
splash.hold();

export default function App() {
  return (
    <SafeAreaProvider>
      <StatusBar style="dark" />
      <PhoneFrame>
        <AppProvider>
          <ToastHost>
            <Root />
          </ToastHost>
        </AppProvider>
      </PhoneFrame>
    </SafeAreaProvider>
  );
}

import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ToastHost } from '../nav/toast';
import { splash } from '../platform/splash';
import { useMoreContrast } from '../ui/preferences';
import { PhoneFrame } from './PhoneFrame';
import { Root } from './Root';
import { AppProvider, WalletLanguage } from '../wallet';

// before anything is drawn: the splash stays until the wallet is ready
splash.hold();

export default function App() {
  // the first frame waits for the system's contrast preference; a change of it redraws the
  // whole tree from here, and every screen reads the look's colours as it draws
  const moreContrast = useMoreContrast();
  if (moreContrast === undefined) return null;
  return (
    <SafeAreaProvider>
      <StatusBar style="dark" />
      {/* the presenter's stage, beside the app in the frame, reaches the same wallet */}
      <AppProvider>
        <WalletLanguage>
          <PhoneFrame>
            <ToastHost>
              <Root />
            </ToastHost>
          </PhoneFrame>
        </WalletLanguage>
      </AppProvider>
    </SafeAreaProvider>
  );
}

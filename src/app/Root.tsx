import { useEffect } from 'react';

import { NavProvider } from '../nav/NavProvider';
import { Unlock } from '../onboarding/Unlock';
import { useFontsReady } from '../platform/fonts';
import { splash } from '../platform/splash';
import { FONT_FILES } from '../ui/fonts';
import { DRAWABLE } from './registry';
import { Shell } from './Shell';
import { useWallet } from './WalletProvider';

/**
 * Nothing until the wallet and the fonts are ready (the splash stays up), then the unlock
 * screen for a registered wallet that is still locked, else a navigator: registration for a
 * new wallet, the main app otherwise. A change of registration starts a new navigator.
 */
export function Root() {
  const { ready: walletReady, registered, unlocked } = useWallet();
  const fontsReady = useFontsReady(FONT_FILES);
  const ready = walletReady && fontsReady;

  useEffect(() => {
    if (ready) splash.release();
  }, [ready]);

  if (!ready) return null;
  if (registered && !unlocked) return <Unlock />;
  return (
    <NavProvider onboarding={!registered} drawable={DRAWABLE}>
      <Shell />
    </NavProvider>
  );
}

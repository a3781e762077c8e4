import { useEffect } from 'react';

import { NavProvider } from '../nav/NavProvider';
import { Unlock } from '../onboarding/Unlock';
import { useFontsReady } from '../platform/fonts';
import { splash } from '../platform/splash';
import { BannerFrame } from '../ui/Banner';
import { FONT_FILES } from '../ui/fonts';
import { DRAWABLE } from './registry';
import { Shell } from './Shell';
import { Unreadable } from './Unreadable';
import { useWallet } from './WalletProvider';

export const UNSAVED_NOTICE = 'Not saved yet — retrying';

/**
 * Nothing until the wallet and the fonts are ready (the splash stays up), then the message that
 * the stored wallet could not be read when it could not, the unlock screen for a registered
 * wallet that is still locked, else a navigator: registration for a new wallet, the main app
 * otherwise. A change of registration starts a new navigator. Over all of them, a notice while
 * a change waits to be saved.
 */
export function Root() {
  const { ready: walletReady, registered, unlocked, unreadable, unsaved } = useWallet();
  const fontsReady = useFontsReady(FONT_FILES);
  const ready = walletReady && fontsReady;

  useEffect(() => {
    if (ready) splash.release();
  }, [ready]);

  if (!ready) return null;
  return (
    <BannerFrame text={unsaved ? UNSAVED_NOTICE : undefined}>
      <Surface unreadable={unreadable} registered={registered} unlocked={unlocked} />
    </BannerFrame>
  );
}

function Surface(props: { unreadable: boolean; registered: boolean; unlocked: boolean }) {
  if (props.unreadable) return <Unreadable />;
  if (props.registered && !props.unlocked) return <Unlock />;
  return (
    <NavProvider onboarding={!props.registered} drawable={DRAWABLE}>
      <Shell />
    </NavProvider>
  );
}

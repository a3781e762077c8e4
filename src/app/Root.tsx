import { t } from '@lingui/core/macro';
import { useDeferredValue, useLayoutEffect, useState, useSyncExternalStore } from 'react';

import { NavProvider } from '../nav/NavProvider';
import { Unlock } from '../onboarding/registry';
import { prepareAnimatedKit } from '../platform/animated';
import { prepareClipboard } from '../platform/clipboard';
import { prepareFonts, useFontsReady } from '../platform/fonts';
import { beforeFirstInput } from '../platform/firstInput';
import { registerServiceWorker } from '../platform/serviceWorker';
import { splash } from '../platform/splash';
import { BannerFrame } from '../ui/Banner';
import { FIRST_SCREEN_FONTS, FONT_FILES } from '../ui/fonts';
import { DRAWABLE, registries } from './registry';
import { Shell } from './Shell';
import { stageHost } from './stageLoader';
import { Unreadable } from './Unreadable';
import { useWallet } from '../wallet';
import { prepareFormats } from '../i18n/format';
import { useActiveLanguage } from '../i18n/LanguageProvider';

/** Runs `run` once the frame being drawn is on the screen; the returned function cancels it. */
function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

export const unsavedNotice = () => t`Not saved yet — retrying`;

/**
 * Nothing until the wallet and the fonts are ready (the splash stays up), then the message that
 * the stored wallet could not be read when it could not, the unlock screen for a registered
 * wallet that is still locked, else a navigator: registration for a new wallet, the main app
 * otherwise. A change of registration starts a new navigator. Over all of them, a notice while
 * a change waits to be saved.
 *
 * The other subsystems' screens (and, on the web, the animation kit and the offline copy) are
 * sent for once the first screen is up and the splash has gone from over it, and the main app
 * waits for its screens (they have long arrived by the time a passcode is typed). The main app
 * is then drawn in the background, in slices that leave the page answering, while the screen
 * before it (the unlock screen, or registration's last sheet) stays up; no page ever shows
 * without its screen.
 */
export function Root() {
  useActiveLanguage();
  const { ready: walletReady, registered, unlocked, unreadable, unsaved } = useWallet();
  const fontsReady = useFontsReady(FONT_FILES, FIRST_SCREEN_FONTS);
  const ready = walletReady && fontsReady;
  const screensIn = useSyncExternalStore(registries.subscribe, registries.complete);
  const mainDrawn = useDeferredValue(registered && unlocked && screensIn);
  // the screen shown before the main app, which stays up while the main app is drawn
  const asked = !registered ? 'registration' : !unlocked ? 'unlock' : undefined;
  const [before, setBefore] = useState(asked ?? 'registration');
  if (asked && asked !== before) setBefore(asked);

  // in the commit that puts the first screen on the page, so the splash leaves it in the frame
  // it is drawn in: the other effects of a draw that is not urgent wait for a later task
  useLayoutEffect(() => {
    if (!ready) return;
    // the other chunks wait until nothing covers the first screen, so they never hold it up
    let cancel: (() => void) | undefined;
    let gone = false;
    void splash.release().then(() => {
      if (gone) return;
      cancel = afterNextPaint(() => {
        void registries.load();
        void prepareFonts(FONT_FILES);
        void prepareAnimatedKit();
        prepareClipboard().catch(() => {});
        stageHost.prepare();
        registerServiceWorker();
        // the first tap that shows a keypad or an amount would otherwise build them
        beforeFirstInput(prepareFormats);
      });
    });
    return () => {
      gone = true;
      cancel?.();
    };
  }, [ready]);

  if (!ready) return null;
  const main = registered && unlocked && mainDrawn;
  return (
    <BannerFrame text={unsaved ? unsavedNotice() : undefined}>
      <Surface
        unreadable={unreadable}
        locked={(asked ?? before) === 'unlock' && !main}
        onboarding={!main}
      />
    </BannerFrame>
  );
}

function Surface(props: { unreadable: boolean; locked: boolean; onboarding: boolean }) {
  if (props.unreadable) return <Unreadable />;
  if (props.locked) return <Unlock />;
  return (
    <NavProvider onboarding={props.onboarding} drawable={DRAWABLE}>
      <Shell />
    </NavProvider>
  );
}

import { useEffect, useRef, useState } from 'react';

import { useWallet } from '../wallet';
import { api } from '../config/api';
import { useShown } from '../lib/useShown';
import { useNav } from '../nav/NavProvider';
import { closeDelay, withStepDone, type KycStep, type StepPhase } from './steps';

/**
 * Performs one step: the service confirms it, the step is written to the wallet, "Accepted"
 * shows for a moment and the screen closes itself.
 *
 * The confirmation is written even when the user has left the step screen meanwhile. The
 * closing is not: once this screen has gone, the overlay on top is some other screen (the
 * overview, or whatever the user opened since) and closing it would be closing the wrong page.
 */
export function useStepRun(step: KycStep): {
  phase: StepPhase;
  perform: (docType: string) => void;
} {
  const { update } = useWallet();
  const { closeOverlay } = useNav();
  const [phase, setPhase] = useState<StepPhase>('intro');
  const started = useRef(false);
  const shown = useShown();
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(closeTimer.current), []);

  function perform(docType: string) {
    // one step, one call: presses while it runs or after it was accepted do nothing
    if (started.current) return;
    started.current = true;
    setPhase('working');
    void api.submitKycStep(step).then(() => {
      update((state) => ({ kyc: withStepDone(state.kyc, step, docType) }));
      if (!shown.current) return;
      setPhase('done');
      closeTimer.current = setTimeout(closeOverlay, closeDelay(step));
    });
  }

  return { phase, perform };
}

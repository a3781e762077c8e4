// The passcode screen of a registered wallet. It is drawn in place of the navigator, so it has
// no top bar and no way back; unlocking or resetting the demo ends it.
import { t } from '@lingui/core/macro';
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useWallet } from '../wallet';
import { useToast } from '../nav/toast';
import { authenticate } from '../platform/biometrics';
import { BottomKeypad } from '../ui/BottomKeypad';
import { Logo } from '../ui/Logo';
import { Page } from '../ui/Page';
import { C, f, h } from '../ui/theme';
import { BiometricLink } from './BiometricLink';
import { afterTry, countingTry, waitText } from './lockout';
import { PasscodeDots, StatusLine } from './parts';
import { createUnlockPad, resetTap } from './unlockPad';
import { useWaitLeft } from './useWaitLeft';
import { useController, useLatest } from '../lib/useController';
import { useShown } from '../lib/useShown';
import { headingLevel } from '../ui/a11y';
import { TextLink } from '../ui/TextLink';
import { useActiveLanguage } from '../i18n/LanguageProvider';

/**
 * A function rather than a constant, so the text is translated when the warning is shown, in the
 * language active then, and not once at module load.
 */
export const resetWarning = () => t`Tap again to restart the demo from registration`;
const biometricReason = () => t`Open Zova Wallet`;

export function Unlock() {
  useActiveLanguage();
  const wallet = useWallet();
  const { show } = useToast();
  const insets = useSafeAreaInsets();
  // The pad's callbacks and the code after the biometric prompt can run later than the render that
  // made them, so they go through this ref to the wallet instead of the `wallet` they closed over.
  const latest = useLatest(wallet);
  const lastWarning = useRef(0);
  const prompting = useRef(false);
  const shown = useShown();
  // five wrong passcodes in a row and the screen takes no more for a while
  const waitLeft = useWaitLeft(wallet);
  // A wait outranks a wrong passcode: it picks the status text first, keeps the line red and
  // disables the keypad even when no check is running.
  const waiting = waitLeft > 0;
  const { firstName } = wallet.profile;
  // `afterTry` works on the state handed to the updater, so tries recorded close together each
  // build on the one before. With four wrong passcodes stored, a fifth stores a count of 5 and an
  // end 30,000 ms from now; a right one resets both to 0.
  const recordTry = (right: boolean) =>
    latest.current.update((state) => afterTry(state, right, Date.now()));

  // The pad owns the typed digits and the error and checking flags; this component only draws
  // `pad.view()` and passes keys to `pad.press`. The last function stops the pad.
  const pad = useController(
    (changed) =>
      createUnlockPad({
        // `countingTry` returns the answer untouched, so the pad sees the same boolean or promise
        // the wallet gave. The try is recorded in a promise callback, a moment after the answer,
        // and a check that rejects is not counted.
        checkPasscode: (code) => countingTry(latest.current.checkPasscode(code), recordTry),
        onUnlock: () => latest.current.setUnlocked(true),
        onChange: changed,
      }),
    (unlock) => unlock.stop(),
  );
  const { digits, error, checking } = pad.view();

  // The time of the last warning goes into `resetTap`, and what comes back is stored before the
  // branch, so the next tap is judged against it. Only a tap that `resetTap` accepts restarts the
  // demo; any other shows the warning.
  function reset() {
    const tap = resetTap(lastWarning.current, Date.now());
    lastWarning.current = tap.lastWarning;
    if (tap.reset) void wallet.resetDemo();
    else show(resetWarning());
  }

  async function askBiometrics() {
    // one prompt at a time; a second tap while it is up would only be refused by the platform
    if (prompting.current) return;
    // A ref changes at once, without waiting for a redraw, so a second tap in the same moment
    // already finds it set.
    prompting.current = true;
    const verified = await authenticate(biometricReason());
    prompting.current = false;
    // The screen may have gone while the prompt was up, so `shown` is read after the await. A
    // refused prompt ends here and does not count as a wrong passcode.
    if (!verified || !shown.current) return;
    // Counts like a right passcode: it clears the wrong tries and any wait in the stored state
    // before the wallet opens.
    recordTry(true);
    latest.current.setUnlocked(true);
  }

  return (
    <Page>
      <View style={styles.body}>
        <View style={styles.top}>
          <Logo />
          <Text {...headingLevel(1)} style={[h(26), styles.heading]}>
            {t`Enter passcode`}
          </Text>
          <StatusLine
            busy={checking}
            style={styles.line}
            textStyle={f(500, 14.5, error || waiting ? C.red : C.muted)}
          >
            {waiting
              ? waitText(waitLeft)
              : error
                ? t`Wrong passcode`
                : t`Welcome back, ${firstName}`}
          </StatusLine>
          <View style={styles.dots}>
            <PasscodeDots digits={digits} error={error} />
          </View>
          <View style={styles.links}>
            <TextLink size={14.5} label={t`Reset passcode`} onPress={reset} />
            {wallet.biometric && <BiometricLink onPress={() => void askBiometrics()} />}
          </View>
        </View>
        <BottomKeypad
          bottom={insets.bottom + 16}
          onKey={pad.press}
          disabled={checking || waiting}
        />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 40 },
  top: { alignItems: 'center' },
  heading: { marginTop: 32, textAlign: 'center' },
  line: { marginTop: 8 },
  dots: { marginTop: 28 },
  links: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: 24,
    rowGap: 14,
    marginTop: 28,
    marginBottom: 20,
  },
});

// The one-time code sent to the number typed on the phone screen.
import { t } from '@lingui/core/macro';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { maskPhone } from '../config/phone';
import { holdScreenWait, useWallet } from '../wallet';
import { api } from '../config/api';
import { useNav } from '../nav/NavProvider';
import type { RouteParams } from '../nav/routes';
import { useToast } from '../nav/toast';
import { BottomKeypad } from '../ui/BottomKeypad';
import { CodeDots } from '../ui/CodeDots';
import { SpokenValue } from '../ui/SpokenValue';
import { Icon } from '../ui/Icon';
import { Page } from '../ui/Page';
import { Spinner } from '../ui/Spinner';
import { C, f, h } from '../ui/theme';
import { createCountdown, resendIn } from './countdown';
import { OTP_LENGTH, createOtpEntry } from './otpEntry';

import { useController, useLatest } from '../lib/useController';
import { headingLevel } from '../ui/a11y';
import { spokenDuration, useAnnounce } from '../ui/useAnnounce';
import { TextLink } from '../ui/TextLink';
import { useActiveLanguage } from '../i18n/LanguageProvider';

/**
 * Digits from the keypad or the hint go to the entry controller, which runs the check and calls
 * back on acceptance. The countdown is a second controller, and the screen is drawn from the state
 * of both.
 */
export function Otp({ params }: { params: RouteParams['Otp'] }) {
  useActiveLanguage();
  const { phone, mode } = params;
  const wallet = useWallet();
  const { country, config } = wallet;
  const nav = useNav();
  const { show } = useToast();
  const insets = useSafeAreaInsets();

  // A check can be answered several renders after it began, so the acceptance callback reads the
  // wallet, navigation and toast from here and not from the render that created it.
  const latest = useLatest({ wallet, nav, show });
  const entry = useController(
    (changed) =>
      createOtpEntry({
        verify: (code) => api.verifyOtp(code),
        onChange: changed,
        // The number is stored first, whichever way the screen was reached. A change then closes
        // every overlay and confirms with a toast, which the host draws above the pages and so
        // outlives this screen.
        onAccepted() {
          const { wallet, nav, show } = latest.current;
          wallet.update({ phone });
          if (mode === 'change') {
            nav.closeAllOverlays();
            show(t`Phone number updated`);
          } else {
            // Replacing this screen, not pushing on top of it, means that going back from the
            // passcode does not land on a code already used.
            nav.replaceOverlay('SetPin', { mode: 'register' });
          }
        },
      }),
    (otp) => otp.close(),
  );
  // The countdown is stopped when the screen goes, so it does not tick on for a closed screen.
  const countdown = useController(createCountdown, (clock) => clock.stop());
  const { code, checking } = entry.view();
  const seconds = countdown.seconds();
  const wait = spokenDuration(seconds);
  const typed = code.length;
  // Spaces between the digits let a screen reader say them one by one: 5807 becomes "5 8 0 7", not
  // a number in the thousands.
  const spokenCode = Array.from(code).join(' ');
  const { otpCode, showOtpHint } = config.demo;
  // a presenter may end the wait for a new code
  const counting = seconds > 0;
  // The effect depends on whether the count is running, not on the seconds, so one hold lasts the
  // whole count instead of being renewed at each tick. At zero the cleanup releases it, and a
  // restarted count takes a new one.
  useEffect(
    () => (counting ? holdScreenWait('resend', () => countdown.finish()) : undefined),
    [counting, countdown],
  );

  // Reached only from the link, which is drawn when the count is at zero and no check is running.
  // Restarting the count hides the link again.
  function resend() {
    countdown.restart();
    show(t`Verification code has been sent`);
  }

  // told once as each begins, not at every tick of the countdown
  useAnnounce(
    checking ? 'checking' : seconds > 0 ? 'waiting' : 'ready',
    checking
      ? t`Checking the code`
      : seconds > 0
        ? t`You can ask for a new code in ${wait}`
        : t`You can ask for a new code now`,
  );

  // The status row shows one thing at a time, and a running check comes before the countdown, so
  // the resend link cannot be pressed during a check. The hint stays pressable meanwhile: filling
  // replaces the code under check, while keypad presses are ignored.
  return (
    <Page header={{ title: t`Verification`, onBack: nav.closeOverlay }}>
      <View style={styles.body}>
        <Text {...headingLevel(2)} style={h(26)}>
          {maskPhone(country.phonePrefix, phone)}
        </Text>
        <Text style={[f(400, 14.5, C.muted), styles.subtitle]}>
          {t`We have sent you an SMS with the verification code`}
        </Text>
        <SpokenValue
          spoken={
            code
              ? t`Verification code, ${typed} of ${OTP_LENGTH} digits: ${spokenCode}`
              : t`Verification code, ${typed} of ${OTP_LENGTH} digits`
          }
          style={styles.code}
        >
          <CodeDots boxes value={code} />
        </SpokenValue>
        <View style={styles.status}>
          {checking ? (
            <View style={styles.checking}>
              <Spinner size={16} />
              <Text style={f(500, 14, C.muted)}>{t`Checking the code…`}</Text>
            </View>
          ) : seconds > 0 ? (
            <Text role="timer" style={f(500, 14, C.muted)}>
              {resendIn(seconds)}
            </Text>
          ) : (
            <TextLink size={14.5} label={t`Resend code`} onPress={resend} />
          )}
        </View>
        {showOtpHint && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t`Demo code: ${otpCode} · Tap to fill.`}
            onPress={() => entry.fill(otpCode)}
            style={({ pressed }) => [styles.hint, pressed && styles.hintPressed]}
          >
            <Icon name="info" size={18} color={C.accent} stroke={2} />
            <Text style={[f(500, 13.5), styles.hintText]}>
              {t`Demo code: `}
              <Text style={f(700, 13.5, C.accent)}>{otpCode}</Text>
              {t` · Tap to fill.`}
            </Text>
          </Pressable>
        )}
        <BottomKeypad bottom={insets.bottom + 16} onKey={entry.press} />
      </View>
    </Page>
  );
}

/**
 * The status row has a fixed height, so the hint below it does not move when the spinner, the
 * countdown and the link take each other's place.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 24 },
  subtitle: { marginTop: 8, lineHeight: 21 },
  code: { marginTop: 28 },
  status: { height: 24, marginTop: 18, alignItems: 'center', justifyContent: 'center' },
  checking: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  hint: {
    marginTop: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: C.tint50,
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  hintPressed: { opacity: 0.75 },
  hintText: { flex: 1 },
});

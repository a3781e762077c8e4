// The verification overview: the four steps, how far the user is, and the submission.
import { t } from '@lingui/core/macro';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useWallet } from '../wallet';
import { api } from '../config/api';
import { useShown } from '../lib/useShown';
import { useNav } from '../nav/NavProvider';
import { Btn } from '../ui/Btn';
import { HelpFab } from '../ui/HelpFab';
import { Page } from '../ui/Page';
import { Spinner } from '../ui/Spinner';
import { C, f, h } from '../ui/theme';
import { ProgressBar } from './ProgressBar';
import { StepRow } from './StepRow';
import { KYC_STEPS, kycHeading, kycRows, progressText, submitted } from './steps';
import { headingLevel } from '../ui/a11y';
import { countryName } from '../config/countryNames';
import { useActiveLanguage } from '../i18n/LanguageProvider';

/** The help button stands this far above the bottom inset. */
const FAB_LIFT = 26;

/**
 * Draws one of three states from `kyc.status`: "none" offers the submission, "review" shows the
 * waiting note with the closing button, and any other status leaves only the closing button.
 */
export function Kyc() {
  // The result is not used. The texts are looked up while rendering, so the screen has to draw
  // again when the language changes.
  useActiveLanguage();
  // `kycDone` drives the bar and the text beside it: 2 of 4 steps gives 0.5 and "2 / 4". Whether
  // submitting is possible is decided by `kycRequiredDone`, not by that count.
  const { kyc, kycDone, kycRequiredDone, country, update, svc } = useWallet();
  const { open, closeOverlay } = useNav();
  const insets = useSafeAreaInsets();
  const submit = useSubmission(update);

  const { heading, sub } = kycHeading(kyc.status);
  // The country name goes in from outside the record, so a change of country shows on a finished
  // location row at once.
  const rows = kycRows(kyc, countryName(country));

  return (
    <Page header={{ title: t`Identity verification`, onBack: closeOverlay }}>
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 96 }]}
        showsVerticalScrollIndicator={false}
      >
        <Text {...headingLevel(2)} style={h(28)}>
          {heading}
        </Text>
        <Text style={[f(400, 14.5, C.muted), styles.sub]}>{sub}</Text>

        <View style={styles.progress}>
          <ProgressBar value={kycDone / KYC_STEPS.length} style={styles.bar} />
          <Text style={f(650, 13, C.muted)}>{progressText(kycDone)}</Text>
        </View>

        <View style={styles.rows}>
          {rows.map((row) => (
            <StepRow key={row.step} row={row} onPress={() => open('KycStep', { step: row.step })} />
          ))}
        </View>

        <View style={styles.bottom}>
          {kyc.status === 'none' && (
            <Btn
              title={t`Submit for verification`}
              disabled={!kycRequiredDone}
              loading={submit.busy}
              onPress={submit.run}
            />
          )}
          {kyc.status === 'review' && (
            <View style={styles.review}>
              <Spinner />
              <Text style={[f(500, 14), styles.reviewText]}>
                {t`Submitted. Review usually takes a few minutes.`}
              </Text>
            </View>
          )}
          {kyc.status !== 'none' && <Btn title={t`Done`} variant="ghost" onPress={closeOverlay} />}
        </View>
      </ScrollView>
      {svc('aiSupport').visible && (
        <HelpFab bottom={insets.bottom + FAB_LIFT} onPress={() => open('Chat')} />
      )}
    </Page>
  );
}

/**
 * Submits the finished steps. The "review" status is written when the service answers, even
 * if the user has left the overview by then; only the busy look belongs to this screen.
 */
function useSubmission(update: ReturnType<typeof useWallet>['update']) {
  // Only for the look of the button; `running` is what stops a second call.
  const [busy, setBusy] = useState(false);
  // A ref changes at once, whereas `busy` keeps its old value until the next render. Two presses
  // before that render would both see `busy` as false.
  const running = useRef(false);
  // Read when the answer arrives, by which time the user may have closed the overview.
  const shown = useShown();

  function run() {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    // The wallet update below stands outside the `shown` check on purpose: leaving the screen must
    // not lose the submission.
    void api.submitKyc().then(() => {
      running.current = false;
      if (shown.current) setBusy(false);
      // Takes the state as it is when the answer comes, not as it was at the press, so changes
      // made while waiting are kept.
      update((state) => ({ kyc: submitted(state.kyc) }));
    });
  }
  return { busy, run };
}

/**
 * The bar's `flex: 1` gives it the width the progress text leaves free.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 24 },
  sub: { marginTop: 6, lineHeight: 20 },
  progress: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 22 },
  bar: { flex: 1 },
  rows: { marginTop: 16, gap: 6 },
  bottom: { marginTop: 22, gap: 14 },
  review: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: C.tint50,
    borderRadius: 16,
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  reviewText: { flex: 1, lineHeight: 19 },
});

// The agent's side of a cash pickup, played in the wallet: find the transfer by its number and
// pickup code, check the recipient, pay the cash out.
import { i18n } from '@lingui/core';
import { t } from '@lingui/core/macro';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useWallet, useWalletStore } from '../wallet';
import { countryName } from '../config/countryNames';
import type { Transfer } from '../config/types';
import { useShown } from '../lib/useShown';
import { useNav } from '../nav/NavProvider';
import type { RouteParams } from '../nav/routes';
import { Btn } from '../ui/Btn';
import { Page } from '../ui/Page';
import { RoundBtn } from '../ui/RoundBtn';
import { C, f, h } from '../ui/theme';
import { Icon } from '../ui/Icon';
import { canFind, FIND_MESSAGES, findFailure, type FindFailure } from './agent';
import { FoundPhase, PaidPhase } from './agentParts';
import { DemoNote, FORM_BOX, SectionLabel } from './parts';
import { TextBox } from '../ui/TextBox';
import { TextLink } from '../ui/TextLink';
import { countryOfTransfer } from './track';
import { headingLevel } from '../ui/a11y';
import { useActiveLanguage } from '../i18n/LanguageProvider';

/**
 * Milliseconds between pressing Scan QR and the number appearing in its field; the button shows
 * its loading state for that time.
 */
export const SCAN_MS = 1400;
/**
 * Milliseconds between the pay-out press and the moment the transfer is marked collected, which is
 * also when the screen moves on to the paid phase.
 */
export const PAY_OUT_MS = 1200;

/**
 * Built afresh on each call, so the titles come out in the language active at that render. The
 * phase is the index, so the order here must follow the numbering of Phase: 0 gives the pay-out
 * title, 1 the details, 2 the confirmation.
 */
const titleOf = (phase: Phase) =>
  [
    t`Pay out a transfer`,
    // the agent's view of one transfer abroad, not the details of a bank transfer
    t({ message: 'Transfer details', context: 'agent' }),
    t`Cash paid out`,
  ][phase];

/**
 * 0 finds the transfer, 1 shows what was found, 2 confirms the cash is paid. The screen moves from
 * 0 to 1 when the check passes and from 1 to 2 when the pay-out ends; nothing here moves it back.
 */
type Phase = 0 | 1 | 2;

/**
 * Holds the phase and hands the transfer to whichever phase component is showing. The header stays
 * in place while the sheet below swaps its content, and the same closeOverlay serves both the
 * close button and the way back from the paid phase.
 */
export function RemitAgent({ params }: { params: RouteParams['RemitAgent'] }) {
  useActiveLanguage();
  const wallet = useWallet();
  const { closeOverlay } = useNav();
  const insets = useSafeAreaInsets();
  const [phase, setPhase] = useState<Phase>(0);
  // Kept in this component rather than in the found phase, because the pay-out itself ends that
  // phase by setting 2. It must also stay above the early return below, since React needs the same
  // hooks in the same order on every render.
  const payOut = usePayOut(params.id, () => setPhase(2));

  // Looked up again at each render instead of being stored in state, so once the pay-out has
  // patched the transfer, the paid phase receives the updated record.
  const tr = wallet.transfers.find((each) => each.id === params.id);
  // An id that matches no transfer draws nothing. No hook may be added below this line.
  if (!tr) return null;
  const country = countryName(countryOfTransfer(wallet, tr)).toUpperCase();

  return (
    <Page bg={C.darkTop} keyboard>
      <View style={styles.band}>
        <RoundBtn
          icon="close"
          accessibilityLabel={t`Close`}
          bg={C.onDarkWell}
          color={C.white}
          onPress={closeOverlay}
        />
        <Text style={[f(700, 11, C.g1), styles.caption]}>
          {t`ZOVA PAY · AGENT APP · ${country}`}
        </Text>
        <Text {...headingLevel(1)} style={[h(26, C.white), styles.title]}>
          {titleOf(phase)}
        </Text>
      </View>
      <ScrollView
        style={styles.sheet}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        {phase === 0 && <FindPhase tr={tr} onFound={() => setPhase(1)} />}
        {phase === 1 && <FoundPhase tr={tr} paying={payOut.paying} onPayOut={payOut.start} />}
        {phase === 2 && <PaidPhase tr={tr} onBack={closeOverlay} />}
      </ScrollView>
    </Page>
  );
}

/**
 * The typed number and code live here, so they are dropped as soon as the phase changes. The
 * transfer is already known from the route; this step only tests whether what the agent enters
 * agrees with it.
 */
function FindPhase({ tr, onFound }: { tr: Transfer; onFound: () => void }) {
  useActiveLanguage();
  const [number, setNumber] = useState('');
  const [code, setCode] = useState('');
  // the failure, not its text: a language switch rewrites it where it stands
  const [error, setError] = useState<FindFailure | null>(null);
  // A scan supplies the number alone. The code still has to be typed, as it is what the recipient
  // tells the agent.
  const scan = useScan(() => {
    setNumber(tr.number);
  });

  const find = () => {
    // The button is enabled by the number alone, so a missing or wrong code is first judged here,
    // on press. A null result means both entries passed.
    const failure = findFailure(tr, number, code);
    // Set in either case, so a successful attempt also wipes the message left by an earlier one.
    setError(failure);
    if (failure === null) onFound();
  };

  return (
    <View style={styles.phase}>
      <Text style={[f(400, 14.5, C.muted), styles.lead]}>
        {t`Scan the recipient’s QR or type the transfer number, then enter the code they received.`}
      </Text>
      <Btn
        title={t`Scan QR`}
        variant="ghost"
        loading={scan.scanning}
        icon={<Icon name="qr" size={18} color={C.ink} stroke={2.2} />}
        onPress={() => {
          // The message belonged to the previous entries, so it goes at once and not when the scan
          // ends.
          setError(null);
          scan.start();
        }}
      />
      <SectionLabel text={t`Transfer number`} style={styles.section} />
      <TextBox
        {...FORM_BOX}
        value={number}
        onChangeText={(text) => {
          // Editing either field takes the message away, since it described the text as it was at
          // the last attempt.
          setNumber(text);
          setError(null);
        }}
        placeholder="DEMO-0000-0000"
        autoCapitalize="characters"
        accessibilityLabel={t`Transfer number`}
      />
      <SectionLabel text={t`Pickup code`} style={styles.section} />
      <TextBox
        {...FORM_BOX}
        value={code}
        onChangeText={(text) => {
          setCode(text);
          setError(null);
        }}
        placeholder="XXX-XXX"
        autoCapitalize="characters"
        accessibilityLabel={t`Pickup code`}
      />
      {error !== null && (
        <Text accessibilityRole="alert" style={f(600, 13.5, C.red)}>
          {i18n._(FIND_MESSAGES[error])}
        </Text>
      )}
      <DemoNote
        text={t`The recipient would show the QR and tell the agent the code.`}
        style={styles.note}
      />
      <TextLink
        label={t`Fill in this transfer`}
        accessibilityLabel={t`Fill in the demo transfer`}
        style={styles.link}
        onPress={() => {
          // Fills both fields but does not search; Find transfer still has to be pressed.
          setNumber(tr.number);
          setCode(tr.code);
          setError(null);
        }}
      />
      <Btn
        title={t`Find transfer`}
        disabled={!canFind(number)}
        onPress={find}
        style={styles.section}
      />
    </View>
  );
}

/** Pretends to read the QR: the transfer number arrives after a moment. */
function useScan(onRead: () => void) {
  const [scanning, setScanning] = useState(false);
  // Doubles as the busy flag: undefined means no scan is running. A ref changes immediately,
  // whereas scanning only changes with the next render.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the phase cancels a scan in progress, so onRead does not run for a form that is gone.
  // Clearing an undefined timer does nothing.
  useEffect(() => () => clearTimeout(timer.current), []);
  const start = () => {
    if (timer.current !== undefined) return;
    setScanning(true);
    timer.current = setTimeout(() => {
      // Emptied before onRead, so another scan can be started afterwards.
      timer.current = undefined;
      setScanning(false);
      onRead();
    }, SCAN_MS);
  };
  return { scanning, start };
}

/**
 * Pays the cash out once. The transfer is marked collected a moment after the press even if
 * the screen has closed by then; the wallet store passes it on to every open copy of the app.
 */
function usePayOut(id: string, onPaid: () => void) {
  // The store is taken rather than a wallet value, because the timer below must read the wallet as
  // it stands when it fires, not as it was when the button was pressed.
  const store = useWalletStore();
  const [paying, setPaying] = useState(false);
  // Never reset, so one mounted screen pays out at most once. Being a ref, it also stops a second
  // press that lands before paying has been rendered.
  const started = useRef(false);
  const shown = useShown();
  const start = () => {
    if (started.current) return;
    started.current = true;
    setPaying(true);
    // not cleared when the screen goes: the pay-out outlives it
    setTimeout(() => {
      // Read after the delay, so a collection recorded during those 1.2 seconds is seen by the
      // check below.
      const wallet = store.getSnapshot();
      const tr = wallet.transfers.find((t) => t.id === id);
      // collected meanwhile elsewhere: the first pay-out keeps its time
      if (tr && tr.collected !== true) {
        // The collection time is the end of the delay, not the press.
        wallet.patchTransfer(id, { collected: true, collectedAt: Date.now() });
      }
      // Comes after the patch on purpose: a closed screen still gets its transfer marked, and only
      // the local state changes are skipped.
      if (!shown.current) return;
      setPaying(false);
      onPaid();
    }, PAY_OUT_MS);
  };
  return { paying, start };
}

const styles = StyleSheet.create({
  link: { alignSelf: 'flex-start' },
  band: {
    backgroundColor: C.darkTop,
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: 22,
  },
  caption: { letterSpacing: 1.2, marginTop: 18 },
  title: { marginTop: 6 },
  sheet: { flex: 1, backgroundColor: C.white },
  content: { padding: 20 },
  phase: { gap: 10 },
  lead: { lineHeight: 21, marginBottom: 6 },
  section: { marginTop: 10 },
  note: { marginVertical: 6 },
});

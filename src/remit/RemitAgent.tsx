// The agent's side of a cash pickup, played in the wallet: find the transfer by its number and
// pickup code, check the recipient, pay the cash out.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useWallet, useWalletStore } from '../wallet';
import type { Transfer } from '../config/types';
import { useShown } from '../lib/useShown';
import { useNav } from '../nav/NavProvider';
import type { RouteParams } from '../nav/routes';
import { Btn } from '../ui/Btn';
import { Page } from '../ui/Page';
import { RoundBtn } from '../ui/RoundBtn';
import { C, f, h } from '../ui/theme';
import { Icon } from '../ui/Icon';
import { canFind, findCheck } from './agent';
import { FoundPhase, PaidPhase } from './agentParts';
import { DemoNote, FORM_BOX, SectionLabel } from './parts';
import { TextBox } from '../ui/TextBox';
import { TextLink } from '../ui/TextLink';
import { countryOfTransfer } from './track';
import { headingLevel } from '../ui/a11y';

export const SCAN_MS = 1400;
export const PAY_OUT_MS = 1200;

const TITLES = ['Pay out a transfer', 'Transfer details', 'Cash paid out'] as const;

type Phase = 0 | 1 | 2;

export function RemitAgent({ params }: { params: RouteParams['RemitAgent'] }) {
  const wallet = useWallet();
  const { closeOverlay } = useNav();
  const insets = useSafeAreaInsets();
  const [phase, setPhase] = useState<Phase>(0);
  const payOut = usePayOut(params.id, () => setPhase(2));

  const tr = wallet.transfers.find((t) => t.id === params.id);
  if (!tr) return null;
  const country = countryOfTransfer(wallet, tr);

  return (
    <Page bg={C.darkTop} keyboard>
      <View style={styles.band}>
        <RoundBtn
          icon="close"
          accessibilityLabel="Close"
          bg={C.onDarkWell}
          color={C.white}
          onPress={closeOverlay}
        />
        <Text style={[f(700, 11, C.g1), styles.caption]}>
          ZOVA PAY · AGENT APP · {country.name.toUpperCase()}
        </Text>
        <Text {...headingLevel(1)} style={[h(26, C.white), styles.title]}>
          {TITLES[phase]}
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

function FindPhase({ tr, onFound }: { tr: Transfer; onFound: () => void }) {
  const [number, setNumber] = useState('');
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  const scan = useScan(() => {
    setNumber(tr.number);
  });

  const find = () => {
    const message = findCheck(tr, number, code);
    setError(message ?? '');
    if (message === null) onFound();
  };

  return (
    <View style={styles.phase}>
      <Text style={[f(400, 14.5, C.muted), styles.lead]}>
        Scan the recipient’s QR or type the transfer number, then enter the code they received.
      </Text>
      <Btn
        title="Scan QR"
        variant="ghost"
        loading={scan.scanning}
        icon={<Icon name="qr" size={18} color={C.ink} stroke={2.2} />}
        onPress={() => {
          setError('');
          scan.start();
        }}
      />
      <SectionLabel text="Transfer number" style={styles.section} />
      <TextBox
        {...FORM_BOX}
        value={number}
        onChangeText={(text) => {
          setNumber(text);
          setError('');
        }}
        placeholder="DEMO-0000-0000"
        autoCapitalize="characters"
        accessibilityLabel="Transfer number"
      />
      <SectionLabel text="Pickup code" style={styles.section} />
      <TextBox
        {...FORM_BOX}
        value={code}
        onChangeText={(text) => {
          setCode(text);
          setError('');
        }}
        placeholder="XXX-XXX"
        autoCapitalize="characters"
        accessibilityLabel="Pickup code"
      />
      {error !== '' && (
        <Text accessibilityRole="alert" style={f(600, 13.5, C.red)}>
          {error}
        </Text>
      )}
      <DemoNote
        text="The recipient would show the QR and tell the agent the code."
        style={styles.note}
      />
      <TextLink
        label="Fill in this transfer"
        style={styles.link}
        onPress={() => {
          setNumber(tr.number);
          setCode(tr.code);
          setError('');
        }}
      />
      <Btn
        title="Find transfer"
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
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const start = () => {
    if (timer.current !== undefined) return;
    setScanning(true);
    timer.current = setTimeout(() => {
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
  const store = useWalletStore();
  const [paying, setPaying] = useState(false);
  const started = useRef(false);
  const shown = useShown();
  const start = () => {
    if (started.current) return;
    started.current = true;
    setPaying(true);
    // not cleared when the screen goes: the pay-out outlives it
    setTimeout(() => {
      const wallet = store.getSnapshot();
      const tr = wallet.transfers.find((t) => t.id === id);
      // collected meanwhile elsewhere: the first pay-out keeps its time
      if (tr && tr.collected !== true) {
        wallet.patchTransfer(id, { collected: true, collectedAt: Date.now() });
      }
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

// The last look before sending: what arrives, what it costs, who gets it and how.
import { t } from '@lingui/core/macro';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { formatPhone } from '../config/phone';
import { useWallet, useWalletStore } from '../wallet';
import { fmt } from '../config/money';
import { useActiveLanguage } from '../i18n/LanguageProvider';
import { useShown } from '../lib/useShown';
import { useNav } from '../nav/NavProvider';
import type { RouteParams } from '../nav/routes';
import { Btn } from '../ui/Btn';
import { Card } from '../ui/Card';
import { Page } from '../ui/Page';
import { C, f, h } from '../ui/theme';
import { destOf } from './destinations';
import { FlagTile, QuoteChip, SummaryRows, type SummaryRow } from './parts';
import { pointLabel } from './points';
import { howTheyReceive } from './progress';
import { moneyForm, overBalance, quote } from './quote';
import { makeTransfer } from './transfer';
import { sendable } from './wizard';

/** How long sending takes before the transfer is recorded. */
export const SEND_MS = 1300;

type Params = RouteParams['RemitReview'];

/**
 * Shows the quote and the recipient, and leaves the sending to useSend. The wallet read here
 * drives the display and the button for each render; useSend reads it again when the transfer is
 * about to be recorded, because the balance may have changed by then.
 */
export function RemitReview({ params }: { params: Params }) {
  useActiveLanguage();
  const wallet = useWallet();
  const { back } = useNav();
  const insets = useSafeAreaInsets();
  // Called before the early return, as hooks must be, and so without knowing yet whether the
  // destination or quote exists.
  const { sending, send } = useSend(params);

  const dest = destOf(wallet, params.destCode);
  const q = dest ? quote(wallet.currency, dest, params.amount) : null;
  // Without onBack the header has no Back button, so the user is not offered a way out in the
  // middle of a send. If the send is turned down, sending becomes false and the button returns.
  const header = { title: t`Check the transfer`, onBack: sending ? undefined : back };
  // Both are needed below. The page keeps its header here, so the user can still go back.
  if (!dest || !q) return <Page header={header} />;

  // Compares the balance with the total including the fee: 101.99 is too little for 100 plus 2. It
  // both shows the message and disables the button.
  const short = overBalance(q, wallet.balance);
  const money = (amount: number) => moneyForm(amount, q.currency);
  const cash = params.method !== 'mobile';
  const { name } = params.recipient;
  // Formatted once for the summary row and the button, so the two cannot differ. Like name above,
  // it is a plain variable so that translators see a named placeholder.
  const total = money(q.total);
  const who: SummaryRow[] = [
    { label: t`Recipient`, value: name },
    { label: t`Phone`, value: formatPhone(dest.phonePrefix, params.recipient.phone) },
    { label: t`How they receive`, value: howTheyReceive(params) },
  ];
  // Added only for cash, as params for mobile money carry a null pointId.
  if (cash) who.push({ label: t`Pickup point`, value: pointLabel(dest, params.pointId) });

  // The button is also disabled when sendable returns null, which covers what the balance message
  // does not explain, such as a phone that is too short or a pickup point of another country.
  // Loading is passed separately, so a running send shows as busy and not as refused.
  return (
    <Page header={header}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Card style={styles.hero}>
          <View style={styles.heroHead}>
            <FlagTile flag={dest.flag} size={48} />
            <View style={styles.grow}>
              <Text style={f(500, 14, C.muted)}>{t`${name} receives`}</Text>
              <Text numberOfLines={1} adjustsFontSizeToFit style={styles.received}>
                <Text accessibilityLabel={t`They receive`} style={h(30, C.green)}>
                  {fmt(q.receive, q.receiveCurrency)}
                </Text>
                <Text style={f(650, 15, C.green)}> {q.receiveCurrency}</Text>
              </Text>
            </View>
          </View>
          <QuoteChip />
        </Card>

        <SummaryRows
          rows={[
            { label: t`You send`, value: money(q.amount) },
            { label: t`Fee`, value: money(q.fee) },
            { label: t`Total from your wallet`, value: total, strong: true },
          ]}
        />
        <SummaryRows rows={who} />

        {short && (
          <Text style={[f(600, 14, C.red), styles.short]}>
            {t`Not enough money in the wallet. Add money and try again.`}
          </Text>
        )}
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + 16 }]}>
        <Btn
          title={t`Send ${total}`}
          disabled={short || sendable(wallet, params) === null}
          loading={sending}
          onPress={send}
        />
      </View>
    </Page>
  );
}

/**
 * Sends once: after a moment the transfer is recorded and tracking opens. Leaving the screen
 * meanwhile cancels nothing. What is recorded is checked against the wallet as it is then, so
 * a send the wallet can no longer cover records nothing.
 */
function useSend(params: Params) {
  // The store is kept instead of a wallet value, because a value captured at the press would be
  // 1300 ms old when the timer fires.
  const store = useWalletStore();
  const { popToTop, push } = useNav();
  const [sending, setSending] = useState(false);
  // A ref changes at once, whereas the sending state changes only with the next render. Two
  // presses before that render would both see sending as false, but the second one finds started
  // already true.
  const started = useRef(false);
  // Tells the timer whether the screen is still there to be updated.
  const shown = useShown();

  function send() {
    if (started.current) return;
    started.current = true;
    setSending(true);
    // not cleared when the screen goes: the send outlives it
    setTimeout(() => {
      const wallet = store.getSnapshot();
      // Runs the same check as the button, now on the fresh wallet. With 102 due, a payment made
      // during the delay that leaves less than that gives null here.
      const ready = sendable(wallet, params);
      if (!ready) {
        // Lets the user press Send again, for instance after adding money. After a successful send
        // it stays true, so this screen cannot send the same transfer twice.
        started.current = false;
        if (shown.current) setSending(false);
        return;
      }
      // Uses the choice and quote that were just checked, not the figures last rendered. The time
      // passed in becomes createdAt and part of the id.
      const tr = makeTransfer(ready.choice, ready.quote, Date.now());
      // Recorded before tracking opens, because that screen receives only the id and the transfer
      // must already be in the wallet. Recording also takes the total off the balance.
      wallet.addTransfer(tr);
      // Clears everything above the first page before the push, whichever screen the user is on by
      // now, so the stack ends as Home and RemitTrack.
      popToTop();
      push('RemitTrack', { id: tr.id });
    }, SEND_MS);
  }

  return { sending, send };
}

/**
 * grow gives the text beside the flag the remaining width, which is the width that
 * adjustsFontSizeToFit shrinks a long amount to.
 */
const styles = StyleSheet.create({
  grow: { flex: 1, minWidth: 0 },
  content: { padding: 20, gap: 14 },
  hero: { padding: 18, gap: 14 },
  heroHead: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  received: { marginTop: 2 },
  short: { textAlign: 'center', marginTop: 4, lineHeight: 20 },
  bottom: { paddingHorizontal: 20, paddingTop: 12 },
});

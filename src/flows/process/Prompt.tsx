/*
 * Shows a top-up under way, from the request to the service until the money is recorded in the
 * wallet. The timing belongs to `runPrompt`: an effect hands it callbacks that send the request,
 * read the waiting time, add the entry and open the result, and it reports progress back through
 * `setView`. The stage and countdown held in that view choose the text, the step states and which
 * controls work. When the screen goes away, the effect's cleanup stops the run.
 */
import { t } from '@lingui/core/macro';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { holdScreenWait, useWallet, type WalletRecord } from '../../wallet';
import { api } from '../../config/api';
import { fmt } from '../../config/money';
import { useNav } from '../../nav/NavProvider';
import type { RouteParams } from '../../nav/routes';
import { Btn } from '../../ui/Btn';
import { Card } from '../../ui/Card';
import { CheckDisc } from '../../ui/CheckDisc';
import { Tag } from '../../ui/Tag';
import { Label } from '../../ui/Label';
import { Page } from '../../ui/Page';
import { ProviderTile } from '../../ui/ProviderTile';
import { Spinner } from '../../ui/Spinner';
import { C, f, h } from '../../ui/theme';
import { topUpEntry } from './entries';
import { accountLabel } from '../labels';
import {
  COUNTDOWN_FROM,
  countdownText,
  promptCopy,
  runPrompt,
  stepStates,
  type PromptRun,
  type PromptView,
} from './promptStages';
import { Step } from './Step';
import { headingLevel } from '../../ui/a11y';
import { spokenDuration, useAnnounce } from '../../ui/useAnnounce';
import { useLatest } from '../../lib/useController';
import { useActiveLanguage } from '../../i18n/LanguageProvider';

/** Adding money by mobile money or card: the request, the user's answer, the money added. */
export function Prompt({ params }: { params: RouteParams['Prompt'] }) {
  useActiveLanguage();
  const { ctx, account, amount } = params;
  const wallet = useWallet();
  const { back, showSheet } = useNav();
  // the amount was typed in the display currency of this moment; it stays with the entry
  const [currency] = useState(() => wallet.currency);
  const [view, setView] = useState<PromptView>({ stage: 0, countdown: COUNTDOWN_FROM });
  // The run outlives many renders, so its callbacks reach the wallet through this ref. Capturing
  // `wallet` directly would freeze an old one, and listing it as a dependency would restart the
  // run, and with it the request, whenever the wallet changed.
  const latest = useLatest<WalletRecord>(wallet);

  // Lets the presenter's effect below reach the current run without depending on it.
  const running = useRef<PromptRun | undefined>(undefined);
  useEffect(() => {
    const run = runPrompt({
      // `method` is optional in the context, while the request needs a string, hence the fallback.
      // A mobile top-up of 50 sends `mobile`, 50 and the currency fixed above.
      request: () => api.createTopUp({ method: ctx.method ?? '', amount, currency }),
      // Passed as a function, so the configuration is read when the run asks for it, not when the
      // screen mounts.
      paymentSeconds: () => latest.current.config.demo.paymentSeconds,
      // The entry is built only here, once there is a reference from the service. A run stopped
      // earlier therefore leaves nothing in the wallet.
      record: (ref) => latest.current.addTx(topUpEntry(ctx, account, amount, currency, ref)),
      finish: (tx) => showSheet('success', { tx, locked: true }),
      onChange: setView,
    });
    running.current = run;
    // Stops the run on unmount and before a restart. `ctx` is compared by identity, so a caller
    // that built a new object on each render would send a new request each time; the route's
    // params must stay the same object.
    return run.stop;
  }, [ctx, account, amount, currency, showSheet, latest]);

  const copy = promptCopy(ctx.method);
  // Stage 0 is sending the request, 1 is waiting for the user's answer and 2 is money added. The
  // same number indexes `copy.lines`, so those lines must keep this order.
  const { stage } = view;
  const done = stage === 2;
  // a presenter may end the wait for the user's answer
  useEffect(
    () => (done ? undefined : holdScreenWait('prompt', () => running.current?.finishNow())),
    [done],
  );
  const states = stepStates(stage);
  const provider = ctx.provider?.name ?? '';
  // Plain variables rather than expressions inside the `t` template, because Lingui then gives
  // translators named placeholders.
  const first = copy.lines[0];
  const left = spokenDuration(view.countdown);
  // each stage is told once as it begins; the countdown with the first, not every second
  useAnnounce(stage, stage === 0 ? t`${first}. ${left} left to confirm` : copy.lines[stage]);

  // Once `done` is true the tick replaces the spinner, the countdown goes and Cancel is disabled,
  // because the entry is already in the wallet and going back wouldn't undo it. Going back by
  // other means in that short time still works, and only the result sheet is dropped.
  return (
    <Page>
      <View style={styles.content}>
        <Text style={h(26)} {...headingLevel(1)}>
          {copy.title}
        </Text>
        <Text style={[f(700, 11.5, done ? C.green : C.muted), styles.caps]}>
          {done ? t`MONEY ADDED` : t`WAITING FOR YOUR CONFIRMATION`}
        </Text>

        <Card style={styles.card}>
          <View style={styles.party}>
            <ProviderTile p={ctx.provider} size={44} />
            <View style={styles.partyText}>
              <Text numberOfLines={1} style={f(600, 15)}>
                {provider}
              </Text>
              <Text numberOfLines={1} style={f(400, 13, C.muted)}>
                {accountLabel(wallet, ctx, account)}
              </Text>
            </View>
            <View style={styles.partyAmount}>
              <Text style={f(700, 15)}>{fmt(amount, currency)}</Text>
              <Text style={f(500, 12, C.muted)}>{currency}</Text>
            </View>
          </View>
          <View style={styles.status}>
            {done ? <CheckDisc /> : <Spinner />}
            <Text style={[f(500, 14), styles.statusLine]}>{copy.lines[stage]}</Text>
            {!done && (
              <Text
                role="timer"
                style={[f(700, 14, C.accent), styles.countdown]}
                testID="prompt-countdown"
              >
                {countdownText(view.countdown)}
              </Text>
            )}
          </View>
        </Card>

        <Label style={styles.caption}>{t`AMOUNT`}</Label>
        <Text style={h(40)} numberOfLines={1} adjustsFontSizeToFit>
          {fmt(amount, currency)}
          <Text style={f(600, 18, C.muted)}> {currency}</Text>
        </Text>
        <Tag
          text={`${copy.chip} · ${provider}`}
          color={C.accent}
          bg={C.tint50}
          style={styles.chip}
        />

        <View style={styles.steps}>
          {copy.steps.map((text, i) => (
            <Step key={i} n={i + 1} state={states[i]} text={text} />
          ))}
        </View>
      </View>
      <View style={styles.bottom}>
        <Btn title={t`Cancel`} variant="ghost" onPress={() => back()} disabled={done} />
      </View>
    </Page>
  );
}

/**
 * The countdown uses tabular figures so that its digits have equal widths and the status line
 * doesn't shift with every second.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 20, paddingTop: 20 },
  caps: { letterSpacing: 1, marginTop: 6 },
  card: { marginTop: 20, padding: 16 },
  party: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  partyText: { flex: 1 },
  partyAmount: { alignItems: 'flex-end' },
  status: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginTop: 14,
    paddingTop: 14,
    borderTopWidth: 1,
    borderTopColor: C.line,
  },
  statusLine: { flex: 1 },
  countdown: { fontVariant: ['tabular-nums'] },
  caption: { marginTop: 26, marginBottom: 4 },
  chip: { marginTop: 10 },
  steps: { marginTop: 22 },
  bottom: { paddingHorizontal: 20, paddingBottom: 16 },
});

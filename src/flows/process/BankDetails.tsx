/*
 * Shows where to send a bank transfer and records the top-up once the user says it was made.
 * Opening the screen requests a payment reference, and the button stays disabled until that
 * reference is in state. A tap then builds a pending entry from the context, amount, currency and
 * reference, adds it to the wallet and opens the success sheet on it. Leaving before the tap
 * records nothing.
 */
import { t } from '@lingui/core/macro';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useWallet } from '../../wallet';
import { api } from '../../config/api';
import { useNav } from '../../nav/NavProvider';
import type { RouteParams } from '../../nav/routes';
import { Btn } from '../../ui/Btn';
import { Card } from '../../ui/Card';
import { Icon } from '../../ui/Icon';
import { Page } from '../../ui/Page';
import { ProviderTile } from '../../ui/ProviderTile';
import { C, f, h } from '../../ui/theme';
import { bankTransferEntry } from './entries';
import { useCopy } from '../Rows';
import { transferDetails } from './transferDetails';
import { headingLevel } from '../../ui/a11y';
import { useActiveLanguage } from '../../i18n/LanguageProvider';

/**
 * The label is a plain parameter so that the message gets the named placeholder {label}; an
 * expression such as row.label inside the macro would only be numbered. The text is built on each
 * call, so it follows the language active at that moment.
 */
const copyName = (label: string) => t`Copy ${label}`;

/** Adding money by bank transfer: our details, a reference, and a pending entry once sent. */
export function BankDetails({ params }: { params: RouteParams['BankDetails'] }) {
  useActiveLanguage();
  const { ctx, amount } = params;
  const wallet = useWallet();
  const { back, showSheet } = useNav();
  const copy = useCopy();
  // Fixed when the screen opens. The request, the amount shown and the recorded entry then agree
  // on one currency even if the wallet's changes meanwhile, and such a change doesn't trigger a
  // second request.
  const [currency] = useState(() => wallet.currency);
  const [reference, setReference] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  // A ref, because it changes at once: a second tap that comes before the next render would still
  // see the old busy value. It isn't reset, so an opened screen records at most one entry.
  const made = useRef(false);

  // Runs when the screen opens, and again only if the amount changes, since the currency is fixed.
  // Each run has its own shown flag, so the answer to an earlier request is dropped too and can't
  // overwrite a newer reference.
  useEffect(() => {
    let shown = true;
    void api.createTopUp({ method: 'bank', amount, currency }).then((answer) => {
      // the answer may arrive after the screen closed; drop it
      if (shown) setReference(answer.ref);
    });
    return () => {
      shown = false;
    };
  }, [amount, currency]);

  const transferMade = () => {
    // The null check also narrows the type, so the entry is built with a real reference string.
    if (reference === null || made.current) return;
    made.current = true;
    setBusy(true);
    // Date.now() is read at the tap, not when the screen opened, so time spent in the banking app
    // doesn't count towards the wait. With paymentSeconds at 6, a tap at time T gives an entry
    // that completes at T + 10,000 ms.
    const entry = bankTransferEntry(
      ctx,
      amount,
      currency,
      reference,
      Date.now(),
      wallet.config.demo.paymentSeconds,
    );
    // addTx runs first, as an argument, so the entry is already in the wallet when the sheet
    // opens, and the sheet gets what the wallet returned. The button keeps its spinner behind it,
    // since busy isn't set back.
    showSheet('success', { tx: wallet.addTx(entry), locked: true });
  };

  // The rows come from transferDetails, which is also called while the reference is still null; a
  // row gets a copy button only if its copy field is set. Labels serve as React keys, so two rows
  // must not share one.
  return (
    <Page header={{ title: t`Bank transfer`, onBack: () => back() }}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View style={styles.tile}>
          <ProviderTile p={ctx.provider} size={48} shadow />
        </View>
        <Text style={[h(24), styles.center]} {...headingLevel(2)}>
          {t`Transfer details`}
        </Text>
        <Text style={[f(400, 14.5, C.muted), styles.center, styles.lead]}>
          {t`Make the transfer from your banking app with this reference.`}
        </Text>

        <Card style={styles.card}>
          {transferDetails(ctx.provider?.name ?? '', amount, currency, reference).map((row, i) => (
            <View key={row.label} style={[styles.row, i > 0 && styles.divided]}>
              <View style={styles.rowText}>
                <Text style={f(500, 12.5, C.muted)}>{row.label}</Text>
                <Text style={[f(600, 15.5), styles.value]}>{row.value}</Text>
              </View>
              {row.copy && (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={copyName(row.label)}
                  onPress={() => copy(row)}
                  hitSlop={8}
                  style={({ pressed }) => [styles.copy, pressed && styles.pressed]}
                >
                  <Icon name="copy" size={18} color={C.accent} stroke={2} />
                </Pressable>
              )}
            </View>
          ))}
        </Card>

        <View style={styles.notice}>
          <Icon name="info" size={18} color={C.accent} stroke={2} />
          <Text style={[f(400, 13, C.ink), styles.noticeText]}>
            <Text style={f(700, 13, C.accent)}>{t`Demo only. `}</Text>
            {t`These are not real bank details — don’t send money. Tap the button and the demo wallet is credited in a few seconds.`}
          </Text>
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <Btn
          title="I’ve made the transfer"
          onPress={transferMade}
          disabled={reference === null}
          loading={busy}
        />
      </View>
    </Page>
  );
}

/**
 * The divider is a top border given to every row but the first, so none is drawn along the card's
 * upper edge. The copy button is 36 points wide and its hitSlop adds 8 on each side, which makes a
 * touch area of 36 + 8 + 8 = 52.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 22, paddingBottom: 24 },
  tile: { alignSelf: 'center', marginBottom: 14 },
  center: { textAlign: 'center' },
  lead: { marginTop: 6, lineHeight: 21 },
  card: { marginTop: 20, paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: C.line },
  rowText: { flex: 1 },
  value: { marginTop: 3 },
  copy: {
    width: 36,
    height: 36,
    borderRadius: 12,
    backgroundColor: C.tint50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  notice: {
    flexDirection: 'row',
    gap: 10,
    marginTop: 16,
    padding: 14,
    borderRadius: 16,
    backgroundColor: C.tint50,
  },
  noticeText: { flex: 1, lineHeight: 19 },
  bottom: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 16 },
});

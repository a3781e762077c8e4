import { t } from '@lingui/core/macro';
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useWallet } from '../../wallet';
import { api } from '../../config/api';
import { useNav } from '../../nav/NavProvider';
import type { SheetParams } from '../../nav/routes';
import { Sheet } from '../../nav/Sheet';
import { Btn } from '../../ui/Btn';
import { ProviderTile } from '../../ui/ProviderTile';
import { h } from '../../ui/theme';
import { confirmRows } from '../confirmRows';
import { payOrSend } from './entries';
import { Rows } from '../Rows';
import { headingLevel } from '../../ui/a11y';
import { useActiveLanguage } from '../../i18n/LanguageProvider';

/** The last look before money moves: pays or sends at once, or hands a top-up to its screen. */
export function ConfirmSheet({ params }: { params: SheetParams['confirm'] }) {
  useActiveLanguage();
  const wallet = useWallet();
  const { hideSheet, push, showSheet } = useNav();
  const [busy, setBusy] = useState(false);
  // a second tap before the busy state is drawn must not pay twice
  const confirmed = useRef(false);
  const { ctx, account, amount, fee } = params;

  const confirm = () => {
    if (confirmed.current) return;
    confirmed.current = true;
    if (ctx.kind === 'add') {
      hideSheet();
      push(ctx.method === 'bank' ? 'BankDetails' : 'Prompt', { ctx, account, amount });
      return;
    }
    setBusy(true);
    // the back button may close this sheet meanwhile; the payment still goes through and its
    // result still opens, so nothing here touches this sheet's own state after the answer
    void payOrSend(api, wallet.addTx, {
      ctx,
      account,
      amount,
      fee,
      currency: wallet.currency,
    }).then((tx) => showSheet('success', { tx, locked: true }));
  };

  return (
    <Sheet onClose={busy ? undefined : hideSheet} label={t`Confirm payment`}>
      <View style={styles.body}>
        <View style={styles.head}>
          <ProviderTile p={ctx.provider} size={44} />
          <Text style={[h(21), styles.heading]} {...headingLevel(2)}>
            {t`Confirm payment`}
          </Text>
        </View>
        <Rows rows={confirmRows(wallet, params)} />
        <Btn title={t`Confirm`} onPress={confirm} loading={busy} style={styles.confirm} />
        <Btn
          title={t`Cancel`}
          variant="ghost"
          onPress={hideSheet}
          disabled={busy}
          style={styles.cancel}
        />
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 16 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 16 },
  heading: { flex: 1 },
  confirm: { marginTop: 20 },
  cancel: { marginTop: 10 },
});

// How much to add, pay or send, typed on the keypad in the display currency, checked against
// the balance before the confirmation sheet opens.
import { t } from '@lingui/core/macro';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useWallet } from '../../wallet';
import { fmt, meta } from '../../config/money';
import { useNav } from '../../nav/NavProvider';
import type { RouteParams } from '../../nav/routes';
import { AmountBand, AmountPanel, LONG_AMOUNT } from '../../ui/AmountBand';
import { BottomKeypad } from '../../ui/BottomKeypad';
import { Btn } from '../../ui/Btn';
import { Page } from '../../ui/Page';
import { ProviderTile } from '../../ui/ProviderTile';
import { C, f } from '../../ui/theme';
import {
  amountOf,
  amountTitle,
  applyKey,
  feeFor,
  isOver,
  quickAmounts,
  quickText,
  showValue,
} from './amountEntry';
import { useActiveLanguage } from '../../i18n/LanguageProvider';

/**
 * The typed text is the only state; amount, fee and the over-balance flag are worked out from it
 * on each render, so they cannot drift apart. Next hands those same values to the confirmation
 * sheet, which makes its rows from them.
 */
export function Amount({ params }: { params: RouteParams['Amount'] }) {
  useActiveLanguage();
  const { ctx, account } = params;
  const wallet = useWallet();
  const { back, showSheet } = useNav();
  const insets = useSafeAreaInsets();
  // Kept as text because a number cannot hold a half-typed entry: '100.' and '100' have the same
  // value, but the next key continues them differently.
  const [text, setText] = useState('0');

  const { currency, balance } = wallet;
  // Decides both whether the keypad has a point key and what `applyKey` gets as its limit, so the
  // two agree for a currency such as CDF that has no decimals.
  const { decimals } = meta(currency);
  const amount = amountOf(text);
  const fee = feeFor(wallet, ctx, amount);
  // Checks the amount together with the fee: with 100.50 available, sending 100 at 1% is over, as
  // it needs 101, while 99 needs 99.99 and passes. Adding money does not count as over.
  const over = isOver(ctx.kind, amount, fee, balance, currency);
  const percent = wallet.config.demo.sendFeePercent;
  // This and `commission` are named values because the message macro uses variable names as
  // placeholders. Renaming one changes the message that translations are looked up by.
  const available = fmt(balance, currency);
  const commission = String(percent);

  // The length test counts the typed text and not the grouped display: '9999999' has seven
  // characters although it is shown as 9,999,999. Keys go through the updater form of `setText`,
  // so quick presses each build on the latest text. A quick amount stores `quickText(value)`
  // instead of its label, which may contain grouping such as '10,000'.
  return (
    <Page bg={C.darkTop}>
      <AmountBand
        title={t`Enter amount`}
        onBack={back}
        value={showValue(text)}
        long={text.length > LONG_AMOUNT}
        currency={currency}
      />

      <AmountPanel style={styles.panel}>
        <View style={styles.provider}>
          <ProviderTile p={ctx.provider} size={40} />
          <View style={styles.fill}>
            <Text numberOfLines={1} style={f(650, 15)}>
              {amountTitle(ctx)}
            </Text>
            {over ? (
              <Text style={f(600, 13, C.red)}>{t`Amount exceeds the balance`}</Text>
            ) : (
              <Text style={f(500, 13, C.muted)}>
                {t`Available balance ${available} ${currency}`}
              </Text>
            )}
          </View>
        </View>

        <View style={styles.quick}>
          {quickAmounts(ctx, currency).map((value) => (
            <QuickAmount
              key={value}
              label={fmt(value, currency, { trim: true })}
              currency={currency}
              onPress={() => setText(quickText(value))}
            />
          ))}
        </View>

        {ctx.kind === 'send' && (
          <View style={styles.commission}>
            <Text style={f(500, 14, C.muted)}>{t`With commission (${commission}%)`}</Text>
            <Text style={f(700, 14, over ? C.red : C.ink)}>
              {fmt(amount + fee, currency)} {currency}
            </Text>
          </View>
        )}

        <BottomKeypad
          dot={decimals > 0}
          onKey={(key) => setText((t) => applyKey(t, key, decimals))}
          bottom={insets.bottom + 16}
        >
          <Btn
            title={t`Next`}
            disabled={amount <= 0 || over}
            onPress={() => showSheet('confirm', { ctx, account, amount, fee })}
          />
        </BottomKeypad>
      </AmountPanel>
    </Page>
  );
}

/**
 * `label` is already formatted and comes without the currency; that is passed separately because
 * it is spoken but not drawn.
 */
type QuickAmountProps = { label: string; currency: string; onPress: () => void };

// labelled with the currency, so a screen reader (and a finder) tells "2 USD" from the key "2"
function QuickAmount({ label, currency, onPress }: QuickAmountProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label} ${currency}`}
      onPress={onPress}
      style={({ pressed }) => [styles.chip, pressed && styles.chipPressed]}
    >
      <Text numberOfLines={1} style={f(650, 15)}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The chips share the row equally through `flex: 1`, whatever the length of their labels. `panel`
 * sets no bottom padding, since the keypad is given the safe-area inset plus 16.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: {
    paddingHorizontal: 20,
    paddingTop: 20,
    gap: 16,
  },
  provider: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  quick: { flexDirection: 'row', gap: 10 },
  chip: {
    flex: 1,
    height: 42,
    borderRadius: 13,
    backgroundColor: C.grey2,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  chipPressed: { backgroundColor: C.keyDown },
  commission: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});

// How much to add, pay or send, typed on the keypad in the display currency, checked against
// the balance before the confirmation sheet opens.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useWallet } from '../../app/WalletProvider';
import { fmt, meta } from '../../config/money';
import { useNav } from '../../nav/NavProvider';
import type { RouteParams } from '../../nav/routes';
import { BottomKeypad } from '../../ui/BottomKeypad';
import { Btn } from '../../ui/Btn';
import { Page } from '../../ui/Page';
import { ProviderTile } from '../../ui/ProviderTile';
import { RoundBtn } from '../../ui/RoundBtn';
import { C, f, h } from '../../ui/theme';
import {
  amountOf,
  amountTitle,
  applyKey,
  feeFor,
  isOver,
  quickAmounts,
  quickText,
  showValue,
} from './amount';
import { headingLevel } from '../../ui/a11y';

/** Past this many characters the amount is drawn one step smaller. */
const LONG_TEXT = 7;

export function Amount({ params }: { params: RouteParams['Amount'] }) {
  const { ctx, account } = params;
  const wallet = useWallet();
  const { back, showSheet } = useNav();
  const insets = useSafeAreaInsets();
  const [text, setText] = useState('0');

  const { currency, balance } = wallet;
  const { decimals } = meta(currency);
  const amount = amountOf(text);
  const fee = feeFor(wallet, ctx, amount);
  const over = isOver(ctx.kind, amount, fee, balance, currency);
  const percent = wallet.config.demo.sendFeePercent;

  return (
    <Page bg={C.darkTop}>
      <View style={styles.top}>
        <View style={styles.bar}>
          <RoundBtn
            icon="back"
            accessibilityLabel="Back"
            bg="rgba(255,255,255,0.12)"
            color={C.white}
            onPress={back}
          />
          <Text style={[f(650, 16, C.white), styles.title]} {...headingLevel(1)}>
            Enter amount
          </Text>
        </View>
        <View style={styles.shown}>
          <Text
            accessibilityLabel="Amount"
            numberOfLines={1}
            adjustsFontSizeToFit
            style={[h(text.length > LONG_TEXT ? 40 : 52, C.white), styles.shrink]}
          >
            {showValue(text)}
          </Text>
          <Text style={[f(600, 18, C.dimOnDark), styles.code]}>{currency}</Text>
        </View>
      </View>

      <View style={styles.panel}>
        <View style={styles.provider}>
          <ProviderTile p={ctx.provider} size={40} />
          <View style={styles.fill}>
            <Text numberOfLines={1} style={f(650, 15)}>
              {amountTitle(ctx)}
            </Text>
            {over ? (
              <Text style={f(600, 13, C.red)}>Amount exceeds the balance</Text>
            ) : (
              <Text style={f(500, 13, C.muted)}>
                Available balance {fmt(balance, currency)} {currency}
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
            <Text style={f(500, 14, C.muted)}>With commission ({String(percent)}%)</Text>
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
            title="Next"
            disabled={amount <= 0 || over}
            onPress={() => showSheet('confirm', { ctx, account, amount, fee })}
          />
        </BottomKeypad>
      </View>
    </Page>
  );
}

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

const PANEL_OVERLAP = 26;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: {
    backgroundColor: C.darkTop,
    paddingHorizontal: 20,
    paddingTop: 8,
    paddingBottom: 18 + PANEL_OVERLAP,
  },
  bar: { height: 44, justifyContent: 'center' },
  title: { position: 'absolute', left: 56, right: 56, textAlign: 'center' },
  shown: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'flex-end',
    gap: 8,
    marginTop: 18,
  },
  shrink: { flexShrink: 1 },
  code: { marginBottom: 2 },
  panel: {
    flex: 1,
    backgroundColor: C.white,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    marginTop: -PANEL_OVERLAP,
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
  chipPressed: { backgroundColor: '#e4e6ef' },
  commission: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});

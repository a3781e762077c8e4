// How much to send abroad and to which country, with what arrives there and what it costs.
import { t } from '@lingui/core/macro';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useWallet } from '../wallet';
import { countryName } from '../config/countryNames';
import { fmt, meta } from '../config/money';
import type { Country } from '../config/types';
import { amountOf, applyKey, showValue } from '../flows';
import { useNav } from '../nav/NavProvider';
import { useActiveLanguage } from '../i18n/LanguageProvider';
import type { RouteParams } from '../nav/routes';
import { AmountBand, AmountPanel, LONG_AMOUNT } from '../ui/AmountBand';
import { BottomKeypad } from '../ui/BottomKeypad';
import { Btn } from '../ui/Btn';
import { Flag } from '../ui/Flag';
import { Page } from '../ui/Page';
import { C, f, h } from '../ui/theme';
import { inCountry, toCountry } from './countryPhrases';
import { destinations } from './destinations';
import { IconTile, QuoteChip } from './parts';
import { moneyForm, overBalance, quote } from './quote';
import { startDest, startText } from './wizard';

/**
 * The screen keeps two pieces of state, the chosen country code and the typed text. The quote, the
 * warning and the figures are worked out from them and the wallet on every render, so they cannot
 * drift apart.
 */
export function RemitAmount({ params }: { params: RouteParams['RemitAmount'] }) {
  // Called for its effect on rendering, its result is not used. The typed text is held
  // unformatted, so a language change rewrites 1,005 as 1 005 without touching the amount.
  useActiveLanguage();
  const wallet = useWallet();
  const { back, push } = useNav();
  const insets = useSafeAreaInsets();
  // The initialiser runs on the first render only. Later changes to the route params or the wallet
  // do not override what the user has picked.
  const [destCode, setDestCode] = useState(() => startDest(wallet, params.destCode));
  // Holds the typed characters rather than a number, because a half-typed entry such as 100. would
  // lose its dot as a number.
  const [text, setText] = useState(() => startText(params.value, wallet.currency));

  const { currency, balance } = wallet;
  const list = destinations(wallet);
  // If the chosen code is no longer in the list, the first destination stands in. With an empty
  // list dest is undefined, and the panel shows the notice instead of chips and keypad.
  const dest = list.find((c) => c.code === destCode) ?? list[0];
  // Zero decimals hides the dot key, and applyKey gets the same figure to limit what may be typed.
  const { decimals } = meta(currency);
  const amount = amountOf(text);
  // Null means there is nothing to send: no destination, or an amount that quote turns down, such
  // as 0.01 KES to Tanzania, which would arrive as 0. Next is disabled whenever this is null.
  const q = dest ? quote(currency, dest, amount) : null;
  // The fee counts too: 100 ZMW with a fee of 2 needs 102. A balance of exactly 102 passes, 101.99
  // does not.
  const over = overBalance(q, balance);
  // The country together with its preposition, since that pairing differs between languages and
  // countries. The empty fallback is not displayed, as the caption is drawn only when dest exists.
  const where = dest ? inCountry(dest) : '';
  // The dash stands for a fee that cannot be known yet, which a 0 would wrongly present as free.
  const fee = q ? moneyForm(q.fee, currency) : '—';
  // The empty fallback stays off the screen, because without a quote the balance is printed in
  // this place.
  const total = q ? moneyForm(q.total, currency) : '';
  const shownBalance = moneyForm(balance, currency);
  // The sender's own country, needed only for the notice that nothing can be sent from there.
  const home = countryName(wallet.country);

  return (
    <Page bg={C.darkTop}>
      <AmountBand
        title={t`Send abroad`}
        onBack={back}
        // beside the amount typed, where a long caption would leave it no room
        caption={t({ message: 'You send', context: 'beside the amount' })}
        value={dest ? showValue(text) : undefined}
        long={text.length > LONG_AMOUNT}
        currency={currency}
      />

      <AmountPanel style={styles.panel}>
        {dest ? (
          <>
            <DestinationChips list={list} chosen={dest.code} onChoose={setDestCode} />
            <View style={styles.receive}>
              <View style={styles.receiveHead}>
                <Text numberOfLines={1} style={[f(500, 13, C.green), styles.grow]}>
                  {t`They receive ${where}`}
                </Text>
                <QuoteChip bg={C.white} />
              </View>
              <Text numberOfLines={1} adjustsFontSizeToFit>
                <Text accessibilityLabel={t`They receive`} style={h(26, C.ink)}>
                  {q ? fmt(q.receive, q.receiveCurrency) : '0'}
                </Text>
                <Text style={f(600, 14, C.muted)}> {dest.currency ?? ''}</Text>
              </Text>
            </View>
            <View style={styles.costs}>
              {over ? (
                <Text style={[f(600, 13.5, C.red), styles.keep]}>
                  {t`Amount exceeds the balance`}
                </Text>
              ) : (
                <Text style={f(500, 13.5, C.muted)}>{t`Fee ${fee}`}</Text>
              )}
              <Text style={[f(650, 13.5, over ? C.red : C.ink), styles.total]}>
                {q ? t`Total ${total}` : t`Balance ${shownBalance}`}
              </Text>
            </View>
            <View style={styles.keys}>
              <BottomKeypad
                dot={decimals > 0}
                onKey={(key) => setText((typed) => applyKey(typed, key, decimals))}
                bottom={insets.bottom + 16}
              >
                <Btn
                  title={t`Next`}
                  disabled={!q || over}
                  onPress={() => push('RemitDelivery', { destCode: dest.code, amount })}
                />
              </BottomKeypad>
            </View>
          </>
        ) : (
          <View style={styles.none}>
            <IconTile icon="globe" size={64} />
            <Text style={[h(22), styles.noneText]}>
              {t`Sending abroad is not available from ${home}`}
            </Text>
          </View>
        )}
      </AmountPanel>
    </Page>
  );
}

/**
 * The chosen code comes from the parent, and onChoose reports a country's code rather than the
 * country itself.
 */
type ChipsProps = { list: Country[]; chosen: string; onChoose: (code: string) => void };

/**
 * Keeps no selection of its own; a press only calls onChoose, and the mark moves when the parent
 * renders again with a new chosen code.
 */
function DestinationChips({ list, chosen, onChoose }: ChipsProps) {
  useActiveLanguage();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.chipsScroll}
      contentContainerStyle={styles.chips}
    >
      {list.map((country) => {
        // The parent passes the code of the destination in effect, not the raw state, so the chip
        // stays right even when the first country has stood in for an unlisted one.
        const on = country.code === chosen;
        // A phrase with its preposition, so the label reads Send to Kenya in English and can take
        // le, la or l’ in French.
        const to = toCountry(country);
        return (
          <Pressable
            key={country.code}
            accessibilityRole="radio"
            accessibilityLabel={t`Send ${to}`}
            aria-checked={on}
            onPress={() => onChoose(country.code)}
            style={({ pressed }) => [
              styles.chip,
              on && [styles.chipOn, { borderColor: C.accent }],
              pressed && styles.pressed,
            ]}
          >
            <Flag flag={country.flag} size={20} />
            <Text style={f(on ? 700 : 500, 14, C.ink)}>{countryName(country)}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Some entries only settle who gives way in a row. grow may shrink to nothing so that its caption
 * is cut before the quote chip is squeezed, and keep holds the full width of the warning while
 * total yields. chipsScroll must not grow, or the strip would take height from the keypad.
 */
const styles = StyleSheet.create({
  grow: { flex: 1, minWidth: 0 },
  pressed: { opacity: 0.7 },
  panel: {
    paddingTop: 16,
    gap: 14,
  },
  chipsScroll: { flexGrow: 0 },
  chips: { gap: 8, paddingHorizontal: 20 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 40,
    paddingHorizontal: 14,
    borderRadius: 999,
    borderWidth: 1.5,
    borderColor: C.line,
    backgroundColor: C.white,
  },
  chipOn: { backgroundColor: C.tint50 },
  receive: {
    gap: 4,
    marginHorizontal: 20,
    padding: 14,
    borderRadius: 18,
    backgroundColor: C.greenTint,
  },
  receiveHead: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  keep: { flexShrink: 0 },
  total: { flexShrink: 1, textAlign: 'right' },
  costs: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 20,
  },
  keys: { flex: 1, paddingHorizontal: 20 },
  none: { alignItems: 'center', gap: 18, paddingHorizontal: 32, paddingTop: 56 },
  noneText: { textAlign: 'center' },
});

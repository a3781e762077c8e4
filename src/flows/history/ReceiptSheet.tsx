/*
 * Shows one history entry as a modal receipt: the provider and amount at the top, a row of
 * actions, then the detail rows. The sheet looks the entry up in the wallet on each render and
 * uses the result for the title, colours, actions and rows alike, so they change together when the
 * entry does. receiptRows builds the details from the entry and two wallet fields alone, which
 * lets it run without rendering. Repeat hands the entry to the flow, while sharing and favorites
 * report through the toast.
 */
import { t } from '@lingui/core/macro';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useWallet, type WalletRecord } from '../../wallet';
import { isOut, txTitle } from '../../config/txWords';
import type { Transaction } from '../../config/types';
import { useNav } from '../../nav/NavProvider';
import type { SheetParams } from '../../nav/routes';
import { Sheet } from '../../nav/Sheet';
import { useToast } from '../../nav/toast';
import { Btn } from '../../ui/Btn';
import { Icon } from '../../ui/Icon';
import type { IconName } from '../../ui/iconNames';
import { ProviderTile } from '../../ui/ProviderTile';
import { C, f, h } from '../../ui/theme';
import { confirmType } from '../confirmRows';
import { ctxOf } from '../context';
import { accountLabel, dayLabel, signedAmount, timeLabel } from '../labels';
import { shareReceipt } from '../receipt';
import { commissionRow, offersFavorite } from '../resultView';
import type { RowItem } from '../rowItem';
import { Rows } from '../Rows';
import { statusOf } from '../status';
import { useFlow } from '../useFlow';
import { headingLevel } from '../../ui/a11y';
import { useActiveLanguage } from '../../i18n/LanguageProvider';

/** The receipt's rows, in the order they are shown. */
export function receiptRows(wallet: Pick<WalletRecord, 'country' | 'currency'>, tx: Transaction) {
  // The provider may be missing and the account may not be a string; both then become empty text,
  // so the rows below can be built for any entry.
  const name = tx.provider?.name ?? '';
  const account = typeof tx.account === 'string' ? tx.account : '';
  // Without an account the provider's name stands in for the other party: a transfer in from
  // Zanaco reads "From: Zanaco". An outgoing entry is labelled "To" instead.
  const rows: RowItem[] = [
    { label: t`Transaction ID`, value: tx.ref, copy: true },
    {
      label: isOut(tx) ? t`To` : t`From`,
      value: account ? accountLabel(wallet, ctxOf(tx), account) : name,
    },
    { label: t`Provider name`, value: name },
    { label: t`Type`, value: confirmType(tx) },
    { label: t`Date and time`, value: `${dayLabel(tx.at)}, ${timeLabel(tx.at)}` },
  ];
  // The optional rows are pushed in display order: commission before the status, token after it.
  // An entry without a commission gets no row, not a zero.
  const commission = commissionRow(wallet, tx);
  if (commission) rows.push(commission);
  rows.push({ label: t`Status`, value: statusOf(tx.status).label });
  if (tx.token) rows.push({ label: t`Token`, value: tx.token, copy: true });
  return rows;
}

/** The receipt of a history entry, following the store so a completing entry updates in place. */
export function ReceiptSheet({ params }: { params: SheetParams['receipt'] }) {
  useActiveLanguage();
  const wallet = useWallet();
  const { hideSheet } = useNav();
  const { show } = useToast();
  const flow = useFlow();
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();

  // The entry in params is the one from the moment the sheet was opened and may since have
  // changed, so the store's entry with the same id is preferred. If the store has none, the one
  // passed in is still shown.
  const tx = wallet.history.find((entry) => entry.id === params.tx.id) ?? params.tx;
  const failed = tx.status === 'failed';
  const title = txTitle(tx);
  // Direction picks the colour first, then failure overrides it: a failed transfer in is dim, not
  // green, since no money arrived.
  let amountColor: string = isOut(tx) ? C.ink : C.green;
  if (failed) amountColor = C.dim;
  const favorite = offersFavorite(wallet, tx);
  // False whenever the action is not offered, even if the wallet would count the entry as a
  // favorite.
  const isFav = favorite && wallet.isFavorite(tx);

  // The receipt is closed before the flow starts; hiding afterwards could close a sheet that the
  // flow had just opened.
  const repeat = () => {
    hideSheet();
    flow.again(tx);
  };
  // The toggle's return value tells the new state, so it picks the message. isFav belongs to the
  // current render and still holds the state before the press.
  const toggleFavorite = () => {
    show(wallet.toggleFavorite(tx) ? t`Added to favorites` : t`Removed from favorites`);
  };

  // The content scrolls once it is taller than the window less the top inset and 40 more: with a
  // height of 800 and an inset of 50 the limit is 710. This keeps a gap above the sheet however
  // many rows there are.
  return (
    <Sheet onClose={hideSheet} label={t`Receipt: ${title}`}>
      <ScrollView
        style={{ maxHeight: height - top - 40 }}
        contentContainerStyle={styles.body}
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.head}>
          <ProviderTile p={tx.provider} size={56} shadow />
          <Text {...headingLevel(2)} style={[f(600, 15), styles.title]} numberOfLines={2}>
            {txTitle(tx)}
          </Text>
          <Text testID="receipt-amount" style={[h(30, amountColor), failed && styles.struck]}>
            {signedAmount(tx, wallet.currency)}
            <Text style={f(600, 15, amountColor)}> {wallet.currency}</Text>
          </Text>
        </View>
        <View style={styles.actions}>
          <Action icon="repeat" label={t`Repeat`} onPress={repeat} />
          <Action
            icon="share"
            label={t`Share receipt`}
            onPress={() => void shareReceipt(wallet, tx, show)}
          />
          {favorite && (
            <Action
              icon="star"
              label={isFav ? t`Favorite` : t`Make favorite`}
              active={isFav}
              onPress={toggleFavorite}
            />
          )}
        </View>
        <Rows rows={receiptRows(wallet, tx)} />
        <Btn title={t`Close`} variant="ghost" onPress={hideSheet} style={styles.close} />
      </ScrollView>
    </Sheet>
  );
}

/**
 * Leaving active out differs from false: undefined sets no pressed state, so Repeat and Share are
 * announced as plain buttons, while false marks a toggle that is off.
 */
type ActionProps = { icon: IconName; label: string; active?: boolean; onPress: () => void };

/** A round icon with its label under it; one with `active` given is a toggle, pressed or not. */
function Action({ icon, label, active, onPress }: ActionProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-pressed={active}
      onPress={onPress}
      style={({ pressed }) => [styles.action, pressed && styles.pressed]}
    >
      <View style={[styles.disc, active && styles.discActive]}>
        {active ? (
          <Icon name={icon} size={22} color={C.goldIcon} tint={C.gold} fill={C.gold} />
        ) : (
          <Icon name={icon} size={22} color={C.accent} stroke={2} />
        )}
      </View>
      <Text style={[f(600, 12.5), styles.actionLabel]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The fixed action width keeps the icons in place when a label changes length, as from "Favorite"
 * to "Make favorite". The disc's radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 16 },
  head: { alignItems: 'center' },
  title: { marginTop: 12, marginBottom: 4, textAlign: 'center' },
  struck: { textDecorationLine: 'line-through' },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: 18,
    marginBottom: 18,
  },
  action: { alignItems: 'center', width: 96 },
  pressed: { opacity: 0.55 },
  disc: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: C.tint50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  discActive: { backgroundColor: C.choc },
  actionLabel: { marginTop: 6 },
  close: { marginTop: 16 },
});

/*
 * Presents the outcome of a payment, a send or a top-up and offers to share it, keep it as a
 * favorite or close it. The entry passed in is resolved against the wallet's list, and
 * `resultView` turns it into the heading, line, rows and flags that the drawing follows. Small
 * helpers at the end map those flags to the icon and colours. The same resolved entry also feeds
 * the receipt and the favorite button, so they all speak of one transaction.
 */
import { t } from '@lingui/core/macro';
import { StyleSheet, Text, View } from 'react-native';

import { useWallet } from '../../wallet';
import { useNav } from '../../nav/NavProvider';
import type { SheetParams } from '../../nav/routes';
import { Sheet } from '../../nav/Sheet';
import { useToast } from '../../nav/toast';
import { Btn } from '../../ui/Btn';
import { Tag } from '../../ui/Tag';
import { Icon } from '../../ui/Icon';
import { ProviderTile } from '../../ui/ProviderTile';
import { C, f, h } from '../../ui/theme';
import { signedAmount } from '../labels';
import { shareReceipt } from '../receipt';
import { offersFavorite, recordedEntry, resultView, type ResultView } from '../resultView';
import { Rows } from '../Rows';
import { headingLevel } from '../../ui/a11y';
import { useActiveLanguage } from '../../i18n/LanguageProvider';

/**
 * The result of a flow. It shows the entry as it was recorded, even once the store has moved
 * on (a pending transfer completing), and only Close ends it.
 */
export function SuccessSheet({ params }: { params: SheetParams['success'] }) {
  useActiveLanguage();
  // The amount is shown in the wallet's currency at drawing time, not the entry's own, so a
  // payment of 100 ZMW can read −480.00 KES.
  const wallet = useWallet();
  // Close uses `goRoot` rather than only hiding the sheet, so the finished flow's screens
  // underneath go too and the user can't step back into them.
  const { goRoot } = useNav();
  // `show` is also handed to `shareReceipt`, which uses it to tell that the receipt was copied
  // when sharing isn't possible.
  const { show } = useToast();
  // Everything below must use this entry rather than look one up in `wallet.txs`: there a pending
  // transfer turns to success while the sheet is open, and the message would change under the
  // reader.
  const tx = recordedEntry(wallet.txs, params.tx);
  const view = resultView(wallet, tx);
  const favorite = wallet.isFavorite(tx);

  // The toast follows the value `toggleFavorite` returns, which is true when the entry has just
  // become a favorite. The `favorite` constant still holds the state from before the press.
  const toggleFavorite = () =>
    show(wallet.toggleFavorite(tx) ? t`Added to favorites` : t`Removed from favorites`);

  // The sheet gets no `onClose`, unlike the confirm sheet, so a tap on the backdrop leaves it
  // open.
  return (
    <Sheet label={view.heading}>
      <View style={styles.body}>
        <View
          style={[styles.disc, { backgroundColor: discColour(view) }]}
          testID={view.failed ? 'result-failed' : view.pending ? 'result-pending' : 'result-done'}
        >
          <Icon name={discIcon(view)} size={34} color={C.white} stroke={2.6} />
        </View>
        <Text style={[h(24), styles.center]} {...headingLevel(2)}>
          {view.heading}
        </Text>
        <Text style={[f(400, 14.5, C.muted), styles.center, styles.line]}>{view.line}</Text>

        <View style={styles.amountRow}>
          <ProviderTile p={tx.provider} size={36} />
          <Text
            accessibilityLabel={t`Result amount`}
            numberOfLines={1}
            adjustsFontSizeToFit
            style={[h(28, amountColour(view)), styles.amount, view.failed && styles.struck]}
          >
            {signedAmount(tx, wallet.currency)}
            <Text style={f(600, 15, amountColour(view))}> {wallet.currency}</Text>
          </Text>
        </View>

        {view.pending && (
          <Tag
            text={t`In process`}
            icon="clock"
            color={C.goldIcon}
            bg={C.goldTint}
            style={styles.chip}
          />
        )}

        <View style={styles.rows}>
          <Rows rows={view.rows} />
        </View>

        <View style={styles.actions}>
          <Btn
            title={t`Share receipt`}
            variant="ghost"
            icon={<Icon name="share" size={18} color={C.ink} stroke={2} />}
            onPress={() => void shareReceipt(wallet, tx, show)}
            style={styles.action}
          />
          {offersFavorite(wallet, tx) && (
            <Btn
              title={favorite ? t`Favorite ★` : t`Make favorite`}
              variant="ghost"
              onPress={toggleFavorite}
              style={[styles.action, favorite && [styles.favorite, { borderColor: C.accent }]]}
              textStyle={favorite && { color: C.accent }}
            />
          )}
        </View>
        <Btn title={t`Close`} onPress={goRoot} style={styles.close} />
      </View>
    </Sheet>
  );
}

/**
 * Failure is tested before pending, and success is what remains. The icon below and the disc's
 * test ID use the same order, so a change to one has to be made in all three.
 */
const discColour = (view: ResultView) => (view.failed ? C.red : view.pending ? C.g2 : C.green);
const discIcon = (view: ResultView) => (view.failed ? 'close' : view.pending ? 'clock' : 'check');
/**
 * Pending plays no part here: a pending top-up is already green like a completed one, and the tag
 * beneath the amount tells the difference. A failed amount is dimmed whichever way the money was
 * going, and is struck through as well.
 */
const amountColour = (view: ResultView) => (view.failed ? C.dim : view.out ? C.ink : C.green);

/**
 * `flexShrink` on the amount lets it give way beside the provider's tile, so a long figure is
 * scaled down to one line instead of overflowing the row.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 16 },
  disc: {
    alignSelf: 'center',
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 14,
  },
  center: { textAlign: 'center' },
  line: { marginTop: 6 },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    marginTop: 18,
  },
  amount: { flexShrink: 1 },
  struck: { textDecorationLine: 'line-through' },
  chip: { alignSelf: 'center', marginTop: 10 },
  rows: { marginTop: 18 },
  actions: { flexDirection: 'row', gap: 10, marginTop: 16 },
  action: { flex: 1 },
  favorite: { backgroundColor: C.tint50 },
  close: { marginTop: 10 },
});

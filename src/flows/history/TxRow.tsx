import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useWallet } from '../../wallet';
import { isOut, txSub, txTitle } from '../../config/txWords';
import type { Transaction } from '../../config/types';
import { Icon } from '../../ui/Icon';
import { ProviderTile } from '../../ui/ProviderTile';
import { useLargeText } from '../../ui/preferences';
import { Spoken } from '../../ui/Spoken';
import { controlName } from '../../platform/a11yProps';
import { C, f } from '../../ui/theme';
import { dayLabel, signedAmount, timeLabel } from '../labels';
import { useActiveLanguage } from '../../i18n/LanguageProvider';
import { statusOf } from '../status';

export type TxRowProps = {
  t: Transaction;
  onPress?: () => void;
  /** Lead the second line with the day ("Yesterday, 18:42 · Airtime"). */
  showDay?: boolean;
};

/** One history entry as a tappable card: provider, title, when and what, amount and status. */
export function TxRow({ t, onPress, showDay = false }: TxRowProps) {
  const { currency } = useWallet();
  // a list keeps its rows; the language still reaches each one
  useActiveLanguage();
  const title = txTitle(t);
  const amount = signedAmount(t, currency);
  const status = statusOf(t.status);
  const failed = t.status === 'failed';
  const when = `${showDay ? `${dayLabel(t.at)}, ` : ''}${timeLabel(t.at)} · ${txSub(t)}`;

  const amountColor = failed ? C.dim : isOut(t) ? C.ink : C.green;
  // the title wraps to a second line rather than lose a provider's name ("Add money from
  // Zanaco"); the line under it stays one line at the normal size, and large text wraps both
  const large = useLargeText();
  const lines = large ? undefined : 1;
  const titleLines = large ? undefined : 2;

  return (
    <Pressable
      accessibilityRole="button"
      {...controlName(`${title}, ${amount} ${currency}, ${status.label}`)}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <ProviderTile p={t.provider} size={40} />
      <View style={styles.middle}>
        <Text numberOfLines={titleLines} ellipsizeMode="tail" style={f(600, 14.5)}>
          {title}
        </Text>
        <Text
          numberOfLines={lines}
          ellipsizeMode="tail"
          style={[f(400, 12.5, C.muted), styles.sub]}
        >
          {when}
        </Text>
      </View>
      <View style={styles.right}>
        <Text
          numberOfLines={1}
          testID="tx-amount"
          style={[f(700, 14.5, amountColor), failed && styles.struck]}
        >
          {amount}
        </Text>
        <Spoken> {currency}</Spoken>
        <View style={styles.status}>
          <Icon name={status.icon} size={12} color={status.color} stroke={2.6} />
          <Text style={f(600, 11.5, status.color)}>{status.label}</Text>
        </View>
      </View>
      <Icon name="chevronRight" size={16} color={C.dim} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    paddingLeft: 12,
    paddingRight: 10,
    marginBottom: 10,
    borderRadius: 18,
    backgroundColor: C.white,
    borderWidth: 1,
    borderColor: C.line,
  },
  pressed: { backgroundColor: C.tint50 },
  middle: { flex: 1, minWidth: 0 },
  sub: { marginTop: 3 },
  right: { alignItems: 'flex-end', flexShrink: 0 },
  struck: { textDecorationLine: 'line-through' },
  status: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 3 },
});

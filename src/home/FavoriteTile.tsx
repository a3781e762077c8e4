/*
 * Draws one saved payment as a narrow tile and shortens its account for display. The favorite's
 * kind picks the badge, its account field decides how the account is cut, and the same name, badge
 * text and account feed both the visible texts and the spoken name. What a tap does is left to the
 * caller's onPress.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { accountField, accountTail } from '../config/txWords';
import type { Favorite } from '../config/types';
import { useKeepClear } from '../ui/FabSpace';
import { ProviderTile } from '../ui/ProviderTile';
import { C, f } from '../ui/theme';
import { kindBadge } from '../flows';
import { controlName } from '../platform/a11yProps';

export type FavoriteTileProps = { fv: Favorite; onPress?: () => void; width?: number };

/** "••0142": phone numbers by their last four characters as stored, other accounts by their tail. */
export function favoriteAccount(fv: Pick<Favorite, 'kind' | 'method' | 'service' | 'account'>) {
  const account = fv.account ?? '';
  // For a phone field "97 555 0142" becomes "••0142". The cut counts stored characters, so a space
  // among the last four would be shown too. String() lets slice work on a stored value that is not
  // text.
  return accountField(fv)?.phone ? `••${String(account).slice(-4)}` : accountTail(account);
}

/** A saved payment in the favorites strip: provider, kind badge, name and account. */
export function FavoriteTile({ fv, onPress, width = 92 }: FavoriteTileProps) {
  // An unknown kind gives undefined: the badge is not drawn, and filter(Boolean) drops its part
  // from the spoken name, as it does an empty name or account, so no stray commas are left.
  const badge = kindBadge(fv.kind);
  const name = fv.provider?.name ?? '';
  const account = favoriteAccount(fv);
  const keepClear = useKeepClear('tile');
  return (
    <Pressable
      {...keepClear}
      accessibilityRole="button"
      {...controlName([name, badge?.text, account].filter(Boolean).join(', '))}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, { width }, pressed && styles.pressed]}
    >
      <View style={styles.picture}>
        <ProviderTile p={fv.provider} size={44} />
        {badge && (
          <View style={[styles.badge, { backgroundColor: badge.bg }]}>
            <Text style={f(700, 9.5, badge.color)}>{badge.text}</Text>
          </View>
        )}
      </View>
      <Text numberOfLines={1} style={[f(600, 12.5), styles.name]}>
        {name}
      </Text>
      <Text numberOfLines={1} style={f(500, 11.5, C.muted)}>
        {account}
      </Text>
    </Pressable>
  );
}

/**
 * The badge hangs 7 above and 14 to the right of the 44-wide picture. The tile's paddingTop of 14
 * and, at the default width of 92, the free space beside the centred picture keep it inside the
 * border.
 */
const styles = StyleSheet.create({
  tile: {
    alignItems: 'center',
    paddingTop: 14,
    paddingBottom: 12,
    paddingHorizontal: 8,
    borderRadius: 18,
    backgroundColor: C.white,
    borderWidth: 1,
    borderColor: C.line,
  },
  pressed: { backgroundColor: C.tint50 },
  picture: { width: 44, height: 44 },
  badge: {
    position: 'absolute',
    top: -7,
    right: -14,
    paddingHorizontal: 5,
    paddingVertical: 2,
    borderRadius: 7,
    borderWidth: 1.5,
    borderColor: C.white,
  },
  name: { marginTop: 9, maxWidth: '100%' },
});

/*
 * Draws the bar above the conversation and holds no state of its own. The parent passes in whether
 * an answer is on its way, which switches both the words and the colour of the second line, and
 * receives the press on the close button. The bar extends up behind the status area: its top
 * padding is the safe-area inset, and the row of fixed height starts below it.
 */
import { t } from '@lingui/core/macro';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../ui/Icon';
import { MARK_TILE } from '../ui/pictures';
import { C, f } from '../ui/theme';
import { CHAT_TEXT } from './messages';
import { headingLevel } from '../ui/a11y';
import { useActiveLanguage } from '../i18n/LanguageProvider';

/**
 * `top` comes on top of the row's 64: with an inset of 47 the row starts 47 below the screen's
 * edge. The page itself must not pad its top as well.
 */
type Props = { typing: boolean; onClose: () => void; top: number };

/** The chat's top bar: close, the assistant's avatar, its name and whether it is typing. */
export function ChatHeader({ typing, onClose, top }: Props) {
  useActiveLanguage();
  return (
    <View style={[styles.bar, { paddingTop: top }]}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t`Close`}
          hitSlop={12}
          onPress={onClose}
        >
          <Icon name="close" size={22} stroke={2.2} />
        </Pressable>
        <Image source={MARK_TILE} style={styles.avatar} accessibilityIgnoresInvertColors />
        <View style={styles.names}>
          <View style={styles.titleRow}>
            <Text {...headingLevel(1)} numberOfLines={1} style={[f(700, 16), styles.title]}>
              {CHAT_TEXT.title}
            </Text>
            <View style={styles.badge}>
              <Text style={[f(700, 10.5, C.accent), styles.badgeText]}>{CHAT_TEXT.badge}</Text>
            </View>
          </View>
          <Text numberOfLines={1} style={f(500, 12.5, typing ? C.accent : C.muted)}>
            {typing ? CHAT_TEXT.typing : CHAT_TEXT.idle}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * `minWidth: 0` lets the column of names become narrower than its text. Within it only the title
 * may shrink, so on a narrow screen a long title is cut off while the badge keeps its full width.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: C.white, borderBottomWidth: 1, borderBottomColor: C.line },
  row: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 12,
  },
  avatar: { width: 40, height: 40, borderRadius: 12 },
  names: { flex: 1, minWidth: 0, gap: 2 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { flexShrink: 1 },
  badge: {
    backgroundColor: C.tint100,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  badgeText: { letterSpacing: 0.4 },
});

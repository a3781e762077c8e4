// The pieces the send-abroad screens share: section labels, flag and icon tiles, option
// cards, the quote chip, summary rows, the demo note and the look of their text boxes.
import { t } from '@lingui/core/macro';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useActiveLanguage } from '../i18n/LanguageProvider';
import { Flag } from '../ui/Flag';
import { Icon } from '../ui/Icon';
import type { IconName } from '../ui/iconNames';
import { Label } from '../ui/Label';
import { NoteBox } from '../ui/NoteBox';
import { C, f } from '../ui/theme';
import { quoteHeld } from './quote';
import { useQuoteCountdown } from './useQuoteCountdown';
import { spokenDuration, useAnnounce } from '../ui/useAnnounce';

/** A small caption in capitals: "Pickup point" shows as PICKUP POINT. */
export function SectionLabel({ text, style }: { text: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <Label style={styles.label}>{text.toUpperCase()}</Label>
    </View>
  );
}

const tileFrame = (size: number) => ({
  width: size,
  height: size,
  borderRadius: Math.round(size * 0.28),
});

/** The country's flag on a square tile in the light accent tint. */
export function FlagTile({ flag, size }: { flag: string | undefined; size: number }) {
  return (
    <View style={[styles.tile, tileFrame(size)]}>
      <Flag flag={flag} size={size / 2} />
    </View>
  );
}

/** The same tile with an accent icon. */
export function IconTile({ icon, size }: { icon: IconName; size: number }) {
  return (
    <View style={[styles.tile, tileFrame(size)]}>
      <Icon name={icon} size={size / 2} color={C.accent} stroke={2} />
    </View>
  );
}

export type OptionCardProps = {
  tile: ReactNode;
  title: string;
  sub?: string;
  selected: boolean;
  onPress: () => void;
  /** Shown below a divider while the card is selected. */
  children?: ReactNode;
};

/** A selectable card with a radio ring; the chosen one shows its inner content. */
export function OptionCard({ tile, title, sub, selected, onPress, children }: OptionCardProps) {
  return (
    <View style={[styles.option, selected && { borderColor: C.accent }]}>
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel={title}
        aria-checked={selected}
        onPress={onPress}
        style={({ pressed }) => [styles.optionHead, pressed && styles.pressed]}
      >
        {tile}
        <View style={styles.grow}>
          <Text style={f(700, 15.5)}>{title}</Text>
          {sub !== undefined && <Text style={[f(400, 13, C.muted), styles.sub]}>{sub}</Text>}
        </View>
        <View style={[styles.ring, selected && { borderColor: C.accent }]}>
          {selected && <View style={[styles.dot, { backgroundColor: C.accent }]} />}
        </View>
      </Pressable>
      {selected && children !== undefined && (
        <View style={styles.inner}>
          <View style={styles.divider} />
          {children}
        </View>
      )}
    </View>
  );
}

/** "Quote held · 0:45", counting down while the screen is shown. */
export function QuoteChip({ bg = C.tint50 }: { bg?: string }) {
  useActiveLanguage();
  const seconds = useQuoteCountdown();
  const left = spokenDuration(seconds);
  // told once when the quote is shown; the countdown itself stays silent
  useAnnounce('shown', t`The quote is held for ${left}`);
  return (
    <View style={[styles.quote, { backgroundColor: bg }]} testID="quote-chip">
      <Icon name="clock" size={14} color={C.accent} stroke={2.2} />
      <Text role="timer" style={f(650, 12.5, C.accent)}>
        {quoteHeld(seconds)}
      </Text>
    </View>
  );
}

export type SummaryRow = { label: string; value: string; strong?: boolean };

/** Label–value rows in a card, separated by thin lines; a strong row stands out. */
export function SummaryRows({ rows, style }: { rows: SummaryRow[]; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.rows, style]}>
      {rows.map((row, i) => (
        <View
          key={row.label}
          testID={`summary-${row.label}`}
          style={[styles.row, i > 0 && styles.divided]}
        >
          <Text style={[f(500, 13.5, C.muted), styles.rowLabel]}>{row.label}</Text>
          <Text style={[row.strong ? f(700, 16) : f(600, 13.5), styles.rowValue]}>{row.value}</Text>
        </View>
      ))}
    </View>
  );
}

/** "Demo. " in bold accent type, then what the demo does instead of the real thing. */
export function DemoNote({ text, style }: { text: string; style?: StyleProp<ViewStyle> }) {
  useActiveLanguage();
  return (
    <NoteBox icon="info" lead={t`Demo. `} style={style}>
      {text}
    </NoteBox>
  );
}

/** A hint with its own icon, in the same box as the demo note. */
export function HintBox({ icon, text }: { icon: IconName; text: string }) {
  return <NoteBox icon={icon}>{text}</NoteBox>;
}

/**
 * The look of the send-abroad screens' text boxes: the outline turns to the accent once a box
 * holds text, and while it has the focus, so a keyboard user still sees where they are in an
 * empty one.
 */
export const FORM_BOX = { height: 54, accent: 'filled', textStyle: f(600, 16) } as const;

const styles = StyleSheet.create({
  grow: { flex: 1, minWidth: 0 },
  pressed: { opacity: 0.6 },
  label: { letterSpacing: 1.3 },
  tile: { backgroundColor: C.tint100, alignItems: 'center', justifyContent: 'center' },
  option: {
    backgroundColor: C.white,
    borderRadius: 20,
    borderWidth: 1.5,
    borderColor: C.line,
  },
  optionHead: { flexDirection: 'row', alignItems: 'center', gap: 14, padding: 16 },
  sub: { marginTop: 3, lineHeight: 18 },
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: C.ring,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6 },
  inner: { paddingHorizontal: 16, paddingBottom: 16, gap: 10 },
  divider: { height: 1, backgroundColor: C.line, marginBottom: 6 },
  quote: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    alignSelf: 'flex-start',
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  rows: {
    backgroundColor: C.white,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: C.line,
    paddingHorizontal: 16,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 16,
    paddingVertical: 13,
  },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: C.line },
  rowLabel: { flexShrink: 0, maxWidth: '45%' },
  rowValue: { flex: 1, textAlign: 'right' },
});

// The pieces of the tracking screen: the hero, the status chip, the timeline, the pickup card
// and the agent box.
import { t } from '@lingui/core/macro';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fmt } from '../config/money';
import { useActiveLanguage } from '../i18n/LanguageProvider';
import { Btn } from '../ui/Btn';
import { Tag } from '../ui/Tag';
import { Flag } from '../ui/Flag';
import { Gradient } from '../ui/Gradient';
import { Icon } from '../ui/Icon';
import { Spinner } from '../ui/Spinner';
import { C, f, h } from '../ui/theme';
import type { StatusChip as Status, StepState } from './progress';
import { QrPattern } from './QrPattern';

// read while drawing: the increased-contrast look changes the colours
const chipLook = (): Record<string, { color: string; bg: string }> => ({
  green: { color: C.green, bg: C.greenTint },
  gold: { color: C.goldIcon, bg: C.tint100 },
  muted: { color: C.accent, bg: C.tint100 },
});

/** A status chip in its tone; a tone without a look of its own is drawn muted. */
export function StatusChip({ chip }: { chip: Status }) {
  const looks = chipLook();
  // The own-key check matters because a plain index also finds inherited members: a tone of
  // "toString" would pick a function, whose `color` and `bg` are undefined. With the check, such a
  // tone is drawn muted.
  const look = Object.prototype.hasOwnProperty.call(looks, chip.tone)
    ? looks[chip.tone]
    : looks.muted;
  return <Tag text={chip.label} color={look.color} bg={look.bg} style={styles.chip} />;
}

/**
 * `receive` is an amount in `currency`, and the hero formats it but converts nothing. `done` and
 * `chip` arrive separately and are not compared here, so the caller keeps the sentence and the
 * chip telling the same story.
 */
type HeroProps = {
  done: boolean;
  flag: string | undefined;
  name: string;
  receive: number;
  currency: string;
  chip: Status;
};

/**
 * `done` alone switches the ring, the disc, the icon and the sentence. While it is false a
 * gradient covers the disc; once true the gradient is not drawn and the disc's green background
 * shows. The amount and its currency are nested in one outer Text, so a long amount shrinks both
 * together to stay on one line.
 */
export function Hero({ done, flag, name, receive, currency, chip }: HeroProps) {
  // The result is not used. The `t` texts below are worked out while rendering, so they can change
  // language only when this component renders again.
  useActiveLanguage();
  return (
    <View style={styles.hero}>
      <View style={[styles.ring, { backgroundColor: done ? C.greenTint : C.tint100 }]}>
        <View style={[styles.disc, done && { backgroundColor: C.green }]}>
          {!done && <Gradient radius={DISC / 2} />}
          {/* a view of its own keeps the icon above the gradient in the browser */}
          <View>
            <Icon name={done ? 'check' : 'send'} size={30} color={C.white} stroke={2.6} />
          </View>
        </View>
      </View>
      <View style={styles.heroLine}>
        <Flag flag={flag} size={20} />
        <Text style={f(500, 15, C.muted)}>{done ? t`${name} received` : t`${name} receives`}</Text>
      </View>
      <Text numberOfLines={1} adjustsFontSizeToFit style={styles.amount}>
        <Text accessibilityLabel={t`Transfer amount`} style={h(36)}>
          {fmt(receive, currency)}
        </Text>
        <Text style={f(650, 17, C.muted)}> {currency}</Text>
      </Text>
      <StatusChip chip={chip} />
    </View>
  );
}

type TimelineStep = { text: string; state: StepState; link: 'done' | 'todo' | null };

/**
 * Draws the steps in the order given; the texts come ready to show, so nothing is translated here.
 * Rows are keyed by position, which fits a list whose steps change state but not place. The state
 * is part of the testID, so the second step is "step-1-current" and later "step-1-done". The
 * spinner needs both a current step and `moving`, so a transfer that is waiting can show its
 * current step without one.
 */
export function Timeline({ steps, moving }: { steps: TimelineStep[]; moving: boolean }) {
  return (
    <View style={styles.card}>
      {steps.map((step, i) => (
        <View key={i} testID={`step-${i}-${step.state}`}>
          <View style={styles.step}>
            <StepCircle index={i} state={step.state} />
            <Text
              style={[
                step.state === 'current'
                  ? f(700, 15)
                  : step.state === 'done'
                    ? f(550, 14.5)
                    : f(500, 14.5, C.muted),
                styles.stepText,
              ]}
            >
              {step.text}
            </Text>
            {step.state === 'current' && moving && <Spinner size={16} width={2.2} />}
          </View>
          {step.link !== null && (
            <View style={[styles.link, step.link === 'done' && { backgroundColor: C.green }]} />
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * A finished step returns early with a tick; the others show their number. `index` counts from
 * zero, so index 0 is drawn as 1.
 */
function StepCircle({ index, state }: { index: number; state: StepState }) {
  if (state === 'done') {
    return (
      <View style={[styles.circle, { backgroundColor: C.green }]}>
        <Icon name="check" size={15} color={C.white} stroke={3.2} />
      </View>
    );
  }
  // Past the early return, a state other than "current" gets the grey circle and dim number.
  const current = state === 'current';
  return (
    <View style={[styles.circle, current ? { backgroundColor: C.accent } : styles.circleTodo]}>
      <Text style={f(700, 13, current ? C.white : C.dim)}>{index + 1}</Text>
    </View>
  );
}

/**
 * `seed` feeds the QR pattern and `code` is the text beside it. The card derives neither from the
 * other, so the caller supplies both for the same transfer.
 */
type PickupProps = {
  seed: number;
  code: string;
  first: string;
  onCopy: () => void;
  onShare: () => void;
};

/**
 * Keeps no state and does no copying or sharing itself: presses go straight to `onCopy` and
 * `onShare`. The text column uses `grow`, whose zero minimum width lets long text wrap beside the
 * fixed-size QR frame instead of pushing the row wider.
 */
export function PickupCard({ seed, code, first, onCopy, onShare }: PickupProps) {
  useActiveLanguage();
  return (
    <View style={styles.card}>
      <View style={styles.pickup}>
        <View style={styles.frame}>
          <QrPattern size={96} seed={seed} />
        </View>
        <View style={styles.grow}>
          <Text style={[f(700, 11.5, C.label), styles.caption]}>{t`PICKUP CODE`}</Text>
          <Pressable
            accessibilityRole="button"
            // the code as shown, then what pressing it does
            accessibilityLabel={t`${code}, copy pickup code`}
            onPress={onCopy}
            hitSlop={6}
            style={({ pressed }) => [styles.code, pressed && styles.pressed]}
          >
            <Text style={h(27)}>{code}</Text>
            <Icon name="copy" size={18} color={C.accent} stroke={2} />
          </Pressable>
          <Text style={[f(400, 13, C.muted), styles.pickupText]}>
            {t`${first} shows this code or the QR and an ID at the agent.`}
          </Text>
        </View>
      </View>
      <Btn
        title={t`Share with ${first}`}
        variant="ghost"
        icon={<Icon name="share" size={16} color={C.ink} stroke={2.2} />}
        onPress={onShare}
        style={styles.share}
      />
    </View>
  );
}

/**
 * `ready` drives the text and the button together: until it is true the box says to wait and the
 * button is disabled, so a press cannot start `onPlay` early.
 */
export function AgentBox({ ready, onPlay }: { ready: boolean; onPlay: () => void }) {
  useActiveLanguage();
  return (
    <View style={styles.agent}>
      <Text style={[f(700, 11, C.g1), styles.caption]}>
        {t`DEMO · THE OTHER SIDE OF THE BORDER`}
      </Text>
      <Text style={[f(400, 13.5, C.white), styles.agentText]}>
        {ready
          ? t`The agent finds this transfer in the Zova Pay agent app under Transfers abroad → Pay out, checks the ID and pays out. You can also play the agent’s part right here.`
          : t`In a moment the transfer is ready for pickup — then you can play the agent’s part.`}
      </Text>
      <Btn title={t`Play the agent here`} disabled={!ready} onPress={onPlay} />
    </View>
  );
}

/**
 * These must stand above `styles`, which reads them as soon as the module loads. The components
 * higher up can use them too, because they read them only when drawn. A disc of 64 inside a ring
 * of 88 leaves a band of 12 all round.
 */
const DISC = 64;
const RING = 88;
const CIRCLE = 28;

/**
 * Entries that state changes come first in a style array and the override after them, since the
 * later one wins: a green `backgroundColor` replaces the grey of `link`. The link's left margin is
 * 28 / 2 - 1 = 13, so its 2-point line covers 13 to 15 and sits centred under the 28-point circle.
 */
const styles = StyleSheet.create({
  grow: { flex: 1, minWidth: 0 },
  pressed: { opacity: 0.6 },
  chip: { alignSelf: 'center' },
  hero: { alignItems: 'center', paddingTop: 8 },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  heroLine: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 14 },
  amount: { marginTop: 4, marginBottom: 10 },
  card: {
    backgroundColor: C.white,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: C.line,
    padding: 16,
  },
  step: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  stepText: { flexShrink: 1 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleTodo: { backgroundColor: C.grey },
  link: {
    width: 2,
    height: 16,
    marginVertical: 3,
    marginLeft: CIRCLE / 2 - 1,
    borderRadius: 1,
    backgroundColor: C.grey,
  },
  pickup: { flexDirection: 'row', gap: 14, alignItems: 'center' },
  frame: {
    padding: 6,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: C.line,
    backgroundColor: C.white,
  },
  caption: { letterSpacing: 1 },
  code: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
  pickupText: { marginTop: 6, lineHeight: 18 },
  share: { marginTop: 14 },
  agent: {
    backgroundColor: C.darkTop,
    borderRadius: 20,
    padding: 18,
    gap: 12,
  },
  agentText: { lineHeight: 20, opacity: 0.9 },
});

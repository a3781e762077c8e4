// The pieces of the conversation: the user's bubbles, the assistant's answers with their step
// list and next-step box, the typing bubble and the suggested questions.
import { Platform, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { Gradient } from '../ui/Gradient';
import { C, FONT, f } from '../ui/theme';
import {
  CHAT_TEXT,
  boldPieces,
  nextStepBox,
  stepLine,
  type Message,
  type StepKey,
  type StepRecord,
} from './messages';
import { useActiveLanguage } from '../i18n/LanguageProvider';

const BUBBLE_RADIUS = 18;

/** One record of the conversation; a record without text (the opening one) draws nothing. */
export function Bubble({ message }: { message: Message }) {
  useActiveLanguage();
  if (message.text === '') return null;
  return message.me ? <UserBubble text={message.text} /> : <AnswerBubble message={message} />;
}

/** What the user typed, always as plain text: no markup in it means anything. */
function UserBubble({ text }: { text: string }) {
  return (
    <View style={[styles.bubble, styles.user]} testID="user-bubble">
      <Gradient radius={BUBBLE_RADIUS} />
      <Text style={[f(500, 14.5, C.white), styles.text, WRAP_ANYWHERE]}>{text}</Text>
    </View>
  );
}

function AnswerBubble({ message }: { message: Message }) {
  useActiveLanguage();
  return (
    <View style={[styles.bubble, styles.answer]} testID="answer-bubble">
      <Text style={[f(400, 14.5), styles.text, WRAP_ANYWHERE]}>
        {boldPieces(message.text).map((piece, i) => (
          <Text key={i} style={piece.bold ? styles.bold : undefined}>
            {piece.text}
          </Text>
        ))}
      </Text>
      {message.list && <StepList steps={message.list} />}
      {message.next && <NextStep step={message.next} />}
    </View>
  );
}

function StepList({ steps }: { steps: readonly StepRecord[] }) {
  useActiveLanguage();
  return (
    <View style={styles.steps}>
      {steps.map((step) => (
        <View key={step.k} style={styles.step}>
          <View
            style={[styles.circle, step.done ? { backgroundColor: C.green } : styles.circleOpen]}
            testID={step.done ? 'step-done' : 'step-open'}
          />
          <Text style={[f(500, 13.5), styles.stepText]}>{stepLine(step)}</Text>
        </View>
      ))}
    </View>
  );
}

function NextStep({ step }: { step: StepKey }) {
  useActiveLanguage();
  const { lead, rest } = nextStepBox(step);
  return (
    <View style={styles.next}>
      <Text style={[f(400, 13.5), styles.nextText]}>
        <Text style={[styles.bold, { color: C.accent }]}>{lead}</Text>
        {rest}
      </Text>
    </View>
  );
}

/** Shown while an answer is being typed. */
export function TypingBubble() {
  useActiveLanguage();
  return (
    <View
      style={[styles.bubble, styles.answer]}
      accessibilityLabel={CHAT_TEXT.typing}
      testID="typing-bubble"
    >
      <Text style={[f(700, 15, C.dim), styles.dots]}>{CHAT_TEXT.typingDots}</Text>
    </View>
  );
}

/** The suggested questions on offer; a tap sends one. */
export function SuggestedChips({
  chips,
  onChoose,
}: {
  chips: readonly string[];
  onChoose: (text: string) => void;
}) {
  useActiveLanguage();
  if (chips.length === 0) return null;
  return (
    <View style={styles.chips} testID="chips">
      {chips.map((chip) => (
        <Pressable
          key={chip}
          accessibilityRole="button"
          onPress={() => onChoose(chip)}
          style={({ pressed }) => [styles.chip, pressed && styles.chipPressed]}
        >
          <Text style={f(600, 13.5, C.accent)}>{chip}</Text>
        </Pressable>
      ))}
    </View>
  );
}

// A browser keeps an unbroken run of characters (a long link, a 2,000-letter word) on one line
// and pushes the bubble off the screen; let it break anywhere instead.
const WRAP_ANYWHERE = Platform.select<TextStyle>({
  web: { overflowWrap: 'anywhere', wordBreak: 'break-word' } as TextStyle,
  default: {},
});

const styles = StyleSheet.create({
  bubble: {
    borderRadius: BUBBLE_RADIUS,
    paddingHorizontal: 14,
    paddingVertical: 10,
    overflow: 'hidden',
  },
  user: { alignSelf: 'flex-end', maxWidth: '80%', borderBottomRightRadius: 6 },
  answer: {
    alignSelf: 'flex-start',
    maxWidth: '88%',
    backgroundColor: C.white,
    borderWidth: 1,
    borderColor: C.line,
    borderBottomLeftRadius: 6,
  },
  text: { lineHeight: 21 },
  bold: { fontFamily: FONT.body700 },
  steps: { marginTop: 10, gap: 7 },
  step: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  circle: { width: 12, height: 12, borderRadius: 6 },
  circleOpen: { backgroundColor: C.white, borderWidth: 1.5, borderColor: C.ringSoft },
  stepText: { flexShrink: 1, lineHeight: 18 },
  next: { marginTop: 10, backgroundColor: C.tint50, borderRadius: 12, padding: 10 },
  nextText: { lineHeight: 19 },
  dots: { letterSpacing: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 2 },
  chip: {
    backgroundColor: C.white,
    borderWidth: 1.5,
    borderColor: C.tint100,
    borderRadius: 999,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  chipPressed: { backgroundColor: C.tint50 },
});

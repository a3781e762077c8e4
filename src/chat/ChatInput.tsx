/*
 * Shows the message field and its send button, with the text owned by the parent: every keystroke
 * goes up through `onChange` and comes back as `value`. Both ways of sending call the same
 * `onSend` without the text, and nothing is checked or cleared here. The only state kept here is
 * the focus, which colours the border.
 */
import { t } from '@lingui/core/macro';
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { RoundBtn } from '../ui/RoundBtn';
import { C, f, noFocusRing } from '../ui/theme';
import { CHAT_TEXT } from './messages';
import { useActiveLanguage } from '../i18n/LanguageProvider';

type Props = {
  value: string;
  onChange: (text: string) => void;
  onSend: () => void;
  /**
   * Added to a fixed 10, so an inset of 34 gives 44 below the field.
   */
  bottom: number;
};

/**
 * Shared by the field and the round button so that they line up; half of it, 23, rounds the
 * field's ends fully.
 */
const HEIGHT = 46;

/** The field at the foot of the chat, sent by the keyboard's send key or the round button. */
export function ChatInput({ value, onChange, onSend, bottom }: Props) {
  useActiveLanguage();
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.bar, { paddingBottom: bottom + 10 }]}>
      <TextInput
        accessibilityLabel={t`Message`}
        value={value}
        onChangeText={onChange}
        placeholder={CHAT_TEXT.placeholder}
        placeholderTextColor={C.dim}
        returnKeyType="send"
        onSubmitEditing={onSend}
        // the keyboard stays up for the next question
        blurOnSubmit={false}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[f(500, 15), styles.input, focused && { borderColor: C.accent }]}
      />
      <RoundBtn
        icon="arrowUp"
        gradient
        size={HEIGHT}
        color={C.white}
        accessibilityLabel={t`Send message`}
        onPress={onSend}
      />
    </View>
  );
}

/**
 * The border is 1.5 wide with or without focus, so focusing changes its colour and moves nothing.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 14,
    paddingTop: 10,
    backgroundColor: C.white,
    borderTopWidth: 1,
    borderTopColor: C.line,
  },
  input: {
    flex: 1,
    minWidth: 0,
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    borderWidth: 1.5,
    borderColor: C.line,
    backgroundColor: C.bg,
    paddingHorizontal: 16,
    paddingVertical: 0,
    ...noFocusRing,
  },
});

// The support assistant's screen: a scripted conversation over the user's own wallet.
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useWallet } from '../wallet';
import { useController, useLatest } from '../lib/useController';
import { useNav } from '../nav/NavProvider';
import type { RouteParams } from '../nav/routes';
import { Page } from '../ui/Page';
import { C, f } from '../ui/theme';
import { Bubble, SuggestedChips, TypingBubble } from './bubbles';
import { ChatHeader } from './ChatHeader';
import { ChatInput } from './ChatInput';
import { createConversation } from './conversation';
import { CHAT_TEXT, latestChips } from './messages';
import { useActiveLanguage } from '../i18n/LanguageProvider';

/** The list scrolls to its end this long after each change, once the new bubble is laid out. */
export const SCROLL_DELAY = 50;

export type ChatProps = {
  params?: RouteParams['Chat'];
  /** The source of the typing pause's random part; tests pass a fixed one. */
  random?: () => number;
};

export function Chat({ random = Math.random }: ChatProps) {
  useActiveLanguage();
  const wallet = useWallet();
  const nav = useNav();
  const insets = useSafeAreaInsets();
  // The conversation outlives single renders, so it reads the wallet and the navigation through
  // this holder at the moment it needs them. Captured directly, they would stay as they were in
  // the render that created it.
  const latest = useLatest({ wallet, nav });

  const chat = useController(
    (changed) =>
      createConversation({
        store: () => latest.current.wallet,
        onChange: changed,
        // Replaces the chat instead of opening on top of it, so closing the verification doesn't
        // lead back here.
        onOpenVerification: () => latest.current.nav.replaceOverlay('Kyc', {}),
        random,
        now: () => Date.now(),
        // The timer's id is thrown away, so a pending answer can't be cancelled from here. A timer
        // may therefore fire after `close`, and the conversation has to ignore it.
        later: (run, ms) => void setTimeout(run, ms),
      }),
    (conversation) => conversation.close(),
  );
  // Read again on each render; `changed` is what tells the component that there is something new
  // to read.
  const { records, typing, input } = chat.view();

  const list = useRef<ScrollView>(null);
  // Each change clears the timer before it, so changes less than 50 ms apart end in a single
  // scroll, and unmounting clears the last one. React compares the dependencies by identity:
  // `records` must be a new array whenever a message is added, or the list would not follow.
  useEffect(() => {
    const timer = setTimeout(() => list.current?.scrollToEnd({ animated: true }), SCROLL_DELAY);
    return () => clearTimeout(timer);
  }, [records, typing]);

  return (
    <Page padTop={false} keyboard>
      <ChatHeader typing={typing} onClose={nav.closeOverlay} top={insets.top} />
      <ScrollView
        ref={list}
        style={styles.list}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <Text style={[f(500, 13, C.muted), styles.intro]}>{CHAT_TEXT.intro}</Text>
        {records.map((message) => (
          <Bubble key={message.id} message={message} />
        ))}
        {typing ? (
          <TypingBubble />
        ) : (
          <SuggestedChips chips={latestChips(records)} onChoose={chat.sendText} />
        )}
      </ScrollView>
      <ChatInput
        value={input}
        onChange={chat.type}
        onSend={chat.sendInput}
        bottom={insets.bottom}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { padding: 16, gap: 10 },
  intro: { textAlign: 'center', marginVertical: 6 },
});

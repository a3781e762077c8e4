// Drawn in place of everything else when the wallet saved on this device could not be read:
// nothing has been written over it, and the user chooses to read it again or to start afresh.
import { t } from '@lingui/core/macro';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useToast } from '../nav/toast';
import { Btn } from '../ui/Btn';
import { Icon } from '../ui/Icon';
import { Logo } from '../ui/Logo';
import { Page } from '../ui/Page';
import { C, f, h } from '../ui/theme';
import { useWallet } from '../wallet';
import { useActiveLanguage } from '../i18n/LanguageProvider';

/**
 * A function rather than a constant, because `t` translates at the moment it runs: called during
 * each render, it gives the texts in the language active then, where a constant would keep the one
 * active at import.
 */
export const unreadableTexts = () => ({
  heading: t`We couldn’t open your wallet`,
  body: t`Your wallet is saved on this device, but it couldn’t be read just now. Nothing has been changed or deleted.`,
  choice: t`Try again in a moment, or start again with a new wallet — the saved one is kept aside.`,
  stillUnreadable: t`Still couldn’t read it — nothing was changed`,
});

export function Unreadable() {
  useActiveLanguage();
  const texts = unreadableTexts();
  const { readAgain, startAgain } = useWallet();
  const { show } = useToast();
  const { bottom } = useSafeAreaInsets();
  // True from the press on "Try again" until that read has failed; it also disables "Start again",
  // so a fresh wallet is not begun while the saved one is still being read.
  const [reading, setReading] = useState(false);

  // On a successful read `reading` is left true, so the buttons stay busy until this screen is
  // replaced. Only a false answer frees them again, ready for another try.
  async function tryAgain() {
    setReading(true);
    const read = await readAgain();
    // a wallet that reads replaces this screen; otherwise it stays, and says so
    if (!read) {
      setReading(false);
      show(texts.stillUnreadable);
    }
  }

  return (
    <Page>
      <View style={[styles.body, { paddingBottom: bottom + 20 }]}>
        <Logo />
        <View style={styles.middle}>
          <View style={styles.well}>
            <Icon name="shield" size={30} color={C.accent} stroke={2} />
          </View>
          <Text accessibilityRole="header" style={[h(26), styles.center]}>
            {texts.heading}
          </Text>
          <Text style={[f(500, 15, C.muted), styles.center, styles.text]}>{texts.body}</Text>
          <Text style={[f(500, 15, C.muted), styles.center, styles.text]}>{texts.choice}</Text>
        </View>
        <View style={styles.buttons}>
          <Btn title={t`Try again`} loading={reading} onPress={() => void tryAgain()} />
          <Btn title={t`Start again`} variant="ghost" disabled={reading} onPress={startAgain} />
        </View>
      </View>
    </Page>
  );
}

/**
 * `middle` takes all the height left over, which keeps the buttons at the bottom. The side
 * paddings of 24 leave 342 of a 390-wide body, so there the 330 limit sets the text width; in a
 * 360-wide one the 312 left over does.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 24, paddingTop: 40 },
  middle: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: 12 },
  well: {
    width: 64,
    height: 64,
    borderRadius: 20,
    backgroundColor: C.tint50,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  center: { textAlign: 'center' },
  text: { lineHeight: 22, maxWidth: 330 },
  buttons: { gap: 10 },
});

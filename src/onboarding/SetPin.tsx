// Choosing the four-digit passcode, at registration or later from the settings.
import { t } from '@lingui/core/macro';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useWallet } from '../wallet';
import { api } from '../config/api';
import { useNav } from '../nav/NavProvider';
import type { RouteParams } from '../nav/routes';
import { useToast } from '../nav/toast';
import { BottomKeypad } from '../ui/BottomKeypad';
import { Page } from '../ui/Page';
import { C, f, h } from '../ui/theme';
import { IconWell, PasscodeDots, StatusLine } from './parts';
import { createPinSetup, pinHeading } from './pinSetup';
import { useController, useLatest } from '../lib/useController';
import { useShown } from '../lib/useShown';
import { headingLevel } from '../ui/a11y';
import { useActiveLanguage } from '../i18n/LanguageProvider';

export function SetPin({ params }: { params: RouteParams['SetPin'] }) {
  useActiveLanguage();
  const { mode } = params;
  const wallet = useWallet();
  const nav = useNav();
  const { show } = useToast();
  const insets = useSafeAreaInsets();
  const latest = useLatest({ wallet, nav, show });
  const shown = useShown();
  // the service's answer and the hash: the keypad shows it is busy meanwhile
  const [storing, setStoring] = useState(false);

  async function save(code: string) {
    setStoring(true);
    await api.setPin();
    // left before the service answered: the passcode stays as it was, and closing now would
    // close whatever page is on top instead of this one
    if (!shown.current) return;
    // the hash takes a moment; the screen may go meanwhile, and the passcode is set all the same
    await latest.current.wallet.setPasscode(code);
    if (!shown.current) return;
    setStoring(false);
    const { nav, show } = latest.current;
    if (mode === 'change') {
      nav.closeOverlay();
      show(t`Passcode changed`);
    } else {
      nav.showSheet('biometric', { locked: true });
    }
  }

  const setup = useController(
    (changed) =>
      createPinSetup({
        mode,
        hasPasscode: wallet.pin !== '',
        checkPasscode: (code) => latest.current.wallet.checkPasscode(code),
        onConfirmed: (code) => void save(code),
        onChange: changed,
      }),
    (pin) => pin.stop(),
  );
  const { phase, digits, message, checking } = setup.view();
  const busy = checking || storing;
  const changing = mode === 'change';

  return (
    <Page
      header={{
        title: changing ? t`Change passcode` : t`Passcode`,
        onBack: changing ? nav.closeOverlay : undefined,
      }}
    >
      <View style={styles.body}>
        <View style={styles.top}>
          <IconWell name="lock" size={64} />
          <Text {...headingLevel(2)} style={[h(24), styles.heading]}>
            {pinHeading(mode, phase)}
          </Text>
          <StatusLine
            busy={busy}
            style={styles.line}
            textStyle={f(500, 14.5, message ? C.red : C.muted)}
          >
            {message || t`You’ll use these 4 digits to open the wallet.`}
          </StatusLine>
          <View style={styles.dots}>
            <PasscodeDots digits={digits} error={message !== ''} />
          </View>
        </View>
        <BottomKeypad bottom={insets.bottom + 16} onKey={setup.press} disabled={busy} />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 32 },
  top: { alignItems: 'center' },
  heading: { marginTop: 18, textAlign: 'center' },
  line: { marginTop: 8 },
  dots: { marginTop: 28, marginBottom: 24 },
});

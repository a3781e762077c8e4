// Settings: where the country, the display currency, the language, the passcode, biometric
// login and the downloaded configuration are changed. Every change goes straight to the store.
import { useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useWallet } from '../wallet';
import { useNav } from '../nav/NavProvider';
import { useToast } from '../nav/toast';
import { authenticate, isAvailable } from '../platform/biometrics';
import { Flag } from '../ui/Flag';
import { Group } from '../ui/Group';
import { Label } from '../ui/Label';
import { Page } from '../ui/Page';
import { Row } from '../ui/Row';
import { Toggle } from '../ui/Toggle';
import {
  ENGLISH_ONLY,
  LANGUAGE_ENGLISH,
  LANGUAGE_FRENCH,
  LANGUAGE_TITLE,
  onOff,
  refreshToast,
  showsCountryRow,
  sourceLabel,
  switchBiometric,
} from './settingsValues';

const BIOMETRIC_REASON = 'Switch on biometric login';

export function Settings() {
  const wallet = useWallet();
  const { open, closeOverlay, showSheet } = useNav();
  const { show } = useToast();
  const insets = useSafeAreaInsets();
  const prompting = useRef(false);
  const countryRow = showsCountryRow(wallet.config);

  function chooseLanguage() {
    showSheet('menu', {
      title: LANGUAGE_TITLE,
      items: [
        { label: LANGUAGE_ENGLISH, selected: true, onPress: () => {} },
        { label: LANGUAGE_FRENCH, onPress: () => show(ENGLISH_ONLY) },
      ],
    });
  }

  async function toggleBiometric() {
    // one platform prompt at a time; a second tap while it is up would only be refused
    if (prompting.current) return;
    prompting.current = true;
    try {
      await switchBiometric(wallet.biometric, {
        isAvailable,
        verify: () => authenticate(BIOMETRIC_REASON),
        setBiometric: (biometric) => wallet.update({ biometric }),
        show,
      });
    } finally {
      prompting.current = false;
    }
  }

  async function refresh() {
    // no busy state: a tap during a download starts another, and the last to finish holds
    show(refreshToast(await wallet.refreshConfig()));
  }

  return (
    <Page header={{ title: 'Settings', onBack: closeOverlay }}>
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 32 }]}
        showsVerticalScrollIndicator={false}
      >
        <Section title="GENERAL">
          {countryRow && (
            <Row
              first
              icon="pin"
              label="Country"
              value={wallet.country.name}
              valueLead={<Flag flag={wallet.country.flag} size={16} />}
              onPress={() => open('Country')}
            />
          )}
          <Row
            first={!countryRow}
            icon="coins"
            label="Currency"
            value={wallet.currency}
            onPress={() => open('Currency')}
          />
          <Row icon="globe" label="Language" value={wallet.language} onPress={chooseLanguage} />
        </Section>
        <Section title="SECURITY">
          <Row
            first
            icon="lock"
            label="Change passcode"
            onPress={() => open('SetPin', { mode: 'change' })}
          />
          <Row
            icon="finger"
            label="Biometric login"
            value={onOff(wallet.biometric)}
            right={<Toggle value={wallet.biometric} />}
            checked={wallet.biometric}
            onPress={() => void toggleBiometric()}
          />
        </Section>
        <Section title="DEMO">
          <Row
            first
            icon="refresh"
            label="App settings"
            value={sourceLabel(wallet.configSource)}
            onPress={() => void refresh()}
          />
        </Section>
      </ScrollView>
    </Page>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Label style={styles.label}>{title}</Label>
      <Group>{children}</Group>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 20 },
  section: { marginBottom: 22 },
  label: { marginHorizontal: 28, marginBottom: 9 },
});

// Settings: where the country, the display currency, the language, the passcode, biometric
// login and the downloaded configuration are changed. Every change goes straight to the store.
import { i18n } from '@lingui/core';
import { t } from '@lingui/core/macro';
import { useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { languageFor } from '../config/languages';
import { loadLanguage } from '../i18n/i18n';
import type { Language } from '../i18n/languages';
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
  LANGUAGE_NAMES,
  onOff,
  refreshToast,
  showsCountryRow,
  sourceLabel,
  switchBiometric,
} from './settingsValues';
import { useActiveLanguage } from '../i18n/LanguageProvider';
import { countryName } from '../config/countryNames';

/**
 * A function, so the text is translated when the prompt is about to open; a constant would keep
 * the language that was active when the module loaded.
 */
const biometricReason = () => t`Switch on biometric login`;

/**
 * Row values are read from the wallet on each render and the handlers write back to it, so no
 * setting is copied into local state that could drift from the store.
 */
export function Settings() {
  const wallet = useWallet();
  const { open, closeOverlay, showSheet } = useNav();
  const { show } = useToast();
  const insets = useSafeAreaInsets();
  // A ref rather than state, because its new value is visible at once; two quick taps could both
  // read the old state before a render.
  const prompting = useRef(false);
  useActiveLanguage();
  // Used twice below: it shows the Country row, and when that row is absent it makes Currency the
  // first of its group.
  const countryRow = showsCountryRow(wallet.config);
  // The language in effect, which is not always a stored one: with wallet.language null and ZM
  // mapped to fr in the configuration, this gives fr.
  const language = languageFor(wallet.config, wallet.country.code, wallet.language);

  async function switchTo(chosen: Language) {
    // the catalogue first, so every screen turns in one step once the choice is stored
    if (await loadLanguage(chosen)) wallet.update({ language: chosen });
    else show(t`This language could not be loaded. Try again when online.`);
  }

  // The entries come from the configuration, so only languages it offers can be picked. The tick
  // follows the language in effect, so it also appears for a user who never chose one.
  function chooseLanguage() {
    showSheet('menu', {
      title: t`Language`,
      items: wallet.config.languages.map((code) => ({
        label: i18n._(LANGUAGE_NAMES[code]),
        selected: code === language,
        // Nothing here skips the language already in effect; choosing it stores it, and from then
        // on it is an explicit choice.
        onPress: () => void switchTo(code),
      })),
    });
  }

  async function toggleBiometric() {
    // one platform prompt at a time; a second tap while it is up would only be refused
    if (prompting.current) return;
    // Set before the first await, so a tap arriving during the availability check is turned away
    // too.
    prompting.current = true;
    try {
      await switchBiometric(wallet.biometric, {
        isAvailable,
        // Wrapped so that the reason is built and the prompt opened only when switchBiometric asks
        // for verification; switching off never gets that far.
        verify: () => authenticate(biometricReason()),
        setBiometric: (biometric) => wallet.update({ biometric }),
        show,
      });
    } finally {
      // Runs on success, refusal and error alike. Without it one failed attempt would leave the
      // row ignoring taps for as long as the screen stays mounted.
      prompting.current = false;
    }
  }

  async function refresh() {
    // no busy state: a tap during a download starts another, and the last to finish holds
    show(refreshToast(await wallet.refreshConfig()));
  }

  // The biometric Toggle gets a value but no handler: the whole row takes the press, and checked
  // gives it its switch state.
  return (
    <Page header={{ title: t`Settings`, onBack: closeOverlay }}>
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 32 }]}
        showsVerticalScrollIndicator={false}
      >
        <Section title={t`GENERAL`}>
          {countryRow && (
            <Row
              first
              icon="pin"
              label={t`Country`}
              value={countryName(wallet.country)}
              valueLead={<Flag flag={wallet.country.flag} size={16} />}
              onPress={() => open('Country')}
            />
          )}
          <Row
            first={!countryRow}
            icon="coins"
            label={t`Currency`}
            value={wallet.currency}
            onPress={() => open('Currency')}
          />
          <Row
            icon="globe"
            label={t`Language`}
            value={i18n._(LANGUAGE_NAMES[language])}
            onPress={chooseLanguage}
          />
        </Section>
        <Section title={t`SECURITY`}>
          <Row
            first
            icon="lock"
            label={t`Change passcode`}
            onPress={() => open('SetPin', { mode: 'change' })}
          />
          <Row
            icon="finger"
            label={t`Biometric login`}
            value={onOff(wallet.biometric)}
            right={<Toggle value={wallet.biometric} />}
            checked={wallet.biometric}
            onPress={() => void toggleBiometric()}
          />
        </Section>
        <Section title={t`DEMO`}>
          <Row
            first
            icon="refresh"
            label={t`App settings`}
            value={sourceLabel(wallet.configSource)}
            onPress={() => void refresh()}
          />
        </Section>
      </ScrollView>
    </Page>
  );
}

/**
 * Does not know which of its children comes first, so the caller must mark that row with first.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Label style={styles.label}>{title}</Label>
      <Group>{children}</Group>
    </View>
  );
}

/**
 * The content has no side padding, so the section label sets its own horizontal margin.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 20 },
  section: { marginBottom: 22 },
  label: { marginHorizontal: 28, marginBottom: 9 },
});

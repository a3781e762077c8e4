// The display-currency picker: balance, amounts and history are all shown in the chosen one.
import { t } from '@lingui/core/macro';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useWallet } from '../wallet';
import { useNav } from '../nav/NavProvider';
import { useToast } from '../nav/toast';
import { Page } from '../ui/Page';
import { C, f } from '../ui/theme';
import { PickerOption } from './PickerOption';
import { currencyOptions } from './pickers';
import { useActiveLanguage } from '../i18n/LanguageProvider';

/**
 * Holds no selection of its own: the marked option comes from the wallet's currency through
 * currencyOptions, so the mark follows whatever the wallet holds. The header's back button calls
 * closeOverlay directly and so leaves the currency as it was.
 */
export function Currency() {
  useActiveLanguage();
  const { config, currency, update } = useWallet();
  const { closeOverlay } = useNav();
  const { show } = useToast();
  const insets = useSafeAreaInsets();

  // Takes a code from the configured list, since the options are its only callers. Tapping the
  // franc stores CDF, shows "Currency: CDF" and closes the page, with no separate confirming step.
  function choose(code: string) {
    update({ currency: code });
    show(t`Currency: ${code}`);
    closeOverlay();
  }

  // Each key joins position and code, so a code listed twice in the configuration would still give
  // two distinct keys.
  return (
    <Page header={{ title: t`Currency`, onBack: closeOverlay }}>
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 32 }]}
        showsVerticalScrollIndicator={false}
      >
        <Text style={[f(400, 14.5, C.muted), styles.intro]}>
          {t`Your balance, amounts and history are shown in this currency.`}
        </Text>
        {currencyOptions(config.currency.available, currency).map((option, index) => (
          <PickerOption
            key={`${index}-${option.code}`}
            lead={
              <View style={[styles.badge, option.current && styles.badgeCurrent]}>
                <Text style={f(700, 13, option.current ? C.accent : C.ink)}>{option.code}</Text>
              </View>
            }
            title={option.name}
            line={option.example}
            current={option.current}
            onPress={() => choose(option.code)}
          />
        ))}
      </ScrollView>
    </Page>
  );
}

/**
 * badgeCurrent holds only the background: it comes after badge in the style array and so overrides
 * the grey.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 18, gap: 10 },
  intro: { lineHeight: 20, marginBottom: 6 },
  badge: {
    width: 54,
    height: 38,
    borderRadius: 12,
    backgroundColor: C.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeCurrent: { backgroundColor: C.tint100 },
});

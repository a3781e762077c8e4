// The country picker: the country sets the phone prefix, the currency, the operators and the
// providers, so choosing one also drops a display currency chosen before.
import { t } from '@lingui/core/macro';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useWallet } from '../wallet';
import { useNav } from '../nav/NavProvider';
import type { RouteParams } from '../nav/routes';
import { Flag } from '../ui/Flag';
import { OpIcon } from '../ui/OpIcon';
import { Page } from '../ui/Page';
import { picture } from '../ui/pictures';
import { C, f } from '../ui/theme';
import { PickerOption } from './PickerOption';
import { countryOptions, type CountryOption } from './pickers';
import { useActiveLanguage } from '../i18n/LanguageProvider';

// registration opens it in "register" mode; it behaves the same there
export function Country(_props: { params: RouteParams['Country'] }) {
  useActiveLanguage();
  const { config, country, update } = useWallet();
  const { closeOverlay } = useNav();
  const insets = useSafeAreaInsets();

  function choose(option: CountryOption) {
    update({ countryCode: option.code, currency: null });
    closeOverlay();
  }

  return (
    <Page header={{ title: t`Country`, onBack: closeOverlay }}>
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 32 }]}
        showsVerticalScrollIndicator={false}
      >
        <Text style={[f(400, 14.5, C.muted), styles.intro]}>
          {t`Sets the phone prefix, currency, mobile money operators and service providers.`}
        </Text>
        {countryOptions(config, country.code).map((option, index) => (
          <PickerOption
            key={`${index}-${option.code}`}
            lead={<Flag flag={option.flag} size={36} />}
            title={option.name}
            line={option.line}
            current={option.current}
            onPress={() => choose(option)}
            extra={
              option.operators.length > 0 && (
                <View style={styles.ops}>
                  {option.operators.map((op) => (
                    <OpIcon
                      key={op.id}
                      icon={picture(op.logo)}
                      full={op.full}
                      size={28}
                      radius={8}
                    />
                  ))}
                </View>
              )
            }
          />
        ))}
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 18, gap: 10 },
  intro: { lineHeight: 20, marginBottom: 6 },
  ops: { flexDirection: 'row', gap: 6, marginTop: 10 },
});

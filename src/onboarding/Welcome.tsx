// The first page of a new wallet: what it does, where it works, and the way in.
import { t } from '@lingui/core/macro';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useWallet } from '../wallet';
import { payForOf } from '../config/catalogue';
import { useNav } from '../nav/NavProvider';
import type { RouteParams } from '../nav/routes';
import { Btn } from '../ui/Btn';
import { Flag } from '../ui/Flag';
import type { IconName } from '../ui/iconNames';
import { Logo } from '../ui/Logo';
import { Page } from '../ui/Page';
import { C, f, h } from '../ui/theme';
import { IconWell } from './parts';
import { headingLevel } from '../ui/a11y';
import { controlName } from '../platform/a11yProps';
import { countryName } from '../config/countryNames';
import { useActiveLanguage } from '../i18n/LanguageProvider';

/**
 * `icon` also serves as the React key of its row, so no two features may share an icon.
 */
type Feature = { icon: IconName; text: string };

/** The feature rows; the payments row names only the services the configuration shows. */
function featuresOf(svc: (key: string) => { visible: boolean }): Feature[] {
  // `payForOf` gets a test of visibility and returns the wording of the services that pass it,
  // such as "games, TV, airtime, electricity and water". When the result is empty the payments row
  // is dropped, leaving two rows instead of "Pay for" with nothing after it.
  const payFor = payForOf((key) => svc(key).visible);
  return [
    { icon: 'plus', text: t`Add money by mobile money, bank card or bank transfer` },
    ...(payFor ? [{ icon: 'gamepad' as const, text: t`Pay for ${payFor}` }] : []),
    { icon: 'clock', text: t`Every payment and receipt in one place` },
  ];
}

/**
 * Both buttons share `start`, so they differ only in title and look. The country card passes
 * nothing to the picker and gets nothing back from it: a choice changes the wallet's country, and
 * this screen redraws from there.
 */
export function Welcome(_props: { params: RouteParams['Welcome'] }) {
  const { config, country, svc } = useWallet();
  useActiveLanguage();
  // Used twice on the card: as the visible line and inside the spoken name, which gives the label,
  // the country and the action together.
  const name = countryName(country);
  const { open } = useNav();
  const insets = useSafeAreaInsets();
  // there is no separate sign-in: both ways in register this device
  const start = () => open('Phone', { mode: 'register' });

  // The buttons sit outside the ScrollView, so they stay in reach at the bottom while long content
  // scrolls above them. Their padding adds 16 to the bottom inset: an inset of 34 gives 50. The
  // card is drawn only with more than one country, since otherwise there is nothing to choose.
  return (
    <Page>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Logo />
        <Text {...headingLevel(1)} style={[h(34), styles.heading]}>
          {t`One wallet for\neveryday payments`}
        </Text>
        <Text style={[f(400, 15.5, C.muted), styles.lead]}>
          {t`Open it in a few minutes with your phone number.`}
        </Text>
        {config.countries.length > 1 && (
          <Pressable
            accessibilityRole="button"
            {...controlName(t`Country: ${name}. Change`)}
            onPress={() => open('Country', {})}
            style={({ pressed }) => [styles.country, pressed && styles.pressed]}
          >
            <Flag flag={country.flag} size={32} />
            <View style={styles.countryText}>
              <Text style={f(500, 12.5, C.muted)}>{t`Country`}</Text>
              <Text numberOfLines={1} style={f(650, 16)}>
                {name}
              </Text>
            </View>
            <Text style={f(650, 14, C.accent)}>{t`Change ›`}</Text>
          </Pressable>
        )}
        <View style={styles.features}>
          {featuresOf(svc).map(({ icon, text }) => (
            <View key={icon} style={styles.feature}>
              <IconWell name={icon} />
              <Text style={[f(500, 15), styles.featureText]}>{text}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={[styles.actions, { paddingBottom: insets.bottom + 16 }]}>
        <Btn title={t`Create wallet`} onPress={start} />
        <Btn title={t`I already have a wallet`} variant="ghost" onPress={start} />
      </View>
    </Page>
  );
}

/**
 * `flex: 1` on `countryText` takes the free width, which pushes "Change ›" to the card's right
 * edge and makes a long country name shorten instead of pushing it out. On `featureText` it makes
 * a long line wrap beside its icon.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 28, paddingBottom: 24 },
  heading: { marginTop: 36, lineHeight: 38 },
  lead: { marginTop: 12, lineHeight: 22 },
  country: {
    marginTop: 24,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: C.white,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: C.line,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  pressed: { backgroundColor: C.tint50 },
  countryText: { flex: 1, gap: 2 },
  features: { marginTop: 28, gap: 18 },
  feature: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  featureText: { flex: 1, lineHeight: 21 },
  actions: { paddingHorizontal: 24, paddingTop: 12, gap: 10 },
});

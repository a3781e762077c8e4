// The phone number, typed on the keypad: for a new wallet, or as the new number of this one.
import { t } from '@lingui/core/macro';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { formatPhone } from '../config/phone';
import { useWallet } from '../wallet';
import { api } from '../config/api';
import { useNav } from '../nav/NavProvider';
import type { RouteParams } from '../nav/routes';
import { BottomKeypad } from '../ui/BottomKeypad';
import { Btn } from '../ui/Btn';
import { Flag } from '../ui/Flag';
import { Icon } from '../ui/Icon';
import { Page } from '../ui/Page';
import { C, f, h } from '../ui/theme';

import { PHONE_TEXTS, canRequestCode, demoDigits, fullNumber, typePhoneKey } from './phoneEntry';
import { useShown } from '../lib/useShown';
import { headingLevel } from '../ui/a11y';
import { SpokenValue } from '../ui/SpokenValue';
import { TextBox } from '../ui/TextBox';
import { TextLink } from '../ui/TextLink';
import { countryName } from '../config/countryNames';
import { useActiveLanguage } from '../i18n/LanguageProvider';

/**
 * The state holds bare local digits. Spaces are added only for display and the country prefix only
 * for the request, so the Otp route receives 975550142 rather than +260975550142. The mode picks
 * the texts and decides whether the country may be changed.
 */
export function Phone({ params }: { params: RouteParams['Phone'] }) {
  useActiveLanguage();
  const { mode } = params;
  const { config, country } = useWallet();
  const { open, closeOverlay } = useNav();
  const insets = useSafeAreaInsets();
  const [digits, setDigits] = useState('');
  const [busy, setBusy] = useState(false);
  // Read through .current after an await, because a plain value from this render could not tell
  // that the screen has gone since.
  const shown = useShown();

  const texts = PHONE_TEXTS[mode];
  const registering = mode === 'register';
  // Taken from the current country, this serves both as the dimmed placeholder and as what the
  // demo link fills in. As a placeholder it never enters the state, so "Next" stays disabled until
  // digits are typed or the link is pressed.
  const demo = demoDigits(country);
  const prefix = country.phonePrefix;
  // The empty prefix leaves just the grouped digits, 975550142 becoming 97 555 0142, since the
  // country code has its own box beside them.
  const number = formatPhone('', digits);
  const name = countryName(country);

  async function requestCode() {
    // This is the value from the render in which "Next" was pressed. Keys pressed during the await
    // change the state but not this copy, so the code screen opens for the number the request was
    // made with.
    const phone = digits;
    setBusy(true);
    await api.requestOtp(fullNumber(country.phonePrefix, phone), config.demo.otpCode);
    // the user may have left meanwhile: opening the code screen now would land it elsewhere
    if (!shown.current) return;
    // Cleared before the code screen opens, so that "Next" is not left loading if the user comes
    // back to this screen.
    setBusy(false);
    open('Otp', { phone, mode });
  }

  // The keypad passes setDigits a function, so quick keys each build on the digits before them
  // even when no render came between. The spoken label says "empty" while the demo digits are on
  // view, which keeps the placeholder from being announced as input.
  return (
    <Page header={{ title: texts.title, onBack: closeOverlay }}>
      <View style={styles.body}>
        <Text {...headingLevel(2)} style={h(26)}>
          {texts.heading}
        </Text>
        <Text style={[f(400, 14.5, C.muted), styles.subtitle]}>{texts.subtitle}</Text>
        <View style={styles.row}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t`Country code ${prefix}`}
            disabled={!registering}
            onPress={() => open('Country', { mode: 'register' })}
            style={({ pressed }) => [styles.prefix, pressed && styles.pressed]}
          >
            <Flag flag={country.flag} size={24} />
            <Text style={f(650, 16)}>{country.phonePrefix}</Text>
            {registering && config.countries.length > 1 && (
              <Icon name="chevronDown" size={16} color={C.dim} stroke={2.2} />
            )}
          </Pressable>
          <SpokenValue
            spoken={digits === '' ? t`Phone number: empty` : t`Phone number: ${number}`}
            style={styles.grow}
          >
            <TextBox height={BOX_HEIGHT} style={styles.number}>
              <Text numberOfLines={1} style={f(650, 19, digits === '' ? C.dim : C.ink)}>
                {formatPhone('', digits === '' ? demo : digits)}
              </Text>
            </TextBox>
          </SpokenValue>
        </View>
        <View style={styles.demo}>
          <TextLink
            size={14.5}
            label={t`Use demo number · ${name}`}
            onPress={() => setDigits(demo)}
          />
        </View>
        <BottomKeypad
          bottom={insets.bottom + 16}
          onKey={(key) => setDigits((typed) => typePhoneKey(typed, key, country))}
        >
          <Btn
            title={t`Next`}
            disabled={!canRequestCode(digits, country)}
            loading={busy}
            onPress={() => void requestCode()}
          />
        </BottomKeypad>
      </View>
    </Page>
  );
}

/**
 * Shared by the country button and the number box so that they line up in the row. It has to stay
 * above the styles, which read it as soon as the module loads; the component reads it only when it
 * renders.
 */
const BOX_HEIGHT = 58;

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 24 },
  subtitle: { marginTop: 8, lineHeight: 21 },
  row: { flexDirection: 'row', gap: 10, marginTop: 24 },
  // the country code beside the number, drawn like the box it sits next to
  prefix: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: BOX_HEIGHT,
    paddingHorizontal: 12,
    borderRadius: 16,
    borderWidth: 1.5,
    borderColor: C.line,
    backgroundColor: C.white,
  },
  pressed: { backgroundColor: C.tint50 },
  grow: { flex: 1 },
  number: { justifyContent: 'center' },
  demo: { marginTop: 14, alignItems: 'flex-start' },
});

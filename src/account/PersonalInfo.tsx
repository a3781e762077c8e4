// Personal information: a working copy of the name and e-mail, saved through the service, and
// the way into a change of phone number.
import { t } from '@lingui/core/macro';
import { useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useWallet } from '../wallet';
import { api } from '../config/api';
import { useShown } from '../lib/useShown';
import { useNav } from '../nav/NavProvider';
import { useToast } from '../nav/toast';
import { Btn } from '../ui/Btn';
import { Field } from '../ui/Field';
import { Page } from '../ui/Page';
import { C, f } from '../ui/theme';
import { boxPhone } from './moreRows';
import { canSave, changeField, openForm, saveForm, type ProfileField } from './profile';
import { useActiveLanguage } from '../i18n/LanguageProvider';

export const EMAIL_PLACEHOLDER = 'amani@example.com';

export function PersonalInfo() {
  useActiveLanguage();
  const wallet = useWallet();
  const { open, closeOverlay } = useNav();
  const { show } = useToast();
  const insets = useSafeAreaInsets();
  const shown = useShown();
  // taken once, when the screen opens; dropped with it when it closes unsaved
  const [form, setForm] = useState(() => openForm(wallet.profile));

  const change = (field: ProfileField) => (text: string) =>
    setForm((current) => changeField(current, field, text));

  async function save() {
    const outcome = await saveForm(form, {
      saveProfile: (profile) => api.saveProfile(profile),
      setError: (error) => setForm((current) => ({ ...current, error })),
      setBusy: (busy) => setForm((current) => ({ ...current, busy })),
      storeProfile: (profile) => wallet.update({ profile }),
      show,
    });
    // closing after the user left would close whatever page is on top instead
    if (outcome === 'saved' && shown.current) closeOverlay();
  }

  return (
    <Page keyboard header={{ title: t`Personal information`, onBack: closeOverlay }}>
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <Field
          label={t`First name`}
          placeholder={t`First name`}
          value={form.firstName}
          onChangeText={change('firstName')}
        />
        <Field
          label={t`Last name`}
          placeholder={t`Last name`}
          value={form.lastName}
          onChangeText={change('lastName')}
        />
        <Field
          label={t`Email`}
          placeholder={EMAIL_PLACEHOLDER}
          keyboardType="email-address"
          // a browser's e-mail input trims the address before the app sees it, and the address
          // is judged as typed
          inputMode={Platform.OS === 'web' ? 'text' : undefined}
          value={form.email}
          onChangeText={change('email')}
          error={form.error}
        />
        <Text style={[f(600, 12.5, C.muted), styles.caption]}>{t`Phone number`}</Text>
        <Pressable
          // named by what it shows: the number, then "Change number"
          accessibilityRole="button"
          onPress={() => open('Phone', { mode: 'change' })}
          style={({ pressed }) => [styles.phone, pressed && styles.pressed]}
        >
          <Text numberOfLines={1} style={[f(600, 15.5), styles.number]}>
            {boxPhone(wallet)}
          </Text>
          <Text style={f(650, 14, C.accent)}>{t`Change number`}</Text>
        </Pressable>
        <View style={styles.bottom}>
          <Btn
            title={t`Save`}
            disabled={!canSave(form)}
            loading={form.busy}
            onPress={() => void save()}
          />
        </View>
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 20 },
  caption: { marginBottom: 7 },
  phone: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    height: 50,
    paddingHorizontal: 14,
    borderRadius: 14,
    borderWidth: 1.5,
    borderColor: C.line,
    backgroundColor: C.grey2,
  },
  pressed: { backgroundColor: C.tint50 },
  number: { flex: 1 },
  bottom: { marginTop: 28 },
});

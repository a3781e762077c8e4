// Who receives the transfer: one of the two saved recipients, or a name and a number typed in.
import { t } from '@lingui/core/macro';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { foreignNumberText, formatPhone } from '../config/phone';
import { useWallet } from '../wallet';
import { useActiveLanguage } from '../i18n/LanguageProvider';
import { useNav } from '../nav/NavProvider';
import type { RouteParams } from '../nav/routes';
import { Btn } from '../ui/Btn';
import { Flag } from '../ui/Flag';
import { Page } from '../ui/Page';
import { C, f } from '../ui/theme';
import { inCountry } from './countryPhrases';
import { destOf, destinations } from './destinations';
import { FORM_BOX, HintBox, SectionLabel } from './parts';
import { TextBox } from '../ui/TextBox';
import { TextLink } from '../ui/TextLink';
import {
  initials,
  isChosen,
  phoneDigits,
  phoneTail,
  recipientOf,
  recipientValid,
  savedRecipients,
  type SavedRecipient,
} from './recipients';
import { DECORATIVE } from '../ui/a11y';

/**
 * Keeps the name and phone as plain state and derives the rest from them on each render: whether
 * Next is enabled and which saved card is marked. No chosen recipient is stored, so typing a saved
 * recipient's details by hand marks the card just as pressing it does, and editing a field
 * afterwards unmarks it.
 */
export function RemitRecipient({ params }: { params: RouteParams['RemitRecipient'] }) {
  useActiveLanguage();
  const wallet = useWallet();
  const { back, push } = useNav();
  const insets = useSafeAreaInsets();
  // Holds the text exactly as typed. Spaces around it stay in the field and are trimmed only when
  // the recipient is built for the next screen.
  const [name, setName] = useState('');
  // Holds what phoneDigits returns, not the raw text, so spaces, hyphens and the destination's own
  // prefix never reach it. '+254 712-555 042' for Kenya is stored as 712555042.
  const [phone, setPhone] = useState('');
  // the other country a refused paste was from, shown until the next change is kept
  const [foreign, setForeign] = useState<string | undefined>();

  const dest = destOf(wallet, params.destCode);
  const title = t`Recipient`;
  // Has to come after all the hooks above, because the number of hooks may not differ between a
  // render with a destination and one without.
  if (!dest) return <Page header={{ title, onBack: back }} />;
  const saved = savedRecipients(dest);
  // Judged on the state as it is now: a name of at least three letters once trimmed, and a full
  // number, nine digits for Kenya. Next is disabled until both hold.
  const valid = recipientValid(name, phone);
  // Any method other than 'mobile' is treated as cash, which decides the label above the phone
  // field and the hint below the form.
  const cash = params.method !== 'mobile';
  const where = inCountry(dest);

  // Fills both fields in one go, for a saved card and for the demo link alike. It replaces
  // whatever was typed.
  const choose = (r: SavedRecipient) => {
    setName(r.name);
    // The saved number goes through the same function as typed text, so the field holds the same
    // form either way, such as 712555067, and the result can be compared with the saved recipient.
    setPhone(phoneDigits(r.phone, dest).digits);
    // A warning about an earlier paste would no longer belong to the number now in the field.
    setForeign(undefined);
  };

  // With keyboardShouldPersistTaps at 'handled', a tap on a card or link works at once while the
  // keyboard is open, instead of only closing it. Cards are keyed by name, so two saved recipients
  // for one destination must not share a name. The demo link takes saved[0], so that list must not
  // be empty. The warning has the alert role so that screen readers can announce it when it
  // appears.
  return (
    <Page keyboard header={{ title, onBack: back }}>
      <ScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <SectionLabel text={t`Saved recipients ${where}`} />
        <View style={styles.saved}>
          {saved.map((r) => (
            <SavedCard
              key={r.name}
              r={r}
              chosen={isChosen(r, name, phone)}
              onPress={() => choose(r)}
            />
          ))}
        </View>

        <SectionLabel text={t`Full name, as in their ID`} style={styles.section} />
        <TextBox
          {...FORM_BOX}
          value={name}
          onChangeText={setName}
          placeholder={t`First and last name`}
          autoCapitalize="words"
          accessibilityLabel={t`Recipient full name`}
        />

        <SectionLabel
          text={cash ? t`Phone number` : t`Mobile money number`}
          style={styles.section}
        />
        <View style={styles.phoneRow}>
          <View style={styles.prefix}>
            <Flag flag={dest.flag} size={22} />
            <Text style={f(650, 15)}>{dest.phonePrefix}</Text>
          </View>
          <TextBox
            {...FORM_BOX}
            value={phone}
            onChangeText={(text) => {
              // The current number and the list of countries go in along with the text, so that a
              // number from another country can be recognised. The list joins the transfer
              // destinations with the countries of the wallet's config, which covers a country
              // found in only one of them.
              const read = phoneDigits(text, dest, phone, [
                ...destinations(wallet),
                ...wallet.config.countries,
              ]);
              // Digits and country come from the same reading and are set together, so the warning
              // matches the field.
              setPhone(read.digits);
              // Undefined when no other country was recognised, which takes an earlier warning
              // away on the next accepted change.
              setForeign(read.from);
            }}
            placeholder={formatPhone('', dest.demoNumber)}
            keyboardType="number-pad"
            accessibilityLabel={t`Recipient phone number`}
            style={styles.grow}
          />
        </View>
        {foreign !== undefined && (
          <Text accessibilityRole="alert" style={[f(600, 13, C.red), styles.foreign]}>
            {foreignNumberText(foreign)}
          </Text>
        )}

        <View style={styles.link}>
          <TextLink label={t`Use a demo recipient`} onPress={() => choose(saved[0])} />
        </View>

        {cash ? (
          <HintBox
            icon="idcard"
            text={t`To collect the cash they show the pickup code and an ID with this name.`}
          />
        ) : (
          <HintBox
            icon="phone"
            text={t`The money goes straight to this mobile money number. Check it before you pay.`}
          />
        )}
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + 16 }]}>
        <Btn
          title={t`Next`}
          disabled={!valid}
          onPress={() =>
            push('RemitReview', { ...params, recipient: recipientOf(dest, name, phone) })
          }
        />
      </View>
    </Page>
  );
}

type SavedProps = { r: SavedRecipient; chosen: boolean; onPress: () => void };

/**
 * One saved recipient, drawn as a radio. Whether it is chosen comes from the parent, which
 * compares the recipient with the current form on each render.
 */
function SavedCard({ r, chosen, onPress }: SavedProps) {
  useActiveLanguage();
  // A plain variable gives the lingui macro a named placeholder for translators; r.name inside the
  // template would become a numbered one.
  const { name } = r;
  // The masked end of the number, such as ••5067. It is both shown and spoken, which helps to tell
  // similar names apart.
  const tail = phoneTail(r.phone);
  // React Native flattens nested style arrays and skips false, so cardOn and the accent border
  // apply only when chosen, over the base card. The badge is spread with DECORATIVE because the
  // initials would only repeat the name already in the label.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={t`Choose ${name}, ${tail}`}
      aria-checked={chosen}
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        chosen && [styles.cardOn, { borderColor: C.accent }],
        pressed && styles.pressed,
      ]}
    >
      <View {...DECORATIVE} style={[styles.badge, chosen && { backgroundColor: C.accent }]}>
        <Text style={f(700, 14, chosen ? C.white : C.accent)}>{initials(r.name)}</Text>
      </View>
      <Text numberOfLines={1} style={[f(650, 14), styles.savedName]}>
        {r.name}
      </Text>
      <Text style={f(500, 12.5, C.muted)}>{tail}</Text>
    </Pressable>
  );
}

/**
 * The cards share the row equally through flex 1, and each border has a fixed width so that
 * choosing a card changes its colour but not its size. The badge is a circle because its radius,
 * 19, is half of its side, 38.
 */
const styles = StyleSheet.create({
  grow: { flex: 1, minWidth: 0 },
  pressed: { opacity: 0.7 },
  content: { padding: 20, gap: 10 },
  section: { marginTop: 12 },
  saved: { flexDirection: 'row', gap: 10 },
  card: {
    flex: 1,
    minWidth: 0,
    alignItems: 'flex-start',
    gap: 2,
    padding: 14,
    borderRadius: 16,
    borderWidth: 1.5,
    borderColor: C.line,
    backgroundColor: C.white,
  },
  cardOn: { backgroundColor: C.tint50 },
  badge: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: C.tint100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  savedName: { marginTop: 8, alignSelf: 'stretch' },
  phoneRow: { flexDirection: 'row', gap: 10 },
  prefix: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    borderRadius: 16,
    borderWidth: 1.5,
    borderColor: C.line,
    backgroundColor: C.grey2,
  },
  link: { marginVertical: 6 },
  foreign: { marginTop: 8 },
  bottom: { paddingHorizontal: 20, paddingTop: 12 },
});

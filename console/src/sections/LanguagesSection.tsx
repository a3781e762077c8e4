/*
 * Edits two fields of the draft: the list of offered languages, and the starting language for each
 * country. The first group of switches changes the list; each offered language besides the source
 * one then gets a group of its own, with a switch per country. Both read the context's config and
 * write through `edit`. Turning a language off hides its group but leaves its country entries in
 * the draft.
 */
import { StyleSheet, View } from 'react-native';

import { LANGUAGES, SOURCE_LANGUAGE, type Language } from '../../../src/i18n/languages';
import { useDraftContext } from '../context';
import { removeIn, setIn } from '../draft';
import { VerdictField } from '../ui/VerdictField';
import { Section } from '../ui/Section';
import { Switch } from '../ui/Switch';

/** Each language by its own name, as a presenter looks for it. */
const NAMES: Record<Language, string> = { en: 'English', fr: 'Français' };

export function LanguagesSection() {
  const { config, edit } = useDraftContext();
  // The base for the next list: `offer` filters LANGUAGES against it, so the result follows the
  // order of LANGUAGES and holds no duplicates. With en and fr offered, turning fr off writes a
  // list of en alone.
  const offered = config.languages;
  const others = offered.filter((code) => code !== SOURCE_LANGUAGE);

  // English stays offered: every text falls back to it
  const offer = (code: Language, on: boolean) =>
    edit((doc) =>
      setIn(
        doc,
        ['languages'],
        LANGUAGES.filter((c) => (c === code ? on : offered.includes(c))),
      ),
    );
  // A country holds one code, so turning on another language for it replaces the first. Null
  // removes the entry instead of storing the source language, which leaves the country unset and
  // so on the default.
  const setCountry = (country: string, code: Language | null) =>
    edit((doc) =>
      code === null
        ? removeIn(doc, ['countryLanguages', country])
        : setIn(doc, ['countryLanguages', country], code),
    );

  return (
    <Section
      title="Languages"
      caption="The languages Settings offers, and the language a new wallet starts in, by country (English where none is set). A user’s own choice wins."
      paths={['languages', 'countryLanguages']}
    >
      <View style={styles.grid}>
        <VerdictField label="Offered" path="languages">
          <View style={styles.list}>
            {LANGUAGES.filter((code) => code !== SOURCE_LANGUAGE).map((code) => (
              <Switch
                key={code}
                label={`Offer ${NAMES[code]}`}
                caption={NAMES[code]}
                value={offered.includes(code)}
                onChange={(on) => offer(code, on)}
              />
            ))}
          </View>
        </VerdictField>
        {others.map((code) => (
          <VerdictField key={code} label={`${NAMES[code]} by default`} path="countryLanguages">
            <View style={styles.list}>
              {config.countries.map((country) => (
                <Switch
                  key={country.code}
                  label={`${country.name} in ${NAMES[code]}`}
                  caption={country.name}
                  value={config.countryLanguages[country.code] === code}
                  onChange={(on) => setCountry(country.code, on ? code : null)}
                />
              ))}
            </View>
          </VerdictField>
        ))}
      </View>
    </Section>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  list: { gap: 8 },
});

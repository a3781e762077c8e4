// Which language a wallet is written in: the user's own choice when the configuration still
// offers it, else the language the configuration gives the wallet's country, else English.
import { SOURCE_LANGUAGE, type Language } from '../i18n/languages';
import type { EffectiveConfig } from './types';

type LanguageConfig = Pick<EffectiveConfig, 'languages' | 'countryLanguages'>;

export function languageFor(
  config: LanguageConfig,
  countryCode: string,
  chosen: Language | null,
): Language {
  if (chosen !== null && config.languages.includes(chosen)) return chosen;
  const own = Object.prototype.hasOwnProperty.call(config.countryLanguages, countryCode)
    ? config.countryLanguages[countryCode]
    : undefined;
  if (own !== undefined && config.languages.includes(own)) return own;
  return SOURCE_LANGUAGE;
}

// The wallet's language, put in force for everything below: the user's choice, else the
// country's. Until the wallet is read the app draws nothing in any language.
import type { ReactNode } from 'react';

import { languageFor } from '../config/languages';
import { LanguageProvider } from '../i18n/LanguageProvider';
import { useWallet } from './WalletProvider';

export function WalletLanguage({ children }: { children: ReactNode }) {
  const { ready, config, country, language } = useWallet();
  const wanted = ready ? languageFor(config, country.code, language) : undefined;
  return <LanguageProvider language={wanted}>{children}</LanguageProvider>;
}

// Puts the app in a language and keeps it there: every text of the tree below is written in
// `language` once its catalogue is in. A switch repaints every screen where it stands (nothing
// is mounted again, so what is typed or open stays); until the new catalogue has arrived the
// screens keep the language they are in.
import { LinguiContext } from '@lingui/react';
import { useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { activate, activeLanguage, i18n, isLoaded, loadLanguage } from './i18n';
import type { Language } from './languages';

export function LanguageProvider({
  language,
  children,
}: {
  /** Undefined while it is not known yet: the tree is drawn in the source language. */
  language: Language | undefined;
  children: ReactNode;
}) {
  const [, setArrived] = useState(0);
  const [drawn, setDrawn] = useState(false);
  const inHand = language !== undefined && isLoaded(language);
  // before the children draw, so they draw in it; activating a language twice does nothing
  if (inHand) activate(language);
  if (inHand && !drawn) setDrawn(true);
  const active = activeLanguage();

  useEffect(() => {
    if (language === undefined || isLoaded(language)) return;
    let live = true;
    void loadLanguage(language).then((arrived) => {
      if (!live) return;
      // a catalogue that could not be fetched leaves the wallet in the language it is in
      if (!arrived) setDrawn(true);
      setArrived((n) => n + 1);
    });
    return () => {
      live = false;
    };
  }, [language]);

  const value = useMemo(() => ({ i18n, _: i18n._.bind(i18n), locale: active }), [active]);
  // a wallet opened in another language draws nothing in English before its catalogue is in
  if (language !== undefined && !drawn) return null;
  return <LinguiContext.Provider value={value}>{children}</LinguiContext.Provider>;
}

/**
 * The language texts are written in now. A component that asks draws again when it changes,
 * even one that a list or a memo would otherwise keep; outside the provider (a kit piece drawn
 * on its own) it is simply the language in force.
 */
export function useActiveLanguage(): Language {
  useContext(LinguiContext);
  return activeLanguage();
}

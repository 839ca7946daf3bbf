/*
 * Keeps the chosen language and its text table, and hands them out through two contexts: one for
 * screens, one for session code. A switch first records the code, then loads the table in two
 * stages: the catalogue, then the catalogue merged with the service's texts. Both stages check
 * that their language is still the requested one before they touch the table.
 */
import React, { createContext, useCallback, useContext, useMemo, useState } from 'react';

import { activeCatalogue, ENGLISH_TABLE, getTranslationCatalogue } from '../i18n';
import { useIsMounted } from '../hooks';
import { authApi, translationsApi } from '../utils/api';
import { setStorageWithTimeout } from '../utils/storage';
import { required, type AccountHolder } from './account';
import { catalogueForImmediateUse, mergeServiceTexts, translate } from './translations';
import type { AppContextValue, TranslationTable } from './types';

export const LANGUAGE_KEY = 'app_language';

export type Translate = AppContextValue['t'];
export type LanguageValue = Pick<AppContextValue, 'language' | 'translations' | 'setLanguage' | 't'>;

/** What the session's start-up and account check need of the language. */
export interface LanguageControl {
  applyLanguage: (code: string) => void;
  /** Loads the language's table; a later switch owns the table once it has started. */
  fetchTranslations: (code: string) => Promise<void>;
}

const LanguageContext = createContext<LanguageValue | undefined>(undefined);
/**
 * Kept apart from the value context: the control carries neither language nor table, so a new
 * table alone does not redraw its readers.
 */
const LanguageControlContext = createContext<LanguageControl | undefined>(undefined);

export function LanguageProvider({
  account,
  children,
}: {
  account: AccountHolder;
  children: React.ReactNode;
}) {
  const [language, setLanguageState] = useState<string>('en');
  const [translations, setTranslations] = useState<TranslationTable>(ENGLISH_TABLE);
  const isMounted = useIsMounted();
  // The newest requested language; read across awaits.
  const [current] = useState(() => {
    // Lives outside React state because an async function would otherwise see the `language` of
    // the render that created it. It starts at 'en' like the state above.
    let code = 'en';
    return { get: () => code, set: (next: string) => void (code = next) };
  });

  const applyLanguage = useCallback(
    (code: string) => {
      // Must be set before `fetchTranslations` runs for this code; otherwise `isCurrent` is false
      // and the loaded table is dropped.
      current.set(code);
      setLanguageState(code);
    },
    [current],
  );

  const fetchTranslations = useCallback(
    async (code: string) => {
      // Example: 'fr' is requested, then 'de'. When the 'fr' answer arrives, `current.get()` gives
      // 'de', so the 'fr' table is ignored.
      const isCurrent = () => isMounted() && current.get() === code;
      const catalogue = activeCatalogue(code, await getTranslationCatalogue(code));
      const immediate = catalogueForImmediateUse(catalogue);
      // With nothing to use at once, the previous table stays until the service texts arrive.
      if (immediate && isCurrent()) setTranslations(immediate);
      try {
        const serviceTexts = await translationsApi.get(code);
        const merged = mergeServiceTexts(serviceTexts, catalogue);
        if (merged && isCurrent()) setTranslations(merged);
      } catch {
        // The catalogue alone stays in use.
      }
    },
    [current, isMounted],
  );

  const setLanguage = useCallback(
    async (code: string) => {
      applyLanguage(code);
      await fetchTranslations(code);
      try {
        // Runs after the table load has settled, so slow storage does not hold up the texts. A
        // failed write is only logged, and the account update below still follows.
        await setStorageWithTimeout(LANGUAGE_KEY, code, 3000);
      } catch (error) {
        console.log('Error saving language preference:', error);
      }
      // Read from the holder after the awaits, so a sign-in or sign-out during the load counts.
      if (account.user()) {
        try {
          await authApi.updateLanguage(code);
        } catch {
          // The device keeps the choice.
        }
      }
    },
    [account, applyLanguage, fetchTranslations],
  );

  // Gets a new identity with each new table, so memoized code that lists `t` as a dependency
  // translates again.
  const t = useCallback<Translate>((key, params) => translate(translations, key, params), [translations]);

  const value = useMemo(
    () => ({ language, translations, setLanguage, t }),
    [language, translations, setLanguage, t],
  );
  const control = useMemo(() => ({ applyLanguage, fetchTranslations }), [applyLanguage, fetchTranslations]);

  return (
    <LanguageControlContext.Provider value={control}>
      <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>
    </LanguageControlContext.Provider>
  );
}

/** The language, its table, `t` and `setLanguage`; redraws only when the language or table changes. */
export function useLanguage(): LanguageValue {
  return required(useContext(LanguageContext));
}

/** Only the lookup: for components that just translate. */
export function useT(): Translate {
  // Subscribes to the whole language value, so a caller also redraws when the code changes before
  // its table arrives.
  return useLanguage().t;
}

export function useLanguageControl(): LanguageControl {
  return required(useContext(LanguageControlContext));
}

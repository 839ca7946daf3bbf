/*
 * Joins the language, lists and session providers into one tree and offers their merged values
 * through `useApp`. One account holder is shared by all three. Session sits innermost because it
 * reads the contexts of the other two, and `WholeValue` sits inside them all to merge what they
 * give.
 */
import React, { createContext, useContext, useMemo, useState } from 'react';

import { createAccountHolder } from './account';
import { LanguageProvider, useLanguage } from './LanguageContext';
import { ListsProvider, useLists } from './ListsContext';
import { SessionProvider, useSession } from './SessionContext';
import type { AppContextValue } from './types';

export { getStorageWithTimeout, setStorageWithTimeout } from '../utils/storage';
export { AVATAR_RETRY_DELAY_MS } from './ListsContext';
export { EMAIL_RETRY_DELAY_MS } from './signInOperations';
export {
  BACKGROUND_LOAD_DELAY_MS,
  LOGOUT_RETRY_DELAY_MS,
  STARTUP_AUTH_TIMEOUT_MS,
  STARTUP_LANGUAGE_TIMEOUT_MS,
} from './SessionContext';
// Narrow hooks: a component that reads only one part redraws only when that part changes.
export { useLanguage, useT } from './LanguageContext';
export { useLists } from './ListsContext';
export { useSession } from './SessionContext';

const AppContext = createContext<AppContextValue | undefined>(undefined);

/** The whole value, for `useApp`; it changes whenever any part does. */
function WholeValue({ children }: { children: React.ReactNode }) {
  const session = useSession();
  const language = useLanguage();
  const lists = useLists();
  // Spread into one flat object; on a shared key the later spread would win, so key names must
  // stay distinct across the parts.
  const value = useMemo<AppContextValue>(
    () => ({ ...session, ...language, ...lists }),
    [session, language, lists],
  );
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

export function AppProvider({ children }: { children: React.ReactNode }) {
  // React calls the passed function for the first render and keeps its result, so the holder's
  // identity is stable and callbacks depending on `account` are not rebuilt because of it.
  const [account] = useState(createAccountHolder);
  return (
    <LanguageProvider account={account}>
      <ListsProvider account={account}>
        <SessionProvider account={account}>
          <WholeValue>{children}</WholeValue>
        </SessionProvider>
      </ListsProvider>
    </LanguageProvider>
  );
}

export function useApp(): AppContextValue {
  const value = useContext(AppContext);
  // The context default is `undefined`, so a missing provider fails here at once.
  if (!value) throw new Error('useApp must be used within AppProvider');
  return value;
}

import { useEffect, useState } from 'react';

import { APP_FONT, setDefaultFont } from './font';
import { loadAppFontFile } from './appFontFile';

/** How long the app waits for its font before it carries on with the system font. */
export const FONT_LOAD_LIMIT_MS = 5000;

export type FontState = 'loading' | 'loaded' | 'failed';

/** Loads the app's font once; 'failed' means the app carries on with the system font. */
export function useAppFont(): FontState {
  const [state, setState] = useState<FontState>('loading');
  useEffect(() => {
    let active = true;
    let late = false;
    const limit = setTimeout(() => {
      late = true;
      if (active) setState((s) => (s === 'loading' ? 'failed' : s));
    }, FONT_LOAD_LIMIT_MS);
    loadAppFontFile()
      .then(() => {
        if (!active) return;
        // Before the app draws, so that AppContent's choice by language comes after it. Once the app
        // is drawn (a late load), that choice alone sets the font: the language may want the system's.
        if (!late) setDefaultFont(APP_FONT);
        setState('loaded');
      })
      .catch((error) => {
        console.warn('[Font] Could not load the app font, using the system font:', error);
        if (active) setState((s) => (s === 'loading' ? 'failed' : s));
      })
      .finally(() => clearTimeout(limit));
    return () => {
      active = false;
      clearTimeout(limit);
    };
  }, []);
  return state;
}

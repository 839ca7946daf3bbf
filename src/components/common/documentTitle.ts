// The browser tab, its history and a reader's page announcement name the screen: "<title> · Ploverly".
import { useContext, useEffect } from 'react';
import { Platform } from 'react-native';
import { NavigationContext } from 'expo-router/react-navigation';

// The product's name stays as it is in every language.
export const APP_NAME = 'Ploverly';

/** The document title of a screen with this title. */
export function documentTitleFor(title: string | undefined | null): string {
  const shown = (title ?? '').trim();
  return !shown || shown === APP_NAME ? APP_NAME : `${shown} · ${APP_NAME}`;
}

/**
 * Sets the document title on the web while the screen it is drawn in is the focused one (screens below in
 * the stack stay mounted and must not take it back).
 */
export function useDocumentTitle(title: string | undefined | null): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined' || !title) return;
    const apply = () => {
      document.title = documentTitleFor(title);
    };
    if (!navigation) {
      apply();
      return;
    }
    const applyIfFocused = () => {
      if (navigation.isFocused()) apply();
    };
    applyIfFocused();
    // A screen opened directly may be focused only after its first effects ran, without a focus event.
    const frame = requestAnimationFrame(applyIfFocused);
    const unsubscribe = navigation.addListener('focus', apply);
    return () => {
      cancelAnimationFrame(frame);
      unsubscribe();
    };
  }, [navigation, title]);
}

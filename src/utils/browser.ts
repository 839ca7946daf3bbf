import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

/** What a caller is told when the browser refused to open a window (a pop-up blocker, a phone browser). */
export const WINDOW_BLOCKED = 'The browser did not open a new window.';

// The web form calls window.open itself: the library's web form answers "opened" even when the
// browser blocked the window and window.open gave null.
function openWebWindow(url: string): Window {
  const opened = typeof window !== 'undefined' && window.open ? window.open(url, '_blank') : null;
  if (!opened) throw new Error(WINDOW_BLOCKED);
  return opened;
}

/** Opens a page in the in-app system browser (a new tab on the web); throws when no window opened. */
export async function openBrowser(url: string): Promise<void> {
  if (Platform.OS === 'web') {
    openWebWindow(url);
    return;
  }
  await WebBrowser.openBrowserAsync(url);
}

/** A new tab opened on the tap, before its address is known. */
export interface PendingWindow {
  /** Sends the tab to the address. */
  go(url: string): void;
  close(): void;
}

/**
 * Web only: opens an empty tab now, inside the tap. Phone browsers let a page open a window only
 * while the tap is being handled, so a window opened after a request has answered is commonly
 * blocked. Throws when the browser blocked this one too.
 */
export function openPendingWindow(): PendingWindow {
  const opened = openWebWindow('');
  try {
    // The tab shows the service's file; it has no business with this page.
    opened.opener = null;
  } catch {
    // Some browsers refuse the assignment; the tab still works.
  }
  return {
    go: (url) => {
      opened.location.href = url;
    },
    close: () => opened.close(),
  };
}

// Hands an address (web page, mailto:) to the system.
export async function openExternalUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}

// The link the app was opened with, or null.
export function getInitialLink(): Promise<string | null> {
  return Linking.getInitialURL();
}

// The platform's own reading of that link (scheme, path, query parameters).
export function parseInitialLink(): Promise<Linking.ParsedURL> {
  return Linking.parseInitialURLAsync();
}

// Hands a finished browser sign-in back to the page or app that opened it.
export function completeAuthSession(): void {
  WebBrowser.maybeCompleteAuthSession();
}

// Finishes a browser sign-in that was still open when the app (re)loaded. It lives here, not with the
// Google sign-in, so the start-up does not load the sign-in library for it.
export function completePendingAuthSession(): void {
  try {
    completeAuthSession();
  } catch (error) {
    console.warn('[GoogleAuth] Could not complete pending session:', error);
  }
}

// Starting the browser early makes the Google sign-in page open faster; it is optional.
export async function warmUpBrowser(): Promise<void> {
  try {
    await WebBrowser.warmUpAsync();
  } catch (error) {
    console.warn('Browser warm-up unavailable:', error);
  }
}

export async function coolDownBrowser(): Promise<void> {
  try {
    await WebBrowser.coolDownAsync();
  } catch (error) {
    console.warn('Browser cool-down unavailable:', error);
  }
}

import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

// Opens a page in the in-app system browser.
export async function openBrowser(url: string): Promise<void> {
  await WebBrowser.openBrowserAsync(url);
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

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

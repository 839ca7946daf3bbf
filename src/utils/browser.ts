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

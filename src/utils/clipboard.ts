import * as Clipboard from 'expo-clipboard';

// Puts a text on the system clipboard. The browser form answers false when nothing was copied;
// that is a failure, so callers never confirm a copy that did not happen.
export async function copyText(text: string): Promise<void> {
  const copied = await Clipboard.setStringAsync(text);
  if (copied === false) throw new Error('The text could not be copied');
}

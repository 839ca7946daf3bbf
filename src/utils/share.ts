import { Share } from 'react-native';
import * as Sharing from 'expo-sharing';

export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

export interface ShareTextOptions {
  message: string;
  title?: string;
}

// Opens the system share sheet with a text.
export async function shareText({ message, title }: ShareTextOptions): Promise<ShareOutcome> {
  const result = await Share.share({ message, title }, { dialogTitle: title, subject: title });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}

export interface ShareFileOptions {
  mimeType: string;
  /** The system's type identifier where it uses one (e.g. "com.adobe.pdf"). */
  uti?: string;
  dialogTitle?: string;
}

/** Whether this device can hand a file to the share sheet. */
export function isFileSharingAvailable(): Promise<boolean> {
  return Sharing.isAvailableAsync();
}

// Opens the system share sheet for a device file.
export async function shareFile(
  uri: string,
  { mimeType, uti, dialogTitle }: ShareFileOptions,
): Promise<void> {
  await Sharing.shareAsync(uri, { mimeType, UTI: uti, dialogTitle });
}

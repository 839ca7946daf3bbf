import { copyText } from './clipboard';

export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

export interface ShareTextOptions {
  message: string;
  title?: string;
}

// Browsers without a share sheet (most desktop ones) get the text copied instead.
export async function shareText({ message, title }: ShareTextOptions): Promise<ShareOutcome> {
  const nav = typeof navigator !== 'undefined' ? navigator : undefined;
  if (nav && typeof nav.share === 'function') {
    try {
      await nav.share({ title, text: message });
      return 'shared';
    } catch (error) {
      if ((error as { name?: string } | null)?.name === 'AbortError') return 'dismissed';
    }
  }
  await copyText(message);
  return 'copied';
}

export interface ShareFileOptions {
  mimeType: string;
  uti?: string;
  dialogTitle?: string;
}

// A browser has no share sheet for a downloaded file: the download itself hands it over.
export async function isFileSharingAvailable(): Promise<boolean> {
  return false;
}

export async function shareFile(): Promise<void> {
  throw new Error('Sharing files is not available here');
}

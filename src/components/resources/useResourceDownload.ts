// Downloading a resource's PDF into the cache folder and handing it to the share sheet.
import { useCallback, useState } from 'react';

import { useIsMounted } from '@/src/hooks';
import { downloadServiceFile } from '@/src/utils/api';
import { showDialog } from '@/src/utils/dialog';
import { fileExists } from '@/src/utils/files';
import { isFileSharingAvailable, shareFile } from '@/src/utils/share';
import { timedFileName, type AnyResource } from './resourceModel';

export const PDF_MIME = 'application/pdf';
export const PDF_UTI = 'com.adobe.pdf';

export interface DownloadPlan {
  /** The file's name before the time prefix. */
  fileName: string;
  /** Runs the download to `fileName` and answers the saved file's status and place. */
  fetchFile: (fileName: string) => Promise<{ status: number; uri: string }>;
  /** Fails when the file is not there after the download. */
  checkExists?: boolean;
  /** The message of the "Success" alert when the device has no share sheet. */
  savedMessage: (uri: string) => string;
  errorTitle: string;
  /** The alert's message for a failure's own message ("" when it has none). */
  failureMessage: (message: string) => string;
}

/** Downloads into the cache folder; a status other than 200 fails and the file is never shared. */
export async function downloadAndShare(record: AnyResource, plan: DownloadPlan): Promise<void> {
  const { status, uri } = await plan.fetchFile(timedFileName(plan.fileName));
  if (status !== 200) throw new Error(`Download failed with status ${status}`);
  if (plan.checkExists && !(await fileExists(uri))) throw new Error('Downloaded file does not exist');
  if (await isFileSharingAvailable()) {
    await shareFile(uri, { mimeType: PDF_MIME, uti: PDF_UTI, dialogTitle: `Share ${record.title ?? ''}` });
  } else {
    // English only
    showDialog('Success', plan.savedMessage(uri));
  }
}

/** A download through the client with the given headers (no token in the address). */
export function headerDownload(url: string, headers: Record<string, string>) {
  return (fileName: string) => downloadServiceFile(url, fileName, headers);
}

export function useResourceDownload() {
  const isMounted = useIsMounted();
  const [downloading, setDownloading] = useState(false);

  const download = useCallback(
    async (record: AnyResource, plan: DownloadPlan) => {
      setDownloading(true);
      try {
        await downloadAndShare(record, plan);
      } catch (error) {
        // The message never holds the address or the token (the link module empties such a one).
        const message = error instanceof Error ? error.message : '';
        console.log('Download error:', message);
        showDialog(plan.errorTitle, plan.failureMessage(message));
      } finally {
        // A download outlives the sheet that started it.
        if (isMounted()) setDownloading(false);
      }
    },
    [isMounted],
  );

  return { downloading, download };
}

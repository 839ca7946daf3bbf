// The browser form: a picked file is read through its address; a download is a fetch of the same
// address that checks the status and hands the bytes to the browser as a file of the given name.
import { base64FromAddress, type DownloadOptions, type DownloadResult, timeoutError } from './fileData';

export type { DownloadOptions, DownloadResult } from './fileData';
export { base64FromAddress } from './fileData';

export function readFileBase64(uri: string): Promise<string> {
  return base64FromAddress(uri);
}

export function downloadFolder(): string {
  return '';
}

export async function downloadToCache(
  url: string,
  fileName: string,
  { headers, timeoutMs }: DownloadOptions = {},
): Promise<DownloadResult> {
  const controller = new AbortController();
  let timedOut = false;
  const timer =
    timeoutMs === undefined
      ? undefined
      : setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, timeoutMs);
  try {
    const response = await fetch(url, { headers, signal: controller.signal, credentials: 'omit' });
    const blob = await response.blob();
    // Only a 200 is a file; anything else is never handed over.
    if (response.status === 200) saveBlob(blob, fileName);
    return { status: response.status, uri: fileName };
  } catch (error) {
    if (timedOut) throw timeoutError();
    throw error;
  } finally {
    if (timer) clearTimeout(timer);
  }
}

function saveBlob(blob: Blob, fileName: string) {
  const href = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = href;
  link.download = fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(href), 60_000);
}

export async function fileExists(uri: string): Promise<boolean> {
  return uri !== '';
}

// Device files: reading a picked file as base64, downloading into the cache folder, testing a file.
//   const { status, uri } = await downloadToCache(url, '1700000000000_Plan.pdf', { headers });
// The download reports the answer's status; a caller decides what a status other than 200 means.
import {
  cacheDirectory,
  createDownloadResumable,
  documentDirectory,
  EncodingType,
  getInfoAsync,
  readAsStringAsync,
} from 'expo-file-system/legacy';

import { type DownloadOptions, type DownloadResult, timeoutError } from './fileData';

export type { DownloadOptions, DownloadResult } from './fileData';
export { base64FromAddress } from './fileData';

/** The file's bytes as standard base64 (no data-URL header). */
export function readFileBase64(uri: string): Promise<string> {
  return readAsStringAsync(uri, { encoding: EncodingType.Base64 });
}

/** The cache folder, else the documents folder, ending in "/". */
export function downloadFolder(): string {
  return cacheDirectory ?? documentDirectory ?? '';
}

export async function downloadToCache(
  url: string,
  fileName: string,
  { headers, timeoutMs }: DownloadOptions = {},
): Promise<DownloadResult> {
  const task = createDownloadResumable(url, downloadFolder() + fileName, { headers });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit =
    timeoutMs === undefined
      ? null
      : new Promise<never>((_, reject) => {
          timer = setTimeout(() => {
            task.cancelAsync().catch(() => undefined);
            reject(timeoutError());
          }, timeoutMs);
        });
  try {
    const result = await (limit ? Promise.race([task.downloadAsync(), limit]) : task.downloadAsync());
    if (!result) throw new Error('Download cancelled');
    return { status: result.status, uri: result.uri };
  } finally {
    if (timer) clearTimeout(timer);
  }
}

export async function fileExists(uri: string): Promise<boolean> {
  const info = await getInfoAsync(uri);
  return info.exists;
}

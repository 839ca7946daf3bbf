// What the device and browser forms of the files module share.

export interface DownloadOptions {
  headers?: Record<string, string>;
  /** The whole download's limit; none when absent. */
  timeoutMs?: number;
}

export interface DownloadResult {
  status: number;
  /** Where the file went: a device address, or on the web build the name the browser saved it as. */
  uri: string;
}

export function timeoutError(): Error {
  const error = new Error('Download timed out');
  error.name = 'TimeoutError';
  return error;
}

/** The bytes behind an address (a picked file's) as base64: the text after the data URL's first comma. */
export async function base64FromAddress(uri: string): Promise<string> {
  const blob = await (await fetch(uri)).blob();
  const dataUrl = await new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : '');
    reader.onerror = () => reject(reader.error ?? new Error('Could not read the file'));
    reader.readAsDataURL(blob);
  });
  const comma = dataUrl.indexOf(',');
  return comma < 0 ? '' : dataUrl.slice(comma + 1);
}

// The browser form: the page's own file chooser (the camera where the device offers one). Browsers
// crop nothing and keep the file's own format, so the picture is cut to its centre square and
// encoded as JPEG here. The browser asks for camera access itself.
// The picture's address is its data URL, which an image shows and `readPhotoDataUrl` hands back.
import {
  JPEG_DATA_PREFIX,
  PHOTO_QUALITY,
  toDataUrl,
  type PhotoResult,
  type PhotoSource,
  type PickOptions,
} from './photoPickerTypes';

export type { PhotoResult, PhotoSource, PickOptions } from './photoPickerTypes';
export { JPEG_DATA_PREFIX, PHOTO_QUALITY, toDataUrl } from './photoPickerTypes';

function chooseFile(source: PhotoSource): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

/** The centre square of a picture of this size. */
export function centreSquare(width: number, height: number) {
  const side = Math.min(width, height);
  return { x: Math.floor((width - side) / 2), y: Math.floor((height - side) / 2), side };
}

async function squareJpeg(file: File, quality: number): Promise<string | null> {
  const bitmap = await createImageBitmap(file);
  try {
    const { x, y, side } = centreSquare(bitmap.width, bitmap.height);
    if (side === 0) return null;
    const canvas = document.createElement('canvas');
    canvas.width = side;
    canvas.height = side;
    const context = canvas.getContext('2d');
    if (!context) return null;
    context.drawImage(bitmap, x, y, side, side, 0, 0, side, side);
    const url = canvas.toDataURL('image/jpeg', quality);
    return url.startsWith(JPEG_DATA_PREFIX) && url.length > JPEG_DATA_PREFIX.length ? url : null;
  } finally {
    bitmap.close();
  }
}

export async function pickPhoto(
  source: PhotoSource,
  { quality = PHOTO_QUALITY, base64 = true, objectAddress = false }: PickOptions = {},
): Promise<PhotoResult> {
  const file = await chooseFile(source);
  if (!file) return { status: 'cancelled' };
  try {
    const dataUrl = await squareJpeg(file, quality);
    if (!dataUrl) return { status: 'cancelled' };
    const uri = objectAddress ? URL.createObjectURL(await (await fetch(dataUrl)).blob()) : dataUrl;
    return { status: 'picked', uri, mimeType: 'image/jpeg', dataUrl: base64 ? dataUrl : null };
  } catch {
    // not a picture the browser can read
    return { status: 'cancelled' };
  }
}

function readBlob(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('unreadable'));
    reader.readAsDataURL(blob);
  });
}

/** The photo at an address (a data URL or a blob address) as a data URL. */
export async function readPhotoDataUrl(uri: string, mimeType?: string | null): Promise<string> {
  if (uri.startsWith('data:')) return uri;
  const blob = await (await fetch(uri)).blob();
  const read = await readBlob(blob);
  const comma = read.indexOf(',');
  if (comma < 0) throw new Error('unreadable');
  return toDataUrl(blob.type || mimeType, read.slice(comma + 1));
}

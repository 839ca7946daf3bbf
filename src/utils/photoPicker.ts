// A square photo from the library or the camera.
//   const result = await pickPhoto('library', { quality: 0.7 });
//   if (result.status === 'denied') … ask the user to allow access; if 'picked', use result.uri
//   (or result.dataUrl when `base64` was asked for), and `readPhotoDataUrl` to send it later.
// Permission is asked every time, so a refusal given in the system settings is seen at once.
import { EncodingType, readAsStringAsync } from 'expo-file-system/legacy';
import * as ImagePicker from 'expo-image-picker';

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

export async function pickPhoto(
  source: PhotoSource,
  { quality = PHOTO_QUALITY, base64 = true }: PickOptions = {},
): Promise<PhotoResult> {
  const permission =
    source === 'camera'
      ? await ImagePicker.requestCameraPermissionsAsync()
      : await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) return { status: 'denied' };
  const options: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [1, 1],
    quality,
    base64,
  };
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(options)
      : await ImagePicker.launchImageLibraryAsync(options);
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri || (base64 && !asset.base64)) return { status: 'cancelled' };
  return {
    status: 'picked',
    uri: asset.uri,
    mimeType: asset.mimeType ?? null,
    dataUrl: base64 && asset.base64 ? JPEG_DATA_PREFIX + asset.base64 : null,
  };
}

/** The photo at a device address as a data URL; fails when the file cannot be read. */
export async function readPhotoDataUrl(uri: string, mimeType?: string | null): Promise<string> {
  const bytes = await readAsStringAsync(uri, { encoding: EncodingType.Base64 });
  return toDataUrl(mimeType, bytes);
}

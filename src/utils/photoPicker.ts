// A square JPEG photo from the library or the camera, as a data URL that travels in JSON bodies.
//   const result = await pickPhoto('library');
//   if (result.status === 'denied') … ask the user to allow access; if 'picked', use result.dataUrl
// Permission is asked every time, so a refusal given in the system settings is seen at once.
import * as ImagePicker from 'expo-image-picker';

import { JPEG_DATA_PREFIX, PHOTO_QUALITY, type PhotoResult, type PhotoSource } from './photoPickerTypes';

export type { PhotoResult, PhotoSource } from './photoPickerTypes';
export { JPEG_DATA_PREFIX, PHOTO_QUALITY } from './photoPickerTypes';

const OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  quality: PHOTO_QUALITY,
  base64: true,
};

export async function pickPhoto(source: PhotoSource): Promise<PhotoResult> {
  const permission =
    source === 'camera'
      ? await ImagePicker.requestCameraPermissionsAsync()
      : await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) return { status: 'denied' };
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(OPTIONS)
      : await ImagePicker.launchImageLibraryAsync(OPTIONS);
  const base64 = result.canceled ? null : result.assets?.[0]?.base64;
  return base64 ? { status: 'picked', dataUrl: JPEG_DATA_PREFIX + base64 } : { status: 'cancelled' };
}

// Camera or library behind one question; the picture goes to the receiver as a JPEG data URL.
import { showDialog } from '@/src/utils/dialog';
import { pickPhoto, type PhotoSource } from '@/src/utils/photoPicker';

/**
 * Asks the user for a source, opens it and hands the picture on through a callback, so the caller
 * gets no return value or promise. The dialog buttons start the pick without waiting for it, and
 * `receive` runs only for a picked result with a non-empty data URL.
 */
export const MEMBER_PHOTO_QUALITY = 0.4;

const TEXTS: Record<PhotoSource, { denied: string; log: string; failed: string }> = {
  camera: {
    denied: 'Allow camera access in Settings.',
    log: 'Camera error:',
    failed: 'Could not open camera',
  },
  library: {
    denied: 'Allow photo library access in Settings.',
    log: 'Library error:',
    failed: 'Could not open photo library',
  },
};

/**
 * A refusal gets its own dialog; other results without a data URL end silently. `receive` runs
 * inside the try, so what it throws synchronously ends in the catch too.
 */
async function pickFrom(source: PhotoSource, receive: (dataUrl: string) => void) {
  try {
    const result = await pickPhoto(source, { quality: MEMBER_PHOTO_QUALITY, base64: true });
    // English only
    if (result.status === 'denied') showDialog('Permission needed', TEXTS[source].denied);
    else if (result.status === 'picked' && result.dataUrl) receive(result.dataUrl);
  } catch (error) {
    console.log(TEXTS[source].log, error);
    // English only
    showDialog('Error', TEXTS[source].failed);
  }
}

export function pickImageWithChoice(receive: (dataUrl: string) => void): void {
  // English only
  showDialog('Add Photo', 'Choose how to add a photo', [
    { text: '📷 Take Photo', onPress: () => void pickFrom('camera', receive) },
    { text: '\u{1F5BC}\u{FE0F} Choose from Library', onPress: () => void pickFrom('library', receive) },
    { text: 'Cancel', style: 'cancel' },
  ]);
}

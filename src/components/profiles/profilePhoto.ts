// The photo buttons of the profile forms: a refused permission is told, a cancel changes nothing.
import { showDialog } from '@/src/utils/dialog';
import { pickPhoto, type PhotoSource } from '@/src/utils/photoPicker';

// English only
const REFUSED: Record<PhotoSource, string> = {
  library: 'Please allow access to your photos.',
  camera: 'Please allow access to your camera.',
};

/** The picked or taken photo as a data URL, or null when there is none to use. */
export async function choosePhoto(source: PhotoSource): Promise<string | null> {
  try {
    const result = await pickPhoto(source);
    if (result.status === 'denied') {
      // English only
      showDialog('Permission needed', REFUSED[source], [{ text: 'OK' }]);
      return null;
    }
    return result.status === 'picked' ? result.dataUrl : null;
  } catch (error) {
    console.log('Photo picker error:', error);
    return null;
  }
}

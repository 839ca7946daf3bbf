// What both forms of the photo picker answer.
export type PhotoSource = 'library' | 'camera';

export interface PickOptions {
  /** JPEG quality, 0 to 1. */
  quality?: number;
  /** Also hand back the photo as a data URL (the profile forms send it as it is). */
  base64?: boolean;
  /**
   * On the web, hand back an object address (`blob:`) of the picture as `uri` rather than its data
   * URL, for senders that may pass on only where the picture is, never the picture itself.
   */
  objectAddress?: boolean;
}

export type PhotoResult =
  | {
      status: 'picked';
      /** Where the photo is on the device, fit for an image's source and for `readPhotoDataUrl`. */
      uri: string;
      mimeType: string | null;
      /** Set when `base64` was asked for. */
      dataUrl: string | null;
    }
  | { status: 'denied' }
  // cancelled, or an image without data
  | { status: 'cancelled' };

export const PHOTO_QUALITY = 0.5;
export const JPEG_DATA_PREFIX = 'data:image/jpeg;base64,';
const DEFAULT_MEDIA_TYPE = 'image/jpeg';

/** A data URL of the given bytes; a file of unknown media type is taken as a JPEG. */
export function toDataUrl(mimeType: string | null | undefined, base64: string): string {
  return `data:${mimeType || DEFAULT_MEDIA_TYPE};base64,${base64}`;
}

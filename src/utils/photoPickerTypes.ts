// What both forms of the photo picker answer.
export type PhotoSource = 'library' | 'camera';

export type PhotoResult =
  | { status: 'picked'; dataUrl: string }
  | { status: 'denied' }
  // cancelled, or an image without data
  | { status: 'cancelled' };

export const PHOTO_QUALITY = 0.5;
export const JPEG_DATA_PREFIX = 'data:image/jpeg;base64,';

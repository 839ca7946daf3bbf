// Build settings. EXPO_PUBLIC_* variables are inlined when the bundle is built.

function list(value: string | undefined): string[] {
  return (value ?? '')
    .split(',')
    .map((s) => s.trim().toLowerCase())
    .filter(Boolean);
}

// Scheme and host of the service, no trailing slash.
export const BACKEND_URL: string = (process.env.EXPO_PUBLIC_BACKEND_URL || 'http://127.0.0.1:4000').replace(
  /\/+$/,
  '',
);

export const APP_VERSION = '1.0.6';

const SOUND_BASE = (process.env.EXPO_PUBLIC_SOUND_BASE_URL || `${BACKEND_URL}/static/sounds`).replace(
  /\/+$/,
  '',
);

export const SOUND_EFFECT_URLS: Record<string, string> = {
  buttonTap: process.env.EXPO_PUBLIC_SOUND_BUTTON_URL || `${SOUND_BASE}/button.mp3`,
  select: process.env.EXPO_PUBLIC_SOUND_SELECT_URL || `${SOUND_BASE}/select.mp3`,
  reward: process.env.EXPO_PUBLIC_SOUND_REWARD_URL || `${SOUND_BASE}/reward.mp3`,
  success: process.env.EXPO_PUBLIC_SOUND_SUCCESS_URL || `${SOUND_BASE}/success.mp3`,
  evolution: process.env.EXPO_PUBLIC_SOUND_EVOLUTION_URL || `${SOUND_BASE}/evolution.mp3`,
};

export const BONUS_SOUND_FOLDER_URL: string =
  process.env.EXPO_PUBLIC_BONUS_SOUND_FOLDER_URL || `${SOUND_BASE}/bonus`;

export const CELEBRATION_SOUND_URL: string =
  process.env.EXPO_PUBLIC_CELEBRATION_SOUND_URL || `${SOUND_BASE}/celebration.mp3`;

export const GOOGLE_AUTH_ENDPOINTS = {
  authorizationEndpoint:
    process.env.EXPO_PUBLIC_GOOGLE_AUTHORIZATION_ENDPOINT || 'https://accounts.google.com/o/oauth2/v2/auth',
  tokenEndpoint: process.env.EXPO_PUBLIC_GOOGLE_TOKEN_ENDPOINT || 'https://oauth2.googleapis.com/token',
};

export const GOOGLE_CLIENT_IDS = {
  android: process.env.EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID || '',
  ios: process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID || '',
  web: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID || '',
};

// Addresses for which sign-in shows the administrator PIN field.
export const ADMIN_EMAILS: string[] = list(process.env.EXPO_PUBLIC_ADMIN_EMAILS);

export const SUPPORT_EMAIL: string = process.env.EXPO_PUBLIC_SUPPORT_EMAIL || 'support@example.org';

// "{year}" is filled in when the notice is shown (`ownershipNotice`).
export const OWNERSHIP_NOTICE: string =
  process.env.EXPO_PUBLIC_OWNERSHIP_NOTICE || '© {year} Ploverly. All rights reserved.';

/** The ownership notice with the year filled in; no screen shows the placeholder. */
export function ownershipNotice(year: number = new Date().getFullYear(), notice = OWNERSHIP_NOTICE): string {
  return notice.split('{year}').join(String(year));
}

export const PRIVACY_POLICY_URL: string =
  process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL || 'https://example.org/privacy';

// The product's web address in the classroom widget's footer.
export const PRODUCT_WEB_ADDRESS: string =
  process.env.EXPO_PUBLIC_PRODUCT_WEB_ADDRESS || 'ploverly.example.org';

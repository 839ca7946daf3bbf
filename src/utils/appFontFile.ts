import * as Font from 'expo-font';

import { APP_FONT } from './font';

/** Loads the app's font file under the app's family name. */
export function loadAppFontFile(): Promise<void> {
  return Font.loadAsync({ [APP_FONT]: require('@/assets/fonts/Nunito-Regular.ttf') });
}

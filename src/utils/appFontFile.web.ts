import { Asset } from 'expo-asset';
import * as Font from 'expo-font';

import { APP_FONT } from './font';

/**
 * Loads the app's font file under the app's family name. The font loader keeps every family it
 * loads in one style sheet and appends each new family to it; the browser then reads the whole
 * sheet anew and fetches the fonts already in it once more (the icon font comes just after ours).
 * A face added to the document's own font set is not in that sheet, so it is fetched once.
 */
export async function loadAppFontFile(): Promise<void> {
  const file = require('@/assets/fonts/Nunito-Regular.ttf');
  if (typeof FontFace === 'undefined' || typeof document === 'undefined' || !document.fonts) {
    return Font.loadAsync({ [APP_FONT]: file });
  }
  const face = new FontFace(APP_FONT, `url(${JSON.stringify(Asset.fromModule(file).uri)})`, {
    display: 'auto',
  });
  document.fonts.add(face);
  await face.load();
}

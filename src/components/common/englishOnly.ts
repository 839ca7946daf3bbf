// Texts that stay English in every language say so on the web, so a reader speaks them with an English
// voice on a page in another language: <Text {...ENGLISH_ONLY}>Select below to begin</Text>.
import { Platform } from 'react-native';

// The direction stays the browser's guess, as for every other text.
export const ENGLISH_ONLY = (Platform.OS === 'web' ? { lang: 'en', dir: 'auto' } : {}) as object;

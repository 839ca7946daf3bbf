// Texts that stay English in every language say so on the web, so a reader speaks them with an English
// voice on a page in another language: <Text {...ENGLISH_ONLY}>Select below to begin</Text>.
import { Platform } from 'react-native';

export const ENGLISH_ONLY = (Platform.OS === 'web' ? { lang: 'en' } : {}) as object;

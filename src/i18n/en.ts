import { ABOUT_EN } from './aboutEn';
import { DEFAULT_TRANSLATIONS } from './defaultTranslations';
import type { TranslationCatalogue } from './types';

// The English catalogue. It starts from the built-in dictionary, words the home greeting a little
// more warmly, and carries the About page texts.
export const en: TranslationCatalogue = {
  ...DEFAULT_TRANSLATIONS,
  how_are_you_feeling: 'How are you feeling today?',
  ...ABOUT_EN,
};

export default en;

/*
 * Checks the built-in dictionary and the language catalogues by what they hold: how many texts,
 * whether the About page is fully covered, and whether other languages differ from English.
 * Catalogues are fetched asynchronously by code, and an unknown code gives undefined rather than
 * an error.
 */
import { getTranslationCatalogue, translationCatalogues } from '@/src/i18n';
import { ABOUT_EN } from '@/src/i18n/aboutEn';
import { DEFAULT_TRANSLATIONS } from '@/src/i18n/defaultTranslations';

/**
 * The eight names in the inner list expand to sixteen keys: 'rights' gives privacy_rights_heading
 * and privacy_rights_text. The security text has no heading here, so it is listed by itself.
 */
const ABOUT_KEYS = [
  'about_title',
  'about_description',
  'disclaimer_section_title',
  'disclaimer_para_1',
  'disclaimer_para_2',
  'disclaimer_para_3',
  'disclaimer_para_4',
  'privacy_policy_section_title',
  ...[
    'commitment',
    'student_safety',
    'data_collect',
    'data_use',
    'third_party',
    'rights',
    'retention',
    'full_policy',
  ]
    .map((k) => [`privacy_${k}_heading`, `privacy_${k}_text`])
    .flat(),
  'privacy_security_text',
  'terms_section_title',
  'terms_para_1',
  'terms_para_2',
  'version',
];

describe('catalogues', () => {
  it('the built-in dictionary holds 133 non-empty texts', () => {
    const entries = Object.entries(DEFAULT_TRANSLATIONS);
    // An exact count, so adding or removing a built-in text means updating it here and in the
    // title.
    expect(entries).toHaveLength(133);
    expect(entries.filter(([, text]) => !text)).toEqual([]);
    expect(DEFAULT_TRANSLATIONS.sharing_disclaimer_text.split('\n\n')).toHaveLength(5);
  });

  it('the English catalogue carries every About key with the About page text', async () => {
    const en = (await getTranslationCatalogue('en'))!;
    expect(Object.keys(en).length).toBeGreaterThan(50);
    for (const key of ABOUT_KEYS) {
      // The key sits beside its text so that a failure names it. The next check is needed too,
      // since a key absent from both tables would compare as equal.
      expect([key, en[key]]).toEqual([key, ABOUT_EN[key]]);
      expect(en[key]).toBeTruthy();
    }
    expect(en.privacy_rights_text).toContain('{email}');
    // This key is worded differently in the catalogue and the built-in dictionary, so neither can
    // stand in for the other.
    expect(en.how_are_you_feeling).not.toBe(DEFAULT_TRANSLATIONS.how_are_you_feeling);
  });

  const CODES = ['en', 'pt', 'es', 'fr', 'de', 'it', 'hi', 'zh', 'ar', 'ru'];

  // Which keys a catalogue may hold is the key manifest's rule (completeness.test.ts).
  it.each(CODES)('the %s catalogue holds more than 50 keys and every About text', async (code) => {
    const table = (await getTranslationCatalogue(code))!;
    expect(Object.keys(table).length).toBeGreaterThan(50);
    // Lists each key that is missing or empty, so one run shows the whole gap for a language.
    expect(ABOUT_KEYS.filter((key) => !table[key])).toEqual([]);
    expect(table.privacy_rights_text).toContain('{email}');
  });

  it('the other catalogues are in their own language', async () => {
    for (const code of CODES.filter((c) => c !== 'en')) {
      const table = (await getTranslationCatalogue(code))!;
      // The code is paired with the text so that a failure inside the loop tells which language is
      // at fault.
      expect([code, table.settings]).not.toEqual([code, 'Settings']);
      expect([code, table.about_description]).not.toEqual([code, ABOUT_EN.about_description]);
    }
  });

  // Codes are case sensitive, and names that plain objects inherit must not be found in the index
  // either.
  it.each(['xx', 'EN', 'constructor', '__proto__', ''])('yields no catalogue for %p', async (code) => {
    expect(await getTranslationCatalogue(code)).toBeUndefined();
    expect(translationCatalogues[code]).toBeUndefined();
  });
});

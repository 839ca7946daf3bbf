import { getTranslationCatalogue, translationCatalogues } from '../../src/i18n';
import { ABOUT_EN } from '../../src/i18n/aboutEn';
import { DEFAULT_TRANSLATIONS } from '../../src/i18n/defaultTranslations';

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
    expect(entries).toHaveLength(133);
    expect(entries.filter(([, text]) => !text)).toEqual([]);
    expect(DEFAULT_TRANSLATIONS.sharing_disclaimer_text.split('\n\n')).toHaveLength(5);
  });

  it('the English catalogue carries every About key with the About page text', () => {
    const en = translationCatalogues.en!;
    expect(Object.keys(en).length).toBeGreaterThan(50);
    for (const key of ABOUT_KEYS) {
      expect([key, en[key]]).toEqual([key, ABOUT_EN[key]]);
      expect(en[key]).toBeTruthy();
    }
    expect(en.privacy_rights_text).toContain('{email}');
    expect(en.how_are_you_feeling).not.toBe(DEFAULT_TRANSLATIONS.how_are_you_feeling);
  });

  it.each(['xx', 'EN', 'constructor', '__proto__', ''])('yields no catalogue for %p', (code) => {
    expect(getTranslationCatalogue(code)).toBeUndefined();
    expect(translationCatalogues[code]).toBeUndefined();
  });
});

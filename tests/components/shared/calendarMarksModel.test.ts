/*
 * Checks the mapping from a calendar legend to the one-character mark put on a day, first on
 * literal legends, then on the real catalogue texts of each language code in the key manifest.
 */
import { calendarMarks, markOf } from '@/src/components/shared/calendarMarksModel';
import { getTranslationCatalogue } from '@/src/i18n';
import { LANGUAGE_CODES } from '@/tests/i18n/keyManifest';

describe('calendar marks', () => {
  it.each([
    ['S = School', 'S'],
    ['É = École', 'É'],
    ['校 = 学校', '校'],
    ['م = المدرسة', 'م'],
    ['स्कूल', 'स'],
    ['', ''],
  ])('%p marks days with %p', (legend, mark) => {
    expect(markOf(legend)).toBe(mark);
  });

  it('English without a catalogue text marks "S" and "H"', () => {
    expect(calendarMarks(() => '')).toEqual({
      school: { mark: 'S', legend: 'S = School' },
      home: { mark: 'H', legend: 'H = Home' },
    });
  });

  it.each(LANGUAGE_CODES)('%s: each mark is the letter its legend explains', async (code) => {
    const table = (await getTranslationCatalogue(code))!;
    const { school, home } = calendarMarks((key) => table[key] ?? '');
    // Every legend must open with its own mark, as in "S = School", or the legend would explain a
    // sign that days do not carry.
    for (const { mark, legend } of [school, home]) expect(legend.startsWith(`${mark} = `)).toBe(true);
    // Equal marks would make school days and home days look alike.
    expect(school.mark).not.toBe(home.mark);
  });
});

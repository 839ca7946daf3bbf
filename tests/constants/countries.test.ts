/*
 * These tests check the flag emoji made from a country code and the country list offered by the
 * app. Flags are compared with pairs computed here from the letters, which avoids emoji literals
 * that are hard to tell apart in an editor. The list checks work together: uniqueness, strict
 * order and fixed positions at both ends pin its exact length.
 */
import { COUNTRIES, countryFlagEmoji } from '@/src/constants/countries';

/**
 * Shifts each letter into the regional indicator symbols, which start at 0x1F1E6 for A. P is 15
 * places after A and gives 0x1F1F5. Only capitals work here, so the lower-case row also expects
 * the pair for 'P' and 'T'.
 */
const pair = (a: string, b: string) =>
  String.fromCodePoint(0x1f1e6 + a.charCodeAt(0) - 65, 0x1f1e6 + b.charCodeAt(0) - 65);

describe('countryFlagEmoji', () => {
  // Two letters are enough for a flag: XQ is no assigned country code and still gets its pair. Any
  // other length, or no code, gives the globe.
  it.each([
    ['PT', pair('P', 'T')],
    ['pt', pair('P', 'T')],
    ['XQ', pair('X', 'Q')],
    [undefined, '🌍'],
    [null, '🌍'],
    ['', '🌍'],
    ['P', '🌍'],
    ['PRT', '🌍'],
  ])('%p gives %p', (code, flag) => {
    expect(countryFlagEmoji(code)).toBe(flag);
  });
});

describe('COUNTRIES', () => {
  const codes = COUNTRIES.map((c) => c.code);
  const names = COUNTRIES.map((c) => c.name);
  const at = (code: string) => codes.indexOf(code);

  it('holds 195 unique two-letter codes sorted by name, character by character', () => {
    expect(new Set(codes).size).toBe(195);
    expect(codes.every((c) => /^[A-Z]{2}$/.test(c))).toBe(true);
    // The strict comparison also rules out duplicate names. It goes by character code, not by
    // locale, so a locale-aware sort could order the list differently.
    expect(names.every((n, i) => i === 0 || names[i - 1] < n)).toBe(true);
    expect(names.every((n) => /^[A-Za-z ()-]+$/.test(n))).toBe(true);
  });

  it('starts, ends and orders the look-alike names as given', () => {
    expect(COUNTRIES[0]).toEqual({ code: 'AF', name: 'Afghanistan' });
    expect(COUNTRIES[194]).toEqual({ code: 'ZW', name: 'Zimbabwe' });
    // A name that is the start of another comes first: 'Congo' before 'Congo (DRC)', and likewise
    // GN before GW. The codes alone would suggest the opposite for CG and CD.
    expect(at('CD')).toBe(at('CG') + 1);
    expect(at('GW')).toBe(at('GN') + 1);
    expect(codes.slice(0, 10)).toEqual(['AF', 'AL', 'DZ', 'AD', 'AO', 'AR', 'AM', 'AU', 'AT', 'AZ']);
    expect(codes.slice(-12)).toEqual([
      'AE',
      'GB',
      'US',
      'UY',
      'UZ',
      'VU',
      'VA',
      'VE',
      'VN',
      'YE',
      'ZM',
      'ZW',
    ]);
  });

  it('uses the particular everyday names', () => {
    const byCode = Object.fromEntries(COUNTRIES.map((c) => [c.code, c.name]));
    expect(byCode).toMatchObject({
      BA: 'Bosnia and Herzegovina',
      CD: 'Congo (DRC)',
      CG: 'Congo',
      CZ: 'Czechia',
      GB: 'United Kingdom',
      KN: 'St Kitts and Nevis',
      KR: 'South Korea',
      MO: 'Macao',
      ST: 'Sao Tome and Principe',
      SZ: 'Eswatini',
      TL: 'Timor-Leste',
      US: 'United States',
      VA: 'Vatican City',
      VC: 'St Vincent and the Grenadines',
    });
  });
});

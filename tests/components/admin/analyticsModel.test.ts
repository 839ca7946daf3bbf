/*
 * Checks the helpers behind the analytics screen without rendering anything. Link targets are
 * turned into full addresses by reportAddress and then compared as query parameters, so both their
 * order and their encoding are covered. The remaining tests feed in incomplete records and counts
 * to fix the fallbacks.
 */
import {
  breakdownName,
  breakdownPills,
  exportButtonText,
  exportTarget,
  minutesText,
  ownSchoolTarget,
  profileSchoolNames,
  schoolOverviewTarget,
  toggleSchoolPick,
  zoneBars,
} from '@/src/components/admin/analyticsModel';
import { colourBarText } from '@/src/components/admin/consoleModel';
import { reportAddress } from '@/src/utils/reportLink';

/**
 * Gives the decoded name and value pairs in the order they stand in the link, so a comparison also
 * catches a changed order.
 */
const query = (link: string) => [...new URL(link).searchParams];

describe('school overview link', () => {
  const listed = ['Maple', 'Oak', 'Pine'];
  // school_names is sent only for a real subset. Picking all three schools and picking none give
  // the same link, and a subset keeps the picking order, so Pine comes before Maple.
  test.each([
    [
      'all picked',
      listed,
      [
        ['days', '30'],
        ['token', 't'],
        ['lang', 'pt'],
      ],
    ],
    [
      'two of three, in picking order',
      ['Pine', 'Maple'],
      [
        ['days', '30'],
        ['school_names', 'Pine,Maple'],
        ['token', 't'],
        ['lang', 'pt'],
      ],
    ],
    [
      'none',
      [],
      [
        ['days', '30'],
        ['token', 't'],
        ['lang', 'pt'],
      ],
    ],
  ])('%s', (_name, picked, expected) => {
    expect(query(reportAddress(schoolOverviewTarget(30, listed, picked), 't', 'pt'))).toEqual(expected);
  });

  test('lang is "en" without a stored language, one school is Export All, and names arrive intact', () => {
    const one = reportAddress(schoolOverviewTarget(7, ['Solo'], ['Solo']), 't', '');
    expect(query(one)).toEqual([
      ['days', '7'],
      ['token', 't'],
      ['lang', 'en'],
    ]);
    expect(exportButtonText(1, 1)).toBe('Export All');
    const odd = ["St Mary's & Co", 'A+B', 'École'];
    // Other is listed but not picked, which makes the odd names a subset and so forces
    // school_names into the link. Unescaped, the ampersand in the token or in a name would start a
    // new parameter, and a plus would be read as a space.
    const link = reportAddress(schoolOverviewTarget(7, [...odd, 'Other'], odd), 't&x=1', 'en');
    expect(new URL(link).searchParams.get('school_names')).toBe(odd.join(','));
    expect(new URL(link).searchParams.get('token')).toBe('t&x=1');
  });
});

describe('own-school link', () => {
  test.each([
    ['a school', 'Maple Grove Primary', 'pt', ['Maple Grove Primary', 'pt']],
    ['no school name', null, 'pt', ['', 'pt']],
    ['blanks, an apostrophe and non-ASCII letters', "St Mary's École", '', ["St Mary's École", 'en']],
  ])('%s', (_name, school, language, [name, lang]) => {
    const link = reportAddress(ownSchoolTarget(30, school), 'a&b=+', language);
    expect(query(link)).toEqual([
      ['days', '30'],
      ['school_name', name],
      ['token', 'a&b=+'],
      ['lang', lang],
    ]);
    // Parsed pairs were checked above; this looks at the raw text, where the parameter must stay
    // present but empty when there is no school.
    if (!school) expect(link).toContain('school_name=&token=');
  });
});

describe('export address', () => {
  const choice = { type: 'checkins' as const, format: 'csv' as const, from: '', to: '' };
  // Dates are trimmed and dropped when nothing is left, but not checked for format: "1 Jan" goes
  // out as typed, its space written as a plus.
  test.each([
    ['the defaults', choice, 'tok', 'type=checkins&format=csv&token=tok'],
    ['blank dates', { ...choice, from: '  ', to: ' ' }, 'tok', 'type=checkins&format=csv&token=tok'],
    [
      'trimmed dates, after the token',
      { ...choice, type: 'users' as const, format: 'json' as const, from: ' 2026-01-01 ', to: '2026-02-01' },
      'tok',
      'type=users&format=json&token=tok&date_from=2026-01-01&date_to=2026-02-01',
    ],
    ['"1 Jan"', { ...choice, from: '1 Jan' }, 'tok', 'type=checkins&format=csv&token=tok&date_from=1+Jan'],
    ['no token', choice, null, 'type=checkins&format=csv&token='],
  ])('%s', (_name, picked, token, search) => {
    const target = exportTarget(picked, token);
    // No language is passed and no lang parameter may appear, unlike the overview links, which
    // fall back to en. A null token still leaves an empty token parameter.
    expect(new URL(reportAddress(target, target.token ?? '', '')).search).toBe(`?${search}`);
  });
});

test('picking: a picked name goes, another joins at the end; the button counts', () => {
  expect(toggleSchoolPick(['A', 'B', 'C'], 'B')).toEqual(['A', 'C']);
  expect(toggleSchoolPick(['A', 'C'], 'B')).toEqual(['A', 'C', 'B']);
  expect(exportButtonText(3, 3)).toBe('Export All');
  expect(exportButtonText(2, 3)).toBe('Export 2 Selected');
  // Entries that are null, lack a name or have an empty one are skipped; an answer that is not an
  // array gives no names.
  expect(
    profileSchoolNames([{ school_name: 'A' }, {}, { school_name: '' }, null, { school_name: 'B' }]),
  ).toEqual(['A', 'B']);
  expect(profileSchoolNames({ school_name: 'A' })).toEqual([]);
});

// Shares are taken from the sum of the counts: 1, 1 and 2 make 4, so 25%, 25% and 50%. Missing
// zones count as 0, and a sum of 0 reads 0%.
test.each([
  [{}, ['0% (0)', '0% (0)', '0% (0)', '0% (0)']],
  [undefined, ['0% (0)', '0% (0)', '0% (0)', '0% (0)']],
  [{ blue: 3 }, ['100% (3)', '0% (0)', '0% (0)', '0% (0)']],
  [{ blue: 1, green: 1, red: 2 }, ['25% (1)', '25% (1)', '0% (0)', '50% (2)']],
])('zone bars of %j', (counts, texts) => {
  expect(zoneBars(counts).map(({ count, total }) => colourBarText(count, total))).toEqual(texts);
});

test('breakdown pills for zones above 0 only, and the name of a nameless school', () => {
  expect(breakdownPills({ zone_counts: { red: 4, blue: 0 } })).toEqual([
    { zone: 'red', text: 'Red Emotions: 4' },
  ]);
  // The pills follow the fixed zone order, not the key order of the record.
  expect(breakdownPills({ zone_counts: { yellow: 2, green: 1 } }).map((pill) => pill.zone)).toEqual([
    'green',
    'yellow',
  ]);
  expect(breakdownName({ name: '' })).toBe('Unknown School');
  expect(breakdownName({})).toBe('Unknown School');
  expect(minutesText(12)).toBe('12 mins');
  expect(minutesText(undefined)).toBe('— mins');
});

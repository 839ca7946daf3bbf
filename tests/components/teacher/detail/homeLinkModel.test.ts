/*
 * These tests fix what a teacher's view of one student's home link says and shows: which dialog
 * step appears, what a failed code request reads, and how home check-ins and sharing flags are
 * worded. Each function is called with plain values, so no screen is rendered and no state carries
 * over between cases. Most cases are tables whose expected texts must match character for
 * character, and a reworded message therefore has to change here too.
 */
import {
  consentText,
  generateErrorMessage,
  homeCheckinRows,
  homeFace,
  homeStrategyLine,
  homeZoneColour,
  homeZoneTint,
  linkDialogView,
  linkShareText,
  sharingStatusLine,
} from '@/src/components/teacher/detail/homeLinkModel';
import { ZONE_COLORS } from '@/src/components/zones';
import { COLORS } from '@/src/constants/theme';
import { DEFAULT_TRANSLATIONS } from '@/src/i18n/defaultTranslations';
import { TIMED_OUT } from '@/src/utils/api/errors';

describe('linkDialogView', () => {
  // The arguments are tested in a fixed order: a linked status wins over everything, then missing
  // consent, then a missing code. With false and 'ABC' the result is still 'consent', so a code
  // left over from earlier never appears before consent is given.
  it.each([
    ['a linked student, whatever else is held', { is_linked_to_parent: true }, true, 'ABC', 'linked'],
    ['no status at all', null, false, null, 'consent'],
    [
      'not linked, no consent (a code held is not enough)',
      { is_linked_to_parent: false },
      false,
      'ABC',
      'consent',
    ],
    ['consent without a code', { is_linked_to_parent: false }, true, null, 'generate'],
    ['consent and a code', null, true, 'ABC', 'code'],
  ])('%s', (_, status, consent, code, view) => {
    expect(linkDialogView(status, consent, code)).toBe(view);
  });
});

describe('generateErrorMessage', () => {
  const EXPIRED =
    'Your session has expired. Please go back, log out from Settings, and log back in as a Teacher.';
  const TEACHERS =
    'Only teachers can generate parent link codes. Please make sure you selected "Teacher" when you logged in.';
  // An unrecognised message is passed through as it came, including the TIMED_OUT text, and an
  // empty one gets the general retry line.
  it.each([
    ['Not authenticated', EXPIRED],
    ['Request failed with 401', EXPIRED],
    // The session test comes first even when the text names teachers too.
    ['Not authenticated teacher', EXPIRED],
    ['Only teachers can generate link codes', TEACHERS],
    ['Forbidden 403', TEACHERS],
    // Case as written: "Teacher" and "not authenticated" do not match.
    ['Teacher account required', 'Teacher account required'],
    ['not authenticated', 'not authenticated'],
    ['', 'Please try again.'],
    [TIMED_OUT, TIMED_OUT],
  ])('%j', (message, shown) => {
    expect(generateErrorMessage(message)).toBe(shown);
  });
});

it('shares the code with the student name as it is', () => {
  expect(linkShareText("Zoë O'Neil", 'K7P2QX9A')).toBe(
    "Link code for Zoë O'Neil in Ploverly app: K7P2QX9A\n\n" +
      'Use this code in the Parent section to connect your account. Access expires in 30 days.',
  );
});

describe('home check-in rows', () => {
  it('shows the first five in the list order', () => {
    const seven = Array.from({ length: 7 }, (_, i) => ({ id: `h${i}` }));
    expect(homeCheckinRows(seven).map((c) => c.id)).toEqual(['h0', 'h1', 'h2', 'h3', 'h4']);
    expect(homeCheckinRows(null)).toEqual([]);
  });

  // Only a missing helpers_selected lets strategies_selected in. An empty array counts as an
  // answer and gives an empty line, so a truthiness or length test in its place would wrongly show
  // 'calm corner'.
  it.each([
    [
      'the first two ids, underscores as blanks',
      { helpers_selected: ['deep_breath', 'p_b1', 'hug'] },
      '💡 deep breath, p b1',
    ],
    [
      'strategies_selected when helpers_selected is missing',
      { strategies_selected: ['calm_corner'] },
      '💡 calm corner',
    ],
    ['an empty helpers_selected wins', { helpers_selected: [], strategies_selected: ['calm_corner'] }, ''],
    ['no ids at all', {}, ''],
  ])('%s', (_, checkin, line) => {
    expect(homeStrategyLine(checkin)).toBe(line);
  });

  // An unknown or missing zone shares the red face but takes the faint text colour, so the colour
  // is what tells it apart from a real red. The tint appends 30 to the colour as two hex opacity
  // digits (48 of 255, about 19%), which needs colours written with six hex digits.
  it.each([
    ['blue', '😢', ZONE_COLORS.blue],
    ['green', '😊', ZONE_COLORS.green],
    ['yellow', '😰', ZONE_COLORS.yellow],
    ['red', '😠', ZONE_COLORS.red],
    ['purple', '😠', COLORS.textFaint],
    [undefined, '😠', COLORS.textFaint],
  ])('zone %s: face and colour', (zone, face, colour) => {
    expect(homeFace(zone)).toBe(face);
    expect(homeZoneColour(zone)).toBe(colour);
    expect(homeZoneTint(zone)).toBe(`${colour}30`);
  });
});

it('writes both flags in the status line', () => {
  expect(sharingStatusLine({ home_sharing_enabled: true, school_sharing_enabled: false })).toBe(
    '✅ Parent sharing on · ⏸ School sharing off',
  );
  expect(sharingStatusLine({ home_sharing_enabled: false, school_sharing_enabled: true })).toBe(
    '⏸ Parent sharing off · ✅ School sharing on',
  );
});

describe('consentText', () => {
  it('takes the active translation', () => {
    expect(consentText((key) => (key === 'sharing_disclaimer_text' ? 'Texte' : ''))).toBe('Texte');
  });
  // The length check proves that the built-in statement has real content; comparing the two values
  // alone would also pass if both were equally short.
  it('falls back to the built-in English statement when the active catalogue lacks it', () => {
    const text = consentText(() => '');
    expect(text).toBe(DEFAULT_TRANSLATIONS.sharing_disclaimer_text);
    expect(text.length).toBeGreaterThan(100);
  });
});

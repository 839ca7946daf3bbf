/*
 * Checks the rules of the settings screen that need no rendering: language entries, the
 * new-password check, which school and admin blocks a user sees, and small text helpers. The
 * functions take plain values and return a value, a message or null, so the screen keeps the state
 * and only asks what to show or send next.
 */
import {
  adminBlocks,
  badgeLetter,
  currentLanguageOption,
  deletionConfirmation,
  fillEmail,
  LANGUAGE_OPTIONS,
  nextOpenSection,
  normalizeInviteCode,
  passwordProblem,
} from '@/src/components/settings/settingsModel';

describe('LANGUAGE_OPTIONS', () => {
  it('lists ten languages in display order with their marks', () => {
    // The order is compared too, as the list is shown as it stands; a new language has to be added
    // here at its place in the display.
    expect(LANGUAGE_OPTIONS.map((o) => o.code)).toEqual([
      'en',
      'es',
      'fr',
      'pt',
      'de',
      'it',
      'hi',
      'zh',
      'ar',
      'ru',
    ]);
    expect(LANGUAGE_OPTIONS.filter((o) => o.isBeta).map((o) => o.code)).toEqual(['hi', 'zh', 'ar', 'ru']);
    // Arabic is the one entry without a voice, and it is also among the beta languages, so the two
    // marks can overlap.
    expect(LANGUAGE_OPTIONS.filter((o) => !o.hasVoice).map((o) => o.code)).toEqual(['ar']);
    expect(LANGUAGE_OPTIONS[0].flag).toBe('🇦🇺');
  });

  it.each([
    ['fr', 'Français'],
    ['xx', 'English'],
    ['', 'English'],
  ])('current entry for %p is %s', (code, name) => {
    // An unknown code falls back to the English entry, so a caller can read the name without
    // checking for a missing one.
    expect(currentLanguageOption(code).name).toBe(name);
  });
});

describe('passwordProblem', () => {
  // Length is checked before equality, so "1234567" with "other" reports the length. Nothing is
  // trimmed: three spaces, a letter and four spaces make eight characters and pass, while one
  // trailing space in the confirmation is a mismatch.
  it.each([
    ['12345678', '12345678', null],
    ['1234567', '1234567', 'Password must be at least 8 characters'],
    ['1234567', 'other', 'Password must be at least 8 characters'],
    ['   a    ', '   a    ', null],
    ['12345678', '12345679', 'Passwords do not match'],
    ['12345678', '12345678 ', 'Passwords do not match'],
  ])('%p / %p → %p', (password, confirmation, problem) => {
    expect(passwordProblem(password, confirmation)).toBe(problem);
  });
});

describe('adminBlocks', () => {
  // Rows switch on just the blocks they expect on top of this. The whole object is compared, so a
  // block that appears for the wrong role fails as well.
  const none = {
    consoleEntry: false,
    joinSchool: false,
    enrolledSchool: false,
    wellbeingSharing: false,
    inviteCode: false,
  };
  it.each([
    ['teacher without school', { role: 'teacher', school_name: null }, true, { ...none, joinSchool: true }],
    [
      'teacher with school',
      { role: 'teacher', school_name: 'Maple' },
      true,
      { ...none, enrolledSchool: true, wellbeingSharing: true },
    ],
    ['parent', { role: 'parent', school_name: 'Maple' }, true, none],
    ['school admin', { role: 'school_admin' }, true, { ...none, consoleEntry: true, inviteCode: true }],
    ['admin', { role: 'admin' }, true, { ...none, consoleEntry: true, inviteCode: true }],
    ['superadmin', { role: 'superadmin' }, true, { ...none, consoleEntry: true, inviteCode: true }],
    ['teacher held but signed out', { role: 'teacher' }, false, none],
    ['nobody', null, false, none],
  ])('%s', (_label, user, signedIn, blocks) => {
    // The role decides first: a parent with a school_name still sees none of these blocks, and the
    // school matters only for teachers. A user object left over after signing out shows nothing.
    expect(adminBlocks(user, signedIn)).toEqual(blocks);
  });
});

describe('small rules', () => {
  // The name is trimmed before its first character is taken, and blank names give "?". The fox
  // emoji takes two UTF-16 units, so reading by index would return half of it; the first whole
  // code point is needed.
  it.each([
    ['sam', 'S'],
    ['', '?'],
    [undefined, '?'],
    ['élodie', 'É'],
    ['  sam', 'S'],
    ['   ', '?'],
    ['🦊 Fox', '🦊'],
  ])('badge of %p is %s', (name, letter) => expect(badgeLetter(name)).toBe(letter));

  it('invite codes are trimmed and upper-cased', () => {
    expect(normalizeInviteCode('  sch-demo-2024 \n')).toBe('SCH-DEMO-2024');
    expect(normalizeInviteCode('   ')).toBe('');
  });

  it('a blank password means Google; any other is sent as typed', () => {
    expect(deletionConfirmation('   ')).toBe('google');
    expect(deletionConfirmation('')).toBe('google');
    // Trimming only decides whether the password is blank. The value sent keeps its outer spaces,
    // because they may be part of the real password.
    expect(deletionConfirmation(' pass word ')).toEqual({ password: ' pass word ' });
  });

  it('fills every {email} placeholder', () => {
    // Two placeholders are used because replace with a plain string pattern would fill only the
    // first.
    expect(fillEmail('Write to {email} or {email}.', 'help@x.test')).toBe(
      'Write to help@x.test or help@x.test.',
    );
  });

  it('opens one About section at a time and closes the open one on a second tap', () => {
    // The first argument is the section now open and the result is the next state, with null for
    // all closed. Tapping another section switches directly without closing first.
    expect(nextOpenSection(null, 'privacy')).toBe('privacy');
    expect(nextOpenSection('privacy', 'disclaimer')).toBe('disclaimer');
    expect(nextOpenSection('disclaimer', 'disclaimer')).toBeNull();
  });
});

/*
 * Checks the round trip of a school's settings. schoolFormFrom turns an answer of unknown shape
 * into a form whose fields are all text, and mySchoolBody turns such a form into the body to save,
 * where the count is a number again. inviteCodeOf separately picks the code to display.
 */
import { inviteCodeOf, mySchoolBody, schoolFormFrom } from '@/src/components/admin/schoolSettingsModel';

describe('profile load', () => {
  // Only a numeric count is taken over: 240 becomes '240', while the text '12' is dropped to ''.
  test.each([
    ['an empty answer', {}, { flag: '🌍', student_count: '' }],
    ['not an object', 'oops', { flag: '🌍', student_count: '' }],
    [
      'a count and an odd flag',
      { student_count: 240, flag: '🏳️', city: 'Bath' },
      { flag: '🏳️', student_count: '240', city: 'Bath' },
    ],
    [
      'an empty flag and a count as text',
      { flag: '', student_count: '12' },
      { flag: '🌍', student_count: '' },
    ],
  ])('%s', (_name, answer, expected) => {
    expect(schoolFormFrom(answer)).toEqual({
      name: '',
      city: '',
      school_type: '',
      curriculum: '',
      wellbeing_email: '',
      ...expected,
    });
  });
});

describe('save body', () => {
  const form = {
    name: ' Maple ',
    city: 'Bath ',
    flag: '🏳️',
    school_type: 'Boarding',
    curriculum: 'Outdoor learning',
    wellbeing_email: 'not an address',
    student_count: '',
  };
  // Leading digits count, but a leading blank makes the whole count 0.
  test.each([
    ['25abc', 25],
    ['', 0],
    ['abc', 0],
    ['007', 7],
    [' 25', 0],
  ])('count %p is sent as %p, the rest untrimmed', (count, sent) => {
    const body = mySchoolBody({ ...form, student_count: count });
    expect(body).toEqual({ ...form, student_count: sent });
    // toEqual ignores keys holding undefined, so the key count catches a stray eighth one.
    expect(Object.keys(body)).toHaveLength(7);
  });
});

test.each([
  [{ code: 'A', invite_code: 'B' }, 'A'],
  [{ invite_code: 'B' }, 'B'],
  [{ code: '', invite_code: 'B' }, 'B'],
  [{}, ''],
  [null, ''],
])('invite code shown from %p: %p', (answer, shown) => {
  expect(inviteCodeOf(answer)).toBe(shown);
});

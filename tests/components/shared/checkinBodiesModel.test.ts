/*
 * Pins the request bodies and screen parameters that a check-in, a skip or an alert turns into,
 * along with the test for a failed alert answer. The inputs are plain objects and the expected
 * bodies are written out in full, so a renamed or additional field with a value shows up as a
 * failure. Recurring themes are the default location, the trimming of typed text and the omission
 * of empty comments.
 */
import {
  defaultSupportMessage,
  doneZoneLogBody,
  familyCheckinBody,
  familyMemberId,
  helpRequestBody,
  isFailedAlertAnswer,
  parentMessageBody,
  rewardsParams,
  skipZoneLogBody,
  zoneAlertBody,
} from '@/src/components/shared/checkinBodiesModel';

describe('the saved check-in', () => {
  // The blanks around the comment are deliberate: the expected bodies hold the trimmed text, so an
  // untrimmed comment fails.
  const base = {
    studentId: 's1',
    zone: 'red' as const,
    selection: ['red_2', 'comment_support'],
    comment: '  I am cross  ',
  };

  it.each([
    [
      'school (no location)',
      undefined,
      {
        student_id: 's1',
        zone: 'red',
        strategies_selected: ['red_2', 'comment_support'],
        comment: 'I am cross',
        logged_by: 'student',
        location: 'school',
      },
    ],
    [
      'school (empty location)',
      '',
      {
        student_id: 's1',
        zone: 'red',
        strategies_selected: ['red_2', 'comment_support'],
        comment: 'I am cross',
        logged_by: 'student',
        location: 'school',
      },
    ],
    [
      'home',
      'home',
      {
        student_id: 's1',
        zone: 'red',
        strategies_selected: ['red_2', 'comment_support'],
        comment: 'I am cross',
        logged_by: 'parent',
        location: 'home',
      },
    ],
  ])('Done at %s', (_label, locationParam, expected) => {
    // The location decides who logged the check-in: "home" gives parent, while an undefined or
    // empty location becomes "school" with student.
    expect(doneZoneLogBody({ ...base, locationParam })).toEqual(expected);
  });

  it('leaves out a comment of blanks', () => {
    // Checks for the key itself, because toEqual treats a key holding undefined like an absent
    // one.
    expect(doneZoneLogBody({ ...base, comment: '   ' })).not.toHaveProperty('comment');
    expect(familyCheckinBody({ ...base, comment: ' ' })).toEqual({
      zone: 'red',
      helpers_selected: ['red_2', 'comment_support'],
    });
  });

  it('Skip sends no helpers, comment or logged_by', () => {
    expect(skipZoneLogBody({ studentId: 's1', zone: 'blue', locationParam: 'home' })).toEqual({
      student_id: 's1',
      zone: 'blue',
      strategies_selected: [],
      location: 'home',
    });
  });

  it('a family member is saved under family_member_id, else the student id', () => {
    expect(familyCheckinBody(base)).toEqual({
      zone: 'red',
      helpers_selected: ['red_2', 'comment_support'],
      comment: 'I am cross',
    });
    // The family member id wins when present; without it the plain id is used, as "fm-2" shows.
    expect(familyMemberId({ id: 's1', family_member_id: '12' })).toBe('12');
    expect(familyMemberId({ id: 'fm-2' })).toBe('fm-2');
  });
});

describe('rewards parameters', () => {
  it.each([
    ['saved Done', { selection: ['a', 'b'], comment: ' hi ' }, { strategiesUsed: '2', hasComment: 'true' }],
    [
      'saved Done, blank comment',
      { selection: [], comment: '  ' },
      { strategiesUsed: '0', hasComment: 'false' },
    ],
    ['Skip', 'skip' as const, { strategiesUsed: '0', hasComment: 'false' }],
  ])('%s', (_label, outcome, expected) => {
    // The counts and flags are strings here: two selected helpers give "2", and a comment of
    // blanks gives "false". A location that was not passed becomes an empty string rather than a
    // missing key.
    expect(rewardsParams('green', { returnTo: 'family', fromFamily: 'true' }, outcome)).toEqual({
      ...expected,
      zone: 'green',
      fromFamily: 'true',
      location: '',
      returnTo: 'family',
    });
  });
});

describe('alert bodies', () => {
  it('carry the context of the location and the zone or ""', () => {
    expect(helpRequestBody('s1', { id: 'b1', name: 'Hug' }, null, 'home')).toEqual({
      student_id: 's1',
      strategy_id: 'b1',
      strategy_name: 'Hug',
      zone: '',
      context: 'home',
    });
    // No location means the context "school", the same default as for a saved check-in.
    expect(zoneAlertBody('s1', 'yellow', undefined)).toEqual({
      student_id: 's1',
      zone: 'yellow',
      context: 'school',
    });
    expect(parentMessageBody('s1', '  miss you ', 'blue')).toEqual({
      student_id: 's1',
      message: 'miss you',
      zone: 'blue',
    });
  });

  it.each([
    [{ ok: false, shield_awarded: false }, true],
    [{ detail: 'Not authenticated' }, true],
    [null, true],
    [{ ok: true, shield_awarded: true }, false],
    [{ shield_awarded: false }, false],
  ])('answer %j failed: %s', (answer, failed) => {
    // An answer need not carry ok to pass: one with only shield_awarded false is a success. An
    // explicit ok of false, an error detail or null counts as failed.
    expect(isFailedAlertAnswer(answer)).toBe(failed);
  });
});

it('the default support message follows the whole second modulo 3', () => {
  // Milliseconds are cut to whole seconds first: 1999 gives second 1 and so the second message,
  // and 5000 gives 5 modulo 3 = 2, the third.
  expect(defaultSupportMessage(0)).toMatch(/^Well done/);
  expect(defaultSupportMessage(1999)).toMatch(/^Excellent/);
  expect(defaultSupportMessage(5000)).toMatch(/^Always tell/);
});

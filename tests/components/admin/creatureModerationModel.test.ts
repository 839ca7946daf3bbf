/*
 * Checks the pure functions behind creature moderation: the texts for scopes and pending cards,
 * and the edits made to the lists after a decision. Each edit takes the current lists and returns
 * the next ones, so the tests can start from one shared fixture.
 */
import {
  afterApprove,
  afterDelete,
  afterReject,
  afterScopeChange,
  approvedScopeLabel,
  type CreatureLists,
  pendingLine,
  requestedLine,
  scopeLabel,
} from '@/src/components/admin/creatureModerationModel';

describe('scopeLabel', () => {
  // The classroom flag matters only for the classroom scope, where its absence means a family
  // creature. An unknown or missing scope reads Global.
  it.each([
    ['classroom', true, 'Classroom'],
    ['classroom', false, 'Family (private)'],
    ['school', true, 'School'],
    ['school', false, 'School'],
    ['global', false, 'Global'],
    ['world', true, 'Global'],
    [undefined, true, 'Global'],
  ])('%s with a classroom %s: %s', (scope, withClassroom, label) => {
    expect(scopeLabel(scope, withClassroom)).toBe(label);
  });

  // An approved record without a scope reads School, even with a classroom, unlike the bare
  // scopeLabel, which gives Global. An empty classroom id counts as none.
  it.each([
    [{ visibility_scope: 'classroom' as const, classroom_id: 'c1' }, 'Classroom'],
    [{ visibility_scope: 'classroom' as const, classroom_id: '' }, 'Family (private)'],
    [{ visibility_scope: 'classroom' as const, classroom_id: null }, 'Family (private)'],
    [{ classroom_id: 'c1' }, 'School'],
    [{ visibility_scope: null, classroom_id: 'c1' }, 'School'],
  ])('an approved record %j: %s', (record, label) => {
    expect(approvedScopeLabel(record)).toBe(label);
  });
});

describe('the pending card lines', () => {
  // Empty and null parts are left out together with their separator. The child's part brings its
  // own separator, so a name alone ends in " · ".
  it.each([
    [{ real_student_name: 'Mia', school_name: 'Oak', country: 'PT' }, '👦 For: Mia · Oak · PT'],
    [{ real_student_name: 'Mia', school_name: null, country: 'PT' }, '👦 For: Mia · PT'],
    [{ real_student_name: '', school_name: 'Oak', country: '' }, 'Oak'],
    [{ school_name: null, country: 'GB' }, 'GB'],
    [{ real_student_name: 'Mia' }, '👦 For: Mia · '],
    [{}, ''],
  ])('%j', (record, line) => {
    expect(pendingLine(record)).toBe(line);
  });

  it('names the requested scope by the classroom rule, only when the record carries one', () => {
    expect(requestedLine({ visibility_scope: 'classroom', classroom_id: null })).toBe(
      '📋 Requested: Family (private)',
    );
    expect(requestedLine({ visibility_scope: 'global', classroom_id: 'c' })).toBe('📋 Requested: Global');
    expect(requestedLine({ classroom_id: 'c' })).toBeNull();
  });
});

describe('list edits', () => {
  const lists: CreatureLists = {
    pending: [
      { id: 'p1', creature_name: 'A' },
      { id: 'p2', creature_name: 'B' },
    ],
    approved: [
      { id: 'a1', creature_name: 'C', visibility_scope: 'school' },
      { id: 'a2', creature_name: 'D' },
    ],
    gallery: [{ country: 'GB', count: 3 }],
  };
  const ids = (l: { id: string }[]) => l.map((c) => c.id);

  // The creature leaves the pending list whether or not the reload worked. A reload that succeeds
  // with something other than an array empties the approved list, while a failed one keeps the old
  // entries.
  it('approve: out of pending; the approved list is the reload, empty for a non-list, kept on failure', () => {
    const reloaded = afterApprove(lists, 'p1', { ok: true, value: [{ id: 'p1', creature_name: 'A' }] });
    expect([ids(reloaded.pending), ids(reloaded.approved)]).toEqual([['p2'], ['p1']]);
    expect(afterApprove(lists, 'p1', { ok: true, value: { detail: 'x' } }).approved).toEqual([]);
    const failed = afterApprove(lists, 'p1', { ok: false });
    expect([ids(failed.pending), failed.approved]).toEqual([['p2'], lists.approved]);
  });

  it('reject and delete take the creature out; the gallery stays; a scope change edits one record', () => {
    expect(ids(afterReject(lists, 'p2').pending)).toEqual(['p1']);
    const deleted = afterDelete(lists, 'a1');
    expect([ids(deleted.pending), ids(deleted.approved), deleted.gallery]).toEqual([
      ['p1', 'p2'],
      ['a2'],
      lists.gallery,
    ]);
    const changed = afterScopeChange(lists, 'a2', 'global');
    // Only a2 changes, from no scope to global; a1 keeps school.
    expect(changed.approved.map((c) => c.visibility_scope)).toEqual(['school', 'global']);
    // Identity, not equality: the untouched list must be the same array.
    expect(changed.pending).toBe(lists.pending);
  });
});

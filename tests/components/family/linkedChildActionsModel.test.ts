/*
 * Checks the pure functions that turn what a family types about a child into request bodies and a
 * report address. The body tests compare plain objects, so no request is sent. The report tests
 * chain two steps: a target is chosen from a child, a route id and a month text, and the address
 * is built from that target.
 */
import {
  EMPTY_STRATEGY_FORM,
  canAddStrategy,
  commentInput,
  linkedCheckinBody,
  memberCheckinBody,
  newFamilyCustomStrategy,
  newLinkedFamilyStrategy,
  reportTargetFor,
} from '@/src/components/family/linkedChildActionsModel';
import { reportMonths } from '@/src/components/shared/historyModel';
import { reportAddress } from '@/src/utils/reportLink';

describe('bodies', () => {
  it.each([
    ['  calm evening ', { comment: 'calm evening' }],
    ['   ', {}],
    ['', {}],
  ])('a school child’s check-in with the comment %j', (comment, rest) => {
    // toEqual ignores keys whose value is undefined, so a blank comment passes whether the key is
    // left out or set to undefined.
    expect(linkedCheckinBody('stu-6', 'green', comment)).toEqual({
      student_id: 'stu-6',
      zone: 'green',
      strategies_selected: [],
      ...rest,
    });
  });

  it('a member’s check-in is a family check-in with no helpers', () => {
    expect(memberCheckinBody('red', ' hard day ')).toEqual({
      zone: 'red',
      helpers_selected: [],
      comment: 'hard day',
    });
    expect(memberCheckinBody('blue', ' ')).toEqual({ zone: 'blue', helpers_selected: [] });
  });

  it('new strategies carry the name and description as typed; a member’s carries its id', () => {
    const form = {
      ...EMPTY_STRATEGY_FORM,
      name: '  Deep breathing ',
      description: ' slow ',
      zone: 'blue' as const,
    };
    expect(newLinkedFamilyStrategy({ ...form, shareWithTeacher: true })).toEqual({
      strategy_name: '  Deep breathing ',
      strategy_description: ' slow ',
      zone: 'blue',
      icon: 'star',
      share_with_teacher: true,
    });
    expect(newFamilyCustomStrategy(form, 'fm-2')).toEqual({
      name: '  Deep breathing ',
      description: ' slow ',
      zone: 'blue',
      icon: 'star',
      member_id: 'fm-2',
    });
    // A name of three spaces is refused here, although the builders above pass the surrounding
    // spaces on untouched.
    expect([canAddStrategy({ ...form, name: '   ' }), canAddStrategy(form)]).toEqual([false, true]);
  });

  it('the comment stops at 100 characters without splitting a character', () => {
    expect(commentInput('a'.repeat(120))).toHaveLength(100);
    // The emoji takes two UTF-16 units, 101 in all, so a plain cut at 100 would leave half of it.
    // The whole emoji goes and 99 letters stay.
    expect(commentInput(`${'a'.repeat(99)}😀`)).toBe('a'.repeat(99));
  });
});

describe('report months and address', () => {
  it('six months newest first; in January back to August of the year before', () => {
    expect(reportMonths(new Date(2027, 0, 20)).map((m) => m.month)).toEqual([
      '2027-01',
      '2026-12',
      '2026-11',
      '2026-10',
      '2026-09',
      '2026-08',
    ]);
  });

  it('the student id, else the route id; March as 3; token and language encoded', () => {
    const token = 'a+b/c=d';
    // The pattern is tied to the end but not the start, so the host may vary.
    expect(reportAddress(reportTargetFor({ student_id: 'stu-6' }, 'fm-1', '2026-03'), token, 'pt')).toMatch(
      /\/api\/reports\/pdf\/student\/stu-6\/month\/2026\/3\?token=a%2Bb%2Fc%3Dd&lang=pt$/,
    );
    expect(reportAddress(reportTargetFor({ student_id: null }, 'fm-2', '2026-11'), 't', '')).toMatch(
      /\/student\/fm-2\/month\/2026\/11\?token=t&lang=en$/,
    );
  });
});

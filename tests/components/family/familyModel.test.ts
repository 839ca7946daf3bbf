/*
 * Pins down the plain functions behind the family cards: their order and strip layout, link marks,
 * navigation targets, check-in children, creature emojis, the daily tip and the alert count. Card
 * order goes round in a circle: moveCard gives the moved list, storedOrder turns it into JSON, and
 * orderMembers applies such JSON to the members. Matching a member to a linked child, by student
 * id or exact name, decides the link mark, the Stats route and the check-in child alike. FAMILY
 * and MIA are shared between tests, so a function that changed its input would disturb the tests
 * after it.
 */
import {
  EGG,
  PARENT_TIPS,
  adultCheckinTarget,
  alertCountOf,
  checkinStudent,
  creatureBoxOf,
  familyBannerText,
  getRelationshipColor,
  isLinked,
  isSchoolLinked,
  linkBadgeTarget,
  linkedCreatureEmoji,
  memberSummaryOf,
  moveCard,
  orderMembers,
  parentTipOf,
  placement,
  statsTarget,
  storedOrder,
  MAX_STRIP_COLUMN,
  MIN_STRIP_COLUMN,
  stripColumnWidth,
  stripColumns,
  wellbeingTarget,
} from '@/src/components/family/familyModel';
import type { FamilyMember } from '@/src/context/types';
import type { AlertsAnswer, LinkedChild } from '@/src/utils/api';

/**
 * A child with a preset avatar and no school fields, so a member counts as home-only until a test
 * adds student_id or classroom_id. The default name is the id in capitals, which keeps it from
 * matching MIA by accident.
 */
const member = (id: string, extra: Partial<FamilyMember> = {}): FamilyMember => ({
  id,
  name: id.toUpperCase(),
  relationship: 'child',
  avatar_type: 'preset',
  avatar_preset: 'cat',
  ...extra,
});
/**
 * Passes null through as undefined, because moveCard answers null for a move that is not possible.
 */
const ids = (list: FamilyMember[] | null) => list?.map((m) => m.id);
const FAMILY = [member('a'), member('b'), member('c')];
const MIA: LinkedChild = { id: 'stu-6', name: 'Mia', classroom_name: 'Sunflowers' };

describe('stored card order', () => {
  // The stored text is untrusted input: text that does not parse, or parses to something other
  // than a list, leaves the service order as it is. In a list, unknown ids are skipped and members
  // it lacks follow at the end, so '["x","b","gone","a"]' gives b, a and then c.
  it.each([
    ['the stored order', '["c","a","b"]', ['c', 'a', 'b']],
    ['ids of removed members ignored', '["x","b","gone","a"]', ['b', 'a', 'c']],
    ['members not stored after the stored ones, in the service order', '["c"]', ['c', 'a', 'b']],
    ['nothing stored', null, ['a', 'b', 'c']],
    ['invalid JSON', '["a",', ['a', 'b', 'c']],
    ['an object', '{}', ['a', 'b', 'c']],
    ['a number', '5', ['a', 'b', 'c']],
    ['null', 'null', ['a', 'b', 'c']],
    ['ids stored as numbers', '[3, 1]', ['3', '1', '2']],
  ])('%s', (_, stored, expected) => {
    // The numeric row needs members whose ids are '1' to '3'. Stored numbers must match those
    // string ids, so [3, 1] puts '3' and '1' first and leaves '2' for the end.
    const members = expected.includes('3') ? [member('1'), member('2'), member('3')] : FAMILY;
    expect(ids(orderMembers(members, stored))).toEqual(expected);
  });

  it('an empty family has an empty order', () => {
    expect(orderMembers([], '["a"]')).toEqual([]);
  });
});

describe('moveCard', () => {
  // The first card can't go back and the last can't go forward; both give null rather than an
  // unchanged list, so a caller can tell that there is nothing to store.
  it.each([
    [0, -1, null],
    [2, 1, null],
    [1, -1, ['b', 'a', 'c']],
    [1, 1, ['a', 'c', 'b']],
  ] as const)('place %i by %i', (index, step, expected) => {
    // ids turns null into undefined, so the expected null has to become undefined too before
    // toEqual compares them.
    expect(ids(moveCard(FAMILY, index, step))).toEqual(expected ?? undefined);
  });

  it('stores the whole order, ids as the service gave them', () => {
    expect(storedOrder(moveCard(FAMILY, 0, 1)!)).toBe('["b","a","c"]');
  });
});

describe('placement in the two-row strip', () => {
  // Places fill a column from top to bottom before the next column starts: column is place / 2
  // rounded down and row is the remainder, so place 5 is column 2, row 1.
  it.each([
    [0, 0, 0],
    [1, 0, 1],
    [2, 1, 0],
    [5, 2, 1],
  ])('place %i is column %i, row %i', (place, column, row) => {
    expect(placement(place)).toEqual({ column, row });
  });

  it('columns hold the places top first; an odd count leaves the last column one card', () => {
    // stripColumns wraps each card in an object with the card under item, hence the inner map
    // before comparing.
    expect(stripColumns(['a', 'b', 'c']).map((col) => col.map((c) => c.item))).toEqual([['a', 'b'], ['c']]);
  });

  // Strip widths of phones and tablets from 360 to 1280 px wide, less the screen's padding.
  it.each([
    [328, 3, 164],
    [358, 3, 179],
    [358, 1, 358],
    [992, 3, 992 / 3],
    [992, 8, 992 / 6],
    [1248, 3, 1248 / 3],
    [1248, 1, MAX_STRIP_COLUMN],
    [0, 3, MIN_STRIP_COLUMN],
  ])('a strip %i wide with %i columns has columns %d wide', (width, count, expected) => {
    // With 8 columns in 992, six share the view at about 165.3 each and two wait beyond the edge.
    // With 3 there is room for all, so each takes a third. A lone column stops growing at
    // MAX_STRIP_COLUMN, and a width of 0 still gives MIN_STRIP_COLUMN instead of 0.
    expect(stripColumnWidth(width, count)).toBeCloseTo(expected, 6);
  });

  it('no column is cut by the edge at any width, and a family that fits fills the width', () => {
    // Sweeps 93 widths with 10 column counts each, to catch rounding trouble between the
    // hand-picked widths above.
    for (let width = 328; width <= 1248; width += 10) {
      for (let count = 1; count <= 10; count += 1) {
        const column = stripColumnWidth(width, count);
        expect(column).toBeGreaterThanOrEqual(MIN_STRIP_COLUMN);
        const inView = width / column;
        // The small tolerance absorbs floating-point error: three columns of 992 / 3 may add up to
        // a hair more than 992 and must not count as scrolling.
        if (count * column > width + 1e-6) {
          // Scrolls: whole columns in view, the next one starts at the edge.
          expect(Math.abs(inView - Math.round(inView))).toBeLessThan(1e-6);
        } else {
          // Columns that fit have two allowed outcomes: together they span the width, or each has
          // reached the maximum and space is left over.
          expect(column === MAX_STRIP_COLUMN || Math.abs(count * column - width) < 1e-6).toBe(true);
        }
      }
    }
  });
});

describe('marks', () => {
  // Either match is enough. The student id wins over a differing name, while the name alone must
  // agree to the letter, case included.
  it.each([
    ['linked by exact name', member('m', { name: 'Mia' }), true],
    ['name compared with case', member('m', { name: 'mia' }), false],
    ['linked by student id', member('m', { name: 'Other', student_id: 'stu-6' }), true],
    ['neither', member('m', { name: 'Leo' }), false],
  ])('%s', (_, m, linked) => {
    expect(isLinked(m, [MIA])).toBe(linked);
  });

  // A classroom is sufficient by itself. Without one, a missing relationship together with an
  // avatar type also marks a school member; having a relationship rules that second path out.
  it.each([
    ['a classroom', member('m', { classroom_id: 'class-1' }), true],
    ['no relationship with an avatar type', member('m', { relationship: undefined }), true],
    [
      'no relationship and no avatar type',
      member('m', { relationship: undefined, avatar_type: null }),
      false,
    ],
    ['a relationship, no classroom', member('m'), false],
  ])('school-linked: %s', (_, m, expected) => {
    expect(isSchoolLinked(m)).toBe(expected);
  });

  it('a child is red, every other relationship the accent', () => {
    expect([
      getRelationshipColor('child'),
      getRelationshipColor('self'),
      getRelationshipColor(undefined),
    ]).toEqual(['#F44336', '#5C6BC0', '#5C6BC0']);
  });
});

describe('where the controls lead', () => {
  const leo = member('fm-2', { name: 'Leo' });
  // Stats looks for a linked child first and uses that child's id. Failing that, a school-linked
  // member goes to the same page under its own id, as Kai does with fm-9, and the rest go to the
  // home stats page. The link badge is not given the linked children, so it can't turn the name
  // Mia into stu-6 and uses the student id or else the member's own id.
  it.each([
    [
      'an adult card',
      adultCheckinTarget(member('fm-3', { name: 'Sam', relationship: 'self' })),
      { pathname: '/parent/checkin', params: { memberId: 'fm-3', memberName: 'Sam', relationship: 'self' } },
    ],
    [
      'a member without relationship checks in as an adult',
      adultCheckinTarget(member('fm-5', { name: 'Nana', relationship: undefined })),
      {
        pathname: '/parent/checkin',
        params: { memberId: 'fm-5', memberName: 'Nana', relationship: 'adult' },
      },
    ],
    [
      'Wellbeing, the name unencoded for the router to encode once',
      wellbeingTarget(member('fm-3', { name: 'Sam & Jo' })),
      {
        pathname: '/parent/my-wellbeing',
        params: { memberId: 'fm-3', memberName: 'Sam & Jo', skipPin: 'false' },
      },
    ],
    [
      'Stats of a home-only child',
      statsTarget(leo, [MIA]),
      { pathname: '/parent/family-member-stats/[id]', params: { id: 'fm-2', name: 'Leo' } },
    ],
    [
      'Stats of a child linked by student id',
      statsTarget(member('fm-1', { name: 'Mia', student_id: 'stu-6' }), [MIA]),
      { pathname: '/parent/linked-child/[id]', params: { id: 'stu-6' } },
    ],
    [
      'Stats of a child linked by name',
      statsTarget(member('fm-1', { name: 'Mia' }), [MIA]),
      { pathname: '/parent/linked-child/[id]', params: { id: 'stu-6' } },
    ],
    [
      'Stats of a school-linked child without a linked record',
      statsTarget(member('fm-9', { name: 'Kai', classroom_id: 'class-1' }), [MIA]),
      { pathname: '/parent/linked-child/[id]', params: { id: 'fm-9' } },
    ],
    [
      'the link badge of a member linked by name uses its own id',
      linkBadgeTarget(member('fm-1', { name: 'Mia' })),
      { pathname: '/parent/linked-child/[id]', params: { id: 'fm-1' } },
    ],
    [
      'the link badge with a student id',
      linkBadgeTarget(member('fm-1', { student_id: 'stu-6' })),
      { pathname: '/parent/linked-child/[id]', params: { id: 'stu-6' } },
    ],
  ])('%s', (_, target, expected) => {
    expect(target).toEqual(expected);
  });
});

describe('the child a check-in is for', () => {
  // A match hands over the linked child's record, so member Mimi checks in under the name Mia.
  // Without a match the student id still serves as id, while family_member_id keeps the way back
  // to the member. Missing avatar fields become the preset bear, so the check-in has something to
  // draw.
  it.each([
    ['linked by exact name', member('fm-1', { name: 'Mia' }), { id: 'stu-6', is_linked: true }],
    [
      'linked by student id',
      member('fm-1', { name: 'Mimi', student_id: 'stu-6' }),
      { id: 'stu-6', name: 'Mia' },
    ],
    [
      'a member with a student id of no linked child',
      member('fm-7', { name: 'Kai', student_id: 'stu-99' }),
      { id: 'stu-99', is_family_member: true, family_member_id: 'fm-7', student_id: 'stu-99' },
    ],
    [
      'a home-only child has its own id',
      member('fm-2', { name: 'Leo', avatar_type: null, avatar_preset: null }),
      {
        id: 'fm-2',
        name: 'Leo',
        avatar_type: 'preset',
        avatar_preset: 'bear',
        avatar_custom: null,
        is_family_member: true,
        family_member_id: 'fm-2',
        student_id: null,
      },
    ],
  ])('%s', (_, m, expected) => {
    const student = checkinStudent(m, [MIA]);
    expect(student).toMatchObject(expected);
    // The two flags exclude each other: a record is either a linked child or a family member,
    // never both and never neither.
    expect(student.is_family_member === true).toBe(!student.is_linked);
  });
});

describe('the card creature', () => {
  // The stages list is indexed from 0, so stage 2 is the third emoji. The stage can sit on the
  // creature, as here, or beside it in the collection, which is why some rows pass undefined.
  const creature = (stage: number | undefined, emojis = ['🥚', '🐣', '🐥', '🐔']) => ({
    id: 'c',
    stages: emojis.map((emoji) => ({ emoji })),
    current_stage: stage,
  });

  it.each([
    ['the stage emoji', { current_creature: creature(undefined), current_stage: 2 }, '🐥'],
    ['a missing stage counts 0', { current_creature: creature(undefined) }, '🥚'],
    [
      'a stage without an entry gives the egg',
      { current_creature: creature(undefined), current_stage: 9 },
      EGG,
    ],
    ['no current creature', {}, EGG],
  ])('linked child: %s', (_, collection, emoji) => {
    expect(linkedCreatureEmoji(collection)).toBe(emoji);
  });

  it('a member summary: the stage emoji, else the creature’s own emoji, else the egg', () => {
    const own = { id: 'x', emoji: '🦄', stages: [] };
    // Stage 1 has no entry in an empty stages list, so the creature's own emoji steps in before
    // the egg does.
    expect(memberSummaryOf({ current_creature: own, current_stage: 1 }, null)).toEqual({
      emoji: '🦄',
      allCreatures: [],
    });
    // An empty collection still yields a summary with the egg, whereas a failed one, passed as
    // null, yields no summary at all unless community creatures exist.
    expect(memberSummaryOf({}, null)?.emoji).toBe(EGG);
    expect(memberSummaryOf(null, null)).toBeNull();
  });

  it('active community creatures make a summary of their own when the collection failed', () => {
    const mine = {
      colours: {
        blue: [{ id: 'cc-1', type: 'community', is_active: true }],
        red: [{ id: 'cc-2', type: 'community', is_active: false }],
      },
    };
    // The colour comes from the key the creature was listed under, since the entry itself has
    // none. The inactive cc-2 is dropped.
    expect(memberSummaryOf(null, mine as never)).toEqual({
      emoji: EGG,
      allCreatures: [],
      activeCommunity: [{ id: 'cc-1', type: 'community', is_active: true, colour: 'blue' }],
    });
  });

  it('the first four of all creatures, each at its own stage', () => {
    const all = [creature(1), creature(undefined), creature(7), creature(3), creature(2)];
    // Stages 1, missing, 7 and 3 give the second emoji, the first, the egg and the fourth; the
    // fifth creature is cut off. A list that isn't empty takes precedence over both single emojis,
    // so neither the linked one nor the summary's shows.
    const box = creatureBoxOf(member('fm-1'), { emoji: '🐔', allCreatures: all as never }, { 'fm-1': '🐲' });
    expect(box).toEqual({ kind: 'list', emojis: ['🐣', '🥚', EGG, '🐔'], community: [] });
  });

  it.each([
    ['the linked emoji under the member id before the summary', { 'fm-1': '🐲' }, { emoji: '🐔' }, '🐲'],
    ['the summary emoji', {}, { emoji: '🐔' }, '🐔'],
    ['nothing known', {}, undefined, EGG],
  ])('one emoji: %s', (_, linked, summary, emoji) => {
    // Keeps undefined as undefined, so the last row really tests a member without a summary.
    const full = summary && { ...summary, allCreatures: [] };
    expect(creatureBoxOf(member('fm-1'), full, linked)).toMatchObject({ kind: 'single', emoji });
  });
});

describe('daily tip', () => {
  it.each([
    [3, 0],
    [1, 1],
    [2, 2],
    [31, 1],
  ])('day %i of the month gives place %i', (day, place) => {
    // The place is the day of the month modulo 3, so 31 gives 1. Month 4 is May, which has a 31st,
    // and the local Date constructor keeps the day independent of the time zone.
    expect(parentTipOf([{ zone: 'red' }], new Date(2026, 4, day)).tip).toBe(PARENT_TIPS.red[place]);
  });

  it.each([
    ['feeling_colour before zone', [{ feeling_colour: 'blue', zone: 'red' }], 'blue'],
    ['the newest entry only', [{ zone: 'yellow' }, { zone: 'red' }], 'yellow'],
    ['an unknown zone', [{ zone: 'purple' }], 'green'],
    ['a missing zone', [{}], 'green'],
    ['no check-ins', [], 'green'],
  ])('%s', (_, checkins, zone) => {
    // The first entry is taken as the newest; the function is handed the list in that order.
    // Anything that isn't a known zone falls back to green.
    expect(parentTipOf(checkins, new Date(2026, 4, 3)).zone).toBe(zone);
  });
});

describe('alert count', () => {
  // The test is for resolved being exactly true, so a missing flag and even a null entry count as
  // open. An answer that isn't a list counts 0 instead of throwing.
  it.each([
    ['entries whose resolved is not true', [{ resolved: false }, {}, { resolved: true }, null], 3],
    ['an answer that is no list', { alerts: [{}] }, 0],
    ['an empty answer', null, 0],
  ])('%s', (_, answer, count) => {
    expect(alertCountOf(answer as AlertsAnswer | null)).toBe(count);
  });

  it('the banner says alert for one', () => {
    expect([familyBannerText(1), familyBannerText(2)]).toEqual([
      '1 alert need your attention',
      '2 alerts need your attention',
    ]);
  });
});

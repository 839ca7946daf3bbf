/*
 * Checks the rules behind the rewards screen after a check-in. Route parameters become a plan of
 * points calls, whose answers are folded into one result, and that result drives the texts, the
 * evolution sequence, the unlocked items and the colours. The shield card is separate: it works
 * from a level and a count, measured against the real SHIELD_LEVELS table, so a change to that
 * table changes the numbers expected here.
 */
import { SHIELD_LEVELS } from '@/src/utils/alerts';
import {
  canShowEvolutionDialog,
  celebrationZone,
  continueColour,
  continueRoute,
  headerStreakText,
  pointsLine,
  pointsPlan,
  progressHint,
  rewardsStudentId,
  shieldCountLine,
  shieldEmoji,
  shieldNextLevel,
  shieldTitle,
  shouldPlayEvolution,
  shownResult,
  streakBonusLine,
  unlockedItems,
  zoneTipMessage,
  zoneTipTitle,
} from '@/src/components/rewards/rewardsModel';
import type { PointsResult } from '@/src/utils/api/rewardsRecords';

/**
 * The stub gives the same answer for every key, so the English wording expected below has to come
 * from the model itself, not from a translation.
 */
const t = () => '';

describe('points calls of one check-in', () => {
  // Route parameters arrive as text. The check-in call always comes first with a count of 1; a
  // strategy call follows only for a positive number, so "0" and "lots" add none, and a comment
  // call only for exactly "true", so "TRUE" adds none. A missing or empty zone becomes blue.
  it.each([
    [{ strategiesUsed: '0', hasComment: 'false', zone: 'red' }, [['checkin', 1, 'red']]],
    [{}, [['checkin', 1, 'blue']]],
    [
      { strategiesUsed: '3', hasComment: 'true', zone: 'green' },
      [
        ['checkin', 1, 'green'],
        ['strategy', 3, 'green'],
        ['comment', 1, 'green'],
      ],
    ],
    [{ strategiesUsed: 'lots', hasComment: 'TRUE', zone: '' }, [['checkin', 1, 'blue']]],
    [
      { strategiesUsed: '2', zone: 'yellow' },
      [
        ['checkin', 1, 'yellow'],
        ['strategy', 2, 'yellow'],
      ],
    ],
  ])('%j', (params, expected) => {
    expect(pointsPlan(params).map((c) => [c.points_type, c.strategy_count, c.zone])).toEqual(expected);
  });

  it('shows the last answer with the points of every call of the check-in added up', () => {
    // points_added sums to 15 + 10 + 5 = 30 and streak_bonus to 5 + 0, the absent one counting as
    // 0. current_points is a running total, so it is taken from the last answer; adding it up
    // would give 70.
    expect(
      shownResult([
        { points_added: 15, streak_bonus: 5, streak_days: 3, current_points: 15 },
        { points_added: 10, streak_bonus: 0, streak_days: 3, current_points: 25 },
        { points_added: 5, streak_days: 3, current_points: 30 },
      ]),
    ).toEqual({
      points_added: 30,
      streak_bonus: 5,
      streak_days: 3,
      current_points: 30,
      evolved: false,
      newly_unlocked: [],
    });
    // An unreadable figure counts as none rather than spoiling the sum.
    expect(shownResult([{ points_added: 10 }, { points_added: 'x' as unknown as number }])).toMatchObject({
      points_added: 10,
    });
    // With no answers there is nothing to show, and null keeps that apart from a result worth zero
    // points.
    expect(shownResult([])).toBeNull();
  });

  it('keeps an evolution and its items reported by an earlier call of the same check-in', () => {
    const spin = { id: 'm1', name: 'Spin', emoji: '🌀', category: 'moves' as const };
    const hat = { id: 'o1', name: 'Hat', emoji: '👒', category: 'outfits' as const };
    const shown = shownResult([
      { points_added: 10, evolved: true, current_stage: 1, newly_unlocked: [spin, hat] },
      { points_added: 5, evolved: false, current_stage: 1, newly_unlocked: [] },
      { points_added: 5, evolved: false, current_stage: 1, newly_unlocked: [spin] },
    ]);
    // The last answer says evolved is false, yet the first one's true has to survive or the
    // evolution would never be played. Items are gathered across the calls without repeats: spin
    // is reported twice and listed once.
    expect(shown).toMatchObject({
      points_added: 20,
      current_stage: 1,
      evolved: true,
      newly_unlocked: [spin, hat],
    });
  });

  it.each([
    [{ id: 's1' }, 's1'],
    [{ id: 'fm-1', student_id: 'stu-6', is_family_member: true }, 'stu-6'],
    [{ id: 'fm-2', is_family_member: true }, null],
    [null, null],
  ])('student %j earns on %p', (student, expected) => {
    // A family member earns on the linked student_id, not on their own id. Without a link the
    // answer is null, so points are not booked on the family member's id.
    expect(rewardsStudentId(student)).toBe(expected);
  });
});

describe('texts of the main view', () => {
  it.each([
    [1, 'Keep it up!'],
    [0, 'Keep it up!'],
    [2, '🔥 2 days in a row!'],
  ])('streak %p', (days, text) => {
    // The day count appears from two days on, since a single day is not yet a row.
    expect(headerStreakText({ streak_days: days }, t)).toBe(text);
  });

  it('points and bonus lines only for positive numbers', () => {
    expect(pointsLine({ points_added: 10 }, t)).toBe('+10 Points!');
    expect(pointsLine({ points_added: 0 }, t)).toBeNull();
    expect(streakBonusLine({ streak_bonus: 5 }, t)).toBe('(+5 streak bonus 🔥)');
    expect(streakBonusLine({}, t)).toBeNull();
  });

  it.each([
    [
      { points_for_next_evolution: 60, current_points: 45, current_creature: { name: 'Bubbles' } },
      '15 more points until Bubbles evolves!',
    ],
    [{ points_for_next_evolution: 0, current_points: 45, current_creature: { name: 'Bubbles' } }, null],
    [{ current_points: 45, current_creature: { name: 'Bubbles' } }, null],
    [{ points_for_next_evolution: 60, current_points: 45 }, null],
  ])('progress hint %#', (result, hint) => {
    // The first row computes 60 - 45 = 15. A target of 0, a missing target or a missing creature
    // gives no hint at all, instead of a line with a gap or a meaningless number.
    expect(progressHint(result as PointsResult, t)).toBe(hint);
  });

  it('zone tip: title by whole seconds modulo 3, green titles and no message outside the table', () => {
    expect(zoneTipTitle('blue', 0)).toBe('Rest helps you grow');
    // 4999 ms is cut down to 4 whole seconds, and 4 % 3 = 1 picks the second title. One
    // millisecond later, 5 % 3 = 2 picks the third, as the next line shows for red.
    expect(zoneTipTitle('blue', 4999)).toBe('Still waters run deep');
    expect(zoneTipTitle('red', 5000)).toBe('Ask for help now');
    // An unknown zone borrows the green titles but has no message of its own, so a caller must be
    // ready for null from zoneTipMessage.
    expect(zoneTipTitle('purple', 1000)).toBe('Share your good energy');
    expect(zoneTipMessage('purple')).toBeNull();
    expect(zoneTipMessage('yellow')).toBe('Feeling wobbly is normal. Use your helpers to find calm.');
  });
});

describe('timed sequence rules', () => {
  const item = { id: 'm1', name: 'Spin', emoji: '🌀', category: 'moves' as const };
  // Two conditions must hold: the evolved flag and a stage above the one the screen started from.
  // In the second row the flag is set but the stage stays at 1, so there is no change to animate.
  it.each([
    [{ evolved: true, current_stage: 2 }, 1, true],
    [{ evolved: true, current_stage: 1 }, 1, false],
    [{ evolved: false, current_stage: 2 }, 1, false],
  ])('evolution %j from %p', (result, from, expected) => {
    expect(shouldPlayEvolution(result, from)).toBe(expected);
  });

  it('bonus items only with evolved and a non-empty list', () => {
    expect(unlockedItems({ evolved: true, newly_unlocked: [item] })).toEqual([item]);
    // An empty list becomes null, so callers can test for null alone without checking the length
    // as well.
    expect(unlockedItems({ evolved: true, newly_unlocked: [] })).toBeNull();
    expect(unlockedItems({ evolved: false, newly_unlocked: [item] })).toBeNull();
  });

  it('the evolution dialog needs both stage entries', () => {
    const stages = [{ emoji: '🥚' }, { emoji: '🐟' }];
    // Going from 0 to 1 finds both entries in the two-entry list. Going from 1 to 2 in the next
    // check does not, as index 2 is past the end.
    expect(canShowEvolutionDialog({ current_stage: 1, current_creature: { stages } }, 0)).toBe(true);
    expect(canShowEvolutionDialog({ current_stage: 2, current_creature: { stages } }, 1)).toBe(false);
    // A creature without a stages list must give false here and not throw while looking up an
    // index.
    expect(
      canShowEvolutionDialog({ current_stage: 2, current_creature: { creature_type: 'community' } }, 1),
    ).toBe(false);
  });

  it.each([
    ['family', '/parent/dashboard'],
    ['', '/student/select'],
    ['kiosk', '/student/select'],
    [undefined, '/student/select'],
  ])('Continue with returnTo %p goes to %p', (returnTo, route) => {
    // Only the exact value "family" leads to the parent dashboard; every other value tested, known
    // or not, falls back to the student selection.
    expect(continueRoute(returnTo)).toBe(route);
  });

  it('colours of Continue and of the celebration', () => {
    // The order of preference is the creature's own color, then its feeling_colour, then the
    // feeling_colour of the result, then a fixed default. The first case sets two of them to show
    // that color wins.
    expect(continueColour({ current_creature: { color: '#123456', feeling_colour: 'red' } })).toBe('#123456');
    expect(continueColour({ current_creature: { feeling_colour: 'red' } })).toBe('#E05252');
    expect(continueColour({ current_creature: {}, feeling_colour: 'green' })).toBe('#4CAF73');
    expect(continueColour(null)).toBe('#5C6BC0');
    // The zone reported in the result wins over the one passed in, and blue stands in when neither
    // is given.
    expect(celebrationZone({ feeling_colour: 'yellow' }, 'red')).toBe('yellow');
    expect(celebrationZone({}, 'red')).toBe('red');
    expect(celebrationZone({}, '')).toBe('blue');
  });
});

describe('shield card', () => {
  // The percentage measures progress inside the current level, not from zero. The silver_1 row
  // puts the start of silver_2 at 4 + 16 = 20, and the silver_2 row puts the next level at 35 + 15
  // = 50, so a count of 35 gives (35 - 20) / (50 - 20) = 50.
  it.each([
    ['bronze_3', 7, '🥈🛡️ Next: Silver Shield I (3 more)', 40],
    ['bronze_1', 1, '🛡️ Next: Bronze Shield II (2 more)', 0],
    ['silver_2', 35, '🏆🛡️ Next: Gold Shield (15 more)', 50],
    // The service may report a count below the level's start; the bar stays within 0 and 100.
    ['silver_1', 4, '🥈🛡️ Next: Silver Shield II (16 more)', 0],
    ['bronze_2', 9, '🛡️ Next: Bronze Shield III (0 more)', 100],
  ])('%s with count %p', (level, count, text, percent) => {
    expect(shieldNextLevel({ level, count }, SHIELD_LEVELS)).toEqual({ kind: 'next', text, percent });
  });

  it('the last level and an unknown level', () => {
    expect(shieldNextLevel({ level: 'gold', count: 60 }, SHIELD_LEVELS)).toEqual({
      kind: 'max',
      text: '🏆 Maximum level reached!',
    });
    // An unknown level gives null, which callers must keep apart from the "max" result of the real
    // last level.
    expect(shieldNextLevel({ level: 'platinum', count: 60 }, SHIELD_LEVELS)).toBeNull();
  });

  it('emoji, title and count line', () => {
    expect(shieldEmoji('gold', SHIELD_LEVELS)).toBe('🏆🛡️');
    // The emoji follows the metal, not the exact step, so silver_2 looks like any silver level.
    expect(shieldEmoji('silver_2', SHIELD_LEVELS)).toBe('🥈🛡️');
    expect(shieldEmoji('bronze_1', SHIELD_LEVELS)).toBe('🛡️');
    expect(shieldTitle({ label: 'Gold Shield' })).toBe('Gold Shield');
    expect(shieldTitle({})).toBe('Brave Shield');
    expect(shieldCountLine(1)).toBe('You asked for help 1 time — that takes courage!');
    expect(shieldCountLine(4)).toBe('You asked for help 4 times — that takes courage!');
  });
});

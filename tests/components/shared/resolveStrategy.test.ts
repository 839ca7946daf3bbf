/*
 * Pins how a strategy identifier turns into the name a screen shows, along two separate paths.
 * resolveStrategy reads LEGACY_STRATEGY_NAMES and can be overruled by a catalogue function, while
 * resolveFamilyStrategy reads STRATEGY_NAMES and takes no catalogue. The last block covers names
 * that come from the service: addStrategyNames writes answers into a table, collectStrategyNames
 * fills such a table by asking zone after zone, and strategyDisplayName puts it ahead of the
 * catalogue and the built-in names. Row counts are fixed as well, so adding or removing a table
 * row means changing the numbers here.
 */
import { LEGACY_STRATEGY_NAMES, STRATEGY_NAMES } from '@/src/constants/strategyNames';
import {
  addStrategyNames,
  collectStrategyNames,
  resolveFamilyStrategy,
  resolveStrategy,
  strategyDisplayName,
  type StrategyNames,
} from '@/src/components/shared/strategyNamesModel';
import { ApiError } from '@/src/utils/api';
import { failedAnswer } from '@/tests/support/failedAnswer';

/**
 * Answers an empty string for a key it lacks, which the resolver has to treat as "no text" and go
 * on to its own table: 'blue_2' with an empty catalogue still gives 'Drink Water'.
 */
const catalogue =
  (texts: Record<string, string>) =>
  (key: string): string =>
    texts[key] ?? '';

describe('resolveStrategy', () => {
  const withDrinkText = catalogue({ strat_blue_2: 'Agua', strat_BLUE: 'Capital blue' });
  // A bare colour gives an empty name unless the catalogue has a text for it, and that lookup
  // keeps the case: 'BLUE' finds strat_BLUE, 'Red' finds nothing. Short codes are case-sensitive
  // on this path, so 'B1' is a row and 'b1' is empty. An identifier without a row loses its code
  // prefix and has its words capitalised, as 's_r5_deep_breath' becomes 'Deep Breath'; with
  // nothing left after the prefix, as in 'p_b9', the name is empty.
  it.each([
    ['', '', undefined],
    [' blue ', '', undefined],
    ['Red', '', withDrinkText],
    ['BLUE', '', undefined],
    ['BLUE', 'Capital blue', withDrinkText],
    ['blue_2', 'Agua', withDrinkText],
    ['blue_2', 'Drink Water', catalogue({})],
    ['blue_2', 'Drink Water', undefined],
    ['B1', 'Slow Breathing', undefined],
    ['b1', '', undefined],
    ['r3', '', undefined],
    ['x1', 'X1', undefined],
    ['helper_slow_breathing', 'Slow Breathing', undefined],
    ['Strategy_Count_To_10', 'Count to 10', undefined],
    ['p_b9', '', undefined],
    ['s_r5_deep_breath', 'Deep Breath', undefined],
    ['my_calm_corner', 'My Calm Corner', undefined],
    ['s_r2', 'Cold Water', undefined],
    ['G9', 'Creative Time', undefined],
    // Inherited object keys are no table rows.
    ['constructor', 'Constructor', undefined],
    ['__proto__', 'Proto', undefined],
    ['yellow_blue', 'Yellow Blue', undefined],
    ['_green_', '', undefined],
    ['bad-id.x', 'Bad-Id.X', undefined],
  ])('%j gives %j', (id, expected, t) => {
    expect(resolveStrategy(id, t)).toBe(expected);
  });

  // The spaces stay inside the catalogue key although the same identifier is trimmed for the other
  // steps; ' blue ' above is still recognised as a colour.
  it('asks the catalogue with the identifier untrimmed', () => {
    const t = jest.fn(() => '');
    resolveStrategy(' blue_2 ', t);
    expect(t).toHaveBeenCalledWith('strat_ blue_2 ');
  });
});

describe('LEGACY_STRATEGY_NAMES', () => {
  it('holds the 115 rows of its five families', () => {
    const keys = Object.keys(LEGACY_STRATEGY_NAMES);
    expect(keys).toHaveLength(115);
    const families = [
      /^(blue|green|yellow|red)_[1-6]$/,
      /^p_[bgyr][1-5]$/,
      /^s_[bgyr][1-5]$/,
      /^[RGYB][1-9]$/,
    ];
    // Four colours times six, five, five and nine numbers give 24 + 20 + 20 + 36 = 100 rows.
    expect(families.map((re) => keys.filter((k) => re.test(k)).length)).toEqual([24, 20, 20, 36]);
    // The fifth family is whatever matches no pattern: 115 - 100 = 15 rows.
    expect(keys.filter((k) => !families.some((re) => re.test(k)))).toHaveLength(15);
  });
});

describe('the family table and its resolver', () => {
  // Here short codes are trimmed and matched in any case, so 'b3', 'B3' and ' b3 ' agree, unlike
  // in resolveStrategy. A code outside its range, such as 'b7' or 'g0', gives an empty name
  // instead of the code itself.
  it.each([
    ['blue_3', 'Favourite Song'],
    ['b3', 'Favourite Song'],
    ['B3', 'Favourite Song'],
    [' b3 ', 'Favourite Song'],
    ['helper_red_2', 'Big Breaths'],
    ['strategy_p_y1', 'Box Breathing Together'],
    ['b7', ''],
    ['g0', ''],
    ['p_b6', ''],
    ['walk_away', 'Walk Away'],
    ['s_b2_deep_breath', 'Deep Breath'],
    ['p_r12_hug_it_out', 'Hug It Out'],
    ['b_g3_quiet_time', 'Quiet Time'],
    ['Blue', ''],
    ['red', ''],
    ['GREEN', ''],
    ['', ''],
    [null, ''],
    // One per family of the table: helpers (short and long), parent strategies, word ids.
    ['y5', 'Squeeze & Release'],
    ['green_6', 'Gratitude'],
    ['p_g2', 'Strength Spotting'],
    ['p_r4', 'No Teaching Now'],
    ['warm_drink', 'Drink Water'],
    ['count_backwards', 'Count Backwards'],
  ])('%j gives %j', (id, expected) => {
    expect(resolveFamilyStrategy(id)).toBe(expected);
  });

  it('holds 86 ids: the helpers under two ids each, twenty parent strategies and eighteen words', () => {
    const keys = Object.keys(STRATEGY_NAMES);
    expect(keys).toHaveLength(86);
    const families = [/^[bgyr][1-6]$/, /^(blue|green|yellow|red)_[1-6]$/, /^p_[bgyr][1-5]$/];
    // 24 short ids, 24 long ids and 20 parent strategies make 68; the other 18 of the 86 are the
    // word ids.
    expect(families.map((re) => keys.filter((k) => re.test(k)).length)).toEqual([24, 24, 20]);
    for (const n of [1, 2, 3, 4, 5, 6]) {
      for (const [short, long] of [
        ['b', 'blue'],
        ['g', 'green'],
        ['y', 'yellow'],
        ['r', 'red'],
      ]) {
        // Two missing ids would also compare equal as undefined, so this check leans on the counts
        // above to show that both ids exist.
        expect(STRATEGY_NAMES[`${short}${n}`]).toBe(STRATEGY_NAMES[`${long}_${n}`]);
      }
    }
  });

  // The same id has a different name in each table, so exchanging the two resolvers would show a
  // wrong name without any error.
  it('stays apart from the teacher screens’ table', () => {
    expect(resolveStrategy('p_b1')).toBe('Slow Breathing');
    expect(resolveFamilyStrategy('p_b1')).toBe('Side-by-Side Presence');
  });
});

describe('strategy names from the service', () => {
  it('the answer read last wins for an id listed twice; entries without an id or a name add nothing', () => {
    const table: StrategyNames = {};
    addStrategyNames(table, [
      { id: 'x', name: 'First' },
      { id: '', name: 'No id' },
      { id: 4, name: 'Numbered' },
    ]);
    // The second call works on the same table: 'x' is overwritten, while the empty name and the
    // null entry are skipped. The numeric id 4 from the first call ends up as an ordinary object
    // key.
    addStrategyNames(table, [{ id: 'x', name: 'Second' }, { id: 'z', name: '' }, null]);
    expect(table).toEqual({ x: 'Second', 4: 'Numbered' });
  });

  it('the service name wins over the table and the catalogue', () => {
    const t = catalogue({ strat_blue_2: 'Agua' });
    expect(strategyDisplayName('blue_2', { blue_2: 'Sip of water' }, t)).toBe('Sip of water');
    expect(strategyDisplayName('blue_2', {}, t)).toBe('Agua');
    // An empty object still inherits toString, so the lookup must accept own keys only; otherwise
    // a function would come back in place of a name.
    expect(strategyDisplayName('toString', {}, undefined)).toBe('ToString');
  });

  // A refusal (403) costs only that zone's names, whereas another failure turns the whole result
  // into null, so a caller can tell an incomplete load from a short table.
  it.each([
    ['all four answered', {}, { b: 'Blue one', g: 'Green one' }],
    ['a refused zone adds nothing', { yellow: failedAnswer(403) }, { b: 'Blue one', g: 'Green one' }],
    ['a zone that fails gives no table', { red: new Error('dropped') }, null],
    [
      'a zone answered with no list gives no table',
      { green: new ApiError('unreadable', { kind: 'bad-answer' }) },
      null,
    ],
  ])('the four zones: %s', async (_, special: Record<string, unknown>, expected) => {
    const answers: Record<string, unknown> = {
      blue: [{ id: 'b', name: 'Blue one' }],
      green: [{ id: 'g', name: 'Green one' }],
      yellow: [],
      red: [],
      ...special,
    };
    const asked: string[] = [];
    const table = await collectStrategyNames(async (zone) => {
      asked.push(zone);
      const answer = answers[zone];
      // An Error placed in the answers stands for a request that throws; the spread above lets a
      // case replace one zone's answer.
      if (answer instanceof Error) throw answer;
      return answer as unknown[];
    });
    // Holds for the failing cases too: after green fails, yellow and red are still asked.
    expect(asked).toEqual(['blue', 'green', 'yellow', 'red']);
    expect(table).toEqual(expected);
  });
});

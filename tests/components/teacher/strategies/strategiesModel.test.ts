/*
 * These tests cover how a zone's strategy lists are built from three service reads, and how
 * strategies and messages are prepared for display or sending. answersOfReads first replaces each
 * failed read with the list last loaded, and applyAnswers then filters the answers to one zone and
 * fills in the built-in defaults. The two are chained in the failure tests because only together
 * do they give what is shown. The remaining cases check translated names, the request body and
 * message trimming.
 */
import {
  answersOfReads,
  applyAnswers,
  FAILED_READ,
  DEFAULT_STRATEGY_TEXT_KEYS,
  DEFAULT_ZONE_STRATEGIES,
  shownDescription,
  shownName,
  storedMessage,
  STRATEGY_ICON_CHOICES,
  strategyBody,
  type StrategyDraft,
  type ZoneLists,
} from '@/src/components/teacher/strategies/strategiesModel';

/**
 * The lists on screen before an answer arrives. Their ids occur in no answer below, so an 'old-'
 * id in a result proves that the list was left untouched.
 */
const HELD: ZoneLists = {
  defaults: [{ id: 'old-d', name: 'Old default' }],
  custom: [{ id: 'old-c', name: 'Old custom' }],
  shared: [{ id: 'old-s', name: 'Old shared' }],
};
const ids = (list: { id: string }[]) => list.map((s) => s.id);
const RED_DEFAULTS = ['r1', 'r2', 'r3', 'r4'];

it('holds 27 icons, four defaults per zone and twelve text keys (none for red)', () => {
  expect(STRATEGY_ICON_CHOICES).toHaveLength(27);
  expect(DEFAULT_ZONE_STRATEGIES).toHaveLength(16);
  expect(Object.keys(DEFAULT_STRATEGY_TEXT_KEYS)).toHaveLength(12);
  expect(DEFAULT_STRATEGY_TEXT_KEYS.Freeze).toBeUndefined();
});

// The error spy keeps anything logged for malformed answers out of the test output, and restoring
// it after each test gives the real console back to the cases further down.
describe('applyAnswers', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // c2 has no zone and is kept through its feeling_colour, while c3 is dropped as blue. s2 is
  // dropped from the defaults for being custom, although the defaults carry no zone here at all.
  it('drops custom entries of the default answer and keeps each list to the zone (zone, else feeling_colour)', () => {
    const lists = applyAnswers(
      'red',
      {
        defaults: [
          { id: 's1', name: 'Service', is_custom: false },
          { id: 's2', name: 'Own', is_custom: true },
        ],
        custom: [
          { id: 'c1', name: 'A', zone: 'red' },
          { id: 'c2', name: 'B', feeling_colour: 'red' },
          { id: 'c3', name: 'C', zone: 'blue' },
        ],
        shared: [{ id: 'f1', name: 'F', feeling_colour: 'red' }],
      },
      HELD,
    );
    expect([ids(lists.defaults), ids(lists.custom), ids(lists.shared)]).toEqual([
      ['s1'],
      ['c1', 'c2'],
      ['f1'],
    ]);
  });

  // The built-ins step in whenever no default entry is left after filtering, so an answer holding
  // nothing but custom entries ends up the same as an empty one.
  it.each([
    ['only custom entries', [{ id: 's2', name: 'Own', is_custom: true }]],
    ['an empty list', []],
    ['no answer (a failure)', null],
  ])('shows the built-in defaults for %s', (_, defaults) => {
    expect(ids(applyAnswers('red', { defaults, custom: [], shared: [] }, HELD).defaults)).toEqual(
      RED_DEFAULTS,
    );
  });

  // The lists are applied in the order defaults, custom, shared, and the first malformed one ends
  // the work. In the last row custom is already set to c1 when shared turns out to be an object,
  // so c1 stays and only shared keeps 'old-s'. In the first row even the valid empty custom and
  // shared answers are ignored.
  it.each([
    ['the default answer', { defaults: { detail: 'x' }, custom: [], shared: [] }, ['old-c'], ['old-s']],
    ['the custom answer', { defaults: [], custom: 'text', shared: [] }, ['old-c'], ['old-s']],
    [
      'the shared answer',
      { defaults: [], custom: [{ id: 'c1', name: 'A', zone: 'red' }], shared: {} },
      ['c1'],
      ['old-s'],
    ],
  ])(
    'an answer that is not a list stops at %s, defaults restored, later lists kept',
    (_, answers, custom, shared) => {
      const lists = applyAnswers('red', answers, HELD);
      expect([ids(lists.defaults), ids(lists.custom), ids(lists.shared)]).toEqual([
        RED_DEFAULTS,
        custom,
        shared,
      ]);
    },
  );
});

describe('answersOfReads: a failed read keeps what its list last loaded', () => {
  const OWN = [
    { id: 'c-red', name: 'A', zone: 'red' },
    { id: 'c-blue', name: 'B', zone: 'blue' },
  ];
  // The remembered lists hold all zones, not just the one on show. c-blue is here to prove that
  // filtering happens later, in applyAnswers; remembering a filtered list would lose the other
  // zones after a failure.
  const LAST = { custom: OWN, shared: [{ id: 'f-red', name: 'F', zone: 'red' }] };
  const NONE = { custom: null, shared: null };

  // A successful empty answer replaces the remembered list, so the first row shows no own
  // strategies although LAST holds some. Only FAILED_READ brings the old list back, and the failed
  // flag is set for any one failed read, even where nothing was remembered.
  it.each([
    ['nothing failed', { defaults: [], custom: [], shared: [] }, LAST, false, [RED_DEFAULTS, [], []]],
    [
      'the defaults failed: built-in defaults, the line',
      { defaults: FAILED_READ, custom: OWN, shared: [] },
      NONE,
      true,
      [RED_DEFAULTS, ['c-red'], []],
    ],
    [
      'the own list failed: its last list, for this zone only',
      { defaults: [], custom: FAILED_READ, shared: [] },
      LAST,
      true,
      [RED_DEFAULTS, ['c-red'], []],
    ],
    [
      'the shared list failed on the first load: nothing to keep',
      { defaults: [], custom: OWN, shared: FAILED_READ },
      NONE,
      true,
      [RED_DEFAULTS, ['c-red'], []],
    ],
    [
      'every read failed: both last lists',
      { defaults: FAILED_READ, custom: FAILED_READ, shared: FAILED_READ },
      LAST,
      true,
      [RED_DEFAULTS, ['c-red'], ['f-red']],
    ],
  ] as const)('%s', (_, reads, last, failed, shown) => {
    const result = answersOfReads(reads, last);
    expect(result.failed).toBe(failed);
    const lists = applyAnswers('red', result.answers, { defaults: [], custom: [], shared: [] });
    expect([ids(lists.defaults), ids(lists.custom), ids(lists.shared)]).toEqual(shown);
  });

  // The returned last has to be handed to the next call, as it is here; that is the only way a
  // loaded list survives. The object answer for shared leaves last.shared at null, so the next
  // failure has nothing malformed to bring back.
  it('keeps a loaded list for the next failure, and never an answer that is no list', () => {
    const first = answersOfReads({ defaults: [], custom: OWN, shared: { detail: 'x' } }, NONE);
    expect(first.last).toEqual({ custom: OWN, shared: null });
    const next = answersOfReads({ defaults: [], custom: FAILED_READ, shared: FAILED_READ }, first.last);
    expect(next.answers).toEqual({ defaults: [], custom: OWN, shared: null });
  });
});

// 'Freeze' has no entry in the text keys, so the stored name and description are shown even though
// this translator knows strat_freeze. A key guessed from the name would give 'Gel' instead.
it.each([
  ['Gratitude', 'Gratitude FR', 'Desc FR'],
  ['Freeze', 'Freeze', 'stored'],
])('shows %s through the text keys where there is one', (name, shown, description) => {
  const t = (key: string) =>
    ({ strat_gratitude: 'Gratitude FR', strat_gratitude_desc: 'Desc FR', strat_freeze: 'Gel' })[key] ?? '';
  expect(shownName({ name }, t)).toBe(shown);
  expect(shownDescription({ name, description: 'stored' }, t)).toBe(description);
});

describe('strategyBody', () => {
  const draft: StrategyDraft = {
    name: '  Squeeze ball ',
    description: ' Ten times  ',
    zone: 'yellow',
    imageType: 'icon',
    icon: 'spa',
    photo: 'data:image/jpeg;base64,AAA',
    shareWithParent: true,
  };
  it('trims, always sends the icon, and the photo only with "custom"', () => {
    expect(strategyBody(draft, 'stu-1')).toEqual({
      student_id: 'stu-1',
      name: 'Squeeze ball',
      description: 'Ten times',
      zone: 'yellow',
      image_type: 'icon',
      icon: 'spa',
      share_with_parent: true,
    });
    expect(strategyBody({ ...draft, imageType: 'custom' }, 'stu-1').custom_image).toBe(
      'data:image/jpeg;base64,AAA',
    );
    // With 'custom' chosen but no photo held, the key itself must be absent. toHaveProperty would
    // also notice a key set to undefined, which toEqual ignores.
    expect(strategyBody({ ...draft, imageType: 'custom', photo: null }, 'stu-1')).not.toHaveProperty(
      'custom_image',
    );
  });
  it('leaves student_id out without a student', () => {
    expect(strategyBody(draft, undefined)).not.toHaveProperty('student_id');
  });
});

// Only the ends are trimmed; the blank line between two paragraphs is kept. Input made of nothing
// but whitespace becomes an empty string.
it.each([
  ['  Keep going!\n\nYou can do it \n', 'Keep going!\n\nYou can do it'],
  ['   \n ', ''],
  ['', ''],
])('stores %j as %j', (typed, stored) => {
  expect(storedMessage(typed)).toBe(stored);
});

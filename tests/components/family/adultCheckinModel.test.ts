/*
 * Checks how an adult's check-in gets its strategy list, its saved body and its error text.
 * buildStrategyList receives its two readers as arguments, so the tests pass functions that answer
 * or reject in place of network calls. It puts the zone's built-in strategies first and adds
 * service and family records after them; the built-ins remain in the failing cases below. A failed
 * save goes through saveFailureMessage and then shownSaveError to become the text on screen.
 */
import { familyCheckinBody } from '@/src/components/shared/checkinBodiesModel';
import {
  MEMBER_GONE,
  PARENT_STRATEGIES,
  buildStrategyList,
  saveFailureMessage,
  shownSaveError,
  toggleStrategy,
} from '@/src/components/family/adultCheckinModel';
import { ApiError, type FamilyCustomStrategy } from '@/src/utils/api';
import { UNREADABLE } from '@/src/utils/api/errors';
import { failedAnswer } from '@/tests/support/failedAnswer';

// A read of the client answers its body, or throws.
const ok = (data: unknown) => data;
/**
 * An answer with an error status, as opposed to offline below, where no answer arrives. Both are
 * functions, so the rejected promise is not created until the reader is called and cannot go
 * unhandled before that.
 */
const refused = () => Promise.reject(failedAnswer(403, { detail: 'no' }));
/**
 * Taken from the model, so the expected lists follow when a built-in strategy is renamed.
 */
const BLUE_BUILT_INS = PARENT_STRATEGIES.blue.map((s) => s.name);
const offline = () => Promise.reject(new TypeError('Network request failed'));
// The family's list read answers the list itself.
const familyList = (list: unknown[]) => async () => list as FamilyCustomStrategy[];

async function names(parent: () => Promise<unknown>, family: () => Promise<FamilyCustomStrategy[]>) {
  const list = await buildStrategyList('blue', { parentStrategies: parent, familyStrategies: family });
  return list.map((s) => s.name);
}

describe('strategy list of a zone', () => {
  // Names are compared without regard to case, so the first record gives way to a built-in. Both
  // 'Story Time' records stay, because a name is taken by an earlier group and not by a neighbour
  // in the same one. The fourth record has an empty zone and is matched through feeling_colour.
  const SERVICE = [
    { id: 1, name: 'name it to tame it', zone: 'blue' },
    { id: 2, name: 'Story Time', zone: 'blue', icon: 'menu-book' },
    { id: 3, name: 'Story Time', zone: 'blue' },
    { id: 4, name: 'Tea and Talk', zone: '', feeling_colour: 'blue' },
    { id: 5, name: 'Family Walk', zone: 'green' },
  ];
  // 'story time' is dropped because the service already supplied that name, while the two equal
  // 'Bedtime Cuddle' records both stay.
  const FAMILY = [
    { id: 'f1', name: 'story time', zone: 'blue' },
    { id: 'f2', name: 'Bedtime Cuddle', zone: 'blue' },
    { id: 'f3', name: 'Bedtime Cuddle', zone: 'blue' },
  ];

  it('built-ins first, then the zone’s service records, then the family’s, each without a taken name', async () => {
    const list = await buildStrategyList('blue', {
      parentStrategies: async () => ok(SERVICE),
      familyStrategies: familyList(FAMILY),
    });
    expect(list.map((s) => s.name)).toEqual([
      ...BLUE_BUILT_INS,
      'Story Time',
      'Story Time',
      'Tea and Talk',
      'Bedtime Cuddle',
      'Bedtime Cuddle',
    ]);
    // Starting at 5 relies on blue having five built-ins, so adding one shifts this window. Number
    // ids become strings, a missing icon becomes 'star', and the zone is filled in even where the
    // record had it empty.
    expect(list.slice(5, 8)).toEqual([
      { id: '2', name: 'Story Time', icon: 'menu-book', zone: 'blue' },
      { id: '3', name: 'Story Time', icon: 'star', zone: 'blue' },
      { id: '4', name: 'Tea and Talk', icon: 'star', zone: 'blue' },
    ]);
  });

  // The failures have different reach. A refused service list still lets the family's records in,
  // but a service answer that is not a list leaves just the built-ins. In the family's list one
  // record with a non-text name costs the whole list, 'Hug' included. A nameless record of another
  // zone does no harm, as it is not part of this zone.
  it.each([
    ['no connection at all', offline, offline, BLUE_BUILT_INS],
    [
      'refused service list, then the family’s',
      refused,
      familyList(FAMILY),
      [...BLUE_BUILT_INS, 'story time', 'Bedtime Cuddle', 'Bedtime Cuddle'],
    ],
    [
      'a service answer that is not a list',
      async () => ok({ items: [] }),
      familyList(FAMILY),
      BLUE_BUILT_INS,
    ],
    [
      'a refused family list keeps the service’s',
      async () => ok([{ id: 2, name: 'Story Time', zone: 'blue' }]),
      () => Promise.reject(failedAnswer(500, { detail: 'no' })),
      [...BLUE_BUILT_INS, 'Story Time'],
    ],
    [
      'a family record of the zone without a text name keeps the service’s',
      async () => ok([{ id: 2, name: 'Story Time', zone: 'blue' }]),
      familyList([
        { id: 'f2', name: 'Hug', zone: 'blue' },
        { id: 'f9', name: 7, zone: 'blue' },
      ]),
      [...BLUE_BUILT_INS, 'Story Time'],
    ],
    [
      'a nameless record of another zone is only skipped',
      async () =>
        ok([
          { id: 9, zone: 'red' },
          { id: 2, name: 'Story Time', zone: 'blue' },
        ]),
      offline,
      [...BLUE_BUILT_INS, 'Story Time'],
    ],
    ['empty answers', async () => ok(null), familyList([]), BLUE_BUILT_INS],
  ])('%s', async (_label, parent, family, expected) => {
    expect(await names(parent, family)).toEqual(expected);
  });
});

describe('the saved body', () => {
  // A note is trimmed and left out when nothing remains, and a null photo is left out too.
  // helpers_selected is present even when empty, which is how Skip is saved.
  it.each([
    [
      'selection in tap order, trimmed note, photo address',
      { selection: ['p_b3', 'ps-2', 'p_b1'], comment: '  tired  ', photoUri: 'file:///a.jpg' },
      {
        zone: 'blue',
        helpers_selected: ['p_b3', 'ps-2', 'p_b1'],
        comment: 'tired',
        photo_uri: 'file:///a.jpg',
      },
    ],
    [
      'blank note, no photo',
      { selection: ['p_b1'], comment: '   ', photoUri: null },
      {
        zone: 'blue',
        helpers_selected: ['p_b1'],
      },
    ],
    [
      'Skip keeps note and photo',
      { selection: [], comment: 'hi', photoUri: 'blob:x' },
      {
        zone: 'blue',
        helpers_selected: [],
        comment: 'hi',
        photo_uri: 'blob:x',
      },
    ],
  ])('%s', (_label, input, expected) => {
    expect(familyCheckinBody({ zone: 'blue', ...input })).toEqual(expected);
  });

  it('a tap toggles an id out of its place or onto the end', () => {
    // The order matters because the saved body lists helpers as they were tapped; a strategy
    // tapped off and on again moves to the end.
    expect(toggleStrategy(['a', 'b', 'c'], 'b')).toEqual(['a', 'c']);
    expect(toggleStrategy(['a', 'c'], 'b')).toEqual(['a', 'c', 'b']);
  });
});

describe('the shown error of a failed save', () => {
  // The wording decides, not the status: 'not found' gives MEMBER_GONE with a 404 and also inside
  // a 422 whose detail is a list. The last resorts differ, with one text for a refusal without
  // detail and another for an error without a message.
  it.each([
    ['detail of any case with not found', failedAnswer(404, { detail: 'Member Not Found' }), MEMBER_GONE],
    ['a list detail', failedAnswer(422, { detail: [{ msg: 'zone not found' }] }), MEMBER_GONE],
    ['another detail', failedAnswer(503, { detail: 'Server busy' }), 'Server busy'],
    ['no detail', failedAnswer(500), 'Could not save check-in'],
    ['no answer', new Error('Could not reach the service'), 'Could not reach the service'],
    ['no answer, no text', new Error(''), 'Failed to save check-in'],
    // A 2xx whose body is not JSON got an answer, but not a refusal: its own text.
    ['an unreadable success', new ApiError(UNREADABLE, { status: 200, kind: 'bad-answer' }), UNREADABLE],
  ] as const)('%s', (_label, failure, expected) => {
    expect(shownSaveError(saveFailureMessage(failure))).toBe(expected);
  });
});

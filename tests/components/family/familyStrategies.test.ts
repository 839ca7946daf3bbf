/*
 * Tests three layers of the family strategies: the built-in library, the form for a family's own
 * strategies and the API client that stores them. Library items are picked by tab and zone and
 * translated where the catalogue has a text. A stored record becomes a form through
 * formFromRecord, and saveBody turns a form into the request body. The API tests replace the
 * global fetch, so status, body and headers are checked without a network.
 */
import { COLORS } from '@/src/constants/theme';
import {
  deleteEvery,
  dotColour,
  formFromRecord,
  saveBody,
  EMPTY_FORM,
} from '@/src/components/family/ownStrategiesModel';
import { PARENT_STRATEGY_LIBRARY, itemTexts, zoneItems } from '@/src/components/family/libraryModel';
import { ZONE_COLORS } from '@/src/components/zones';
import * as api from '@/src/utils/api';

const names = (tab: 'parent' | 'child', zone: 'blue' | 'green' | 'yellow' | 'red') =>
  zoneItems(tab, zone).map((item) => item.name);

describe('the library', () => {
  it('holds six parent strategies per zone, each with both keys and a research label', () => {
    // Four zones with six strategies make 24, and 24 name keys plus 24 description keys make 48. A
    // smaller set would mean two texts share a key, so a translation of one would show up in both
    // places.
    expect(PARENT_STRATEGY_LIBRARY).toHaveLength(24);
    const keys = new Set(PARENT_STRATEGY_LIBRARY.flatMap((s) => [s.nameKey, s.descKey]));
    expect(keys.size).toBe(48);
    expect(PARENT_STRATEGY_LIBRARY.every((s) => s.research.length > 0)).toBe(true);
    expect(names('parent', 'red')).toEqual([
      'Regulate Yourself First',
      'Safe Space — Not Isolation',
      'Cold Water Reset',
      'No Teaching in the Storm',
      'Reconnect Before Redirect',
      'Model Repair',
    ]);
  });

  it.each([
    ['blue', ['Gentle Stretch', 'Talk About It', 'Ask for Help']],
    ['green', ['Gentle Stretch', 'Bubble Breathing', 'Talk About It', 'Ask for Help']],
    ['yellow', ['Bubble Breathing', 'Count to 10', '5 Senses', 'Talk About It']],
    ['red', ['Bubble Breathing', 'Talk About It', 'Ask for Help']],
  ] as const)('the child tab shows its selection for %s in the list order', (zone, expected) => {
    expect(names('child', zone)).toEqual(expected);
  });

  it('takes the catalogue texts when it holds the keys; research labels stay English', () => {
    const item = PARENT_STRATEGY_LIBRARY[0];
    const pt = (key: string) => ({ strat_side_by_side_name: 'Presença Lado a Lado' })[key] ?? '';
    // Name and description fall back separately: here the catalogue has the name alone, and the
    // description stays English.
    expect(itemTexts(item, pt)).toEqual({ name: 'Presença Lado a Lado', description: item.description });
    expect(itemTexts(item, () => '')).toEqual({ name: item.name, description: item.description });
    expect(item.research).toBe('Attachment research');
  });
});

describe('the own strategies', () => {
  it('save body: trimmed texts, both zone fields, the share flag, "all" and the star icon', () => {
    // The zone is written to both zone and feeling_colour, so a reader of either field sees the
    // same value. A description of blanks is trimmed to ''.
    expect(saveBody({ ...EMPTY_FORM, name: '  Walk  ', description: ' ' })).toEqual({
      name: 'Walk',
      description: '',
      zone: 'green',
      feeling_colour: 'green',
      is_shared: false,
      assigned_to: 'all',
      icon: 'star',
    });
    expect(
      saveBody({ ...EMPTY_FORM, name: 'x', zone: 'red', isShared: true, assignedTo: 'fm-2' }),
    ).toMatchObject({ zone: 'red', feeling_colour: 'red', is_shared: true, assigned_to: 'fm-2' });
    // An empty choice must not be sent as an assignment to nobody, so it becomes 'all'.
    expect(saveBody({ ...EMPTY_FORM, name: 'x', assignedTo: '' }).assigned_to).toBe('all');
  });

  // The same precedence as the row dot below, so the form opens with the zone whose colour the row
  // showed.
  it.each([
    [{ feeling_colour: 'blue', zone: 'red' }, 'blue'],
    [{ zone: 'red' }, 'red'],
    [{}, 'green'],
  ])('openEdit takes the zone of %j: %s', (record, zone) => {
    expect(formFromRecord({ name: 'n', ...record }).zone).toBe(zone);
  });

  it('openEdit fills the missing fields with the defaults', () => {
    expect(formFromRecord({ name: 'n', zone: 'red' })).toEqual({
      name: 'n',
      description: '',
      zone: 'red',
      isShared: false,
      assignedTo: 'all',
    });
  });

  // A missing zone counts as green, but an unknown one gets the accent colour, so the two cases
  // look different.
  it.each([
    [{ zone: 'yellow' }, ZONE_COLORS.yellow],
    [{ feeling_colour: 'blue', zone: 'red' }, ZONE_COLORS.blue],
    [{}, ZONE_COLORS.green],
    [{ zone: 'purple' }, COLORS.accent],
  ])('the row dot of %j', (record, colour) => {
    expect(dotColour(record)).toBe(colour);
  });

  it('deleteEvery waits for all deletes and gives back the failed ids', async () => {
    let finished = 0;
    // 'b' fails after 1 ms while 'c' needs 20. Stopping at the first failure would return before
    // 'c' is done and leave finished below 3.
    const remove = (id: string) =>
      new Promise((resolve, reject) =>
        setTimeout(
          () => {
            finished += 1;
            if (id === 'b') reject(new Error('API error 500'));
            else resolve(null);
          },
          id === 'c' ? 20 : 1,
        ),
      );
    expect(await deleteEvery(['a', 'b', 'c'], remove)).toEqual(['b']);
    expect(finished).toBe(3);
    expect(await deleteEvery(['a'], async () => null)).toEqual([]);
  });
});

describe('familyStrategiesApi', () => {
  // Installs a fetch that gives one fixed answer and returns the mock, so a test can look at the
  // recorded calls. A test has to call it before its request.
  const reply = (status: number, text: string) =>
    ((global as { fetch: unknown }).fetch = jest.fn(async () => ({
      ok: status >= 200 && status < 300,
      status,
      text: async () => text,
    })));

  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // An empty body gives null rather than a parse error, which matters for deletes answered with
  // 204.
  it.each([
    [200, '[{"id":"fs-1"}]', [{ id: 'fs-1' }]],
    [204, '', null],
  ])('a %i answer gives its body', async (status, text, value) => {
    reply(status, text);
    await expect(api.familyStrategiesApi.getAll()).resolves.toEqual(value);
  });

  // A success status doesn't save a body that isn't JSON. toThrow with a string looks for it
  // within the message, so the expected text may be just a part.
  it.each([
    [200, '<html>', "The service sent an answer the app can't read."],
    [404, '{"detail":"Strategy not found"}', 'API error 404'],
    [500, '', 'API error 500'],
  ])('a %i answer with %j fails with %j', async (status, text, message) => {
    reply(status, text);
    await expect(api.familyStrategiesApi.delete('fs-1')).rejects.toThrow(message);
  });

  it('sends the stored token, the id as one path segment and the body as JSON', async () => {
    const fetch = reply(200, '{}');
    // Awaited before the request, because the token has to be stored by the time the headers are
    // built.
    await api.setSessionToken('tok-1');
    await api.familyStrategiesApi.update('a/b', { name: 'x' });
    const [url, init] = (fetch as jest.Mock).mock.calls[0];
    // The slash in the id is encoded as %2F; left as it is, it would split the id into two path
    // segments and address another route.
    expect(url).toBe(`${api.BACKEND_URL}/api/custom-strategies/a%2Fb`);
    expect(init).toMatchObject({ method: 'PUT', body: '{"name":"x"}' });
    expect(init.headers).toEqual({ 'Content-Type': 'application/json', Authorization: 'Bearer tok-1' });
  });
});

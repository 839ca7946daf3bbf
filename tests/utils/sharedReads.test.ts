// Identical reads in flight share one request; everything else is sent as asked.
type Api = typeof import('@/src/utils/api');

/**
 * One captured fetch call. Its promise stays open until the test calls answer or drop, so a test
 * decides how long a read counts as in flight.
 */
interface Pending {
  url: string;
  init: RequestInit & { headers: Record<string, string> };
  answer: (status: number, body: string) => void;
  drop: () => void;
}

let api: Api;
let memoryStore: Map<string, string>;
/**
 * In the order fetch was called, so sent[0] is the earliest request. Its length is how the tests
 * tell a shared request from a repeated one.
 */
let sent: Pending[];

beforeEach(() => {
  // The reset must come before both require calls. It gives every test a new api module, so a read
  // left in flight or a token held by an earlier test cannot carry over, and it makes api and
  // memoryStore come from the same module registry.
  jest.resetModules();
  api = require('@/src/utils/api');
  memoryStore = require('../support/memoryStore').memoryStore;
  memoryStore.clear();
  sent = [];
  // Each request waits until the test answers it.
  (global as { fetch: unknown }).fetch = jest.fn(
    (url: string, init: Pending['init']) =>
      new Promise((resolve, reject) => {
        sent.push({
          url,
          init,
          // A status such as 500 still resolves, with ok false, as real fetch does. The body is
          // offered through text() alone, so the api code has to parse it itself.
          answer: (status, body) =>
            resolve({ ok: status >= 200 && status < 300, status, text: async () => body }),
          // A TypeError rejection is how fetch reports that no response arrived at all.
          drop: () => reject(new TypeError('Failed to fetch')),
        });
      }),
  );
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * A zero timeout runs after the promise callbacks already queued, which gives started calls time
 * to reach fetch before sent is counted. It relies on real timers.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

type Call = (a: Api) => Promise<unknown>;
/**
 * Returns a function instead of starting the read, because the it.each tables are built before
 * beforeEach has assigned api.
 */
const read =
  (path: string, token = 'tok-a'): Call =>
  (a) =>
    a.directRequest(path, { token });

describe('two requests started together', () => {
  it.each<[string, Call, Call, number]>([
    ['the same GET and token', read('/classrooms'), read('/classrooms'), 1],
    [
      'the same GET through the client and directly, under the stored token',
      (a) => a.apiRequest('/students'),
      (a) => a.directRequest('/students'),
      1,
    ],
    [
      'the same query',
      (a) => a.directRequest('/zone-logs', { query: { days: 7 }, token: 't' }),
      (a) => a.directRequest('/zone-logs', { query: { days: 7 }, token: 't' }),
      1,
    ],
    ['another token', read('/classrooms', 'tok-a'), read('/classrooms', 'tok-b'), 2],
    ['no token and a token', (a) => a.directRequest('/classrooms', { token: null }), read('/classrooms'), 2],
    [
      'another query',
      (a) => a.directRequest('/zone-logs', { query: { days: 7 }, token: 't' }),
      (a) => a.directRequest('/zone-logs', { query: { days: 30 }, token: 't' }),
      2,
    ],
    [
      'a write and a read of the same path',
      (a) => a.directRequest('/classrooms', { method: 'POST', body: { name: 'A' }, token: 't' }),
      (a) => a.directRequest('/classrooms', { token: 't' }),
      2,
    ],
    [
      'two identical writes',
      (a) => a.directRequest('/zone-logs', { method: 'POST', body: { zone: 'red' }, token: 't' }),
      (a) => a.directRequest('/zone-logs', { method: 'POST', body: { zone: 'red' }, token: 't' }),
      2,
    ],
    [
      'two identical body-less deletes',
      (a) => a.directRequest('/classrooms/c1', { method: 'DELETE', token: 't' }),
      (a) => a.directRequest('/classrooms/c1', { method: 'DELETE', token: 't' }),
      2,
    ],
  ])('%s: %i request(s), both answered', async (_label, first, second, requests) => {
    // The stored token equals the default of read, and it has to be loaded before the calls start,
    // since the rows that name no token depend on it.
    memoryStore.set('session_token', 'tok-a');
    await api.initializeSessionToken();
    const answers = Promise.all([first(api), second(api)]);
    await flush();
    expect(sent).toHaveLength(requests);
    // Answers however many requests were captured. One left open would keep Promise.all waiting
    // until the test timed out.
    for (const request of sent) request.answer(200, '[{"id":"c1"}]');
    const [a, b] = (await answers) as unknown[];
    expect(a).toEqual([{ id: 'c1' }]);
    expect(b).toEqual([{ id: 'c1' }]);
    // Each caller parses its own copy: one changing its list leaves the other's alone.
    expect(a).not.toBe(b);
  });
});

describe('what a shared read hands on', () => {
  it.each([
    ['a refusal', (p: Pending) => p.answer(500, '{"detail":"down"}'), 'server'],
    ['an unreadable success', (p: Pending) => p.answer(200, '<html>'), 'bad-answer'],
    ['a dropped connection', (p: Pending) => p.drop(), 'network'],
  ])('%s reaches every sharer', async (_label, settle, outcome) => {
    // All three start before anything is awaited, so they overlap. A rejection is turned into its
    // kind, while a wrongly fulfilled read would yield its value and fail the comparison.
    const three = [read('/students'), read('/students'), read('/students')].map((call) =>
      call(api).then(
        (value) => value,
        (error: { kind?: string }) => error.kind,
      ),
    );
    await flush();
    expect(sent).toHaveLength(1);
    settle(sent[0]);
    const results = await Promise.all(three);
    for (const result of results) expect(result).toBe(outcome);
  });

  it('keeps nothing after the answer: the next identical read is sent again', async () => {
    const first = read('/alerts')(api);
    await flush();
    sent[0].answer(200, '[]');
    // The first read must be finished before the next starts; overlapping reads would share one
    // request and sent would stay at 1.
    await first;
    const again = read('/alerts')(api);
    await flush();
    expect(sent).toHaveLength(2);
    sent[1].answer(200, '[{"id":"a1"}]');
    await expect(again).resolves.toEqual([{ id: 'a1' }]);
  });

  it('a failed read is not kept either: the try after it is sent', async () => {
    // The catch is attached before drop is called, so the rejection has a handler from the start.
    const first = read('/alerts')(api).catch(() => 'failed');
    await flush();
    sent[0].drop();
    await expect(first).resolves.toBe('failed');
    const again = read('/alerts')(api);
    await flush();
    expect(sent).toHaveLength(2);
    sent[1].answer(200, '[]');
    await expect(again).resolves.toEqual([]);
  });
});

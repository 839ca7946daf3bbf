// The client keeps its token in module state, so each test loads a fresh copy
// together with a fresh in-memory device storage.
type Api = typeof import('@/src/utils/api');

/**
 * Headers and body have delays of their own, which add up: the body's delay starts when the text
 * is read, after the headers have arrived.
 */
interface Reply {
  status?: number;
  body?: string;
  headersDelayMs?: number;
  bodyDelayMs?: number;
}

/**
 * Keeps init as passed to fetch, so tests can check credentials and the abort signal's effects
 * too; headers are narrowed to a plain record so that they can be read by name.
 */
interface Sent {
  url: string;
  init: RequestInit & { headers: Record<string, string> };
}

/**
 * Built like the error fetch rejects with after an abort, which is recognised by its name and not
 * by its class.
 */
function abortError() {
  const error = new Error('The operation was aborted.');
  error.name = 'AbortError';
  return error;
}

/**
 * Gives a value after a delay unless the signal aborts first. An abort that comes after the value
 * has no effect, since a settled promise ignores reject.
 */
function later<T>(ms: number, value: () => T, signal?: AbortSignal | null): Promise<T> {
  return new Promise((resolve, reject) => {
    // An aborted signal doesn't fire its event again, so a listener added now would never run and
    // the delay would pass as if nothing had happened.
    if (signal?.aborted) return reject(abortError());
    // No timer for a zero delay, so undelayed replies need no clock and don't show up in
    // jest.getTimerCount().
    if (ms === 0) return resolve(value());
    const timer = setTimeout(() => resolve(value()), ms);
    signal?.addEventListener('abort', () => {
      clearTimeout(timer);
      reject(abortError());
    });
  });
}

/**
 * Installs a fetch that gives the same reply to each request, or asks a function for it. Each call
 * starts a new sent list, so after a second mockFetch the list from the first no longer grows.
 */
function mockFetch(reply: Reply | ((sent: Sent) => Reply | Promise<never>)) {
  const sent: Sent[] = [];
  const fetchMock = jest.fn((url: string, init: Sent['init']) => {
    const call = { url, init };
    sent.push(call);
    const r = typeof reply === 'function' ? reply(call) : reply;
    // Lets a reply function hand back its own promise, which the tests use to reject like a
    // dropped connection.
    if (r instanceof Promise) return r;
    const status = r.status ?? 200;
    // Two phases under one signal: fetch resolves once the headers are due, and text() then starts
    // the body's delay. An abort in either phase rejects the promise that is pending at that
    // moment.
    return later(
      r.headersDelayMs ?? 0,
      () => ({
        ok: status >= 200 && status < 300,
        status,
        text: () => later(r.bodyDelayMs ?? 0, () => r.body ?? '', init.signal),
      }),
      init.signal,
    );
  });
  (global as { fetch: unknown }).fetch = fetchMock;
  return { sent, fetchMock };
}

/**
 * Assigned anew before each test. Classes such as ApiError belong to the loaded copy too, so
 * instance checks must go through api.ApiError of the same test.
 */
let api: Api;
let memoryStore: Map<string, string>;
let secureStorage: { getItem: jest.Mock; setItem: jest.Mock; removeItem: jest.Mock };
let logs: string[];

beforeEach(() => {
  // Must come before both requires: the client and the storage support are then loaded into the
  // same new registry and share one store. A top-level import of the store would be a different
  // instance from the one the client uses.
  jest.resetModules();
  api = require('@/src/utils/api');
  const support = require('../support/memoryStore');
  memoryStore = support.memoryStore;
  secureStorage = support.secureStorageMock;
  logs = [];
  for (const level of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      // Flattens a console call into one line so that tests can search it. JSON.stringify gives
      // undefined for undefined, hence the String fallback.
      logs.push(args.map((a) => (typeof a === 'string' ? a : (JSON.stringify(a) ?? String(a)))).join(' '));
    });
  }
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('requests and the session token', () => {
  // Two requests but one storage read: that there is no token is remembered as well, not just a
  // token that was found.
  it('sends without Authorization when no token was ever stored, reading storage once', async () => {
    const { sent } = mockFetch({ body: '{"ok":true}' });
    await expect(api.apiRequest('/students')).resolves.toEqual({ ok: true });
    await api.apiRequest('/classrooms', {
      method: 'POST',
      body: '{"name":"A"}',
      headers: { 'X-Extra': '1' },
    });

    expect(sent[0].url).toBe(`${api.BACKEND_URL}/api/students`);
    expect(sent[0].init.method).toBe('GET');
    // The session travels in the Authorization header alone; cookies are left out.
    expect(sent[0].init.credentials).toBe('omit');
    // No body, no content type.
    expect(sent[0].init.headers).toEqual({});
    expect(sent[1].init).toMatchObject({ method: 'POST', body: '{"name":"A"}' });
    // The content type is added because there is a body, and the caller's own header is merged in
    // beside it.
    expect(sent[1].init.headers).toEqual({ 'Content-Type': 'application/json', 'X-Extra': '1' });
    expect(secureStorage.getItem).toHaveBeenCalledTimes(1);
    expect(logs).toContain('[API] Loaded token from storage: null');
    expect(logs).toContain('[API] Request to /students - No auth token available');
  });

  // The first initializeSessionToken loads the token; both requests and the second initialisation
  // are then served from memory.
  it('signs with the stored token, reads storage once per run and never logs the token', async () => {
    memoryStore.set('session_token', 'secret-tok-123');
    const { sent } = mockFetch({ body: '[]' });
    await api.initializeSessionToken();
    await api.apiRequest('/students');
    await api.apiRequest('/avatars');
    await api.initializeSessionToken();

    expect(sent.map((s) => s.init.headers.Authorization)).toEqual([
      'Bearer secret-tok-123',
      'Bearer secret-tok-123',
    ]);
    expect(secureStorage.getItem).toHaveBeenCalledTimes(1);
    expect(logs).toContain('[API] Loaded token from storage: token present');
    expect(logs).toContain('[API] Request to /students - Auth header added');
    // Searches all log lines of the test at once, so the token may not appear in any message,
    // including those about loading and signing.
    expect(logs.join('\n')).not.toContain('secret-tok-123');
  });

  it('set keeps the token in memory and storage; clear forgets it and ignores later storage writes', async () => {
    const { sent } = mockFetch({ body: '{}' });
    await api.setSessionToken('tok-a');
    expect(memoryStore.get('session_token')).toBe('tok-a');
    await api.apiRequest('/auth/me');
    expect(sent[0].init.headers.Authorization).toBe('Bearer tok-a');

    await api.clearSessionToken();
    expect(memoryStore.has('session_token')).toBe(false);
    // Puts a token into storage behind the client's back. Clearing has left the client knowing
    // that there is no token, which differs from not having looked yet, so this one isn't picked
    // up.
    memoryStore.set('session_token', 'written-by-someone-else');
    await expect(api.getSessionToken()).resolves.toBeNull();
    await api.apiRequest('/auth/me');
    expect(sent[1].init.headers.Authorization).toBeUndefined();
    // Setting a token also counts as having loaded it, so the whole run passes without a storage
    // read.
    expect(secureStorage.getItem).not.toHaveBeenCalled();
    expect(logs).toEqual(
      expect.arrayContaining(['[API] Setting session token: token present', '[API] Clearing session token']),
    );
    expect(logs.join('\n')).not.toContain('tok-a');
  });

  it.each([[''], [null], [undefined]])(
    'setSessionToken(%p) removes the stored key and leaves no token',
    async (value) => {
      // An old token is placed first, so that its absence afterwards shows a removal and not just
      // a skipped write.
      memoryStore.set('session_token', 'old');
      const { sent } = mockFetch({ body: '{}' });
      await api.setSessionToken(value);
      expect(memoryStore.has('session_token')).toBe(false);
      expect(logs).toContain('[API] Setting session token: null');
      await api.apiRequest('/students');
      expect(sent[0].init.headers.Authorization).toBeUndefined();
    },
  );

  it('treats a failed storage read as no token and does not try again', async () => {
    // Only the first read fails. A second one would find 'tok' and sign the request, so the
    // unsigned second request shows that the failure was remembered as "no token".
    secureStorage.getItem.mockRejectedValueOnce(new Error('keystore locked'));
    const { sent } = mockFetch({ body: '{}' });
    await api.apiRequest('/students');
    memoryStore.set('session_token', 'tok');
    await api.apiRequest('/students');
    expect(sent.map((s) => s.init.headers.Authorization)).toEqual([undefined, undefined]);
    expect(secureStorage.getItem).toHaveBeenCalledTimes(1);
    expect(logs.some((l) => l.startsWith('[API] Error loading token from storage:'))).toBe(true);
  });

  // Memory is updated before storage is written. The caller learns of the failed write, but
  // requests in this run already use the new token.
  it('fails set with the storage error while memory already holds the new token', async () => {
    secureStorage.setItem.mockRejectedValueOnce(new Error('disk full'));
    await expect(api.setSessionToken('tok-new')).rejects.toThrow('disk full');
    await expect(api.getSessionToken()).resolves.toBe('tok-new');
  });

  it('a token set while the first storage read is still running wins over that read', async () => {
    memoryStore.set('session_token', 'stale');
    // Filled in when the client calls getItem, which lets the test decide when that read ends.
    let release!: () => void;
    secureStorage.getItem.mockImplementationOnce(
      () => new Promise((resolve) => (release = () => resolve('stale'))),
    );
    // The order makes the race: the read starts, a new token is set, and only then does the read
    // deliver 'stale'. Without a check after the wait, the old value would overwrite 'fresh'.
    const pending = api.getSessionToken();
    await api.setSessionToken('fresh');
    release();
    await expect(pending).resolves.toBe('fresh');
    await expect(api.getSessionToken()).resolves.toBe('fresh');
  });
});

describe('answers and failures', () => {
  // Each row expects either a value or an error text. Bodies without a usable detail all lead to
  // 'Request failed', and the messages of a validation list are joined with a semicolon.
  it.each<[string, Reply, { value?: unknown; error?: string }]>([
    ['JSON success', { status: 200, body: '{"id":"s1"}' }, { value: { id: 's1' } }],
    ['204 without body', { status: 204, body: '' }, { value: null }],
    ['empty 200', { status: 200, body: '' }, { value: null }],
    ['failure with detail', { status: 400, body: '{"detail":"Invalid code"}' }, { error: 'Invalid code' }],
    ['failure with empty object', { status: 500, body: '{}' }, { error: 'Request failed' }],
    ['failure with empty detail', { status: 400, body: '{"detail":""}' }, { error: 'Request failed' }],
    ['failure with empty text', { status: 500, body: '' }, { error: 'Request failed' }],
    ['failure with HTML', { status: 502, body: '<html>Bad gateway</html>' }, { error: 'Request failed' }],
    [
      '401 keeps its detail text',
      { status: 401, body: '{"detail":"Not authenticated"}' },
      { error: 'Not authenticated' },
    ],
    [
      'validation list',
      {
        status: 422,
        body: '{"detail":[{"loc":["body","name"],"msg":"field required"},{"msg":"too short"}]}',
      },
      { error: 'field required; too short' },
    ],
  ])('%s', async (_name, reply, expected) => {
    mockFetch(reply);
    const call = api.apiRequest('/x');
    // Rows that expect null have no error text and so take the other branch. Failing rows send a
    // second request, because class and message are checked on separate promises; toThrow with an
    // error object compares the message only.
    if (expected.error) {
      await expect(call).rejects.toBeInstanceOf(api.ApiError);
      await expect(api.apiRequest('/x')).rejects.toThrow(new api.ApiError(expected.error));
    } else {
      await expect(call).resolves.toEqual(expected.value);
    }
  });

  // The kind tells callers what went wrong: a 4xx is refused, a 5xx is server, a success that
  // can't be parsed is bad-answer, and no response at all is network, which has no status.
  it.each<[string, Reply | (() => Promise<never>), { status?: number; kind: string; message: string }]>([
    [
      '401',
      { status: 401, body: '{"detail":"Not authenticated"}' },
      { status: 401, kind: 'refused', message: 'Not authenticated' },
    ],
    [
      '404',
      { status: 404, body: '{"detail":"Not found"}' },
      { status: 404, kind: 'refused', message: 'Not found' },
    ],
    [
      '500 with HTML',
      { status: 500, body: '<html>oops</html>' },
      { status: 500, kind: 'server', message: 'Request failed' },
    ],
    [
      'a 200 page that is not JSON',
      { status: 200, body: '<html>Sign in to the Wi-Fi</html>' },
      { status: 200, kind: 'bad-answer', message: "The service sent an answer the app can't read." },
    ],
    [
      'a dropped connection',
      () => Promise.reject(new TypeError('Network request failed')),
      {
        status: undefined,
        kind: 'network',
        message: "Can't reach the service. Check your connection and try again.",
      },
    ],
  ])('a failure by %s has its kind, status and text', async (_name, reply, expected) => {
    mockFetch(reply);
    // Turns the rejection into a value so that several fields can be checked. Had the request
    // succeeded, the instance check would fail on the returned body.
    const error = await api.apiRequest('/x').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(api.ApiError);
    expect(error).toMatchObject(expected);
  });

  it('a time-out is kind timeout without status', async () => {
    jest.useFakeTimers();
    mockFetch({ headersDelayMs: 60000, body: '{}' });
    // The catch is attached before the clock moves, so the rejection already has a handler when
    // the limit strikes.
    const error = api.apiRequest('/slow').catch((e: unknown) => e);
    await jest.advanceTimersByTimeAsync(30000);
    expect(await error).toMatchObject({
      kind: 'timeout',
      status: undefined,
      message: 'Request timed out. Check your connection and try again.',
    });
  });

  // A missing status counts as refused; 503 gives server. Code that creates the error itself may
  // therefore leave the kind out.
  it('an ApiError made without a kind takes it from its status', () => {
    expect(new api.ApiError('x')).toMatchObject({ kind: 'refused', status: undefined });
    expect(new api.ApiError('x', { status: 503 })).toMatchObject({ kind: 'server', status: 503 });
  });
});

describe('time limit', () => {
  it('gives up after 30000 ms without status and headers', async () => {
    jest.useFakeTimers();
    mockFetch({ headersDelayMs: 60000, body: '{}' });
    const call = api.apiRequest('/slow');
    const settled = jest.fn();
    // Passed for both outcomes, so any early end would show, and the later rejection is handled
    // from the start.
    call.then(settled, settled);
    // 29999 ms is the last moment at which the request must still be open; one more makes the
    // limit of 30000.
    await jest.advanceTimersByTimeAsync(29999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(call).rejects.toThrow(
      new api.ApiError('Request timed out. Check your connection and try again.'),
    );
  });

  // One limit spans both phases: 29000 + 20000 = 49000 ms is too long, although neither phase
  // alone exceeds 30000. A timer that was stopped or restarted at the headers would let this
  // answer through.
  it('limits the body too: headers after 29 s and a slow body time out at 30 s', async () => {
    jest.useFakeTimers();
    mockFetch({ headersDelayMs: 29000, bodyDelayMs: 20000, body: '{"late":true}' });
    const call = api.apiRequest('/slow-body');
    const failed = expect(call).rejects.toMatchObject({ kind: 'timeout' });
    await jest.advanceTimersByTimeAsync(30000);
    await failed;
    // Both the limit and the pending body delay must be gone once the request has failed.
    expect(jest.getTimerCount()).toBe(0);
  });

  // The counterpart: 20000 + 9000 = 29000 ms stays within the limit, so the body is delivered.
  it('a whole answer within 30 s is read', async () => {
    jest.useFakeTimers();
    mockFetch({ headersDelayMs: 20000, bodyDelayMs: 9000, body: '{"late":true}' });
    const call = api.apiRequest('/slow-body');
    await jest.advanceTimersByTimeAsync(29000);
    await expect(call).resolves.toEqual({ late: true });
  });

  it('stops the timer on a failed answer too', async () => {
    jest.useFakeTimers();
    mockFetch({ status: 500, body: '{"detail":"boom"}' });
    const call = api.apiRequest('/x');
    const failed = expect(call).rejects.toThrow('boom');
    // Advancing by zero lets the pending promises run without reaching the limit. The reply has no
    // delays, so a timer counted below could only be the client's own.
    await jest.advanceTimersByTimeAsync(0);
    await failed;
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('directRequest', () => {
  it('reads the stored token at the moment of each request, not the memory copy', async () => {
    const { sent } = mockFetch({ status: 201, body: '{"id":1}' });
    await api.setSessionToken('memory-tok');
    // Written past the client so that memory and storage differ; the header then shows which of
    // the two was read.
    memoryStore.set('session_token', 'stored-tok');
    const result = await api.directRequest('/family/members', {
      method: 'POST',
      body: { name: 'Ana', relationship: 'child' },
    });
    expect(result).toEqual({ id: 1 });
    expect(sent[0].url).toBe(`${api.BACKEND_URL}/api/family/members`);
    expect(sent[0].init.headers).toEqual({
      Authorization: 'Bearer stored-tok',
      'Content-Type': 'application/json',
    });
    // The caller passes an object and the client serialises it, in contrast to apiRequest above,
    // which is given a JSON string.
    expect(sent[0].init.body).toBe('{"name":"Ana","relationship":"child"}');
    expect(sent[0].init.credentials).toBe('omit');

    // Memory still holds 'memory-tok', yet the next request goes out unsigned, because storage
    // alone decides here.
    memoryStore.delete('session_token');
    await api.directRequest('/family/members');
    expect(sent[1].init.headers).toEqual({});
    expect(sent[1].init.body).toBeUndefined();
  });

  it('uses a given token, builds the query in order and skips absent values', async () => {
    memoryStore.set('session_token', 'stored-tok');
    const { sent } = mockFetch({ body: '[]' });
    await api.directRequest('/custom-strategies', {
      token: 'given-tok',
      query: { student_id: 'a&b=c', days: 7, classroom_id: undefined, lang: 'pt' },
    });
    // The & and = inside a value are encoded, so they can't start another parameter: a&b=c becomes
    // a%26b%3Dc. The undefined classroom_id leaves no trace, not even an empty parameter.
    expect(sent[0].url).toBe(`${api.BACKEND_URL}/api/custom-strategies?student_id=a%26b%3Dc&days=7&lang=pt`);
    expect(sent[0].init.headers.Authorization).toBe('Bearer given-tok');
  });

  // Answers without content become null, whatever the success status, so callers must be ready for
  // null unless they ask for a body.
  it.each<[string, Reply, unknown]>([
    ['a JSON 200', { status: 200, body: '[1]' }, [1]],
    ['an empty 200', { status: 200, body: '' }, null],
    ['a 204', { status: 204, body: '' }, null],
  ])('answers the data of %s', async (_name, reply, data) => {
    mockFetch(reply);
    await expect(api.directRequest('/x')).resolves.toEqual(data);
  });

  // A caller that decides on a refusal reads the status and the answer's own body off the error.
  it.each<[string, Reply, { status: number; kind: string; message: string; data: unknown }]>([
    [
      'a 401',
      { status: 401, body: '{"detail":"Not signed in"}' },
      { status: 401, kind: 'refused', message: 'Not signed in', data: { detail: 'Not signed in' } },
    ],
    [
      'a 404 with a detail',
      { status: 404, body: '{"detail":"Not found"}' },
      { status: 404, kind: 'refused', message: 'Not found', data: { detail: 'Not found' } },
    ],
    [
      'a 404 without a body',
      { status: 404, body: '' },
      { status: 404, kind: 'refused', message: 'Request failed', data: null },
    ],
    [
      'a 500 as HTML',
      { status: 500, body: '<html>' },
      { status: 500, kind: 'server', message: 'Request failed', data: null },
    ],
  ])('throws %s as an ApiError with its status and body', async (_name, reply, expected) => {
    mockFetch(reply);
    const error = await api.directRequest('/x').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(api.ApiError);
    // The raw text is kept as body next to the parsed data. For HTML the two differ: data is null
    // while body still holds the page.
    expect(error).toMatchObject({ ...expected, body: reply.body });
    expect(api.failedStatus(error)).toBe(reply.status);
  });

  // The body stays readable as a property, but Object.keys, JSON.stringify and inspect must not
  // show it. The code AB-12 stands only in the answer's body and not in the message, so finding it
  // in the output would mean that the body leaked.
  it("keeps a failed answer's body out of what a log shows of the error", async () => {
    mockFetch({ status: 400, body: '{"detail":"Bad","code":"AB-12"}' });
    const error = await api.directRequest('/x').catch((e: unknown) => e);
    expect(Object.keys(error as object)).not.toContain('body');
    expect(JSON.stringify(error)).not.toContain('AB-12');
    expect(require('util').inspect(error)).not.toContain('AB-12');
  });

  // An answer without content is an empty list, but an object is an error, so callers can use the
  // result as an array without checking it.
  it.each<[string, Reply, unknown[] | 'bad-answer']>([
    ['a list', { body: '[2]' }, [2]],
    ['an empty 2xx', { status: 204, body: '' }, []],
    ['an object', { body: '{"a":1}' }, 'bad-answer'],
  ])('directList: %s', async (_name, reply, expected) => {
    mockFetch(reply);
    const call = api.directList('/x');
    if (expected === 'bad-answer') await expect(call).rejects.toMatchObject({ kind: 'bad-answer' });
    else await expect(call).resolves.toEqual(expected);
  });

  // With this option a 204 is the one way to say "nothing"; a 200 without content is then treated
  // as broken instead of becoming null.
  it.each<[string, Reply, 'none' | 'bad-answer']>([
    ['a 204', { status: 204, body: '' }, 'none'],
    ['an empty 200', { status: 200, body: '' }, 'bad-answer'],
  ])('with bodyUnless204, %s', async (_name, reply, outcome) => {
    mockFetch(reply);
    const call = api.directRequest('/x', { bodyUnless204: true });
    if (outcome === 'none') await expect(call).resolves.toBeNull();
    else await expect(call).rejects.toMatchObject({ kind: 'bad-answer', status: 200 });
    // The bad answer carries status 200 on the error, yet failedStatus gives undefined, since the
    // service didn't refuse anything. The 204 row passes null through and gives undefined as well.
    expect(api.failedStatus(await call.catch((e: unknown) => e))).toBeUndefined();
  });

  it('rejects on network errors and, with timeoutMs, on a slow answer', async () => {
    mockFetch(() => Promise.reject(new TypeError('Network request failed')));
    await expect(api.directRequest('/x')).rejects.toMatchObject({
      kind: 'network',
      message: "Can't reach the service. Check your connection and try again.",
    });

    jest.useFakeTimers();
    // The headers arrive after 100 ms, well inside the limit of 1000, so it is the body that runs
    // out of time.
    mockFetch({ headersDelayMs: 100, bodyDelayMs: 5000, body: '{}' });
    const call = api.directRequest('/x', { timeoutMs: 1000 });
    const failed = expect(call).rejects.toThrow('Request timed out');
    await jest.advanceTimersByTimeAsync(1000);
    await failed;
  });

  it("has the client's 30 s limit over the whole answer unless told otherwise", async () => {
    jest.useFakeTimers();
    mockFetch({ headersDelayMs: 10000, bodyDelayMs: 120000, body: '{"done":1}' });
    const call = api.directRequest('/x', { method: 'POST', body: {} });
    const failed = expect(call).rejects.toMatchObject({ kind: 'timeout' });
    await jest.advanceTimersByTimeAsync(29999);
    // Just before the limit two timers are open: the body's delay, started at 10000 ms, and the
    // client's own limit, which the arrival of the headers didn't stop.
    expect(jest.getTimerCount()).toBe(2);
    await jest.advanceTimersByTimeAsync(1);
    await failed;
  });

  // Writes read by status only: nothing in the body is fine, a body that is not the service's is not.
  it.each<[string, Reply, 'ok' | 'bad-answer']>([
    ['an empty 200', { status: 200, body: '' }, 'ok'],
    ['an empty 201', { status: 201, body: '' }, 'ok'],
    ['a 204', { status: 204, body: '' }, 'ok'],
    ['a JSON 201', { status: 201, body: '{"id":"log-1"}' }, 'ok'],
    ['a 200 HTML page', { status: 200, body: '<!doctype html><title>Wi-Fi</title>' }, 'bad-answer'],
    ['a 201 with plain text', { status: 201, body: 'Created' }, 'bad-answer'],
  ])('a write answered by %s: %s', async (_name, reply, outcome) => {
    mockFetch(reply);
    const call = api.directRequest('/x', { method: 'POST', body: {} });
    // The expected value is derived from the row: the parsed body if there is one, otherwise null.
    if (outcome === 'ok') await expect(call).resolves.toEqual(reply.body ? JSON.parse(reply.body) : null);
    else await expect(call).rejects.toMatchObject({ kind: 'bad-answer', status: reply.status });
  });

  // A probe looks at the status and not at the content: '%PDF' isn't JSON and still causes no
  // error. It takes a full address instead of a path under the service.
  it.each<[string, Reply, number | undefined]>([
    ['a 200', { status: 200, body: '%PDF' }, undefined],
    ['a 404', { status: 404, body: 'missing' }, 404],
  ])('a probe of %s throws only for a failed status', async (_name, reply, status) => {
    mockFetch(reply);
    const outcome = await api.probeAddress('https://reports.test/r.pdf').catch((e: unknown) => e);
    expect(api.failedStatus(outcome)).toBe(status);
  });

  // The first call finds nothing, and that result isn't kept: the second call sees the token
  // stored in between.
  it('readStoredSessionToken reads storage every time', async () => {
    await expect(api.readStoredSessionToken()).resolves.toBeNull();
    memoryStore.set('session_token', 't1');
    await expect(api.readStoredSessionToken()).resolves.toBe('t1');
  });
});

describe('errorMessage', () => {
  // Only detail is read, so a lone message at the top level gives the fallback. Inside detail, msg
  // or message is preferred, list entries are joined with a semicolon, and anything without a
  // readable text is shown as JSON.
  it.each<[unknown, string]>([
    [{ detail: 'Email taken' }, 'Email taken'],
    [{ detail: '' }, 'fallback'],
    [{}, 'fallback'],
    [null, 'fallback'],
    ['plain text', 'fallback'],
    [{ message: 'only message' }, 'fallback'],
    [{ detail: ['first', 'second'] }, 'first; second'],
    [{ detail: [{ msg: 'field required' }, 'and text'] }, 'field required; and text'],
    [{ detail: [{ code: 7 }] }, '[{"code":7}]'],
    [{ detail: { msg: 'single' } }, 'single'],
    [{ detail: { message: 'Code expired', code: 'E2' } }, 'Code expired'],
    [{ detail: { code: 'E1', where: 'name' } }, '{"code":"E1","where":"name"}'],
    [{ detail: 404 }, '404'],
    [{ detail: [] }, 'fallback'],
  ])('%j → %p', (data, expected) => {
    expect(api.errorMessage(data, 'fallback')).toBe(expected);
  });
});

describe('check-in saves', () => {
  // The table is built before beforeEach loads the client, so its functions take the api as a
  // parameter instead of using the variable, which is still unset at that point.
  it.each<[string, (a: Api, key?: string) => Promise<unknown>, string]>([
    [
      'the zone log',
      (a, key) => a.zoneLogsApi.create({ student_id: 's1', zone: 'green' }, key),
      '/zone-logs',
    ],
    [
      'the family member check-in',
      (a, key) => a.saveFamilyMemberCheckin('12', { zone: 'red', helpers_selected: [] }, key),
      '/family/members/12/checkin',
    ],
  ])('%s carries the key it is given as Idempotency-Key, and none without one', async (_name, save, path) => {
    const { sent } = mockFetch({ status: 201, body: '' });
    await save(api, 'key-1');
    await save(api);
    expect(sent.map((s) => s.url)).toEqual([
      `${api.BACKEND_URL}/api${path}`,
      `${api.BACKEND_URL}/api${path}`,
    ]);
    expect(sent[0].init.headers).toMatchObject({
      'Idempotency-Key': 'key-1',
      'Content-Type': 'application/json',
    });
    // Without a key these saves send no header at all, so a caller that wants its retries
    // recognised must pass the same key itself.
    expect(sent[1].init.headers['Idempotency-Key']).toBeUndefined();
  });

  it('a member id that is no path segment fails the save as a request, never synchronously', async () => {
    const { fetchMock } = mockFetch({ status: 201, body: '' });
    // Called outside the expectation on purpose: a synchronous throw would fail the test right
    // here. The id '..' would change the path, so it is rejected before anything is sent.
    const call = api.saveFamilyMemberCheckin('..', { zone: 'red', helpers_selected: [] }, 'key-1');
    await expect(call).rejects.toBeInstanceOf(api.ApiError);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('posts that change state', () => {
  // These calls differ from the check-in saves above: if no key is passed, the client makes one
  // up, so the header is present either way.
  it.each<[string, (a: Api, key?: string) => Promise<unknown>, string]>([
    [
      'add-points',
      (a, key) => a.rewardsApi.addPoints('s1', 'strategy', 2, 'red', key),
      '/rewards/s1/add-points',
    ],
    ['a rating', (a, key) => a.teacherResourcesApi.rate('r1', 4, 'Kind', key), '/teacher-resources/r1/rate'],
    [
      'a creature start',
      (a, key) => a.creaturesApi.startCreature('cc-3', 's1', key),
      '/creatures/start/cc-3',
    ],
    ['a link code', (a, key) => a.teacherApi.generateLinkCode('s1', key), '/students/s1/generate-link-code'],
    [
      "the family's teacher code",
      (a, key) => a.familyApi.generateTeacherCode('fm-1', key),
      '/parent/generate-teacher-code/fm-1',
    ],
    [
      "a teacher's strategy for a student's home",
      (a, key) => a.teacherHomeDataApi.addStrategy('s1', { name: 'Hum' }, key),
      '/teacher/student/s1/strategies',
    ],
    ['an invite code', (a, key) => a.generateInviteCode(key), '/school/generate-invite-code'],
    [
      "the console's invite code",
      (a, key) => a.generateSchoolInviteCode('tok', key),
      '/school/generate-invite-code',
    ],
  ])('%s sends its key on every retry, and a fresh one per call without', async (_name, send, path) => {
    const { sent } = mockFetch({ status: 200, body: '{"code":"X"}' });
    // Two calls with a key stand for a retry of the same action, two without for separate actions.
    await send(api, 'key-1');
    await send(api, 'key-1');
    await send(api);
    await send(api);
    expect(sent.map((s) => [s.init.method, s.url])).toEqual(
      Array(4).fill(['POST', `${api.BACKEND_URL}/api${path}`]),
    );
    const keys = sent.map((s) => s.init.headers['Idempotency-Key']);
    expect(keys.slice(0, 2)).toEqual(['key-1', 'key-1']);
    // Checks length and alphabet only: 36 hex digits or hyphens, the form of a UUID.
    expect(keys[2]).toMatch(/^[0-9a-f-]{36}$/);
    // Four requests give three different keys: the shared 'key-1' and two generated ones that
    // differ from each other.
    expect(new Set(keys).size).toBe(3);
  });
});

describe('creature submission requests', () => {
  // No token is stored for the first call and one is stored before the second, so the headers
  // below show that it is looked up per request.
  it('puts the code into one path segment, the maker into the query, the token read at the call', async () => {
    const { sent } = mockFetch({ body: '{"valid":true}' });
    await api.checkCreatureCode('AB/C?1#2');
    memoryStore.set('session_token', 'tok-now');
    await api.fetchSubmissionOptions('stu 6');
    await api.fetchSubmissionOptions(null);
    expect(sent.map((s) => s.url)).toEqual([
      `${api.BACKEND_URL}/api/creatures/validate-code/AB%2FC%3F1%232`,
      `${api.BACKEND_URL}/api/creatures/submission-options?real_student_id=stu+6`,
      `${api.BACKEND_URL}/api/creatures/submission-options`,
    ]);
    expect(sent[0].init.headers).toEqual({});
    expect(sent[1].init.headers).toEqual({ Authorization: 'Bearer tok-now' });
    await expect(api.checkCreatureCode('..')).rejects.toBeInstanceOf(api.ApiError);
    // Still three requests: the code '..' was rejected before fetch was called.
    expect(sent).toHaveLength(3);
  });

  it('a refused upload fails with its status and detail; an unreadable success fails', async () => {
    mockFetch({ status: 400, body: '{"detail":"Too big"}' });
    const upload = { image_base64: 'data:image/jpeg;base64,AA', stage: 1, ext: 'jpg' as const };
    const refused = await api.uploadCreatureImage(upload).catch((error: unknown) => error);
    expect(refused).toBeInstanceOf(api.ApiError);
    expect(refused).toMatchObject({ status: 400, message: 'Too big', data: { detail: 'Too big' } });
    // A new recording starts here, so sent[0] below is the second upload and not the refused one.
    const { sent } = mockFetch({ status: 200, body: '<html>' });
    await expect(api.uploadCreatureImage(upload)).rejects.toBeInstanceOf(api.ApiError);
    expect(sent[0].init.headers['Content-Type']).toBe('application/json');
    expect(JSON.parse(String(sent[0].init.body))).toEqual(upload);
  });
});

describe('resource lists', () => {
  // The same failure is expected from both list functions, so a screen can tell a refusal from a
  // broken answer and neither is mistaken for an empty list.
  it.each([
    ['a 401', { status: 401, body: '{"detail":"Not authenticated"}' }, { status: 401, kind: 'refused' }],
    ['a 404', { status: 404, body: '' }, { status: 404, kind: 'refused' }],
    ['a refusal', { status: 500, body: '{"detail":"x"}' }, { status: 500, message: 'x' }],
    ['an unreadable success', { status: 200, body: '<html>' }, { kind: 'bad-answer' }],
    ['an answer that is no list', { status: 200, body: '{"items":[]}' }, { kind: 'bad-answer' }],
  ])('fail on %s, with the header as sent', async (_, reply, failure) => {
    const { sent } = mockFetch(reply);
    await expect(api.fetchParentResources('tok')).rejects.toMatchObject(failure);
    await expect(api.fetchMyUploads(null)).rejects.toMatchObject(failure);
    // An exact match: this function sends a content type although it has no body, and the other
    // one doesn't.
    expect(sent[0].init.headers).toEqual({ 'Content-Type': 'application/json', Authorization: 'Bearer tok' });
    expect(sent[1].init.headers).toEqual({ Authorization: 'Bearer ' });
  });

  it('fail on a dropped connection; an empty answer is an empty list', async () => {
    mockFetch(() => Promise.reject(new TypeError('Failed to fetch')) as never);
    await expect(api.fetchParentResources('tok')).rejects.toMatchObject({ kind: 'network' });
    // Replaces the failing fetch, so the next call meets a service that answers but has nothing to
    // list.
    mockFetch({ status: 204, body: '' });
    await expect(api.fetchParentResources('tok')).resolves.toEqual([]);
  });

  it('fail on a time-out', async () => {
    jest.useFakeTimers();
    mockFetch({ headersDelayMs: 60000, body: '[]' });
    // The expectation is attached before the clock moves, so the rejection at 30000 ms is handled
    // as soon as it occurs. The reply would need 60000.
    const outcome = expect(api.fetchMyUploads('tok')).rejects.toMatchObject({ kind: 'timeout' });
    await jest.advanceTimersByTimeAsync(30000);
    await outcome;
  });
});

describe('listAnswer', () => {
  // Null and undefined both stand for "nothing there" and give an empty list. The text '[]' fails,
  // because the value must already be parsed; it isn't parsed here.
  it.each<[unknown, unknown[] | 'fails']>([
    [[{ id: 1 }], [{ id: 1 }]],
    [null, []],
    [undefined, []],
    [{ items: [] }, 'fails'],
    ['[]', 'fails'],
  ])('%j → %j', (value, expected) => {
    // listAnswer throws directly instead of returning a promise, so the call has to be wrapped in
    // a function for toThrow to catch it.
    if (expected === 'fails') expect(() => api.listAnswer(value)).toThrow(api.ApiError);
    else expect(api.listAnswer(value)).toEqual(expected);
  });
});

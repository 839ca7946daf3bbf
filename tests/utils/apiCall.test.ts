// The console's request over a stubbed fetch: headers, answers, failures and the time limit.
import { apiCall } from '@/src/utils/api/consoleRequest';
import { apiPath, BACKEND_URL, verifyAdminCode } from '@/src/utils/api';

/**
 * One recorded fetch call. The headers are narrowed to a plain record so that a test can read one
 * by name, which the wider RequestInit type does not allow.
 */
interface Sent {
  url: string;
  init: RequestInit & { headers: Record<string, string> };
}

/**
 * Replaces the global fetch and returns the list it records into. An object answers with that
 * status and body (200 and an empty body when left out), a function supplies its own rejection,
 * and 'never' leaves the request open.
 */
function stubFetch(reply: { status?: number; body?: string } | (() => Promise<never>) | 'never') {
  const sent: Sent[] = [];
  const fetchMock = jest.fn((url: string, init: Sent['init']) => {
    sent.push({ url, init });
    if (reply === 'never') {
      return new Promise((_resolve, reject) => {
        // The promise settles only through the abort signal, so the request stays pending until
        // the calling code gives up on it.
        init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
      });
    }
    if (typeof reply === 'function') return reply();
    const status = reply.status ?? 200;
    return Promise.resolve({
      ok: status >= 200 && status < 300,
      status,
      // The answer offers text() and no json(), so the caller has to read the text and parse it
      // itself.
      text: async () => reply.body ?? '',
    });
  });
  (global as { fetch: unknown }).fetch = fetchMock;
  return { sent, fetchMock };
}

let logged: unknown[][];
beforeEach(() => {
  // A fresh list for each test; the five console levels write into it instead of printing.
  logged = [];
  for (const level of ['log', 'warn', 'error', 'info', 'debug'] as const) {
    jest.spyOn(console, level).mockImplementation((...args) => void logged.push(args));
  }
});
afterEach(() => {
  // Runs after a failed test too, so the fake clock of the time limit test cannot leak into the
  // next one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('apiCall headers and address', () => {
  test.each([
    ['abc', 'Bearer abc'],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('token %p gives Authorization %p', async (token, authorization) => {
    const { sent } = stubFetch({ body: '{}' });
    await apiCall('/admin/stats?days=7', token);
    expect(sent[0].url).toBe(`${BACKEND_URL}/api/admin/stats?days=7`);
    expect(sent[0].init.headers.Authorization).toBe(authorization);
  });

  test.each([
    ['a GET', {}, 'GET', undefined],
    ['a POST without a body', { method: 'POST' }, 'POST', undefined],
    ['a POST with a body', { method: 'POST', body: '{"code":"x"}' }, 'POST', '{"code":"x"}'],
  ])('%s carries the JSON content type', async (_name, options, method, body) => {
    const { sent } = stubFetch({ body: '{}' });
    await apiCall('/x', 't', options);
    expect(sent[0].init.method).toBe(method);
    expect(sent[0].init.body).toBe(body);
    expect(sent[0].init.headers['Content-Type']).toBe('application/json');
  });

  test('ids become one encoded segment each, and ".." is refused before anything is sent', async () => {
    const { sent, fetchMock } = stubFetch({ body: '{}' });
    await apiCall(apiPath`/admin/users/${'a/b'}/x/${'x?y#z'}`, 't');
    expect(sent[0].url).toBe(`${BACKEND_URL}/api/admin/users/a%2Fb/x/x%3Fy%23z`);
    // Forgets the first request, so the last check counts only what the refused path sends.
    fetchMock.mockClear();
    // The template is evaluated before apiCall is entered, so a refusal there is a plain throw.
    // The async wrapper turns it into a rejection that rejects can see.
    await expect(async () => apiCall(apiPath`/admin/users/${'..'}`, 't')).rejects.toThrow();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('apiCall answers', () => {
  test.each([
    ['200 with JSON', { status: 200, body: '{"a":1}' }, { a: 1 }],
    ['204', { status: 204, body: '' }, null],
    ['an empty 200', { status: 200, body: '' }, null],
  ])('%s resolves', async (_name, reply, value) => {
    stubFetch(reply);
    await expect(apiCall('/x', 't')).resolves.toEqual(value);
  });

  test.each([
    ['200 with a page', { status: 200, body: '<html>' }, "The service sent an answer the app can't read."],
    ['404 with a detail', { status: 404, body: '{"detail":"Nope"}' }, 'Nope'],
    ['500 with a page', { status: 500, body: '<html>oops</html>' }, 'API error: 500'],
    ['400 with {}', { status: 400, body: '{}' }, 'API error: 400'],
    ['400 with an empty detail', { status: 400, body: '{"detail":""}' }, 'API error: 400'],
    [
      '422 with a list detail',
      { status: 422, body: '{"detail":[{"msg":"code missing"},{"msg":"too long"}]}' },
      'code missing; too long',
    ],
  ])('%s fails with its message', async (_name, reply, message) => {
    stubFetch(reply);
    // With a string, toThrow passes when the error's message contains it.
    await expect(apiCall('/x', 't')).rejects.toThrow(message);
  });

  test('a failed answer keeps its status and body beside the message', async () => {
    stubFetch({ status: 409, body: '{"detail":"Taken","id":"s-1"}' });
    await expect(apiCall('/x', 't')).rejects.toMatchObject({
      status: 409,
      data: { detail: 'Taken', id: 's-1' },
      body: '{"detail":"Taken","id":"s-1"}',
    });
  });

  test('a network failure and a 30 s silence fail with the client sentences', async () => {
    stubFetch(() => Promise.reject(new TypeError('Failed to fetch')));
    await expect(apiCall('/x', 't')).rejects.toThrow("Can't reach the service.");

    // The fake clock has to be in place before the request starts, otherwise the limit would run
    // on a real timer that the advance below does not move.
    jest.useFakeTimers();
    stubFetch('never');
    const pending = apiCall('/x', 't');
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it arrives and is not reported as unhandled.
    const outcome = expect(pending).rejects.toMatchObject({ kind: 'timeout' });
    // The async form lets promise callbacks run while timers fire, which the chain from abort to
    // rejection needs.
    await jest.advanceTimersByTimeAsync(30_000);
    await outcome;
  });

  test('nothing is logged: not the code, the token or the address', async () => {
    stubFetch({ status: 401, body: '{"detail":"Not authenticated"}' });
    await expect(verifyAdminCode('secret-token', 'SECRET-CODE')).rejects.toThrow('Not authenticated');
    stubFetch({ body: '{"valid":true}' });
    await verifyAdminCode('secret-token', 'SECRET-CODE');
    // Checked after a refused and an accepted call, since the list gathers the output of both.
    expect(logged).toEqual([]);
  });
});

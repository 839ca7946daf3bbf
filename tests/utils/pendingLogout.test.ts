/*
 * Checks the list of sign-outs that could not be completed and are sent again later. Tokens are
 * kept as a JSON array under one storage key, a run sends each of them, and the kind of failure
 * decides whether a token stays. The in-memory store and the send mock are cleared before each
 * test.
 */
import { ApiError, logoutSession } from '@/src/utils/api';
import { finishPendingLogouts, keepPendingLogout, PENDING_LOGOUT_KEY } from '@/src/utils/pendingLogout';
import { failedAnswer } from '../support/failedAnswer';
import { memoryStore } from '../support/memoryStore';

// The error helpers stay real because the keep-or-forget decision depends on their status and
// kind; only the network call is faked.
jest.mock('@/src/utils/api', () => ({
  ApiError: jest.requireActual('@/src/utils/api/errors').ApiError,
  failedStatus: jest.requireActual('@/src/utils/api/errors').failedStatus,
  errorMessage: jest.requireActual('@/src/utils/api/errors').errorMessage,
  logoutSession: jest.fn(),
}));

const send = jest.mocked(logoutSession);
const held = () => JSON.parse(memoryStore.get(PENDING_LOGOUT_KEY) ?? '[]');

beforeEach(() => {
  memoryStore.clear();
  send.mockReset();
});

describe('a sign-out finished later', () => {
  it.each([
    ['a 2xx', () => Promise.resolve(null), []],
    ['a 401: the session is gone', () => Promise.reject(failedAnswer(401)), []],
    ['a 404', () => Promise.reject(failedAnswer(404)), []],
    ['no connection', () => Promise.reject(new ApiError('offline', { kind: 'network' })), ['old']],
    ['a time-out', () => Promise.reject(new ApiError('slow', { kind: 'timeout' })), ['old']],
    ['a 5xx', () => Promise.reject(failedAnswer(503)), ['old']],
    [
      'a page that is not the service',
      () => Promise.reject(new ApiError('?', { status: 200, kind: 'bad-answer' })),
      ['old'],
    ],
  ])('after %s, the token is kept or forgotten', async (_name, reply, left) => {
    await keepPendingLogout('old');
    send.mockImplementation(reply as never);
    // The run resolves even when the send rejects. A 401 or 404 drops the token, while a 503, a
    // lost connection or a 200 with a bad answer keeps it.
    await finishPendingLogouts();
    expect(send).toHaveBeenCalledWith('old');
    expect(held()).toEqual(left);
  });

  it('keeps each token once, sends each, and keeps what failed with what was added meanwhile', async () => {
    await keepPendingLogout('a');
    await keepPendingLogout('a');
    await keepPendingLogout('b');
    expect(held()).toEqual(['a', 'b']);
    send.mockImplementation(async (token) => {
      // Adding c while a is being sent checks that the final write does not overwrite the list
      // with an older copy.
      if (token === 'a') await keepPendingLogout('c');
      if (token === 'b') throw new ApiError('offline', { kind: 'network' });
      return {};
    });
    await finishPendingLogouts();
    expect(send.mock.calls.map(([t]) => t)).toEqual(['a', 'b']);
    // Here a succeeded, b failed and c arrived during the run, so b and c remain and c waits for a
    // later run.
    expect(held()).toEqual(['b', 'c']);
  });

  it('sends nothing when nothing is kept, and one run at a time', async () => {
    await finishPendingLogouts();
    expect(send).not.toHaveBeenCalled();
    await keepPendingLogout('x');
    send.mockResolvedValue({});
    // The second call starts while the first is still running, and x is still sent only once.
    await Promise.all([finishPendingLogouts(), finishPendingLogouts()]);
    expect(send).toHaveBeenCalledTimes(1);
    // An emptied list removes the key instead of storing an empty array.
    expect(memoryStore.has(PENDING_LOGOUT_KEY)).toBe(false);
  });
});

/*
 * Runs AppProvider under Jest's fake timers and checks what its context value shows through
 * start-up, account checks, sign-in, sign-out, list refreshes and language changes. A test first
 * prepares the mocked requests and the in-memory storage, then mounts the provider, moves the
 * clock with `advance`, and reads the result from `ctx`, which a small probe component refreshes
 * on its own renders. The baseline set before each test is a signed-out app: no stored token, an
 * account check refused with 401, empty lists and an unreachable translation service. Tests
 * override just the parts they need, mostly before mounting, because start-up begins its requests
 * at once.
 */
import { act, render } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Alert, AppState } from 'react-native';

import { AppProvider, useApp, useT } from '@/src/context/AppContext';
import type { AppContextValue, Student, User } from '@/src/context/types';
import { ENGLISH_TABLE } from '@/src/i18n';
import * as api from '@/src/utils/api';

import { memoryStore, storageMock } from '../support/memoryStore';
import { failedAnswer } from '@/tests/support/failedAnswer';

// Keys of the made-up tables below; the lookup takes a key computed at run time.
const anyKey = (key: string) => key;

// The client's named requests all go through this one.
jest.mock('@/src/utils/api/request', () => require('../support/mocks/modules').requestModule());
// Two levels of mocking meet here. The account and list calls are plain mocks, while `emailLogin`,
// `signUp`, `fetchFamilyMembers` and the like stay real and end in `directRequest`, which is a
// mock because the request module is mocked above. So a sign-in test can check the exact path,
// body and token the real client code builds.
jest.mock('@/src/utils/api', () => {
  // Jest lifts `jest.mock` calls above the imports, so the factory has to fetch the real module
  // itself; the imported `api` is the result of this factory.
  const actual = jest.requireActual('@/src/utils/api');
  return {
    ApiError: actual.ApiError,
    failedStatus: actual.failedStatus,
    emailLogin: actual.emailLogin,
    googleLogin: actual.googleLogin,
    signUp: actual.signUp,
    fetchFamilyMembers: actual.fetchFamilyMembers,
    logoutSession: actual.logoutSession,
    initializeSessionToken: jest.fn(),
    readStoredSessionToken: jest.fn(),
    setSessionToken: jest.fn(),
    clearSessionToken: jest.fn(),
    directRequest: actual.directRequest,
    authApi: { getMe: jest.fn(), logout: jest.fn(), updateLanguage: jest.fn() },
    translationsApi: { get: jest.fn() },
    studentsApi: { getAll: jest.fn() },
    classroomsApi: { getAll: jest.fn() },
    avatarsApi: { getPresets: jest.fn() },
  };
});

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

// Stand-in catalogues for two more languages (the real ones are large tables).
jest.mock('@/src/i18n', () => {
  const actual = jest.requireActual('@/src/i18n');
  // A table holds `settings` and the numbered keys k0 to k59, each text carrying its language tag.
  // `table('fr')` therefore gives `k1` as "fr 1", which lets a test tell which language a text
  // came from.
  const table = (tag: string) => {
    const out: Record<string, string> = { settings: `${tag} settings` };
    for (let i = 0; i < 60; i += 1) out[`k${i}`] = `${tag} ${i}`;
    return out;
  };
  const extra: Record<string, Record<string, string>> = { fr: table('fr'), de: table('de') };
  return {
    ...actual,
    // French and German come from the small tables; other codes fall through to the real function,
    // so English keeps its real texts and a code such as "xx" has no entry here.
    getTranslationCatalogue: (code: string) => extra[code] ?? actual.getTranslationCatalogue(code),
  };
});

/**
 * `shallow: false` matters to the types alone: it lets nested functions such as `m.authApi.getMe`
 * be used as mocks. At run time `m` is the same object as `api`.
 */
const m = jest.mocked(api, { shallow: false });
/**
 * Taken from the real module, the same class the mock factory hands on, so errors built here are
 * instances of the `ApiError` that code importing the mocked module sees.
 */
const { ApiError } = jest.requireActual('@/src/utils/api') as typeof api;

const teacher: User = {
  user_id: 'u1',
  email: 't@school.org',
  name: 'Tess',
  role: 'teacher',
  has_password: true,
};
const parent: User = { user_id: 'u2', email: 'p@home.org', name: 'Pat', role: 'parent', has_password: true };
/**
 * A function, not a ready-made promise: each call makes its own rejection at the moment it is
 * wanted. A rejection created earlier could be reported as unhandled before anyone awaits it.
 */
const offline = () => Promise.reject(new TypeError('Network request failed'));
/**
 * Shares `settings` with the catalogue and adds a key of its own, so one table shows both merge
 * rules: for "fr", `settings` must stay "fr settings", while `only_fr` must appear as "fr extra".
 */
const serviceTexts = (tag: string) => ({
  settings: `${tag} service settings`,
  a: '1',
  b: '2',
  c: '3',
  d: '4',
  [`only_${tag}`]: `${tag} extra`,
});
/**
 * An error with a status and no further details, for tests where the status decides what happens,
 * such as 401 against 500.
 */
const refused = (status: number) => new ApiError(`Refused (${status})`, { status });
// The answer of a request: its data on a 2xx, else the client's failure (so call it inside the mock).
const ok = (data: unknown, status = 200) => {
  // Throws synchronously. Inside an async mock that becomes a rejected promise, as a failed
  // request would; called while the test is still setting up, it would end the test instead.
  // `ok(null, 204)` passes this line and returns null.
  if (status >= 300) throw failedAnswer(status, data);
  return data;
};
/**
 * The default token is derived from the account, so a test can see whose token was stored: the
 * parent account, with id u2, gives "tok-u2".
 */
const signedIn = (user: User, token = `tok-${user.user_id}`) => ok({ user, session_token: token });

/**
 * Gives the test control over when and in what order answers arrive, which is how the late-answer
 * cases are built. The promise executor runs synchronously, so `resolve` and `reject` are already
 * assigned when the object is returned, despite the `!` declarations.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Holds the value of the probe's latest render. Read it again after each `act`: a function or list
 * taken from it earlier belongs to that earlier render.
 */
let ctx: AppContextValue;
function Probe() {
  const value = useApp();
  // No dependency array, so the effect runs after each render of the probe and `ctx` follows the
  // context. With an empty array it would keep the first value, where loading is still going on.
  useEffect(() => {
    ctx = value;
  });
  return null;
}

const advance = (ms: number) =>
  act(async () => {
    // The async variant lets promise callbacks run between timers, so a timer that is set after an
    // awaited answer still fires within the same call. Being inside `act`, the resulting state
    // updates are applied before the test reads `ctx`. `advance(0)` lets settled promises go on
    // without moving the clock.
    await jest.advanceTimersByTimeAsync(ms);
  });

async function mount() {
  const view = render(
    <AppProvider>
      <Probe />
    </AppProvider>,
  );
  // Lets the steps whose mocks answer at once finish at time 0. With the baseline mocks start-up
  // is then already over; with delayed mocks `isLoading` is still true here.
  await advance(0);
  return view;
}

/** Mounts and lets start-up and the background load finish. */
async function started() {
  const view = await mount();
  // Ten seconds cover the 100 ms pause before the background load and its avatar retries. With a
  // stored token and a failing account check they also cover the first timed retry, at 5 s, so
  // tests that count those calls use `mount` instead.
  await advance(10000);
  return view;
}

let log: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but not implementations, which is why the defaults below are set again
  // for each test.
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  m.initializeSessionToken.mockResolvedValue(undefined);
  m.readStoredSessionToken.mockResolvedValue(null);
  m.setSessionToken.mockResolvedValue(undefined);
  m.clearSessionToken.mockResolvedValue(undefined);
  m.directRequest.mockImplementation(offline);
  // 401 is the baseline: it means signed out, and unlike other failures it starts no retry timers
  // that would add calls to unrelated tests.
  m.authApi.getMe.mockImplementation(() =>
    Promise.reject(new ApiError('Not authenticated', { status: 401 })),
  );
  m.authApi.logout.mockResolvedValue({ ok: true });
  m.authApi.updateLanguage.mockResolvedValue({});
  m.translationsApi.get.mockImplementation(offline);
  m.studentsApi.getAll.mockResolvedValue([]);
  m.classroomsApi.getAll.mockResolvedValue([]);
  m.avatarsApi.getPresets.mockResolvedValue([]);
});

// Undoes the spies on the console, alerts and app state, so one test's listener or silenced output
// does not reach the next. The clock is real again between tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Keeps title and message and drops further arguments of the alert, so the expectations compare
 * just the text a user reads.
 */
const alerts = () => (Alert.alert as jest.Mock).mock.calls.map(([title, message]) => [title, message]);

describe('start-up', () => {
  it('runs its steps in order and within their limits', async () => {
    const events: string[] = [];
    // The clock is faked, so `Date.now() - t0` is exact and the entries can be compared as
    // strings. `t0` is declared on the next line, which works because `at` runs later, from the
    // mocks.
    const at = (name: string) => events.push(`${Date.now() - t0} ${name}`);
    const t0 = Date.now();
    memoryStore.set('app_language', 'fr');
    m.readStoredSessionToken.mockResolvedValue('tok');
    m.initializeSessionToken.mockImplementation(async () => void at('token'));
    m.translationsApi.get.mockImplementation((code: string) => {
      at(`translations ${code}`);
      // The delays are chosen so the order shows in the times: the texts take 2000 ms and the
      // account 1000 ms. If both requests started together, "getMe" would be stamped 0 rather than
      // 2000.
      return new Promise((resolve) => setTimeout(() => resolve(serviceTexts('fr')), 2000));
    });
    m.authApi.getMe.mockImplementation(() => {
      at('getMe');
      return new Promise((resolve) => setTimeout(() => resolve(teacher), 1000));
    });
    m.avatarsApi.getPresets.mockImplementation(async () => {
      at('avatars');
      return [{ id: 'a', emoji: 'x' }];
    });
    m.studentsApi.getAll.mockImplementation(async () => {
      at('students');
      return [];
    });
    m.classroomsApi.getAll.mockImplementation(async () => {
      at('classrooms');
      return [];
    });

    await mount();
    expect(ctx.isLoading).toBe(true);
    expect(ctx.language).toBe('fr');
    // The catalogue shows before the service answers.
    expect(ctx.t('settings')).toBe('fr settings');

    // One millisecond short of 2000 + 1000 = 3000, the sum of the two waits. Loading must end at
    // 3000 exactly, not earlier and not after some extra delay.
    await advance(2999);
    expect(ctx.isLoading).toBe(true);
    await advance(1);
    expect(ctx.isLoading).toBe(false);
    expect(ctx.user).toEqual(teacher);
    expect(ctx.isAuthenticated).toBe(true);
    // Service texts joined, the catalogue winning where both have a key.
    expect(ctx.t('settings')).toBe('fr settings');
    expect(ctx.t(anyKey('only_fr'))).toBe('fr extra');

    // The background load waits 100 ms after loading has ended: nothing at 3099, then avatars,
    // students and classrooms together at 3100.
    await advance(99);
    expect(m.avatarsApi.getPresets).not.toHaveBeenCalled();
    await advance(1);
    expect(events).toEqual([
      '0 token',
      '0 translations fr',
      '2000 getMe',
      '3100 avatars',
      '3100 students',
      '3100 classrooms',
    ]);
    expect(storageMock.getItem).toHaveBeenCalledWith('app_language');
    expect(m.initializeSessionToken).toHaveBeenCalledTimes(1);

    // The avatar request has been made but its answer still has to pass through its promises; this
    // lets them settle before the list is read.
    await advance(0);
    expect(ctx.presetAvatars).toEqual([{ id: 'a', emoji: 'x' }]);
    // Compares the first argument of each call, so lines that pass a value after the text, such as
    // "Language loaded:", match without it.
    const lines = log.mock.calls.map((c) => String(c[0])).filter((l) => l.startsWith('[AppContext]'));
    expect(lines).toEqual([
      '[AppContext] Starting initialization...',
      '[AppContext] Initializing session token...',
      '[AppContext] Session token initialized',
      '[AppContext] Loading saved language...',
      '[AppContext] Language loaded:',
      '[AppContext] Checking auth...',
      '[AppContext] Auth success',
      '[AppContext] Initialization complete, setting loading false',
      '[AppContext] Loading background data...',
      '[AppContext] Background data loaded',
    ]);
  });

  it('with a stored "fr" and no network: French, signed out, avatars tried three times', async () => {
    memoryStore.set('app_language', 'fr');
    m.authApi.getMe.mockImplementation(offline);
    m.avatarsApi.getPresets.mockImplementation(offline);
    const tries: number[] = [];
    const t0 = Date.now();
    // Records the time of each try. Loading ends at 0 here, so the first try comes at 100, and
    // each failure is followed by another after 2000 ms: 100, 2100, 4100. Advancing 20000 ms
    // afterwards proves there is no fourth.
    m.avatarsApi.getPresets.mockImplementation(() => {
      tries.push(Date.now() - t0);
      return offline();
    });

    await mount();
    expect(ctx.isLoading).toBe(false);
    expect(ctx.language).toBe('fr');
    expect(ctx.t(anyKey('k1'))).toBe('fr 1');
    expect(ctx.isAuthenticated).toBe(false);

    await advance(20000);
    expect(tries).toEqual([100, 2100, 4100]);
    expect(ctx.presetAvatars).toEqual([]);
    // The lists belong to an account, so a signed-out app must not ask for them; the avatars are
    // asked for regardless.
    expect(m.studentsApi.getAll).not.toHaveBeenCalled();
  });

  it('gives the saved language up after 6000 ms and the account check after 3000 ms', async () => {
    // A read that never settles: it neither answers nor fails, so just the time limit can move
    // start-up on. The account check waits for it, hence no `getMe` at 5999 ms and one at 6000.
    storageMock.getItem.mockImplementationOnce(() => new Promise(() => undefined));
    const me = deferred<User>();
    m.authApi.getMe.mockImplementation(() => me.promise);

    await mount();
    await advance(5999);
    expect(m.authApi.getMe).not.toHaveBeenCalled();
    await advance(1);
    expect(m.authApi.getMe).toHaveBeenCalled();
    expect(ctx.language).toBe('en');

    await advance(3000);
    expect(ctx.isLoading).toBe(false);
    expect(ctx.isAuthenticated).toBe(false);

    // The home did not wait; the late account is applied and the lists load as after a sign-in.
    m.studentsApi.getAll.mockResolvedValue([{ id: 's1', name: 'Ann', avatar_type: 'preset' }]);
    me.resolve(teacher);
    await advance(0);
    expect(ctx.user).toEqual(teacher);
    expect(ctx.isAuthenticated).toBe(true);
    expect(ctx.students).toEqual([{ id: 's1', name: 'Ann', avatar_type: 'preset' }]);
    expect(m.classroomsApi.getAll).toHaveBeenCalled();
  });

  it('without a stored token the home does not wait for the refusal of the account check', async () => {
    // The answer is held back, so `isLoading` turning false below can't be the result of a
    // finished check. The baseline has no stored token, which is what makes the refusal expected.
    const me = deferred<User>();
    m.authApi.getMe.mockImplementation(() => me.promise);

    await mount();
    expect(m.authApi.getMe).toHaveBeenCalledTimes(1);
    expect(ctx.isLoading).toBe(false);
    expect(ctx.isAuthenticated).toBe(false);

    // The refusal is handled as before: the token is removed, nothing is shown.
    me.reject(refused(401));
    await advance(0);
    expect(m.clearSessionToken).toHaveBeenCalledTimes(1);
    expect(ctx.isAuthenticated).toBe(false);
    expect(alerts()).toEqual([]);
  });

  it('drops a late account check answer when a sign-out or sign-in happened meanwhile', async () => {
    for (const meanwhile of ['logout', 'sign-in'] as const) {
      const me = deferred<User>();
      m.authApi.getMe.mockImplementation(() => me.promise);
      // Serves the e-mail sign-in of the second round, which goes through the real `emailLogin`;
      // the sign-out round ends in the mocked `authApi.logout` instead.
      m.directRequest.mockImplementation(async () => signedIn(parent));
      const view = await mount();
      await advance(3000);
      expect(ctx.isLoading).toBe(false);
      if (meanwhile === 'logout') await act(() => ctx.logout());
      else await act(() => ctx.loginWithEmail('p@home.org', ''));
      me.resolve(teacher);
      await advance(0);
      // The held answer names the teacher account, so its appearance here would mean the late
      // check had overwritten the newer state. After a sign-out the user stays null; after a
      // sign-in it stays the parent account.
      expect(ctx.user).toEqual(meanwhile === 'logout' ? null : parent);
      // Both rounds share `ctx`. Without the unmount, the first provider would live on and its
      // probe could still write into it.
      view.unmount();
    }
  });

  it('removes a token the service refuses with 401, and keeps it for any other failure', async () => {
    m.authApi.getMe.mockImplementation(() => Promise.reject(refused(500)));
    // The 500 round comes first so that the count of removals is still 0 when the 401 round
    // starts; the single call counted at the end then belongs to the 401.
    let view = await started();
    expect(m.clearSessionToken).not.toHaveBeenCalled();
    view.unmount();
    m.authApi.getMe.mockImplementation(() => Promise.reject(refused(401)));
    view = await started();
    expect(m.clearSessionToken).toHaveBeenCalledTimes(1);
    expect(ctx.isAuthenticated).toBe(false);
  });

  it('tries a failed check again when the app comes back to the foreground', async () => {
    let onChange: ((state: string) => void) | undefined;
    // Catches the listener the provider registers, so the test can play the app's state changes
    // itself. The returned object needs a `remove` for the provider's clean-up.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener as (state: string) => void;
      return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    m.readStoredSessionToken.mockResolvedValue('tok');
    m.authApi.getMe.mockImplementation(offline);
    // Short of the first timed retry.
    await mount();
    await advance(1000);
    expect(ctx.isAuthenticated).toBe(false);
    expect(m.authApi.getMe).toHaveBeenCalledTimes(1);

    m.authApi.getMe.mockImplementation(offline);
    // Going to the background must not start a check; the count stays at 1 until "active" arrives.
    await act(async () => onChange?.('background'));
    expect(m.authApi.getMe).toHaveBeenCalledTimes(1);
    await act(async () => onChange?.('active'));
    expect(m.authApi.getMe).toHaveBeenCalledTimes(2);
    // Still failing: the next return tries once more, and its answer signs in and loads the lists.
    m.authApi.getMe.mockResolvedValue(teacher);
    await act(async () => onChange?.('active'));
    await advance(0);
    expect(ctx.user).toEqual(teacher);
    expect(m.studentsApi.getAll).toHaveBeenCalled();
    // Nothing left to retry.
    await act(async () => onChange?.('active'));
    expect(m.authApi.getMe).toHaveBeenCalledTimes(3);
  });

  it('tries a failed check again after 5 s, 15 s, 30 s, then every 60 s, until it answers', async () => {
    m.readStoredSessionToken.mockResolvedValue('tok');
    m.authApi.getMe.mockImplementation(() => Promise.reject(refused(500)));
    await mount();
    await advance(100);
    const tries: number[] = [];
    // Starting 100 ms in, the steps end at 4900, 5100, 20100, 50100, 109100, 110100 and 170100 ms.
    // The retries fall due at 5000, 20000, 50000, 110000 and 170000, which gives the counts 1, 2,
    // 3, 4, 4, 5, 6. The pairs 4800/200 and 59000/1000 show that a retry does not come early.
    for (const wait of [4800, 200, 15000, 30000, 59000, 1000, 60000]) {
      await advance(wait);
      tries.push(m.authApi.getMe.mock.calls.length);
    }
    expect(tries).toEqual([1, 2, 3, 4, 4, 5, 6]);
    expect(ctx.isAuthenticated).toBe(false);

    m.authApi.getMe.mockResolvedValue(teacher);
    await advance(60000);
    expect(ctx.user).toEqual(teacher);
    expect(m.studentsApi.getAll).toHaveBeenCalled();
    // Five more minutes would hold five retries at the 60 s pace; the count staying at 7 shows
    // that a successful answer ends the timer.
    await advance(300000);
    expect(m.authApi.getMe).toHaveBeenCalledTimes(7);
  });

  // The columns are the case, the stored token, the failures in order, the expected number of
  // account checks and the expected number of token removals. In the first row the 503 starts the
  // timer and the 401 at 5 s ends it: two checks, one removal.
  it.each([
    ['a 401 on a retry removes the token and ends them', 'tok', [refused(503), refused(401)], 2, 1],
    ['no stored token: nothing to confirm', null, [refused(503)], 1, 0],
  ])('timed retries stop: %s', async (_, token, failures, calls, cleared) => {
    m.readStoredSessionToken.mockResolvedValue(token);
    // Queues one answer per failure. Once they are used up, the baseline refusal answers, so a
    // retry too many would still be counted below.
    for (const failure of failures) m.authApi.getMe.mockImplementationOnce(() => Promise.reject(failure));
    await mount();
    await advance(300000);
    expect(m.authApi.getMe).toHaveBeenCalledTimes(calls);
    expect(m.clearSessionToken).toHaveBeenCalledTimes(cleared);
    expect(ctx.isAuthenticated).toBe(false);
  });

  it('a phone app in the background asks nothing on the timer; its return to the foreground does', async () => {
    let onChange: ((state: string) => void) | undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener as (state: string) => void;
      return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    m.readStoredSessionToken.mockResolvedValue('tok');
    m.authApi.getMe.mockImplementation(offline);
    await mount();
    await advance(100);
    // Changes just the state the timer looks at and calls no listener, so the retry is skipped by
    // reading `currentState`. `configurable: true` is what allows the value to be defined again
    // afterwards.
    Object.defineProperty(AppState, 'currentState', { value: 'background', configurable: true });
    try {
      await advance(300000);
      expect(m.authApi.getMe).toHaveBeenCalledTimes(1);
    } finally {
      // In a `finally`, because restoring mocks does not undo `defineProperty`: after a failed
      // expectation, later tests would otherwise run as if the app were in the background.
      Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    }
    m.authApi.getMe.mockResolvedValue(teacher);
    await act(async () => onChange?.('active'));
    await advance(0);
    expect(m.authApi.getMe).toHaveBeenCalledTimes(2);
    expect(ctx.user).toEqual(teacher);
  });

  it('English reads the same texts at start-up, for a stored "en" and after an account check loads it', async () => {
    memoryStore.set('app_language', 'en');
    await started();
    // `toBe` asks for the very same object: English at start-up uses the built-in table as it is,
    // without a merged copy and without a request.
    expect(ctx.translations).toBe(ENGLISH_TABLE);
    expect(m.translationsApi.get).not.toHaveBeenCalled();
    const atStart = [
      'how_are_you_feeling',
      'parent',
      'self',
      'synced',
      'shared_strategies',
      'zone_comparison',
      'continue',
    ].map((key) => ctx.t(key));
    // The catalogue's text where both hold a key, the dictionary's where only it does, and no
    // blank label for a key only the catalogue holds.
    expect(atStart).toEqual([
      'How are you feeling today?',
      'Parent / Family',
      'Self',
      'Synced',
      'Shared Strategies',
      'Emotion Comparison',
      'Continue',
    ]);

    m.authApi.getMe.mockResolvedValue(teacher);
    // The service is still unreachable, so this load has to produce its texts locally. They are
    // compared with the ones read at start-up, because the two paths must not show different
    // labels for the same key.
    await act(() => ctx.checkAuth());
    expect(m.translationsApi.get).toHaveBeenCalledWith('en');
    expect(
      [
        'how_are_you_feeling',
        'parent',
        'self',
        'synced',
        'shared_strategies',
        'zone_comparison',
        'continue',
      ].map((key) => ctx.t(key)),
    ).toEqual(atStart);
    expect(ctx.t('about_title')).toBeTruthy();
  });

  it("takes the account's own language only in checkAuth, and stores it", async () => {
    m.authApi.getMe.mockResolvedValue({ ...teacher, language: 'de' });
    await started();
    expect(ctx.isAuthenticated).toBe(true);
    // The start-up check signs in but leaves the account's "de" alone, both on screen and in
    // storage. The later `checkAuth` is what applies and stores it.
    expect(ctx.language).toBe('en');
    expect(memoryStore.has('app_language')).toBe(false);

    await act(() => ctx.checkAuth());
    expect(ctx.language).toBe('de');
    expect(ctx.t('settings')).toBe('de settings');
    expect(memoryStore.get('app_language')).toBe('de');
  });

  it('a failed language read only skips that step', async () => {
    storageMock.getItem.mockImplementationOnce(() => Promise.reject(new Error('disk')));
    m.authApi.getMe.mockResolvedValue(teacher);
    await started();
    expect(ctx.isAuthenticated).toBe(true);
    expect(log).toHaveBeenCalledWith('[AppContext] Language load skipped:', expect.any(Error));
  });
});

describe('narrow hooks', () => {
  it('a component that only translates does not redraw when the lists change', async () => {
    const drawn = jest.fn();
    function Translator() {
      drawn();
      const t = useT();
      return <>{t('settings')}</>;
    }
    m.authApi.getMe.mockResolvedValue(teacher);
    render(
      <AppProvider>
        <Probe />
        <Translator />
      </AppProvider>,
    );
    // Lets start-up finish first, so its own redraws are part of the `before` count and the
    // comparison covers the list changes alone.
    await advance(10000);
    const before = drawn.mock.calls.length;
    m.studentsApi.getAll.mockResolvedValue([{ id: 's1', name: 'Ann', avatar_type: 'preset' }]);
    await act(() => ctx.refreshStudents());
    act(() => ctx.setCurrentStudent(ctx.students[0]));
    expect(ctx.students).toHaveLength(1);
    expect(drawn).toHaveBeenCalledTimes(before);
    // The counter-check: a new language gives the component new texts, so it must redraw. Without
    // this step a component that never redraws would pass.
    await act(() => ctx.setLanguage('fr'));
    expect(drawn.mock.calls.length).toBeGreaterThan(before);
  });
});

describe('useApp', () => {
  it('fails outside the provider', () => {
    // React reports an error thrown during rendering on the console as well; silencing it keeps
    // the expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Probe />)).toThrow('useApp must be used within AppProvider');
  });
});

describe('checkAuth', () => {
  it.each([
    {
      title: 'the service refuses the session',
      failure: () => Promise.reject(refused(401)),
      kept: false,
    },
    {
      title: 'the service fails',
      failure: () => Promise.reject(refused(500)),
      kept: true,
    },
    {
      title: 'the request times out',
      failure: () =>
        Promise.reject(
          new ApiError('Request timed out. Check your connection and try again.', { kind: 'timeout' }),
        ),
      kept: true,
    },
    { title: 'there is no network', failure: offline, kept: true },
  ])('when $title, the account is kept: $kept', async ({ failure, kept: staysSignedIn }) => {
    m.authApi.getMe.mockResolvedValue(teacher);
    // Signs in first, so that there is an account to keep or lose; the failure is put in place
    // afterwards and meets `checkAuth` alone.
    await started();
    m.authApi.getMe.mockImplementation(failure);
    await act(() => ctx.checkAuth());
    expect(ctx.isAuthenticated).toBe(staysSignedIn);
    expect(ctx.user).toEqual(staysSignedIn ? teacher : null);
    expect(ctx.isLoading).toBe(false);
    // Only a refused session loses its token.
    expect(m.clearSessionToken).toHaveBeenCalledTimes(staysSignedIn ? 0 : 1);
  });

  it('keeps the account when the language read fails', async () => {
    await started();
    m.authApi.getMe.mockResolvedValue({ ...teacher, language: 'de' });
    // Queued after start-up, whose own read would have used it up. The account must be set
    // although the language step fails, and the screen stays English although the account says
    // "de".
    storageMock.getItem.mockImplementationOnce(() => Promise.reject(new Error('disk')));
    await act(() => ctx.checkAuth());
    expect(ctx.user).toEqual({ ...teacher, language: 'de' });
    expect(ctx.language).toBe('en');
  });
});

describe('logout', () => {
  it('forgets the session and lists but keeps language and avatars, even offline', async () => {
    memoryStore.set('app_language', 'fr');
    m.readStoredSessionToken.mockResolvedValue('tok');
    m.authApi.getMe.mockResolvedValue(teacher);
    m.avatarsApi.getPresets.mockResolvedValue([{ id: 'fox', emoji: '🦊' }]);
    m.studentsApi.getAll.mockResolvedValue([{ id: 's1', name: 'Ann', avatar_type: 'preset' }]);
    m.classroomsApi.getAll.mockResolvedValue([{ id: 'c1', name: 'Room 1' }]);
    await started();
    act(() => ctx.setCurrentStudent(ctx.students[0]));
    expect(ctx.students).toHaveLength(1);
    expect(ctx.classrooms).toHaveLength(1);
    // Kept for the identity check after the sign-out: the same object means the texts were neither
    // rebuilt nor fetched again.
    const translations = ctx.translations;

    m.authApi.logout.mockImplementation(offline);
    await act(() => ctx.logout());
    expect(m.clearSessionToken).toHaveBeenCalled();
    // The token is saved as a JSON array under a key separate from the session's, so it outlives
    // the removal of the session token and can be sent later.
    expect(memoryStore.get('pending_logout_tokens')).toBe('["tok"]');
    expect(ctx).toMatchObject({
      user: null,
      isAuthenticated: false,
      students: [],
      classrooms: [],
      currentStudent: null,
      language: 'fr',
      presetAvatars: [{ id: 'fox', emoji: '🦊' }],
    });
    expect(ctx.translations).toBe(translations);
    expect(log).toHaveBeenCalledWith('Error logging out:', expect.any(TypeError));

    // The service is told once more 2 s later, with the token the session had.
    m.directRequest.mockImplementation(async () => ok(null, 204));
    // The repeat goes through `directRequest` with an explicit token, because the session's own
    // token has been removed by then. It is due 2000 ms after the sign-out, so nothing may be sent
    // at 1999.
    await advance(1999);
    expect(m.directRequest).not.toHaveBeenCalledWith('/auth/logout', expect.anything());
    await advance(1);
    expect(m.directRequest).toHaveBeenCalledWith(
      '/auth/logout',
      expect.objectContaining({ method: 'POST', token: 'tok' }),
    );
    // Kept under its own key until the service answered, then forgotten.
    await advance(0);
    expect(memoryStore.has('pending_logout_tokens')).toBe(false);
  });

  it('a sign-out kept from an earlier session is sent at start-up with its own token, and only then', async () => {
    memoryStore.set('pending_logout_tokens', '["old"]');
    m.readStoredSessionToken.mockResolvedValue('tok');
    m.authApi.getMe.mockResolvedValue(teacher);
    m.directRequest.mockImplementation(async () => ok(null, 204));
    await started();
    const logouts = m.directRequest.mock.calls.filter(([path]) => path === '/auth/logout');
    // Comparing the whole filtered list also fixes the number: exactly one sign-out, with the
    // token from storage and not the current session's "tok".
    expect(logouts).toEqual([['/auth/logout', expect.objectContaining({ method: 'POST', token: 'old' })]]);
    expect(memoryStore.has('pending_logout_tokens')).toBe(false);
    // The kept token went nowhere else.
    const others = m.directRequest.mock.calls.filter(([path]) => path !== '/auth/logout');
    expect(others.every(([, options]) => (options as { token?: unknown })?.token !== 'old')).toBe(true);
  });

  it('a logout the service took is not sent again', async () => {
    m.readStoredSessionToken.mockResolvedValue('tok');
    m.authApi.getMe.mockResolvedValue(teacher);
    await started();
    await act(() => ctx.logout());
    // Well past the 2000 ms after which a failed sign-out is sent again, so a wrongly planned
    // repeat would show up in the counts.
    await advance(5000);
    expect(m.authApi.logout).toHaveBeenCalledTimes(1);
    expect(m.directRequest).not.toHaveBeenCalledWith('/auth/logout', expect.anything());
    expect(m.clearSessionToken).toHaveBeenCalledTimes(1);
  });

  it('drops a student list that arrives after the account signed out', async () => {
    m.authApi.getMe.mockResolvedValue(teacher);
    await started();
    const list = deferred<Student[]>();
    m.studentsApi.getAll.mockImplementation(() => list.promise);
    let refresh!: Promise<boolean>;
    // The refresh is started but not awaited: its list is held back, so awaiting it here would
    // never end. The sign-out then happens while the request is still open.
    await act(async () => {
      refresh = ctx.refreshStudents();
    });
    await act(() => ctx.logout());
    list.resolve([{ id: 's1', name: 'Ann', avatar_type: 'preset' }]);
    // Waits for the refresh itself to finish, so the empty list is checked after the late answer
    // was handled, not before.
    await act(() => refresh);
    expect(ctx.students).toEqual([]);
  });
});

describe('lists', () => {
  it.each([
    ['a refused session', new ApiError('Not authenticated', { status: 401 }), false],
    ['a refusal with another text', new ApiError('Error 401', { status: 401 }), false],
    ['a server error', new ApiError('Internal error', { status: 500 }), true],
    ['a forbidden list', new ApiError('Not allowed', { status: 403 }), true],
    ['no network', new TypeError('Network request failed'), true],
  ])('a failed refresh keeps both lists; %s is logged: %s', async (_title, error, logged) => {
    m.authApi.getMe.mockResolvedValue(teacher);
    m.readStoredSessionToken.mockResolvedValue('tok');
    m.studentsApi.getAll.mockResolvedValue([{ id: 's1', name: 'Ann', avatar_type: 'preset' }]);
    m.classroomsApi.getAll.mockResolvedValue([{ id: 'c1', name: 'Room 1' }]);
    await started();
    m.studentsApi.getAll.mockRejectedValue(error);
    m.classroomsApi.getAll.mockRejectedValue(error);
    // Both refreshes run at once, as they may on a screen; the last `then` drops the two results,
    // since `act` expects a callback without a value.
    await act(() => Promise.all([ctx.refreshStudents(), ctx.refreshClassrooms()]).then(() => undefined));
    expect(ctx.students.map((s) => s.id)).toEqual(['s1']);
    expect(ctx.classrooms.map((c) => c.id)).toEqual(['c1']);
    // The screens learn that the lists shown are the earlier ones.
    expect(ctx.listStatus).toEqual({ students: 'failed', classrooms: 'failed' });
    // An empty list that arrives is a success, unlike a failed read: the status returns to
    // "ready".
    m.studentsApi.getAll.mockResolvedValue([]);
    m.classroomsApi.getAll.mockResolvedValue([]);
    await act(() => Promise.all([ctx.refreshStudents(), ctx.refreshClassrooms()]).then(() => undefined));
    expect(ctx.listStatus).toEqual({ students: 'ready', classrooms: 'ready' });
    const lines = log.mock.calls.filter(([line]) => String(line).startsWith('Error fetching'));
    // A 401 must not be logged whatever its message says, which is why two texts are tried; the
    // status decides. Other failures are logged with the same error object, students before
    // classrooms.
    expect(lines).toEqual(
      logged
        ? [
            ['Error fetching students:', error],
            ['Error fetching classrooms:', error],
          ]
        : [],
    );
  });

  // Each row brings its own way to break the read: a 500, an object where an array is expected,
  // and a lost connection. The second one is a successful answer, so the shape of the data has to
  // be checked as well as the status.
  it.each([
    ['refused', () => m.directRequest.mockImplementation(async () => ok({ detail: 'down' }, 500))],
    ['not a list', () => m.directRequest.mockImplementation(async () => ok({ members: [] }))],
    ['unreachable', () => m.directRequest.mockRejectedValue(new TypeError('Network request failed'))],
  ])('a family members read %s fails the list and keeps the children last read', async (_, fail) => {
    // A parent account is needed here, as family members are not requested for a teacher. The
    // student list then joins two sources: s1 from the students request, followed by m1 from the
    // members request.
    m.authApi.getMe.mockResolvedValue(parent);
    m.studentsApi.getAll.mockResolvedValue([
      { id: 's1', name: 'Ann', avatar_type: 'preset', is_linked: true },
    ]);
    m.directRequest.mockImplementation(async () => ok([{ id: 'm1', name: 'Kid', relationship: 'child' }]));
    await started();
    await act(() => ctx.refreshStudents());
    expect(ctx.students.map((s) => s.id)).toEqual(['s1', 'm1']);
    fail();
    let loaded: boolean | undefined;
    await act(async () => {
      loaded = await ctx.refreshStudents();
    });
    expect(loaded).toBe(false);
    expect(ctx.listStatus.students).toBe('failed');
    // The students request still succeeds with s1. Had it been applied alone, m1 would vanish from
    // the screen; instead the whole earlier list stays and the refresh reports false.
    expect(ctx.students.map((s) => s.id)).toEqual(['s1', 'm1']);
    // An empty answer is a family without members.
    m.directRequest.mockImplementation(async () => ok(null));
    await act(() => ctx.refreshStudents());
    expect(ctx.listStatus.students).toBe('ready');
    expect(ctx.students.map((s) => s.id)).toEqual(['s1']);
  });

  it('an empty avatar list is one request and no retry', async () => {
    await started();
    // Failed avatar requests are repeated after 2000 ms, so this long wait would reveal a retry.
    // An empty list counts as an answer.
    await advance(10000);
    expect(m.avatarsApi.getPresets).toHaveBeenCalledTimes(1);
    expect(ctx.presetAvatars).toEqual([]);
  });
});

describe('translations', () => {
  it('applies a load only while its language is still the chosen one', async () => {
    await started();
    const de = deferred<Record<string, string>>();
    const fr = deferred<Record<string, string>>();
    // Both loads are held so they can be answered in reverse: French, chosen last, comes first,
    // and German arrives when it is no longer wanted.
    m.translationsApi.get.mockImplementation((code: string) => (code === 'de' ? de.promise : fr.promise));
    let first!: Promise<void>;
    let second!: Promise<void>;
    await act(async () => {
      first = ctx.setLanguage('de');
    });
    await act(async () => {
      second = ctx.setLanguage('fr');
    });
    fr.resolve(serviceTexts('fr'));
    await act(() => second);
    de.resolve(serviceTexts('de'));
    await act(() => first);

    expect(ctx.language).toBe('fr');
    expect(ctx.t('settings')).toBe('fr settings');
    expect(ctx.t(anyKey('only_fr'))).toBe('fr extra');
    // A key without a text gives an empty string. Here it proves that the late German table was
    // not merged in, since `only_de` exists nowhere else.
    expect(ctx.t(anyKey('only_de'))).toBe('');
  });

  it('switching offline keeps the catalogue, stores the choice and tells nobody', async () => {
    await started();
    await act(() => ctx.setLanguage('fr'));
    expect(ctx.t(anyKey('k2'))).toBe('fr 2');
    expect(memoryStore.get('app_language')).toBe('fr');
    expect(m.authApi.updateLanguage).not.toHaveBeenCalled();
  });

  it('tells the service the new language when signed in', async () => {
    m.authApi.getMe.mockResolvedValue(teacher);
    await started();
    await act(() => ctx.setLanguage('de'));
    expect(m.authApi.updateLanguage).toHaveBeenCalledWith('de');
  });

  it('English chosen in settings lays the English catalogue over the built-in dictionary', async () => {
    await started();
    // Goes through French first so that choosing English is a real change and its table has to be
    // put together anew.
    await act(() => ctx.setLanguage('fr'));
    await act(() => ctx.setLanguage('en'));
    expect(ctx.t('parent')).toBe('Parent / Family');
    expect(ctx.t('how_are_you_feeling')).toBe('How are you feeling today?');
    // Keys neither table holds yield nothing: the screens show their own English.
    expect([ctx.t('self'), ctx.t('continue'), ctx.t('classroom_name_placeholder')]).toEqual([
      'Self',
      'Continue',
      '',
    ]);
  });

  it('a code without a catalogue takes the service table, or keeps the previous one', async () => {
    await started();
    // The service is unreachable and "xx" has no catalogue, so there is nothing to show; the
    // previous table stays, checked by identity.
    await act(() => ctx.setLanguage('xx'));
    expect(ctx.translations).toBe(ENGLISH_TABLE);
    m.translationsApi.get.mockResolvedValue(serviceTexts('xx'));
    // Choosing the same code again must load again, otherwise a first failure would be final. The
    // result equals the service table alone, with no English keys mixed in.
    await act(() => ctx.setLanguage('xx'));
    expect(ctx.translations).toEqual(serviceTexts('xx'));
  });
});

describe('sign-in', () => {
  it('signs in by e-mail without a token header and lets refreshStudents use the new account at once', async () => {
    await started();
    // Both functions are taken from the signed-out render on purpose. `refreshStudents` must find
    // the new account without being fetched again from `ctx`, as a screen does that calls the two
    // in a row.
    const { loginWithEmail, refreshStudents } = ctx;
    // One mock serves two requests, told apart by path: the sign-in gets a session, and anything
    // else gets the family members.
    m.directRequest.mockImplementation(async (path: string) =>
      path === '/auth/email-login'
        ? signedIn(parent)
        : ok([{ id: 'm1', name: 'Kid', relationship: 'child' }]),
    );
    await act(async () => {
      await loginWithEmail('p@home.org', '');
      await refreshStudents();
    });
    expect(m.directRequest).toHaveBeenCalledWith('/auth/email-login', {
      method: 'POST',
      body: { email: 'p@home.org', admin_pin: '' },
      token: null,
    });
    expect(m.setSessionToken).toHaveBeenCalledWith('tok-u2');
    expect(ctx).toMatchObject({ user: parent, isAuthenticated: true, isLoading: false });
    // No token of its own: the one just stored is read.
    expect(m.directRequest).toHaveBeenCalledWith('/family/members', { token: undefined });
    expect(ctx.students.map((s) => s.id)).toEqual(['m1']);
  });

  it('does not ask a teacher account for family members', async () => {
    m.authApi.getMe.mockResolvedValue(teacher);
    m.readStoredSessionToken.mockResolvedValue('tok');
    await started();
    expect(m.studentsApi.getAll).toHaveBeenCalled();
    // Nothing at all may pass through `directRequest`: a teacher has no family request, and this
    // session has no earlier sign-out to send.
    expect(m.directRequest).not.toHaveBeenCalled();
  });

  it.each([
    ['loginWithEmail', (c: AppContextValue) => c.loginWithEmail('a@x.org', ''), 'Bad PIN'],
    ['loginWithGoogle', (c: AppContextValue) => c.loginWithGoogle('g-token'), 'Server error (401)'],
  ])('%s shows the failure of an answer with only `error`', async (_name, run, text) => {
    await started();
    // Both rows get the same answer, yet the alerts differ: the e-mail sign-in shows the service's
    // own text, while the Google sign-in falls back to "Server error (401)".
    m.directRequest.mockImplementation(async () => ok({ error: 'Bad PIN' }, 401));
    await act(() => run(ctx));
    expect(alerts()).toEqual([['Sign In Failed', text]]);
    expect(ctx).toMatchObject({ user: null, isAuthenticated: false, isLoading: false });
    expect(m.setSessionToken).not.toHaveBeenCalled();
  });

  it('signupWithEmail hands its failures to the caller and signs in on success', async () => {
    await started();
    const attempt = async () => {
      let failure: unknown;
      await act(async () => {
        // Turns the rejection into a value inside `act`, so the state updates of the failed try
        // are applied before the test compares the error. On success `failure` stays undefined.
        await ctx.signupWithEmail('n@x.org', 'password1', 'New', 'parent').catch((e) => (failure = e));
      });
      return failure;
    };
    m.directRequest.mockImplementation(async () => ok(null, 502));
    expect(await attempt()).toEqual(new Error('Server error (502)'));
    m.directRequest.mockImplementation(offline);
    expect(await attempt()).toEqual(new TypeError('Network request failed'));
    expect(alerts()).toEqual([]);
    expect(ctx.isLoading).toBe(false);
    // The same form sent again keeps its key: an account made by a lost try is answered, not refused.
    const keyOf = (call: unknown[]) =>
      (call[1] as { headers: Record<string, string> }).headers['Idempotency-Key'];
    // The first two sign-up requests are the 502 and the lost connection, both made with the same
    // form, so their keys must be equal.
    const [first, second] = m.directRequest.mock.calls.filter((call) => call[0] === '/auth/signup');
    expect(keyOf(second)).toBe(keyOf(first));

    m.directRequest.mockImplementation(async () => signedIn(parent));
    // Another address and name make it a different form, and a new key is required: reusing the
    // old one would mark this as a repeat of the earlier request.
    await act(() => ctx.signupWithEmail('p@home.org', 'password1', 'Pat', 'parent'));
    const made = m.directRequest.mock.calls.filter((call) => call[0] === '/auth/signup').at(-1)!;
    expect(keyOf(made)).not.toBe(keyOf(first));
    expect(m.directRequest).toHaveBeenLastCalledWith('/auth/signup', {
      method: 'POST',
      body: { email: 'p@home.org', password: 'password1', name: 'Pat', role: 'parent' },
      token: null,
      headers: { 'Idempotency-Key': expect.any(String) },
    });
    expect(ctx).toMatchObject({ user: parent, isAuthenticated: true, isLoading: false });
  });

  it('a successful answer without a session is reported as a failure', async () => {
    await started();
    // A user but no `session_token`: the request itself succeeds, yet without a token there is no
    // session to store, so it must end in the alert and not in a signed-in state.
    m.directRequest.mockImplementation(async () => ok({ user: parent }));
    await act(() => ctx.loginWithGoogle('g-token'));
    expect(alerts()).toEqual([['Sign In Failed', 'Could not sign in. Please try again.']]);
    expect(ctx.isAuthenticated).toBe(false);
  });
});

describe('e-mail retry', () => {
  it('returns at once when the server is asleep, retries once after 5000 ms, then gives up', async () => {
    await started();
    await act(() => ctx.loginWithEmail('a@x.org', '', 1, 'pw-12345'));
    // The call has returned with the retry still five seconds away, so the screen is usable while
    // it waits and is not held in the loading state.
    expect(ctx.isLoading).toBe(false);
    expect(alerts()).toEqual([
      ['Waking up server ☕', 'The server is starting. Trying again in 5 seconds...'],
    ]);

    await advance(4999);
    expect(m.directRequest).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(m.directRequest).toHaveBeenCalledTimes(2);
    // The planned retry has to repeat the full credentials, the password included, since the
    // caller is no longer involved.
    expect(m.directRequest.mock.calls[1][1]).toMatchObject({
      body: { email: 'a@x.org', admin_pin: '', password: 'pw-12345' },
    });
    expect(alerts()[1]).toEqual([
      'Sign In Failed',
      'Could not reach server. Please check your connection and try again.',
    ]);
    // The second failure is final: with 20000 ms more, a further retry at the same 5000 ms
    // distance would have raised the count above 2.
    await advance(20000);
    expect(m.directRequest).toHaveBeenCalledTimes(2);
    expect(ctx.isLoading).toBe(false);
  });

  it('takes an answer that is not the service (a Wi-Fi sign-in page) like no answer', async () => {
    await started();
    // The status is 200, so a test of the status alone would take this for a success. `kind` marks
    // an answer that could not be read, and it leads to the same waiting alert as a lost
    // connection.
    m.directRequest.mockRejectedValue(new ApiError('unreadable', { status: 200, kind: 'bad-answer' }));
    await act(() => ctx.loginWithEmail('a@x.org', ''));
    expect(alerts()).toEqual([
      ['Waking up server ☕', 'The server is starting. Trying again in 5 seconds...'],
    ]);
  });

  it('is cancelled by a newer sign-in', async () => {
    await started();
    // Fails because the baseline is offline, and leaves a retry waiting for 5000 ms; the Google
    // sign-in below has to call that retry off.
    await act(() => ctx.loginWithEmail('first@x.org', ''));
    m.directRequest.mockImplementation(async () => signedIn(parent));
    await act(() => ctx.loginWithGoogle('g-token'));
    expect(ctx.user).toEqual(parent);

    // Bait for the cancelled retry: if it still fired, it would sign in the teacher account and
    // raise the count to 3. The two calls counted are the failed e-mail try and the Google one.
    m.directRequest.mockImplementation(async () => signedIn(teacher));
    await advance(10000);
    expect(m.directRequest).toHaveBeenCalledTimes(2);
    expect(ctx.user).toEqual(parent);
  });

  it('ignores the late answer of an older attempt', async () => {
    await started();
    const firstAnswer = deferred<ReturnType<typeof ok>>();
    // Queued for one call, so the first attempt stays open while the second gets its own answer
    // straight away.
    m.directRequest.mockImplementationOnce(() => firstAnswer.promise);
    let first!: Promise<void>;
    await act(async () => {
      first = ctx.loginWithEmail('t@school.org', '');
    });
    m.directRequest.mockImplementationOnce(async () => signedIn(parent));
    await act(() => ctx.loginWithEmail('p@home.org', ''));

    firstAnswer.resolve(signedIn(teacher));
    await act(() => first);
    expect(ctx.user).toEqual(parent);
    // Checking `user` is not enough: if the older answer had stored its token, later requests
    // would run under the wrong account. A single call with "tok-u2" rules that out, and the older
    // attempt ends without an alert.
    expect(m.setSessionToken).toHaveBeenCalledTimes(1);
    expect(m.setSessionToken).toHaveBeenCalledWith('tok-u2');
    expect(alerts()).toEqual([]);
  });
});

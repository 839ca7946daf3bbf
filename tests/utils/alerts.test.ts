/*
 * Checks push registration, the alert calls, the shield and the alert list against a scripted
 * fetch and a mocked notifications module, so no device or network is touched. A test puts a
 * session token in memoryStore if it needs one, scripts the service with answer(), calls the
 * library and then reads the recorded requests from sent. The requests, console spies and device
 * defaults are shared variables that are set up again before each test. The last group goes round
 * the mock and loads the real native and web notification modules.
 */
import { BACKEND_URL } from '@/src/utils/api';
import * as notifications from '@/src/utils/notifications';
import { memoryStore } from '../support/memoryStore';

// Jest hoists this call above the imports, so both the import above and the library loaded below
// get these bare mocks. They return undefined until beforeEach gives them results.
jest.mock('@/src/utils/notifications', () => ({
  installForegroundPresentation: jest.fn(),
  canRegisterForPush: jest.fn(),
  getPermissionStatus: jest.fn(),
  requestPermission: jest.fn(),
  getPushToken: jest.fn(),
  setupDefaultChannel: jest.fn(),
}));

// Loaded after the mock so that its start-up handler installation is observed.
const alerts: typeof import('@/src/utils/alerts') = require('@/src/utils/alerts');
/**
 * Copied into a number at load time, because clearAllMocks in beforeEach empties the call list
 * before the first test could read it.
 */
const installedAtLoad = (notifications.installForegroundPresentation as jest.Mock).mock.calls.length;

/**
 * The same mocked object under a type that offers mockReturnValue and the like; setting a result
 * here changes what the library sees.
 */
const push = notifications as jest.Mocked<typeof notifications>;

interface Sent {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string | undefined;
}

/**
 * An Error makes fetch reject, as a lost connection does; an object becomes a response, by default
 * status 200 with no text and no delay.
 */
type Reply = { status?: number; body?: string; delayMs?: number } | Error;

let sent: Sent[];
let warn: jest.SpyInstance;
let error: jest.SpyInstance;

/**
 * Scripts the service for the requests that follow. A second call replaces fetch but leaves sent
 * alone, so a test that answers twice finds both exchanges in one list.
 */
function answer(...replies: Reply[]) {
  const queue = [...replies];
  (global as { fetch: unknown }).fetch = jest.fn((url: string, init: RequestInit) => {
    // Recorded before the reply is chosen, so a request that then fails is still listed. The base
    // address and /api are cut off, which leaves paths such as /notifications/alerts.
    sent.push({
      url: url.slice(`${BACKEND_URL}/api`.length),
      method: init.method ?? 'GET',
      headers: init.headers as Record<string, string>,
      body: init.body as string | undefined,
    });
    // The last reply is never removed: with replies a and b, three requests get a, b and b, and a
    // single reply serves any number of requests.
    const reply = queue.length > 1 ? queue.shift()! : queue[0];
    if (reply instanceof Error) return Promise.reject(reply);
    const status = reply.status ?? 200;
    const response = { ok: status >= 200 && status < 300, status, text: async () => reply.body ?? '' };
    // Without a delay no timer is created, so such replies also settle under fake timers without
    // advancing the clock.
    if (!reply.delayMs) return Promise.resolve(response);
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => resolve(response), reply.delayMs);
      // Imitates how fetch reacts to an abort. Clearing the timer matters to the test that counts
      // leftover timers after a time-out.
      init.signal?.addEventListener('abort', () => {
        clearTimeout(timer);
        reject(Object.assign(new Error('aborted'), { name: 'AbortError' }));
      });
    });
  });
}

// clearAllMocks forgets calls but keeps configured results, so the defaults are set again here and
// an override such as 'denied' can't reach the next test. They describe a device that can
// register, has permission and gets a token, so a test changes only what it is about.
beforeEach(() => {
  jest.clearAllMocks();
  sent = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  push.canRegisterForPush.mockReturnValue(true);
  push.getPermissionStatus.mockResolvedValue('granted');
  push.requestPermission.mockResolvedValue('granted');
  push.getPushToken.mockResolvedValue('PushToken[abc]');
  push.setupDefaultChannel.mockResolvedValue(undefined);
});

// Real timers come back even when a test fails halfway, so a faked clock can't stall the tests
// after it.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('push registration', () => {
  it('installs the foreground presentation once, when the library loads', () => {
    expect(installedAtLoad).toBe(1);
  });

  it('on an emulator returns nothing, asks nothing and sends nothing', async () => {
    push.canRegisterForPush.mockReturnValue(false);
    // A session and a reply are ready on purpose: the empty list of requests then comes from the
    // device check and not from a missing session.
    memoryStore.set('session_token', 'sess');
    answer({ body: '{}' });
    await expect(alerts.registerForPushNotifications()).resolves.toBeUndefined();
    expect(push.getPermissionStatus).not.toHaveBeenCalled();
    expect(push.requestPermission).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
  });

  // The status is undetermined, so the user is asked once; the refusal then stops the flow before
  // a push token is fetched.
  it('with the permission refused returns nothing and sends nothing', async () => {
    push.getPermissionStatus.mockResolvedValue('undetermined');
    push.requestPermission.mockResolvedValue('denied');
    memoryStore.set('session_token', 'sess');
    answer({ body: '{}' });
    await expect(alerts.registerForPushNotifications()).resolves.toBeUndefined();
    expect(push.requestPermission).toHaveBeenCalledTimes(1);
    expect(push.getPushToken).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
  });

  // Only the status is overridden; the request itself answers 'granted' from the defaults, so the
  // flow runs through to the upload.
  it('asks for the permission when not yet granted, then uploads the token with the session', async () => {
    push.getPermissionStatus.mockResolvedValue('undetermined');
    memoryStore.set('session_token', 'sess');
    answer({ body: '{"ok":true}' });
    await expect(alerts.registerForPushNotifications()).resolves.toBe('PushToken[abc]');
    expect(push.setupDefaultChannel).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([
      {
        url: '/notifications/register-token',
        method: 'POST',
        headers: { Authorization: 'Bearer sess', 'Content-Type': 'application/json' },
        body: '{"token":"PushToken[abc]"}',
      },
    ]);
  });

  // The push token doesn't depend on being signed in, only its upload does, so the caller still
  // gets it. The permission is already granted, hence no question to the user.
  it('without a stored session returns the token and sends nothing', async () => {
    answer({ body: '{}' });
    await expect(alerts.registerForPushNotifications()).resolves.toBe('PushToken[abc]');
    expect(push.requestPermission).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
  });

  it('a failed upload or channel set-up still returns the token', async () => {
    memoryStore.set('session_token', 'sess');
    // Both side steps fail in the same run, which shows that neither one stops the other or the
    // result. The upload's failure surfaces only as a warning.
    push.setupDefaultChannel.mockRejectedValue(new Error('no channel'));
    answer(new TypeError('Network request failed'));
    await expect(alerts.registerForPushNotifications()).resolves.toBe('PushToken[abc]');
    expect(warn).toHaveBeenCalledWith(
      'Push token registration failed:',
      expect.objectContaining({ kind: 'network' }),
    );
  });

  // Unlike the channel set-up and the upload, this step has no result to fall back on, so its
  // error reaches the caller.
  it('passes a failure to get the push token to its caller', async () => {
    push.getPushToken.mockRejectedValue(new Error('no push service'));
    await expect(alerts.registerForPushNotifications()).rejects.toThrow('no push service');
  });
});

describe('alerts raised by a check-in', () => {
  const help = {
    student_id: 's/1',
    strategy_id: 'breathe',
    strategy_name: 'Breathe',
    zone: 'red',
    context: 'school' as const,
  };

  // The stored token changes between two otherwise equal calls; the second request must carry the
  // new one, so no earlier token may be reused.
  it('sendHelpRequest sends the body unchanged with the token stored at call time', async () => {
    answer({ body: '{"ok":true,"shield_awarded":true}' });
    memoryStore.set('session_token', 'first');
    await expect(alerts.sendHelpRequest(help)).resolves.toEqual({ ok: true, shield_awarded: true });
    memoryStore.set('session_token', 'second');
    await alerts.sendHelpRequest(help);
    expect(sent.map((s) => [s.url, s.method, s.body, s.headers.Authorization])).toEqual([
      ['/notifications/help-request', 'POST', JSON.stringify(help), 'Bearer first'],
      ['/notifications/help-request', 'POST', JSON.stringify(help), 'Bearer second'],
    ]);
  });

  // The last column says whether the failure is logged. A 404 with a JSON body counts as an answer
  // and is handed on without a log, while a lost connection or an unreadable body gives the
  // fallback and logs it.
  it.each<[string, Reply, object, boolean]>([
    [
      'an error answer as it came',
      { status: 404, body: '{"detail":"Student not found"}' },
      { detail: 'Student not found' },
      false,
    ],
    [
      'the fallback without a network',
      new TypeError('Network request failed'),
      { ok: false, shield_awarded: false },
      true,
    ],
    [
      'the fallback for a body that is not JSON',
      { status: 502, body: '<html>' },
      { ok: false, shield_awarded: false },
      true,
    ],
  ])('sendHelpRequest returns %s', async (_name, reply, expected, logged) => {
    answer(reply);
    await expect(alerts.sendHelpRequest(help)).resolves.toEqual(expected);
    // Compares only the first argument of each console.error call, so the error object logged
    // beside it may vary.
    expect(error.mock.calls.some(([first]) => first === '[sendHelpRequest] error:')).toBe(logged);
  });

  it('sendZoneAlert sends its body and ignores every failure silently', async () => {
    memoryStore.set('session_token', 'sess');
    answer({ status: 500, body: '{"detail":"x"}' });
    const alert = { student_id: 's1', zone: 'yellow', context: 'home' as const };
    await expect(alerts.sendZoneAlert(alert)).resolves.toBeUndefined();
    // Replaces the 500 by a lost connection. The first request stays at sent[0], which is checked
    // below.
    answer(new TypeError('offline'));
    await expect(alerts.sendZoneAlert(alert)).resolves.toBeUndefined();
    expect(sent[0]).toMatchObject({
      url: '/notifications/zone-alert',
      method: 'POST',
      body: JSON.stringify(alert),
    });
    expect(error).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });

  it('sendParentMessage returns the answer, or ok false without a log', async () => {
    const message = { student_id: 's1', message: 'I miss you', zone: '' };
    answer({ body: '{"ok":true}' });
    await expect(alerts.sendParentMessage(message)).resolves.toEqual({ ok: true });
    expect(sent[0]).toMatchObject({ url: '/notifications/parent-message', body: JSON.stringify(message) });
    answer(new TypeError('offline'));
    await expect(alerts.sendParentMessage(message)).resolves.toEqual({ ok: false });
    expect(error).not.toHaveBeenCalled();
  });
});

describe('shield', () => {
  // One value for a time-out, a lost connection and an unreadable body, so callers need not tell
  // them apart.
  const FALLBACK = { has_shield: false, level: null, count: 0 };

  it('returns the answer body, the id encoded into one segment', async () => {
    memoryStore.set('session_token', 'sess');
    answer({ body: '{"has_shield":true,"level":"bronze_2","label":"Bronze Shield II","count":4}' });
    // The slashes become %2F, so the id can't climb to another path: 'a/../b' ends up as
    // a%2F..%2Fb.
    await expect(alerts.getStudentShield('a/../b')).resolves.toEqual({
      has_shield: true,
      level: 'bronze_2',
      label: 'Bronze Shield II',
      count: 4,
    });
    expect(sent[0]).toMatchObject({
      url: '/notifications/shield/a%2F..%2Fb',
      method: 'GET',
      body: undefined,
    });
    // An exact match, which also rules out a content type on a request without a body.
    expect(sent[0].headers).toEqual({ Authorization: 'Bearer sess' });
  });

  it('gives the fallback when the service does not answer within 30000 ms', async () => {
    // Faked before the call, so that the client's limit and the 45000 ms reply both run on the
    // test's clock.
    jest.useFakeTimers();
    answer({ delayMs: 45000, body: '{"has_shield":true}' });
    const call = alerts.getStudentShield('s1');
    const settled = jest.fn();
    call.then(settled);
    // One millisecond short of the limit nothing may have settled; the next step brings the total
    // to exactly 30000.
    await jest.advanceTimersByTimeAsync(29999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(call).resolves.toEqual(FALLBACK);
    // The abort has cleared the delayed reply and the client has dropped its own timer; a leftover
    // from either would be counted here.
    expect(jest.getTimerCount()).toBe(0);
    expect(error).not.toHaveBeenCalled();
  });

  it.each<[string, Reply]>([
    ['no network', new TypeError('offline')],
    ['a body that is not JSON', { status: 500, body: 'oops' }],
  ])('gives the fallback for %s', async (_name, reply) => {
    answer(reply);
    await expect(alerts.getStudentShield('s1')).resolves.toEqual(FALLBACK);
  });

  it('SHIELD_LEVELS has the six levels from lowest to highest', () => {
    expect(alerts.SHIELD_LEVELS.map((l) => [l.level, l.min])).toEqual([
      ['bronze_1', 1],
      ['bronze_2', 3],
      ['bronze_3', 5],
      ['silver_1', 10],
      ['silver_2', 20],
      ['gold', 50],
    ]);
    // Spreading a string splits it by code point, so an emoji outside the basic plane stays one
    // entry. Hex values make the invisible fe0f at the end visible to the comparison.
    const codes = (s: string) => [...s].map((c) => c.codePointAt(0)!.toString(16));
    expect(codes(alerts.SHIELD_LEVELS[0].emoji)).toEqual(['1f6e1', 'fe0f']);
    expect(codes(alerts.SHIELD_LEVELS[3].emoji)).toEqual(['1f948', '1f6e1', 'fe0f']);
    expect(codes(alerts.SHIELD_LEVELS[5].emoji)).toEqual(['1f3c6', '1f6e1', 'fe0f']);
    expect(alerts.SHIELD_LEVELS[4].label).toBe('Silver Shield II');
  });
});

describe('alert list', () => {
  const list = [
    { id: 'a1', alert_type: 'help_request' },
    { id: 'a2', alert_type: 'zone_alert' },
  ];

  // The third column is either the list to resolve with or the fields of the expected error. A 204
  // means an empty list, whereas a 200 without content is a bad answer, so a broken reply isn't
  // shown as "no alerts".
  it.each<[string, Reply, unknown[] | { kind: string; message?: string }]>([
    ['a list body', { body: JSON.stringify(list) }, list],
    ['an object with alerts', { body: JSON.stringify({ alerts: list }) }, list],
    ['no content', { status: 204, body: '' }, []],
    ['an empty 200', { status: 200, body: '' }, { kind: 'bad-answer' }],
    ['an object without a list', { body: '{}' }, { kind: 'bad-answer' }],
    ['an object whose alerts is no list', { body: '{"alerts":{"a1":{}}}' }, { kind: 'bad-answer' }],
    ['a body that is not JSON', { status: 200, body: '<html>portal</html>' }, { kind: 'bad-answer' }],
    [
      'a refused request',
      { status: 401, body: '{"detail":"Not authenticated"}' },
      { kind: 'refused', message: 'Not authenticated' },
    ],
    ['a failing service', { status: 503, body: '' }, { kind: 'server' }],
    ['no network', new TypeError('offline'), { kind: 'network' }],
  ])('loadAlertList: %s', async (_name, reply, expected) => {
    answer(reply);
    const outcome = alerts.loadAlertList('given');
    // Array.isArray picks the branch, so the empty list of the 204 row counts as a success and not
    // as an error.
    if (Array.isArray(expected)) await expect(outcome).resolves.toEqual(expected);
    else await expect(outcome).rejects.toMatchObject(expected);
  });

  // The second call goes out without Authorization although 'stored' is in storage, so storage is
  // no fallback for this function.
  it('uses the given token rather than the stored one', async () => {
    memoryStore.set('session_token', 'stored');
    answer({ body: '[]' });
    await alerts.loadAlertList('given');
    await alerts.loadAlertList('');
    expect(sent.map((s) => [s.url, s.headers.Authorization])).toEqual([
      ['/notifications/alerts', 'Bearer given'],
      ['/notifications/alerts', undefined],
    ]);
    expect(warn).toHaveBeenCalledTimes(0);
  });

  // Any failure, refused or never sent, becomes false instead of a rejection. In the id, ? and #
  // must be encoded, or the path would end early at the query or fragment.
  it.each<[string, Reply, boolean]>([
    ['accepted', { status: 200, body: '{"ok":true}' }, true],
    ['accepted with an empty answer', { status: 204, body: '' }, true],
    ['refused', { status: 404, body: '{"detail":"Alert not found"}' }, false],
    ['not sent', new TypeError('offline'), false],
  ])('resolveAlert reports whether the service %s it', async (_name, reply, expected) => {
    answer(reply);
    await expect(alerts.resolveAlert('a?1#x', 'tok')).resolves.toBe(expected);
    expect(sent[0]).toEqual({
      url: '/notifications/alerts/a%3F1%23x/resolve',
      method: 'POST',
      headers: { Authorization: 'Bearer tok' },
      body: undefined,
    });
  });
});

describe('platform module', () => {
  it('native: shows foreground notifications with sound, keeps the badge, sets up channel "default"', async () => {
    const expoNotifications = require('expo-notifications');
    // requireActual passes by the mock at the top and loads the real module, which talks to
    // expo-notifications.
    const native = jest.requireActual('@/src/utils/notifications');
    native.installForegroundPresentation();
    // The repeated call must have no effect: the handler is registered once.
    native.installForegroundPresentation();
    expect(expoNotifications.setNotificationHandler).toHaveBeenCalledTimes(1);
    // Takes the handler out of the recorded registration and runs it as the platform would for an
    // incoming notification.
    const { handleNotification } = expoNotifications.setNotificationHandler.mock.calls[0][0];
    await expect(handleNotification()).resolves.toEqual({
      shouldShowAlert: true,
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    });
    await native.setupDefaultChannel();
    expect(expoNotifications.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'default',
      importance: expoNotifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
    });
  });

  it('web: registration is skipped with a log line and nothing is asked', async () => {
    // console.log is already spied on in beforeEach, so this returns that same silenced spy and
    // gives access to its calls.
    const log = jest.spyOn(console, 'log');
    const web = jest.requireActual('@/src/utils/notifications.web');
    expect(web.canRegisterForPush()).toBe(false);
    expect(log).toHaveBeenCalledWith('Push notifications are skipped on web');
    await expect(web.getPermissionStatus()).resolves.not.toBe('granted');
  });
});

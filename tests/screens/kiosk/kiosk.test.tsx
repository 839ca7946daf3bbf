/*
 * Drives the kiosk screen with fake timers, an in-memory key store and canned answers for each
 * request path. Tests seed or omit the stored token, draw the screen, flush pending work, then
 * check what is shown, stored and sent. They follow the path from code entry to token to class
 * list, including the second try that sends the typed code itself as a token, and the single
 * reload that follows a successful set-up. The clock, the store and the answers are shared, so
 * they are prepared again before each test.
 */
import { Animated, Text } from 'react-native';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';

import KioskScreen from '@/screens/kiosk';
import { KIOSK_REFRESH_MS } from '@/src/components/kiosk/kioskModel';
import { useApp } from '@/src/context/AppContext';
import { ApiError, directRequest } from '@/src/utils/api';
import { answer, sentTo, setUpDirectRequest } from '@/tests/support/directAnswers';
import { memoryStore, secureStorageMock, storageMock } from '@/tests/support/memoryStore';
import { createMockApp } from '@/tests/support/mocks/appContext';

jest.mock('@/src/context/AppContext', () => require('@/tests/support/mocks/appContext').appContextModule());
jest.mock('@/src/utils/api/request', () => require('@/tests/support/mocks/modules').requestModule());

/**
 * The fake clock starts at this same instant, so ages made with ago() come out exact: ago(30) is
 * 11:30 UTC and the card reads "30m ago".
 */
const NOW = Date.parse('2026-03-02T12:00:00.000Z');
const ago = (minutes: number) => new Date(NOW - minutes * 60000).toISOString();
const STUDENTS = [
  { id: 's1', name: 'Ava', avatar_type: 'preset', avatar_preset: 'cat' },
  { id: 's2', name: 'Ben', avatar_type: null, avatar_preset: null },
];
/**
 * The two logs use different field names on purpose: feeling_colour with timestamp, and zone with
 * created_at. Ava's is 30 minutes old and counts as a check-in; Ben's is 480 minutes old and
 * doesn't.
 */
const LOGS = [
  { student_id: 's1', feeling_colour: 'red', timestamp: ago(30) },
  { student_id: 's2', zone: 'blue', created_at: ago(8 * 60) },
];
const SETUP = '/auth/kiosk-setup';
const KEYS = ['kiosk_token', 'kiosk_teacher_name', 'kiosk_classroom_name'];

/**
 * Also called in the middle of a test to put the good answers back after some of them were made to
 * fail.
 */
function classAnswers() {
  answer('/students', true, STUDENTS);
  answer('/avatars/presets', true, [{ id: 'cat', emoji: '🐱' }]);
  answer('/zone-logs', true, LOGS);
}

function render() {
  const app = createMockApp({});
  jest.mocked(useApp).mockReturnValue(app);
  renderRouter(
    {
      // A real stack is needed here: a card tap pushes onto it, and the reload test replaces the
      // kiosk in it.
      _layout: () => <Stack />,
      kiosk: KioskScreen,
      other: () => <Text>Elsewhere</Text>,
      'student/zone': () => <Text>Zone picker</Text>,
    },
    { initialUrl: '/kiosk' },
  );
  return app;
}

/**
 * Moves the fake clock by ms and lets promise callbacks run, all inside act so that state updates
 * are drawn. With 0 it only settles what is already due, such as storage reads and canned answers.
 */
async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Presses one on-screen key per character, so a code may only hold characters that have a key with
 * a matching test ID.
 */
async function typeCode(code: string) {
  for (const key of code) fireEvent.press(screen.getByTestId(`kiosk-key-${key}`));
  await flush();
}

async function submit() {
  fireEvent.press(screen.getByTestId('kiosk-key-✓'));
  await flush();
}

/**
 * A class load reads /students once, so this count stands for the number of loads so far in a
 * test, failed ones included.
 */
const classReads = () => sentTo('/students').length;

beforeEach(() => {
  // Must come before anything is drawn, so that the screen's timers and its idea of "now" both use
  // the fake clock.
  jest.useFakeTimers({ now: NOW });
  // The prompt's pulse would run one frame every 16 ms through the minutes these tests advance,
  // which makes them as slow as the machine is busy; what the kiosk does needs no pulse.
  jest
    .spyOn(Animated, 'loop')
    .mockReturnValue({ start: () => undefined, stop: () => undefined, reset: () => undefined });
  memoryStore.clear();
  setUpDirectRequest();
  classAnswers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('opening', () => {
  it('with a stored token: the loader until the keys are read, then the class', async () => {
    memoryStore.set('kiosk_token', 'kt-1');
    memoryStore.set('kiosk_classroom_name', 'Sunflowers');
    render();
    // Checked before the first flush, while the stored keys are still being read. The set-up view
    // must not flash up in that gap for a kiosk that already has a token.
    expect(screen.getByTestId('kiosk-loading')).toBeTruthy();
    expect(screen.queryByTestId('kiosk-setup')).toBeNull();
    await flush();
    expect(screen.getByText('Sunflowers')).toBeTruthy();
    const ava = screen.getByTestId('kiosk-card-s1');
    expect(within(ava).getByText('30m ago')).toBeTruthy();
    expect(screen.getByTestId('kiosk-badge-s1').props.children).toBe('😠');
    // Eight hours old: not checked in.
    expect(screen.getByTestId('kiosk-line-s2').props.children).toBe('Tap to check in');
    expect(screen.queryByTestId('kiosk-badge-s2')).toBeNull();
  });

  it('without one: the set-up view; ✓ with nothing typed does nothing, ← removes the last character', async () => {
    render();
    await flush();
    expect(screen.getByTestId('kiosk-setup')).toBeTruthy();
    await submit();
    // Covers the opening as well as the empty submit: without a token the screen sends no class
    // read either.
    expect(directRequest).not.toHaveBeenCalled();
    await typeCode('123');
    fireEvent.press(screen.getByTestId('kiosk-key-←'));
    await flush();
    expect(screen.getByTestId('kiosk-code-boxes').props.accessibilityLabel).toBe('2 characters typed');
    // Three keys less one removed leaves two filled boxes, and the other six of the eight show the
    // empty mark.
    expect(screen.getAllByText('•')).toHaveLength(2);
    expect(screen.getAllByText('·')).toHaveLength(6);
  });
});

describe('set-up', () => {
  it('accepted: the three keys, the names in the bar, the class, and one reload 60 s later', async () => {
    answer(SETUP, true, { token: 'kt-new', teacher_name: 'Alex Rivera', classroom_name: 'Sunflowers' });
    render();
    await flush();
    await typeCode('40215786');
    await submit();
    expect(secureStorageMock.setItem).toHaveBeenCalledWith('kiosk_token', 'kt-new');
    expect(storageMock.setItem).toHaveBeenCalledWith('kiosk_teacher_name', 'Alex Rivera');
    expect(storageMock.setItem).toHaveBeenCalledWith('kiosk_classroom_name', 'Sunflowers');
    expect(screen.getByTestId('kiosk-class-line').props.children).toBe('Sunflowers · Alex Rivera');
    expect(screen.getByTestId('kiosk-card-s1')).toBeTruthy();
    expect(classReads()).toBe(1);
    // Stops one millisecond short of the reload, so the next flush(1) pins the exact moment: the
    // count goes from 1 to 2 there. Three more full intervals add nothing, which shows a single
    // timeout and not a repeating one.
    await flush(KIOSK_REFRESH_MS - 1);
    expect(classReads()).toBe(1);
    await flush(1);
    expect(classReads()).toBe(2);
    await flush(KIOSK_REFRESH_MS * 3);
    expect(classReads()).toBe(2);
    // The class reads carry the kiosk token; the set-up carries none.
    expect(sentTo(SETUP)[0][1]).toMatchObject({ method: 'POST', body: { code: '40215786' }, token: null });
    for (const path of ['/students', '/avatars/presets', '/zone-logs']) {
      expect(sentTo(path).every(([, options]) => options?.token === 'kt-new')).toBe(true);
    }
    expect(sentTo('/zone-logs')[0][1]).toMatchObject({ query: { days: 1 } });
  });

  it('an answer without names stores "" for both and shows no line', async () => {
    answer(SETUP, true, { token: 'kt-new' });
    render();
    await flush();
    await typeCode('1');
    await submit();
    expect(memoryStore.get('kiosk_teacher_name')).toBe('');
    expect(memoryStore.get('kiosk_classroom_name')).toBe('');
    expect(screen.queryByTestId('kiosk-class-line')).toBeNull();
  });

  it('a new token cancels the pending reload and schedules its own; leaving the screen cancels it', async () => {
    memoryStore.set('kiosk_token', 'kt-1');
    answer(SETUP, true, { token: 'kt-2' });
    render();
    // With T as the refresh time, the first load happens at 0 and the new token's load at T/2. At
    // T the count is still 2, because the first reload was cancelled; at 3T/2 the new token's own
    // reload makes it 3.
    await flush(KIOSK_REFRESH_MS / 2);
    fireEvent.press(screen.getByTestId('kiosk-reset'));
    await flush();
    await typeCode('9');
    await submit();
    expect(classReads()).toBe(2);
    await flush(KIOSK_REFRESH_MS / 2);
    expect(classReads()).toBe(2);
    await flush(KIOSK_REFRESH_MS / 2);
    expect(classReads()).toBe(3);
    expect(sentTo('/students').at(-1)![1]).toMatchObject({ token: 'kt-2' });
    // A set-up again, then the screen goes before its reload.
    fireEvent.press(screen.getByTestId('kiosk-reset'));
    await flush();
    await typeCode('9');
    await submit();
    // A replace takes the kiosk off the stack and unmounts it; a push would keep it mounted
    // underneath. The fourth load came from the set-up just above, so a count of 4 after two more
    // intervals means that its reload never ran.
    act(() => router.replace('/other'));
    await flush(KIOSK_REFRESH_MS * 2);
    expect(classReads()).toBe(4);
  });

  // Each row gives the set-up answer, the answer when the typed code is then used as a token for
  // /students, and the expected error line. True leaves the good class answers in place, and null
  // means that the code is accepted. Only a 401 or 403 on the second try blames the code; the
  // other failures blame the connection, since they prove nothing about it.
  it.each([
    ['refused, the code works as a token', { ok: false, status: 401 }, true, null],
    ['no answer, the code works as a token', new Error('offline'), true, null],
    [
      'refused, refused as a token too',
      { ok: false, status: 401 },
      { ok: false, status: 401 },
      "That code didn't work. Check it and try again.",
    ],
    [
      'no answer at all',
      new Error('offline'),
      new Error('offline'),
      "Can't reach the service. Check your connection and try again.",
    ],
    [
      'a success without a token, refused as a token',
      { ok: true, status: 200 },
      { ok: false, status: 403 },
      "That code didn't work. Check it and try again.",
    ],
    // A failed read that says nothing about the token.
    [
      'refused, a 5xx as a token',
      { ok: false, status: 401 },
      { ok: false, status: 503 },
      "Can't reach the service. Check your connection and try again.",
    ],
    [
      'refused, an unreadable answer as a token',
      { ok: false, status: 401 },
      new ApiError('unreadable', { status: 200, kind: 'bad-answer' }),
      "Can't reach the service. Check your connection and try again.",
    ],
    [
      'refused, a class that is no list as a token',
      { ok: false, status: 401 },
      { ok: true, status: 200 },
      "Can't reach the service. Check your connection and try again.",
    ],
  ] as const)('%s', async (_name, setupAnswer, asToken, line) => {
    // An Error stands for a request that got no usable answer. Otherwise the body is an empty
    // object, which is what makes the { ok: true } row a success without a token.
    if (setupAnswer instanceof Error) answer(SETUP, setupAnswer);
    else answer(SETUP, setupAnswer.ok, {}, setupAnswer.status);
    // The body here is an object and not an array, so the row with ok true and status 200 becomes
    // a class that is no list.
    if (asToken instanceof Error) answer('/students', asToken);
    else if (asToken !== true) answer('/students', asToken.ok, { detail: 'no' }, asToken.status);
    render();
    await flush();
    await typeCode('58264019');
    await submit();
    expect(sentTo('/students')[0][1]).toMatchObject({ token: '58264019' });
    if (line === null) {
      expect(memoryStore.get('kiosk_token')).toBe('58264019');
      expect(screen.queryByTestId('kiosk-setup')).toBeNull();
      expect(screen.getByTestId('kiosk-card-s1')).toBeTruthy();
      await flush(KIOSK_REFRESH_MS);
      // The try with the code as token already was the first class read, so the scheduled reload
      // brings the count to 2, not 3.
      expect(classReads()).toBe(2);
    } else {
      // A failed set-up must leave nothing behind: a stored key could make the next start skip the
      // set-up view. The eight typed characters stay for correction, and no reload is scheduled,
      // so the count stays at 1 after two intervals.
      expect(KEYS.some((key) => memoryStore.has(key))).toBe(false);
      expect(screen.getByTestId('kiosk-setup')).toBeTruthy();
      expect(screen.getByTestId('kiosk-setup-error').props.children).toBe(line);
      expect(screen.getAllByText('•')).toHaveLength(8);
      await flush(KIOSK_REFRESH_MS * 2);
      expect(classReads()).toBe(1);
    }
  });
});

describe('the class', () => {
  it('a failed read with a stored token keeps both lists and offers Try again', async () => {
    memoryStore.set('kiosk_token', 'kt-1');
    render();
    await flush();
    // The first load has to succeed before the answers change, or there would be no lists to keep.
    // The two reads fail in different ways, one refused and one without any answer.
    answer('/students', false, { detail: 'Not authenticated' }, 401);
    answer('/avatars/presets', new Error('offline'));
    fireEvent.press(screen.getByTestId('kiosk-refresh'));
    await flush();
    expect(screen.getByTestId('kiosk-card-s1')).toBeTruthy();
    expect(screen.getByText('🐱')).toBeTruthy();
    expect(screen.getByTestId('kiosk-load-error')).toBeTruthy();
    classAnswers();
    fireEvent.press(screen.getByTestId('kiosk-retry'));
    await flush();
    expect(screen.queryByTestId('kiosk-load-error')).toBeNull();
  });

  it('a refused stored token shows the error line, not an empty class', async () => {
    memoryStore.set('kiosk_token', 'kt-old');
    answer('/students', false, { detail: 'Not authenticated' }, 401);
    render();
    await flush();
    expect(screen.getByTestId('kiosk-load-error')).toBeTruthy();
    // A refused read and a class without students both leave no cards to draw, so the screen has
    // to tell them apart by the error.
    expect(screen.queryByTestId('kiosk-empty')).toBeNull();
  });

  it('the gear removes the three keys at once, clears the names and shows the set-up view', async () => {
    for (const key of KEYS) memoryStore.set(key, key === 'kiosk_token' ? 'kt-1' : 'name');
    answer(SETUP, true, { token: 'kt-2' });
    render();
    await flush();
    fireEvent.press(screen.getByTestId('kiosk-reset'));
    await flush();
    expect(KEYS.some((key) => memoryStore.has(key))).toBe(false);
    expect(screen.getByTestId('kiosk-setup')).toBeTruthy();
    await typeCode('1');
    await submit();
    // The second set-up answers without names, so a class line here could only come from names
    // left over from before the reset.
    expect(screen.queryByTestId('kiosk-class-line')).toBeNull();
  });

  it('a card tap makes that student current and pushes the zone picker for the kiosk', async () => {
    memoryStore.set('kiosk_token', 'kt-1');
    const app = render();
    await flush();
    fireEvent.press(screen.getByTestId('kiosk-card-s2'));
    await flush();
    expect(app.setCurrentStudent).toHaveBeenCalledWith(expect.objectContaining({ id: 's2', name: 'Ben' }));
    expect(screen).toHavePathname('/student/zone');
    // The zone picker is told where the visit started through this parameter.
    expect(screen).toHaveSearchParams({ returnTo: 'kiosk' });
  });

  it('an empty class: the school and its hint', async () => {
    memoryStore.set('kiosk_token', 'kt-1');
    answer('/students', true, []);
    render();
    await flush();
    expect(screen.getByText('No students found')).toBeTruthy();
    expect(screen.getByText('Ask your teacher to add students to the class')).toBeTruthy();
  });
});

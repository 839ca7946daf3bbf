/*
 * Mounts the student strategies screen under a test router and checks what it loads, sends and
 * shows for a child at school and a child of a family. Requests end at a mocked `directRequest`,
 * which answers from `replies`, a queue per path that `beforeEach` rebuilds; check-ins and
 * messages to adults end at mocks of their own. A test therefore queues its answers first, then
 * calls `render`, then taps and reads the recorded calls. Several tests compare the key passed
 * with each send, since a repeat of the same send must carry the same key and a new one must not.
 */
import { AccessibilityInfo, Text } from 'react-native';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import StrategiesScreen from '@/screens/student/strategies';
import { useApp } from '@/src/context/AppContext';
import type { Student } from '@/src/context/types';
import { sendHelpRequest, sendParentMessage, sendZoneAlert } from '@/src/utils/alerts';
import { directRequest, zoneLogsApi } from '@/src/utils/api';
import { playSuccessSound } from '@/src/utils/sounds';
import { setItem } from '@/src/utils/storage';
import { playVoiceClip } from '@/src/utils/voice';
import { createMockApp } from '@/tests/support/mocks/appContext';
import { failedAnswer } from '@/tests/support/failedAnswer';

// Jest lifts `jest.mock` calls above the imports, so each factory loads its helper with `require`
// instead of using an imported name that would not be set yet.
jest.mock('@/src/context/AppContext', () => require('@/tests/support/mocks/appContext').appContextModule());
// The client's named requests all go through this one.
jest.mock('@/src/utils/api/request', () => require('@/tests/support/mocks/modules').requestModule());
// `create` starts as a bare mock with no answer; `beforeEach` gives it one, because the screen
// waits for the save before it moves on.
jest.mock('@/src/utils/api', () =>
  require('@/tests/support/mocks/modules').clientModule({
    zoneLogsApi: { create: jest.fn() },
  }),
);
// `sendZoneAlert` gets its answer here, while the other two get theirs in `beforeEach`, where
// their results matter to the tests.
jest.mock('@/src/utils/alerts', () => ({
  sendHelpRequest: jest.fn(),
  sendZoneAlert: jest.fn(async () => undefined),
  sendParentMessage: jest.fn(),
}));
jest.mock('@/src/utils/sounds', () => require('@/tests/support/mocks/modules').soundsModule());
jest.mock('@/src/utils/voice', () => require('@/tests/support/mocks/modules').voiceModule());

// An answer's data, or the failure the request throws.
type Reply = unknown;
/**
 * Answers still to be given, keyed by the exact request path. The object is replaced before each
 * test, so a queue cannot leak into the next one.
 */
let replies: Record<string, Reply[]>;

const SERVICE_HELPERS = [
  { id: 'green_1', name: 'Deep Breaths', description: 'In and out', icon: 'air' },
  { id: 'green_2', name: 'Help someone', description: 'Share', icon: 'people' },
];

/**
 * Replaces the path's whole queue instead of adding to it, so a call inside a test overrides the
 * default that `beforeEach` set for that path.
 */
function reply(path: string, ...list: Reply[]) {
  replies[path] = list;
}
// A 2xx answer: its data, as the client hands it on.
const ok = (data: unknown): Reply => data;
/**
 * Matches a version 4 UUID in lower case: the third group starts with 4 and the fourth with 8, 9,
 * a or b. A key made in another form fails the tests that use it.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Has no family fields, so check-ins for this student are expected at `zoneLogsApi.create` and not
 * at the family path that `leo` uses further down.
 */
const ava: Student = { id: 'stu-1', name: 'Ava', avatar_type: 'preset', avatar_preset: 'cat' };

/**
 * Sets the context before mounting, because the screen reads the student on its first draw.
 * Passing `null` means no current student; leaving the argument out gives `ava`, since a default
 * applies to `undefined` alone. The rewards route is a stub whose text proves that the navigation
 * arrived.
 */
function render(url: string, student: Student | null = ava) {
  jest.mocked(useApp).mockReturnValue(createMockApp({ currentStudent: student }));
  return renderRouter(
    {
      'student/strategies': StrategiesScreen,
      'student/rewards': () => <Text>Rewards screen</Text>,
    },
    { initialUrl: url },
  );
}

/**
 * Each entry is one call's argument list, so `calls(path)[0][1]` is the options object of the
 * first request to that path.
 */
const calls = (path: string) => jest.mocked(directRequest).mock.calls.filter(([p]) => p === path);

beforeEach(() => {
  jest.clearAllMocks();
  replies = {};
  reply('/helpers', ok(SERVICE_HELPERS));
  reply('/custom-strategies', ok([]));
  reply('/strategies/shared/stu-1', ok([]));
  // Set after `replies` is filled, but it looks the queue up at call time, so answers a test
  // queues later still count. A path without a queue answers with an empty object.
  jest.mocked(directRequest).mockImplementation(async (path: string) => {
    const queue = replies[path] ?? [{}];
    // Takes answers in order but leaves the last one in place, so it repeats. With a queue of A,
    // B, C the calls get A, B, C, C and so on, and a single entry serves any number of requests.
    const next = queue.length > 1 ? queue.shift()! : queue[0];
    // A queued `Error` is thrown rather than returned, which is how a test makes a request fail.
    if (next instanceof Error) throw next;
    return next as never;
  });
  // `clearAllMocks` forgets recorded calls but not one-time answers still waiting. The reset drops
  // those too, so an unused `Once` answer cannot surface in a later test; the default must then be
  // set again.
  jest
    .mocked(zoneLogsApi.create)
    .mockReset()
    .mockResolvedValue({ id: 'log-1' } as never);
  jest.mocked(sendHelpRequest).mockReset().mockResolvedValue({ ok: true, shield_awarded: false });
  jest.mocked(sendParentMessage).mockReset().mockResolvedValue({ ok: true });
  // Clearing without a reset is enough here, because no test in this suite queues a special answer
  // for the zone alert.
  jest.mocked(sendZoneAlert).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Some tests switch to fake timers and one pins `Date.now`; both are undone here, as is the
// silenced `console.log`, so that later tests run on the real clock.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('loading the helpers', () => {
  it('lists the service helpers, then own and shared strategies of the zone without doubles', async () => {
    // Each entry probes one rule: c1 repeats a service helper's name in another case, c2 names its
    // zone in `feeling_colour` instead of `zone`, and c3 belongs to a different zone.
    reply(
      '/custom-strategies',
      ok([
        { id: 'c1', name: 'deep breaths', zone: 'green' },
        { id: 'c2', name: 'Hug my teddy', feeling_colour: 'green' },
        { id: 'c3', name: 'Other zone', zone: 'red' },
      ]),
    );
    reply('/strategies/shared/stu-1', ok([{ id: 7, name: 'Dance party', zone: 'green' }]));
    render('/student/strategies?zone=green&lang=x');
    expect(await screen.findByText('Dance party')).toBeTruthy();
    // The pattern ignores case, so it would find both "Deep Breaths" and "deep breaths"; one match
    // proves that the double was dropped.
    expect(screen.getAllByText(/deep breaths/i)).toHaveLength(1);
    expect(screen.getByText('Hug my teddy')).toBeTruthy();
    expect(screen.queryByText('Other zone')).toBeNull();
    const [, helpersOptions] = calls('/helpers')[0];
    // The address asks for `lang=x`, yet the request carries `en`, so the query parameter does not
    // decide the language that is sent.
    expect(helpersOptions).toEqual({ query: { feeling_colour: 'green', lang: 'en' }, token: null });
    expect(calls('/custom-strategies')[0][1]).toEqual({ query: { student_id: 'stu-1' } });
    expect(screen.getByText('Tap helpers you would like to try:')).toBeTruthy();
  });

  it('retries once after 1500 ms, then shows the failed view whose Try Again loads again', async () => {
    jest.useFakeTimers();
    // Covers two kinds of failure, an error answer and a request that never got one, before the
    // good answer that Try Again should receive.
    reply('/helpers', failedAnswer(500), new Error('offline'), ok(SERVICE_HELPERS));
    render('/student/strategies?zone=blue');
    // Lets the first failure reach the screen without moving the fake clock, so the wait for the
    // retry has begun but no time has passed.
    await act(async () => {
      await Promise.resolve();
    });
    expect(calls('/helpers')).toHaveLength(1);
    expect(screen.getByTestId('helpers-loading')).toBeTruthy();
    // Stops one millisecond short of the delay and then adds the last one, which pins it at
    // exactly 1500 ms: still one request at 1499, two at 1500.
    await act(async () => {
      jest.advanceTimersByTime(1499);
    });
    expect(calls('/helpers')).toHaveLength(1);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(calls('/helpers')).toHaveLength(2);
    expect(await screen.findByTestId('helpers-load-failed')).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('Deep Breaths')).toBeTruthy();
    // Three in all: the first load, its automatic retry, and the one started by the button.
    expect(calls('/helpers')).toHaveLength(3);
  });

  it('sends nothing for a zone outside the four: its text, the load error and the way back', async () => {
    render('/student/strategies?zone=purple');
    expect(await screen.findByText('purple')).toBeTruthy();
    expect(screen.getByTestId('helpers-load-failed')).toBeTruthy();
    expect(screen.queryByTestId('helpers-loading')).toBeNull();
    expect(screen.getByTestId('header-back')).toBeTruthy();
    // The button stays on screen for an unknown zone, but pressing it must not produce a request;
    // the count of zero below covers the mount and this press together.
    fireEvent.press(screen.getByText('Try Again'));
    expect(screen.getByTestId('helpers-load-failed')).toBeTruthy();
    expect(calls('/helpers')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('done-button'));
    expect(zoneLogsApi.create).not.toHaveBeenCalled();
  });
});

describe('selecting and asking for help', () => {
  it('a tap selects (with its voice clip) and a second tap deselects; Done counts them', async () => {
    render('/student/strategies?zone=green');
    fireEvent.press(await screen.findByTestId('helper-green_1'));
    expect(playVoiceClip).toHaveBeenCalledWith('green_1', 'en');
    expect(screen.getByText('Done (1)')).toBeTruthy();
    expect(screen.getByTestId('helper-green_1')).toBeSelected();
    fireEvent.press(screen.getByTestId('helper-green_1'));
    // The count is still one after the second tap, so the clip plays on selecting and not on
    // deselecting.
    expect(playVoiceClip).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Done')).toBeTruthy();
    expect(screen.getByTestId('helper-green_1')).not.toBeSelected();
  });

  it('the hand selects and marks a helper, and a shield shows for 3000 ms when awarded', async () => {
    // Turned on before mounting so that the banner's timer, started after the award, runs on the
    // fake clock.
    jest.useFakeTimers();
    jest.mocked(sendHelpRequest).mockResolvedValue({ ok: true, shield_awarded: true });
    render('/student/strategies?zone=green&location=home');
    fireEvent.press(await screen.findByTestId('help-green_2'));
    expect(await screen.findByTestId('shield-banner')).toBeTruthy();
    // `context` comes from `location=home` in the address. The second argument is the key of this
    // ask, whose value is compared in the failure tests below.
    expect(sendHelpRequest).toHaveBeenCalledWith(
      {
        student_id: 'stu-1',
        strategy_id: 'green_2',
        strategy_name: 'Help someone',
        zone: 'green',
        context: 'home',
      },
      expect.any(String),
    );
    // Asking for help also selects the helper, although the helper itself was not tapped.
    expect(screen.getByText('Done (1)')).toBeTruthy();
    expect(screen.getByTestId('help-green_2').props.accessibilityState).toMatchObject({ checked: true });
    expect(AccessibilityInfo.announceForAccessibility).toHaveBeenCalledWith('Help request sent');
    await act(async () => {
      // Checks both sides of the limit: the banner is still up at 2999 ms and gone one millisecond
      // later.
      jest.advanceTimersByTime(2999);
    });
    expect(screen.getByTestId('shield-banner')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.queryByTestId('shield-banner')).toBeNull();
  });

  it('without a shield no banner shows; a second tap on the hand takes it back without a request', async () => {
    render('/student/strategies?zone=green');
    fireEvent.press(await screen.findByTestId('help-green_1'));
    await waitFor(() => expect(sendHelpRequest).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('shield-banner')).toBeNull();
    fireEvent.press(screen.getByTestId('help-green_1'));
    // Taking the hand back sends nothing, so the count stays at one, and it also removes the
    // selection that the first tap made.
    expect(sendHelpRequest).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Done')).toBeTruthy();
  });

  // The second answer has no `ok` field at all, so a missing `ok` has to count as a failure just
  // like `ok: false`.
  it.each([
    ['the library fallback', { ok: false, shield_awarded: false }],
    ['a refused request', { detail: 'Not authenticated' }],
  ])('a request that failed (%s) clears the mark so the child can ask again', async (_label, answer) => {
    // The one-time answer goes to the first ask, for green_2. The ask for green_1 that follows
    // gets the default success, so the two outcomes can be told apart.
    jest.mocked(sendHelpRequest).mockResolvedValueOnce(answer);
    render('/student/strategies?zone=green');
    fireEvent.press(await screen.findByTestId('helper-green_2'));
    fireEvent.press(screen.getByTestId('help-green_2'));
    fireEvent.press(screen.getByTestId('help-green_1'));
    await waitFor(() =>
      expect(screen.getByTestId('help-green_2').props.accessibilityState).toMatchObject({ checked: false }),
    );
    // green_2 was chosen before its failed ask, so it stays chosen; green_1's ask went through.
    expect(screen.getByText('Done (2)')).toBeTruthy();
    const line = screen.getByText("We couldn't reach an adult. Try again.");
    expect(line.props.accessibilityLiveRegion).toBe('polite');
    fireEvent.press(screen.getByTestId('help-green_2'));
    // The third call is the repeat for green_2; the first two were the failed ask and the one for
    // green_1.
    await waitFor(() => expect(sendHelpRequest).toHaveBeenCalledTimes(3));
    expect(screen.getByTestId('help-green_2').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.queryByText("We couldn't reach an adult. Try again.")).toBeNull();
    // The ask again carries the failed ask's key (it may have arrived); the other ask had its own.
    const keys = jest.mocked(sendHelpRequest).mock.calls.map((call) => call[1]);
    expect(keys[2]).toBe(keys[0]);
    expect(keys[1]).not.toBe(keys[0]);
    // Taken back and asked once more after it went through: a new ask, a new key.
    fireEvent.press(screen.getByTestId('help-green_2'));
    // The press before this one took the mark back without a request, so this press is the fourth
    // ask. Its key must differ, because the earlier ask succeeded and is finished.
    fireEvent.press(screen.getByTestId('help-green_2'));
    await waitFor(() => expect(sendHelpRequest).toHaveBeenCalledTimes(4));
    expect(jest.mocked(sendHelpRequest).mock.calls[3][1]).not.toBe(keys[0]);
  });

  it('a failed ask on an unselected helper also takes it out of the selection', async () => {
    jest.mocked(sendHelpRequest).mockResolvedValueOnce({ ok: false, shield_awarded: false });
    render('/student/strategies?zone=green');
    fireEvent.press(await screen.findByTestId('help-green_1'));
    // Read straight after the press, before the answer arrives: the selection shows at once and is
    // undone when the failure comes in. Compare the test above, where a helper chosen beforehand
    // stays selected.
    expect(screen.getByText('Done (1)')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Done')).toBeTruthy());
  });
});

describe('the comment', () => {
  it('keeps at most 100 units, never half an emoji, and previews 30 characters', async () => {
    render('/student/strategies?zone=green');
    fireEvent.press(await screen.findByTestId('comment-row'));
    fireEvent.changeText(screen.getByTestId('comment-input'), 'x'.repeat(120));
    expect(screen.getByTestId('comment-counter')).toHaveTextContent('100/100');
    expect(screen.getByTestId('comment-preview')).toHaveTextContent(`💬 ${'x'.repeat(30)}...`);
    // The emoji takes two UTF-16 units, so this text is 101 units long. A plain cut at 100 would
    // keep half of the pair, so the whole emoji is dropped and 99 letters remain.
    fireEvent.changeText(screen.getByTestId('comment-input'), `${'y'.repeat(99)}😀`);
    expect(screen.getByTestId('comment-input').props.value).toBe('y'.repeat(99));
  });

  it('personal support counts as a helper and is saved with the check-in', async () => {
    render('/student/strategies?zone=green');
    // One press does three things that are checked below: it opens the comment box, sends a help
    // request under the id `comment_support`, and adds that id to the selection.
    fireEvent.press(await screen.findByTestId('comment-support'));
    expect(await screen.findByTestId('comment-input')).toBeTruthy();
    expect(sendHelpRequest).toHaveBeenCalledWith(
      expect.objectContaining({ strategy_id: 'comment_support', strategy_name: 'Personal Support Request' }),
      expect.any(String),
    );
    expect(screen.getByText('Done (1)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('done-button'));
    await waitFor(() => expect(zoneLogsApi.create).toHaveBeenCalled());
    expect(jest.mocked(zoneLogsApi.create).mock.calls[0][0]).toMatchObject({
      strategies_selected: ['comment_support'],
    });
  });
});

describe('Done and Skip', () => {
  it('Done saves, raises the zone alert, celebrates for 1800 ms and opens the rewards screen', async () => {
    // Stored before mounting, under a key that ends in the student's id, so that the screen can
    // find it when it reads the message for the celebration.
    await setItem('support_message_stu-1', 'You are a star, Ava');
    render('/student/strategies?zone=yellow&returnTo=kiosk');
    // Tapped in reverse of the list order, so the saved `strategies_selected` shows that the order
    // of the taps is kept.
    fireEvent.press(await screen.findByTestId('helper-green_2'));
    fireEvent.press(screen.getByTestId('helper-green_1'));
    fireEvent.press(screen.getByTestId('comment-row'));
    fireEvent.changeText(screen.getByTestId('comment-input'), '  wobbly  ');
    // Switched on after the helpers have loaded but before Done, so that the celebration's timer
    // is created on the fake clock.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('done-button'));
    expect(playSuccessSound).toHaveBeenCalled();
    // Lets the mocked save resolve; the alert and the overlay come after it and need no time to
    // pass.
    await act(async () => {
      await Promise.resolve();
    });
    // The comment is sent without its outer spaces, and the location falls back to `school`
    // because the address has none.
    expect(zoneLogsApi.create).toHaveBeenCalledWith(
      {
        student_id: 'stu-1',
        zone: 'yellow',
        strategies_selected: ['green_2', 'green_1'],
        comment: 'wobbly',
        logged_by: 'student',
        location: 'school',
      },
      expect.stringMatching(UUID),
    );
    expect(sendZoneAlert).toHaveBeenCalledWith({ student_id: 'stu-1', zone: 'yellow', context: 'school' });
    expect(screen.getByTestId('celebration-overlay')).toBeTruthy();
    expect(screen.getByText('You are a star, Ava')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1799);
    });
    expect(screen.queryByText('Rewards screen')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen).toHavePathname('/student/rewards');
    // The next screen receives the address's own values: `location` is empty here even though the
    // check-in was saved as `school`.
    expect(screen).toHaveSearchParams({
      strategiesUsed: '2',
      hasComment: 'true',
      zone: 'yellow',
      fromFamily: '',
      location: '',
      returnTo: 'kiosk',
    });
  });

  it('the default support message is picked once, when the overlay shows', async () => {
    // Pins the clock so that the pick is predictable. Moving it on later would change the text if
    // the message were chosen again on each draw.
    const now = jest.spyOn(Date, 'now').mockReturnValue(0);
    render('/student/strategies?zone=green');
    fireEvent.press(await screen.findByTestId('comment-row'));
    fireEvent.press(screen.getByTestId('done-button'));
    expect(await screen.findByText('Well done for owning your emotions! 🌟')).toBeTruthy();
    now.mockReturnValue(1000);
    // Typing forces a redraw while the overlay is up, which is why the comment box was opened
    // before Done was pressed.
    fireEvent.changeText(screen.getByTestId('comment-input'), 'redraw');
    expect(screen.getByText('Well done for owning your emotions! 🌟')).toBeTruthy();
  });

  it('a failed save keeps everything, says so, and the retry goes on only once saved', async () => {
    jest.mocked(zoneLogsApi.create).mockRejectedValueOnce(new Error('Request timed out.'));
    render('/student/strategies?zone=red');
    fireEvent.press(await screen.findByTestId('helper-green_1'));
    fireEvent.press(screen.getByTestId('done-button'));
    expect(await screen.findByText("Oops! Let's try that again.")).toBeTruthy();
    // The alert must wait for a successful save, so a failed one leaves it unsent, and the later
    // count of one belongs to the retry.
    expect(sendZoneAlert).not.toHaveBeenCalled();
    expect(screen.queryByTestId('celebration-overlay')).toBeNull();
    expect(screen.getByText('Done (1)')).toBeTruthy();
    expect(screen).toHavePathname('/student/strategies');
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(sendZoneAlert).toHaveBeenCalledTimes(1));
    expect(jest.mocked(zoneLogsApi.create).mock.calls[1][0]).toMatchObject({
      strategies_selected: ['green_1'],
    });
    // The retry is the same check-in: the service stores it once even if the first save landed.
    const [first, retry] = jest.mocked(zoneLogsApi.create).mock.calls;
    expect(retry[1]).toBe(first[1]);
    // The celebration lasts 1800 ms on the real clock here, longer than the default wait of 1000
    // ms, so the limit is raised.
    expect(await screen.findByText('Rewards screen', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen).toHaveSearchParams(expect.objectContaining({ strategiesUsed: '1' }));
  });

  it('one key per check-in: a Skip after a failed Done keeps it, the next check-in gets a new one', async () => {
    jest.mocked(zoneLogsApi.create).mockRejectedValueOnce(new Error('offline'));
    render('/student/strategies?zone=red');
    fireEvent.press(await screen.findByTestId('done-button'));
    expect(await screen.findByTestId('save-error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('skip-button'));
    expect(await screen.findByText('Rewards screen')).toBeTruthy();
    // Removes the first screen so that the next render starts a separate check-in for the same
    // student and zone.
    screen.unmount();
    render('/student/strategies?zone=red');
    fireEvent.press(await screen.findByTestId('skip-button'));
    expect(await screen.findByText('Rewards screen')).toBeTruthy();
    const keys = jest.mocked(zoneLogsApi.create).mock.calls.map((call) => call[1]);
    // In order: the failed Done, the Skip that followed it, and the Skip of the second visit. The
    // first two share a key and the third has its own.
    expect(keys).toHaveLength(3);
    expect(keys[0]).toMatch(UUID);
    expect(keys[1]).toBe(keys[0]);
    expect(keys[2]).not.toBe(keys[0]);
  });

  it('Skip saves a check-in without helpers and hands over at once; a failed Skip stays', async () => {
    jest.mocked(zoneLogsApi.create).mockRejectedValueOnce(new Error('offline'));
    render('/student/strategies?zone=blue&location=home&returnTo=family&fromFamily=true');
    fireEvent.press(await screen.findByTestId('helper-green_1'));
    fireEvent.press(screen.getByTestId('skip-button'));
    expect(await screen.findByTestId('save-error')).toBeTruthy();
    // The retry repeats the action that failed. It must be a Skip again, which the empty list in
    // its body shows, although a helper is still selected.
    fireEvent.press(screen.getByTestId('save-retry'));
    // The default wait of 1000 ms is shorter than the celebration, so arriving within it shows
    // that Skip goes on without one.
    expect(await screen.findByText('Rewards screen')).toBeTruthy();
    expect(jest.mocked(zoneLogsApi.create).mock.calls[1][0]).toEqual({
      student_id: 'stu-1',
      zone: 'blue',
      strategies_selected: [],
      location: 'home',
    });
    expect(sendZoneAlert).not.toHaveBeenCalled();
    expect(screen).toHaveSearchParams({
      strategiesUsed: '0',
      hasComment: 'false',
      zone: 'blue',
      fromFamily: 'true',
      location: 'home',
      returnTo: 'family',
    });
  });

  it('a second tap on Done while saving sends one check-in', async () => {
    let finish: (v: unknown) => void = () => undefined;
    // Holds the save open and hands its resolver to `finish`, so that the further presses happen
    // while the first save is still running.
    jest.mocked(zoneLogsApi.create).mockImplementationOnce(() => new Promise((r) => (finish = r)) as never);
    render('/student/strategies?zone=green');
    await screen.findByText('Deep Breaths');
    fireEvent.press(screen.getByTestId('done-button'));
    // Skip is pressed as well, because both buttons write a check-in and either one must be
    // blocked while a save runs.
    fireEvent.press(screen.getByTestId('skip-button'));
    fireEvent.press(screen.getByTestId('done-button'));
    expect(screen.getByText('Loading...')).toBeTruthy();
    await act(async () => finish({}));
    expect(zoneLogsApi.create).toHaveBeenCalledTimes(1);
  });

  // The service helpers still load and can be pressed, but requests that need a student's id must
  // not go out, including the one for custom strategies.
  it('without a current student nothing is saved or asked', async () => {
    render('/student/strategies?zone=green', null);
    fireEvent.press(await screen.findByTestId('help-green_1'));
    fireEvent.press(screen.getByTestId('done-button'));
    fireEvent.press(screen.getByTestId('skip-button'));
    expect(sendHelpRequest).not.toHaveBeenCalled();
    expect(zoneLogsApi.create).not.toHaveBeenCalled();
    expect(calls('/custom-strategies')).toHaveLength(0);
  });
});

describe('a child of the family at home', () => {
  // The family flag and member id, together with `location=home`, lead the check-in to
  // `/family/members/12/checkin`.
  const leo: Student = {
    id: 'stu-9',
    name: 'Leo',
    avatar_type: 'preset',
    is_family_member: true,
    family_member_id: '12',
  };

  it('Done saves through the family member check-in; a failed status is not a success', async () => {
    // The failure is used up by the first save; the success stays in the queue for the retry.
    reply('/family/members/12/checkin', failedAnswer(500, { detail: 'boom' }), ok({ ok: true }));
    render('/student/strategies?zone=red&location=home&fromFamily=true&returnTo=family', leo);
    fireEvent.press(await screen.findByTestId('helper-green_1'));
    fireEvent.press(screen.getByTestId('done-button'));
    expect(await screen.findByTestId('save-error')).toBeTruthy();
    expect(sendZoneAlert).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('save-retry'));
    await waitFor(() =>
      expect(sendZoneAlert).toHaveBeenCalledWith({ student_id: 'stu-9', zone: 'red', context: 'home' }),
    );
    const posts = calls('/family/members/12/checkin');
    const key = (posts[0][1] as { headers: Record<string, string> }).headers['Idempotency-Key'];
    expect(key).toMatch(UUID);
    // The member is named by the path, so the body has no student id, and the list is called
    // `helpers_selected` here, unlike in the school check-in. The header repeats the first try's
    // key.
    expect(posts[1][1]).toEqual({
      method: 'POST',
      body: { zone: 'red', helpers_selected: ['green_1'] },
      headers: { 'Idempotency-Key': key },
    });
    expect(zoneLogsApi.create).not.toHaveBeenCalled();
  });

  it('Skip saves nothing and hands over', async () => {
    render('/student/strategies?zone=red&location=home&returnTo=family', leo);
    fireEvent.press(await screen.findByTestId('skip-button'));
    expect(await screen.findByText('Rewards screen')).toBeTruthy();
    // At school a Skip saves an empty check-in; for this child neither of the two ways of saving
    // is used.
    expect(zoneLogsApi.create).not.toHaveBeenCalled();
    expect(calls('/family/members/12/checkin')).toHaveLength(0);
  });

  it('a message to the parent that fails keeps its text and box; a sent one closes', async () => {
    // Fails the first send alone; the second gets the default success from `beforeEach`.
    jest.mocked(sendParentMessage).mockResolvedValueOnce({ ok: false });
    render('/student/strategies?zone=blue&location=home', leo);
    fireEvent.press(await screen.findByTestId('parent-message-row'));
    fireEvent.changeText(screen.getByTestId('parent-message-input'), '  I miss you  ');
    fireEvent.press(screen.getByTestId('parent-message-send'));
    await waitFor(() => expect(sendParentMessage).toHaveBeenCalledTimes(1));
    expect(sendParentMessage).toHaveBeenCalledWith(
      { student_id: 'stu-9', message: 'I miss you', zone: 'blue' },
      expect.any(String),
    );
    // The button is disabled while a message is being sent, and a press then would do nothing, so
    // the second send has to wait for it.
    await waitFor(() => expect(screen.getByTestId('parent-message-send')).toBeEnabled());
    // The message goes out trimmed, but the box keeps what the child typed, spaces included.
    expect(screen.getByTestId('parent-message-input').props.value).toBe('  I miss you  ');
    expect(screen.getByText("We couldn't reach an adult. Try again.")).toBeTruthy();
    fireEvent.press(screen.getByTestId('parent-message-send'));
    await waitFor(() => expect(screen.queryByTestId('parent-message-input')).toBeNull());
    expect(screen.queryByText("We couldn't reach an adult. Try again.")).toBeNull();
    // Sent again with the failed try's key: the parent gets it once if the first did arrive.
    const [first, again] = jest.mocked(sendParentMessage).mock.calls;
    expect(again[1]).toBe(first[1]);
  });

  it('no parent message row at school', async () => {
    render('/student/strategies?zone=blue');
    // Waits for the loaded helpers first, so that the missing row is not just a screen that has
    // yet to finish loading.
    await screen.findByText('Deep Breaths');
    expect(screen.queryByTestId('parent-message-row')).toBeNull();
  });
});

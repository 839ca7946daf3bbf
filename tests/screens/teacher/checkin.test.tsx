/*
 * Tests the teacher's private wellbeing screen from its PIN lock to its history and its check-in
 * form. The service calls, the PIN store and the report link are mocks, while device storage is an
 * in-memory store whose contents the tests prepare and read back. Nothing is loaded until the PIN
 * is accepted, so most tests go through unlock first, and cache contents or failing answers must
 * be in place before that call. The history merges unsent device copies with the service's list,
 * and the form writes to the device before it sends.
 */
import { Alert, Text } from 'react-native';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import TeacherCheckInScreen from '@/screens/teacher/checkin';
import { useApp } from '@/src/context/AppContext';
import {
  fetchTeacherCheckins,
  fetchTeacherStrategies,
  saveTeacherCheckin,
  sendWellbeingAlertRequest,
  updateDisplayName,
} from '@/src/utils/api';
import { pinStore } from '@/src/utils/pinStore';
import { openReportLink } from '@/src/utils/reportLink';
import { memoryStore } from '@/tests/support/memoryStore';
import { createMockApp } from '@/tests/support/mocks/appContext';
import { alertSpy, lastDialog, pressDialogButton } from '@/tests/support/directAnswers';
import { failedAnswer } from '@/tests/support/failedAnswer';

jest.mock('@/src/context/AppContext', () => require('@/tests/support/mocks/appContext').appContextModule());
// The other exports stay real; just the five calls this screen makes are replaced, so every test
// decides what the service answers.
jest.mock('@/src/utils/api', () => ({
  ...jest.requireActual('@/src/utils/api'),
  fetchTeacherCheckins: jest.fn(),
  fetchTeacherStrategies: jest.fn(),
  saveTeacherCheckin: jest.fn(),
  sendWellbeingAlertRequest: jest.fn(),
  updateDisplayName: jest.fn(),
}));
jest.mock('@/src/utils/pinStore', () => ({
  pinStore: { hasPin: jest.fn(), verifyPin: jest.fn(), setPin: jest.fn(), removePin: jest.fn() },
}));
jest.mock('@/src/utils/reportLink', () => ({ openReportLink: jest.fn() }));

const pins = jest.mocked(pinStore);
const list = jest.mocked(fetchTeacherCheckins);
/**
 * The key ends in the user id, so it has to match the user_id that render puts into the context.
 * With another id, the screen would look for its cache elsewhere.
 */
const CACHE = 'teacher_checkins_user-teacher';
/**
 * Taken once and shared by both lists, so a re-sent check-in can be compared with its original
 * timestamp.
 */
const now = new Date().toISOString();
const SERVICE = [
  { id: 's1', zone: 'red', timestamp: now, strategies_selected: ['red_2'], notes: 'From service' },
];
/**
 * synced: false marks a check-in the service has not taken yet. Loading the history tries to send
 * such rows again.
 */
const CACHED = [
  { id: '1', zone: 'blue', timestamp: now, strategies_selected: [], notes: 'On device', synced: false },
];

/**
 * The name is left empty on purpose of the display name test: the screen then builds one from the
 * address, turning anna.lee into Anna Lee.
 */
function render(user: object = { user_id: 'user-teacher', name: '', email: 'anna.lee@school.example.org' }) {
  jest.mocked(useApp).mockReturnValue(createMockApp({ user: user as never }));
  return renderRouter(
    {
      _layout: () => <Stack />,
      'teacher/checkin': TeacherCheckInScreen,
      'teacher/dashboard': () => <Text>Dashboard</Text>,
    },
    { initialUrl: '/teacher/checkin' },
  );
}

/**
 * Runs pending timers and the promises between them until none are left, which carries the screen
 * through a PIN check, a load or a save in one go.
 */
const settle = () =>
  act(async () => {
    await jest.runAllTimersAsync();
  });

/**
 * The digits are pressed without a pause and settled once at the end, so a longer text can run
 * through two PIN steps in one call.
 */
async function typePin(pin: string) {
  for (const digit of pin) fireEvent.press(screen.getByTestId(`pin-key-${digit}`));
  await settle();
}

/**
 * 1234 is the one PIN that the mocked verifyPin accepts. After the last digit the history load has
 * also finished, because typePin settles.
 */
async function unlock() {
  render();
  await settle();
  await typePin('1234');
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // The store lives outside the tests, so a cache or a personal strategy left by one test would
  // otherwise show up in the next.
  memoryStore.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // clearAllMocks keeps implementations, so the defaults are set again here: a PIN exists, the
  // service answers, and each send succeeds. Tests change only the answer they are about.
  pins.hasPin.mockResolvedValue(true);
  pins.verifyPin.mockImplementation(async (_key, pin) => pin === '1234');
  pins.setPin.mockResolvedValue(undefined);
  pins.removePin.mockResolvedValue(undefined);
  list.mockResolvedValue(SERVICE);
  jest.mocked(fetchTeacherStrategies).mockResolvedValue([]);
  jest.mocked(saveTeacherCheckin).mockResolvedValue({});
  jest.mocked(sendWellbeingAlertRequest).mockResolvedValue({});
});

describe('teacher check-in lock', () => {
  it('draws and requests nothing of the check-in while locked', async () => {
    render();
    await settle();
    expect(screen.getByText('Enter your PIN')).toBeTruthy();
    expect(screen.getByTestId('pin-forgot')).toBeTruthy();
    await typePin('9999');
    expect(lastDialog().title).toBe('Incorrect PIN');
    // A wrong PIN empties the dots, so the next attempt starts from the first digit and 1234 can
    // be typed straight away.
    expect(screen.getByTestId('pin-dot-0-empty')).toBeTruthy();
    expect(screen.queryByTestId('wellbeing-scroll')).toBeNull();
    // The lock holds back the request as well as the drawing; the list is asked for only after the
    // right PIN.
    expect(list).not.toHaveBeenCalled();
    await typePin('1234');
    expect(screen.getByTestId('wellbeing-scroll')).toBeTruthy();
    expect(list).toHaveBeenCalledWith(30);
  });

  it('resets the PIN into "setup", and a new PIN unlocks only once written', async () => {
    render();
    await settle();
    fireEvent.press(screen.getByTestId('pin-forgot'));
    expect(lastDialog()).toMatchObject({
      title: 'Reset PIN',
      message: 'Are you sure? You will need to create a new PIN.',
    });
    // Index 1 is the dialog button that confirms the reset. The old PIN is removed first, and the
    // screen then asks for a new one.
    await pressDialogButton(1);
    expect(pins.removePin).toHaveBeenCalledWith('teacher_checkin_pin');
    expect(screen.getByText('Create a private PIN to protect your wellbeing data')).toBeTruthy();
    expect(screen.queryByTestId('pin-forgot')).toBeNull();

    // Only the first write fails. Both entries match, yet the screen returns to the create step
    // and stays locked, because a PIN that was not stored could not be checked next time.
    pins.setPin.mockRejectedValueOnce(new Error('bad key'));
    await typePin('2468');
    expect(screen.getByText('Confirm your PIN')).toBeTruthy();
    await typePin('2468');
    expect(screen.getByText('Could not save your PIN. Please try again.')).toBeTruthy();
    expect(screen.getByText('Create a private PIN to protect your wellbeing data')).toBeTruthy();
    expect(list).not.toHaveBeenCalled();

    // Eight digits in a row: the first four create the PIN and the last four confirm it. This time
    // the write succeeds and the screen unlocks.
    await typePin('24682468');
    expect(pins.setPin).toHaveBeenLastCalledWith('teacher_checkin_pin', '2468');
    expect(screen.getByTestId('wellbeing-scroll')).toBeTruthy();
  });

  it('ends the compare of an unreadable PIN store with the error, still locked', async () => {
    // A store that cannot be read counts as having a PIN. Treating the failure as no PIN would
    // open the setup step, where anyone could choose a new one and get in.
    pins.hasPin.mockRejectedValue(new Error('locked'));
    pins.verifyPin.mockRejectedValue(new Error('locked'));
    render();
    await settle();
    expect(screen.getByText('Enter your PIN')).toBeTruthy();
    await typePin('1234');
    expect(lastDialog()).toMatchObject({
      title: 'Error',
      message: 'Could not read your PIN. Please try again.',
    });
    // The fourth dot is checked because it is the last one filled: the failed compare clears the
    // entry instead of leaving it stuck at four digits.
    expect(screen.getByTestId('pin-dot-3-empty')).toBeTruthy();
    expect(screen.queryByTestId('wellbeing-scroll')).toBeNull();
  });
});

describe('teacher wellbeing history', () => {
  it("shows the device's unsent check-ins before the service's, sent again under their own id", async () => {
    // The re-send has to fail here, or the device row would count as taken and vanish from the
    // list.
    jest.mocked(saveTeacherCheckin).mockRejectedValue(failedAnswer(500));
    memoryStore.set(CACHE, JSON.stringify(CACHED));
    await unlock();
    // The stored id '1' goes along as the key and the original timestamp is kept, so a repeat can
    // be recognised as the same check-in. The cached row has no shared field and is sent as not
    // shared.
    expect(saveTeacherCheckin).toHaveBeenCalledWith(
      { zone: 'blue', strategies_selected: [], notes: 'On device', shared: false, timestamp: now },
      '1',
    );
    expect(screen.getByText('Anna Lee')).toBeTruthy();
    expect(screen.queryByTestId('recent-row-0')).toBeNull();
    fireEvent.press(screen.getByTestId('card-recent'));
    expect(screen.getByText('💬 On device')).toBeTruthy();
    expect(screen.getByText('💬 From service')).toBeTruthy();
    // red_2 is the only strategy id in the two lists, and it must be shown by its name.
    expect(screen.getByText('✅ Grounding routine')).toBeTruthy();
    const cached = JSON.parse(memoryStore.get(CACHE)!);
    // The ids are sorted so that this checks which rows are cached and not their order.
    expect(cached.map((c: { id: string }) => c.id).sort()).toEqual(['1', 's1']);
  });

  // With the default answer the re-send succeeds. Row '1' then leaves both the view and the cache,
  // which ends up holding the service's s1 alone.
  it('marks a re-sent check-in the service took and shows the service list alone', async () => {
    memoryStore.set(CACHE, JSON.stringify(CACHED));
    await unlock();
    fireEvent.press(screen.getByTestId('card-recent'));
    expect(screen.queryByText('💬 On device')).toBeNull();
    expect(JSON.parse(memoryStore.get(CACHE)!).map((c: { id: string }) => c.id)).toEqual(['s1']);
  });

  // An empty answer is treated like a failed one as long as the device still holds an unsent row.
  // The re-send fails in both cases, so that row remains.
  it.each([
    ['refused', () => list.mockRejectedValue(failedAnswer(500))],
    ['empty', () => list.mockResolvedValue([])],
  ])('shows the device cache when the service answers %s', async (_, answer) => {
    answer();
    jest.mocked(saveTeacherCheckin).mockRejectedValue(failedAnswer(500));
    memoryStore.set(CACHE, JSON.stringify(CACHED));
    await unlock();
    fireEvent.press(screen.getByTestId('card-recent'));
    expect(screen.getByText('💬 On device')).toBeTruthy();
  });

  it('ends the load at a cache that is not JSON, and keeps cards open across loads', async () => {
    list.mockRejectedValue(new Error('offline'));
    // With the service offline as well, there is no source left for the history. The load stops at
    // the parse error, logs it, and the rest of the screen still works.
    memoryStore.set(CACHE, '{not json');
    await unlock();
    expect(screen.queryByTestId('card-recent')).toBeNull();
    fireEvent.press(screen.getByTestId('card-strategies'));
    expect(screen.getByText('No strategies yet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('card-distribution'));
    expect(screen.getByTestId('distribution-blue-0')).toBeTruthy();
    expect(console.log).toHaveBeenCalledWith('[silent]', expect.any(String));
  });

  it('saves a display name only when the service takes it', async () => {
    await unlock();
    fireEvent.press(screen.getByTestId('display-name-edit'));
    // Spaces alone trim to nothing, so no request is made.
    fireEvent.changeText(screen.getByTestId('display-name-input'), '   ');
    fireEvent.press(screen.getByTestId('display-name-save'));
    await settle();
    expect(updateDisplayName).not.toHaveBeenCalled();

    jest.mocked(updateDisplayName).mockRejectedValueOnce(failedAnswer(422, { detail: 'No' }));
    fireEvent.changeText(screen.getByTestId('display-name-input'), '  Ms Lee ');
    fireEvent.press(screen.getByTestId('display-name-save'));
    await settle();
    expect(updateDisplayName).toHaveBeenCalledWith('Ms Lee');
    // The request carries the trimmed name, but after the refusal the field keeps the text exactly
    // as typed, spaces included, so the teacher can save again without retyping.
    expect(screen.getByTestId('display-name-input').props.value).toBe('  Ms Lee ');

    jest.mocked(updateDisplayName).mockResolvedValueOnce({});
    fireEvent.press(screen.getByTestId('display-name-save'));
    await settle();
    expect(screen.getByTestId('display-name').props.children).toBe('Ms Lee');
  });

  // openReportLink can end in two ways without a report: it answers 'unavailable' or it throws.
  // Both must lead to the same single dialog.
  it.each([
    ['refused', () => Promise.resolve('unavailable' as const)],
    ['failed', () => Promise.reject(new Error('offline'))],
  ])('says there is no data for a report the service %s', async (_, outcome) => {
    jest.mocked(openReportLink).mockImplementation(outcome);
    await unlock();
    fireEvent.press(screen.getByTestId('card-reports'));
    const month = new Date();
    // The test id pads the month to two digits, while the link segments take it as a plain number:
    // March is 03 in the id and 3 in the segments. getMonth counts from 0, hence the + 1.
    const key = `${month.getFullYear()}-${String(month.getMonth() + 1).padStart(2, '0')}`;
    fireEvent.press(screen.getByTestId(`report-month-${key}`));
    await settle();
    expect(openReportLink).toHaveBeenCalledWith(
      {
        segments: [
          'reports',
          'pdf',
          'teacher-wellbeing',
          'user-teacher',
          'month',
          String(month.getFullYear()),
          month.getMonth() + 1,
        ],
      },
      { probe: true },
    );
    expect(lastDialog()).toMatchObject({ title: 'Error', message: 'No data for this month yet' });
    expect(alertSpy()).toHaveBeenCalledTimes(1);
  });

  it('goes home to the dashboard', async () => {
    await unlock();
    fireEvent.press(screen.getByTestId('wellbeing-home'));
    await settle();
    expect(screen).toHavePathname('/teacher/dashboard');
  });
});

describe('teacher check-in form', () => {
  const chooseYellow = () => fireEvent.press(screen.getByTestId('zone-yellow'));

  it('shows the details only for a chosen zone, with personal strategies in every zone', async () => {
    // Personal strategies are read from the device under a key that ends in the user id, so they
    // have to be stored before unlocking.
    memoryStore.set(
      'teacher_custom_strategies_user-teacher',
      JSON.stringify([{ id: 'custom_1', name: 'Tea break', description: '' }]),
    );
    jest
      .mocked(fetchTeacherStrategies)
      .mockResolvedValue([{ id: 'svc', name: 'Walk and talk', zone: 'yellow' }]);
    await unlock();
    expect(screen.queryByTestId('checkin-details')).toBeNull();
    expect(screen.queryByTestId('checkin-save')).toBeNull();
    chooseYellow();
    expect(screen.getByTestId('strategy-svc')).toBeTruthy();
    expect(screen.getByText('My Strategies')).toBeTruthy();
    fireEvent.press(screen.getByTestId('strategy-custom_1'));
    // Changing the zone swaps the service's strategies, so the yellow one disappears. The personal
    // strategy stays on the list but loses its mark, since a selection belongs to the zone it was
    // made in.
    fireEvent.press(screen.getByTestId('zone-blue'));
    expect(screen.queryByTestId('strategy-svc')).toBeNull();
    expect(screen.getByTestId('strategy-custom_1').props.accessibilityState).toMatchObject({
      checked: false,
    });
  });

  it('writes a private check-in to the device before sending it, then confirms and resets', async () => {
    await unlock();
    chooseYellow();
    // Pressed in the order 4, 1, and the body expects the same order, so the strategies are sent
    // as they were chosen and not sorted.
    fireEvent.press(screen.getByTestId('strategy-yellow_4'));
    fireEvent.press(screen.getByTestId('strategy-yellow_1'));
    fireEvent.changeText(screen.getByTestId('checkin-note'), '  Long day ');
    let cachedAtSend: unknown[] = [];
    // Copies the cache at the moment of sending. Reading it after the save would prove nothing, as
    // the refresh has rewritten it by then.
    jest.mocked(saveTeacherCheckin).mockImplementationOnce(async () => {
      cachedAtSend = JSON.parse(memoryStore.get(CACHE)!);
      return {};
    });
    fireEvent.press(screen.getByTestId('checkin-save'));
    await settle();
    const [body, key] = jest.mocked(saveTeacherCheckin).mock.calls[0];
    expect(body).toEqual({
      zone: 'yellow',
      strategies_selected: ['yellow_4', 'yellow_1'],
      notes: 'Long day',
      shared: false,
      timestamp: expect.any(String),
    });
    // The cached row's id equals the key sent with the request, which is what lets a later re-send
    // name the same check-in.
    expect(cachedAtSend[0]).toMatchObject({ id: key, notes: 'Long day', synced: false });
    // Taken by the service: the refresh after the save keeps no unsent copy of it.
    expect(JSON.parse(memoryStore.get(CACHE)!)).toEqual(SERVICE);
    expect(sendWellbeingAlertRequest).not.toHaveBeenCalled();
    expect(lastDialog()).toMatchObject({
      title: '✅ Saved',
      message: 'Your check-in has been recorded privately.',
    });
    expect(screen.queryByTestId('checkin-details')).toBeNull();
  });

  it('keeps the form when the device copy cannot be read', async () => {
    list.mockRejectedValue(new Error('offline'));
    // Saving has to read the cached list before it can add to it. When that fails nothing is sent,
    // and the note stays in the form.
    memoryStore.set(CACHE, 'not json');
    await unlock();
    chooseYellow();
    fireEvent.changeText(screen.getByTestId('checkin-note'), 'Kept');
    fireEvent.press(screen.getByTestId('checkin-save'));
    await settle();
    expect(lastDialog()).toMatchObject({ title: 'Error', message: 'Could not save check-in right now.' });
    expect(saveTeacherCheckin).not.toHaveBeenCalled();
    expect(screen.getByTestId('checkin-note').props.value).toBe('Kept');
  });

  it('says a shared check-in was shared only when its alert was taken', async () => {
    // The check-in itself is saved and only the alert fails. The message has to tell these two
    // outcomes apart, so the teacher knows that the team was not reached.
    jest.mocked(sendWellbeingAlertRequest).mockRejectedValue(failedAnswer(500));
    await unlock();
    chooseYellow();
    fireEvent.press(screen.getByTestId('share-switch'));
    fireEvent.press(screen.getByTestId('checkin-save'));
    await settle();
    // The context user has an empty name, so the alert uses Teacher. With no note and no
    // strategies the message is still complete and ends in none.
    expect(jest.mocked(sendWellbeingAlertRequest).mock.calls[0][0]).toMatchObject({
      teacher_name: 'Teacher',
      zone: 'yellow',
      message: 'Teacher check-in shared: yellow zone.  Strategies used: none',
    });
    expect(lastDialog().message).toBe(
      'Your check-in was saved, but your wellbeing support team could not be notified. Please try again from Support.',
    );
  });

  it('sends a support request only with a message, and keeps it when it was not delivered', async () => {
    await unlock();
    fireEvent.press(screen.getByTestId('support-open'));
    fireEvent.press(screen.getByTestId('support-send'));
    expect(lastDialog()).toMatchObject({ title: 'Add a message' });
    fireEvent.changeText(screen.getByTestId('support-message'), ' Need a chat ');
    // Closing the support sheet keeps the draft untrimmed; it is cleared only after a delivery.
    fireEvent.press(screen.getByTestId('support-close'));
    fireEvent.press(screen.getByTestId('support-open'));
    expect(screen.getByTestId('support-message').props.value).toBe(' Need a chat ');

    // Only the first send fails. The second press meets the default success, with no change to the
    // message in between.
    jest.mocked(sendWellbeingAlertRequest).mockRejectedValueOnce(new Error('offline'));
    fireEvent.press(screen.getByTestId('support-send'));
    await settle();
    expect(lastDialog()).toMatchObject({ title: 'Error', message: 'Could not send. Please try again.' });
    expect(screen.getByTestId('support-message').props.value).toBe(' Need a chat ');

    fireEvent.press(screen.getByTestId('support-send'));
    await settle();
    // The message is trimmed on sending, and zone is null because no colour was chosen for this
    // request.
    expect(jest.mocked(sendWellbeingAlertRequest).mock.calls[1][0]).toMatchObject({
      message: 'Need a chat',
      zone: null,
    });
    expect(lastDialog()).toMatchObject({ title: '📨 Alert Sent' });
    expect(screen.queryByTestId('support-message')).toBeNull();
    // Sent again with the first try's key: a first try that did arrive tells the team once.
    const [first, again] = jest.mocked(sendWellbeingAlertRequest).mock.calls;
    // Checked first because two missing keys would also be equal, and the comparison below would
    // then pass without any key at all.
    expect(again[1]).toEqual(expect.any(String));
    expect(again[1]).toBe(first[1]);
  });

  it('asks for a colour when the account is not known', async () => {
    jest.mocked(useApp).mockReturnValue(createMockApp({ user: null }));
    renderRouter(
      { _layout: () => <Stack />, 'teacher/checkin': TeacherCheckInScreen },
      { initialUrl: '/teacher/checkin' },
    );
    await settle();
    await typePin('1234');
    // A colour is chosen here, so the missing user alone stops the save. The dialog is read
    // without settling, because this check comes before any storage or network work.
    chooseYellow();
    fireEvent.press(screen.getByTestId('checkin-save'));
    expect(lastDialog()).toMatchObject({
      title: 'Select a colour',
      message: 'Please choose an emotion colour before saving.',
    });
  });
});

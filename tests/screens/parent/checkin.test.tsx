/*
 * Drives the family check-in screen through a real expo-router stack, with the app context,
 * network calls, dialog and photo picker replaced by mocks. Each test mounts the routes, picks a
 * zone, works on the strategies form, and then reads what the save mock received or which dialog
 * was raised last. Time is faked, so a promise's result reaches the screen when a helper advances
 * the clock inside act. Mock answers are set again before each test, and a test that needs a
 * failure or a held answer queues it before rendering.
 */
import { Text } from 'react-native';
import { Stack, router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import FamilyCheckInScreen from '@/screens/parent/checkin';
import { useApp } from '@/src/context/AppContext';
import {
  fetchAdminStrategies,
  fetchFamilyCustomStrategies,
  saveFamilyMemberCheckin,
  type Strategy,
} from '@/src/utils/api';
import { showDialog, type DialogButton } from '@/src/utils/dialog';
import { pickPhoto } from '@/src/utils/photoPicker';
import { createMockApp } from '@/tests/support/mocks/appContext';
import { stackOf } from '@/tests/support/stack';
import { failedAnswer } from '@/tests/support/failedAnswer';

// Jest hoists these mock calls above the imports, so the factories load their helpers with
// require; a name imported at the top would not be ready yet.
jest.mock('@/src/context/AppContext', () => require('@/tests/support/mocks/appContext').appContextModule());
// The real module is spread first so that its other exports keep working, and just the token read
// and the three network calls are replaced. The token mock gets its answer here and not in
// beforeEach, which works because clearAllMocks keeps implementations; resetAllMocks would drop
// it.
jest.mock('@/src/utils/api', () => ({
  ...jest.requireActual('@/src/utils/api'),
  readStoredSessionToken: jest.fn(async () => 'tok'),
  fetchAdminStrategies: jest.fn(),
  fetchFamilyCustomStrategies: jest.fn(),
  saveFamilyMemberCheckin: jest.fn(),
}));
jest.mock('@/src/utils/dialog', () => require('@/tests/support/mocks/modules').dialogModule());
jest.mock('@/src/utils/photoPicker', () => ({ pickPhoto: jest.fn() }));

/**
 * One service strategy for blue and one for red. Ids such as p_b1 or p_r1 used further down are
 * not in this list, so they show the strategies that the screen offers besides the service's
 * answer.
 */
const SERVICE: Strategy[] = [
  { id: 'ps-2', name: 'Story Time', zone: 'blue' },
  { id: 'ps-6', name: 'Deep Breaths Together', zone: 'red' },
];

/**
 * The context mock must have its value before the screen renders, since the screen reads it while
 * rendering. The other routes are plain text stubs, there so that navigation has somewhere to
 * land. Passing another url changes the start route or leaves out a parameter.
 */
function render(url = '/parent/checkin?memberId=fm-3&memberName=Sam') {
  jest.mocked(useApp).mockReturnValue(createMockApp({}));
  return renderRouter(
    {
      _layout: () => <Stack />,
      index: () => <Text>Home</Text>,
      'parent/dashboard': () => <Text>Dashboard</Text>,
      'parent/my-wellbeing': () => <Text>Wellbeing</Text>,
      'parent/checkin': FamilyCheckInScreen,
    },
    { initialUrl: url },
  );
}

/**
 * Advancing by 0 ms moves no visible time, but it runs the timers that are due and lets pending
 * promise callbacks finish. Doing it inside act applies the resulting state updates before the
 * next assertion.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const isChecked = (id: string) => screen.getByTestId(id).props.accessibilityState?.checked;
const lastDialog = () => jest.mocked(showDialog).mock.lastCall;
/**
 * Runs the handler of the dialog button whose label matches exactly, emoji included; a label that
 * is not there throws. Since the dialog is a mock, nothing is tapped on screen. The clock step
 * lets the picker's promise settle, so a follow-up dialog or the photo is in place when this
 * returns.
 */
async function answerDialog(text: string) {
  const buttons = lastDialog()?.[2] as DialogButton[];
  await act(async () => {
    buttons.find((b) => b.text === text)!.onPress?.();
    await jest.advanceTimersByTimeAsync(0);
  });
}
/**
 * The save call takes the member id, then the body, then a key that stays the same across retries;
 * this keeps the bodies, in call order.
 */
const savedBodies = () => jest.mocked(saveFamilyMemberCheckin).mock.calls.map(([, body]) => body);

async function chooseZone(zone: string) {
  press(`adult-zone-${zone}`);
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but not the implementations, so the default answers are set again
  // below. Answers queued with a Once method also survive it, so a test has to use up all that it
  // queues or the next test receives the rest.
  jest.clearAllMocks();
  jest.mocked(fetchAdminStrategies).mockResolvedValue(SERVICE);
  jest.mocked(fetchFamilyCustomStrategies).mockResolvedValue([]);
  jest.mocked(saveFamilyMemberCheckin).mockResolvedValue({ id: 'fc-1', zone: 'blue' });
});
afterEach(() => jest.useRealTimers());

it('zone step to strategies; Change keeps zone, selection, note and photo; the same zone loads once', async () => {
  jest
    .mocked(pickPhoto)
    .mockResolvedValue({ status: 'picked', uri: 'file:///p.jpg', mimeType: null, dataUrl: null });
  render();
  expect(screen.getByText('How are you feeling today?')).toBeTruthy();
  expect(screen.getByText('Check-in for Sam')).toBeTruthy();
  await chooseZone('blue');
  expect(screen.getByText('Choose Helpful Strategies')).toBeTruthy();
  expect(fetchAdminStrategies).toHaveBeenCalledWith('parent', 'tok');
  expect(fetchFamilyCustomStrategies).toHaveBeenCalledWith('blue', 'tok');
  press('adult-strategy-ps-2');
  press('adult-note-toggle');
  fireEvent.changeText(screen.getByTestId('adult-note'), 'tired');
  press('adult-photo');
  await answerDialog('📷 Take Photo');
  expect(pickPhoto).toHaveBeenCalledWith('camera', { quality: 0.6, base64: false, objectAddress: true });
  press('adult-change-zone');
  expect(screen.getByTestId('adult-zone-blue').props.accessibilityState?.selected).toBe(true);
  await chooseZone('blue');
  // Still one call after blue was chosen a second time: going back to the zone already loaded
  // reuses its list, which is also why the selection below can be checked without another answer.
  expect(fetchAdminStrategies).toHaveBeenCalledTimes(1);
  expect(isChecked('adult-strategy-ps-2')).toBe(true);
  expect(screen.getByTestId('adult-note').props.value).toBe('tired');
  expect(screen.getByTestId('adult-photo-preview')).toBeTruthy();
  press('adult-save');
  await settle();
  expect(savedBodies()).toEqual([
    { zone: 'blue', helpers_selected: ['ps-2'], comment: 'tired', photo_uri: 'file:///p.jpg' },
  ]);
  expect(jest.mocked(saveFamilyMemberCheckin).mock.calls[0][0]).toBe('fm-3');
});

it('the blue ids chosen before Change are saved with red; a late answer of an earlier zone never fills the list', async () => {
  let answerBlue!: (value: unknown) => void;
  // Answers go out in call order: blue gets the list, green gets a promise that stays open, and
  // red gets the default list. The resolver is therefore the one for the green load, whatever zone
  // the test visited first.
  jest
    .mocked(fetchAdminStrategies)
    .mockResolvedValueOnce(SERVICE)
    .mockReturnValueOnce(new Promise((resolve) => (answerBlue = resolve)) as never)
    .mockResolvedValue(SERVICE);
  render();
  await chooseZone('blue');
  press('adult-strategy-p_b1');
  press('adult-strategy-ps-2');
  press('adult-change-zone');
  await chooseZone('green');
  press('adult-change-zone');
  await chooseZone('red');
  // the green load (held) ends after red's
  await act(async () => {
    answerBlue([{ id: 'late', name: 'Late Green', zone: 'green' }]);
    await jest.advanceTimersByTimeAsync(0);
  });
  // Red is the current zone when the green answer arrives, so neither the late service entry nor
  // green's own p_g1 may show, while red's two entries stay.
  expect(screen.queryByTestId('adult-strategy-late')).toBeNull();
  expect(screen.queryByTestId('adult-strategy-p_g1')).toBeNull();
  expect(screen.getByTestId('adult-strategy-ps-6')).toBeTruthy();
  expect(screen.getByTestId('adult-strategy-p_r1')).toBeTruthy();
  press('adult-strategy-p_r1');
  press('adult-save');
  await settle();
  // Selections outlive a zone change and are sent in the order they were pressed: p_b1 and ps-2
  // under blue, then p_r1 under red. The body carries the zone chosen last.
  expect(savedBodies()[0]).toEqual({ zone: 'red', helpers_selected: ['p_b1', 'ps-2', 'p_r1'] });
});

it('a pasted text of 150 characters keeps its first 100 and the counter shows the length', async () => {
  render();
  await chooseZone('green');
  press('adult-note-toggle');
  expect(screen.getByText('Add a note (optional)')).toBeTruthy();
  // changeText hands over the whole string at once, as a paste does, so the cut must happen in the
  // handler: 150 characters go in, the value holds 100 and the counter reads 100/100.
  fireEvent.changeText(screen.getByTestId('adult-note'), 'x'.repeat(150));
  expect(screen.getByTestId('adult-note').props.value).toBe('x'.repeat(100));
  expect(screen.getByTestId('adult-note-count')).toHaveTextContent('100/100');
  expect(screen.getByText('Edit note')).toBeTruthy();
});

it('Save shows the busy label and saves once; a failed save keeps the form, says why and saves again', async () => {
  let finish!: (error: unknown) => void;
  // Three failures for three saves: one held open to observe the busy state, a 404, and a plain
  // Error with no server answer behind it.
  jest
    .mocked(saveFamilyMemberCheckin)
    .mockReturnValueOnce(new Promise((_, reject) => (finish = reject)))
    .mockRejectedValueOnce(failedAnswer(404, { detail: 'Family member not found' }))
    .mockRejectedValueOnce(new Error('Could not reach the service'));
  render();
  await chooseZone('yellow');
  press('adult-strategy-p_y2');
  press('adult-save');
  // Skip and a second Save are pressed while the first request is still open. The call count of 1
  // below shows that both are ignored until it ends.
  press('adult-skip');
  press('adult-save');
  expect(screen.getByText('Saving...')).toBeTruthy();
  expect(saveFamilyMemberCheckin).toHaveBeenCalledTimes(1);
  await act(async () => {
    finish(failedAnswer(500, { detail: 'Server busy' }));
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(lastDialog()?.slice(0, 2)).toEqual(['Error', 'Server busy']);
  expect(screen.getByText('Save Check-in')).toBeTruthy();
  expect(isChecked('adult-strategy-p_y2')).toBe(true);
  press('adult-save');
  await settle();
  // A 404 gets the screen's own wording in place of the server's detail, unlike the 500 above,
  // whose detail is shown as it came.
  expect(lastDialog()?.slice(0, 2)).toEqual([
    'Error',
    'This family member could not be found. Please go back and try again.',
  ]);
  press('adult-save');
  await settle();
  expect(lastDialog()?.slice(0, 2)).toEqual(['Error', 'Could not reach the service']);
  // one check-in: one key across every retry
  const keys = jest.mocked(saveFamilyMemberCheckin).mock.calls.map(([, , key]) => key);
  // A stable key marks the retries as the same check-in. The truthiness check is needed too,
  // because three undefined keys would also make a set of size 1.
  expect(new Set(keys).size).toBe(1);
  expect(keys[0]).toBeTruthy();
  expect(screen.queryByTestId('adult-done')).toBeNull();
});

it('Skip clears the selection and sends the note and photo with no helpers', async () => {
  jest
    .mocked(pickPhoto)
    .mockResolvedValue({ status: 'picked', uri: 'file:///p.jpg', mimeType: null, dataUrl: null });
  render();
  await chooseZone('red');
  press('adult-strategy-p_r2');
  press('adult-note-toggle');
  fireEvent.changeText(screen.getByTestId('adult-note'), '  calm now ');
  press('adult-photo');
  await answerDialog('🖼️ Choose from Library');
  press('adult-skip');
  await settle();
  // Strategy p_r2 was selected, yet the list goes out empty, while the note and photo are kept.
  // The note is trimmed on the way: two leading spaces and one trailing are gone.
  expect(savedBodies()).toEqual([
    { zone: 'red', helpers_selected: [], comment: 'calm now', photo_uri: 'file:///p.jpg' },
  ]);
});

it('the photo dialog: each refused permission says so, a cancelled pick changes nothing, the mark removes it', async () => {
  render();
  await chooseZone('blue');
  press('adult-photo');
  const [title, message, buttons] = lastDialog()!;
  expect([title, message]).toEqual(['Add a Photo', 'Attach a photo to this check-in (optional)']);
  expect((buttons as DialogButton[]).map((b) => [b.text, b.style])).toEqual([
    ['📷 Take Photo', undefined],
    ['🖼️ Choose from Library', undefined],
    ['Cancel', 'cancel'],
  ]);
  // This answer serves both attempts that follow. The picker reports the same status each time, so
  // the differing texts, camera or photo library, depend on the button that was pressed.
  jest.mocked(pickPhoto).mockResolvedValue({ status: 'denied' });
  await answerDialog('📷 Take Photo');
  expect(lastDialog()?.slice(0, 2)).toEqual(['Permission needed', 'Please allow camera access in Settings.']);
  press('adult-photo');
  await answerDialog('🖼️ Choose from Library');
  expect(lastDialog()?.slice(0, 2)).toEqual([
    'Permission needed',
    'Please allow photo library access in Settings.',
  ]);
  jest.mocked(pickPhoto).mockResolvedValue({ status: 'cancelled' });
  press('adult-photo');
  await answerDialog('🖼️ Choose from Library');
  expect(screen.getByText('📷 Add a photo (optional)')).toBeTruthy();
  jest
    .mocked(pickPhoto)
    .mockResolvedValue({ status: 'picked', uri: 'file:///q.jpg', mimeType: null, dataUrl: null });
  press('adult-photo');
  await answerDialog('🖼️ Choose from Library');
  expect(screen.getByText('📷 Photo added — tap to change')).toBeTruthy();
  press('adult-photo-remove');
  expect(screen.queryByTestId('adult-photo-preview')).toBeNull();
});

it('without a member id nothing is sent', async () => {
  // The url has a name but no id. The form still opens and a zone can be chosen; the missing id is
  // reported at the moment of saving, before any request.
  render('/parent/checkin?memberName=Sam');
  await chooseZone('blue');
  press('adult-save');
  await settle();
  expect(lastDialog()?.slice(0, 2)).toEqual([
    'Error',
    'Family member not found. Please go back and try again.',
  ]);
  expect(saveFamilyMemberCheckin).not.toHaveBeenCalled();
});

it('done view: wellbeing for the member without skipPin, Done goes back, home returns to the dashboard on the stack', async () => {
  // Starts on the dashboard and pushes the check-in, so there is an entry beneath it to return to.
  // Opening the check-in directly would leave Done and home without that history.
  const tree = render('/parent/dashboard');
  act(() => router.push('/parent/checkin?memberId=fm-3&memberName=Sam'));
  await chooseZone('green');
  press('adult-save');
  await settle();
  expect(screen.getByText('Check-in saved ✅')).toBeTruthy();
  expect(screen.getByText('Only you can see your wellbeing data.')).toBeTruthy();
  press('adult-view-wellbeing');
  expect(tree).toHavePathname('/parent/my-wellbeing');
  // The expected parameters are the member's id and name alone, so an added skipPin would fail
  // here.
  expect(tree).toHaveSearchParams({ memberId: 'fm-3', memberName: 'Sam' });
  act(() => router.back());
  expect(screen.getByTestId('adult-done')).toBeTruthy();
  press('checkin-home');
  // Comparing the whole stack shows that home unwinds to the existing dashboard; pushing a second
  // one would leave more than one entry.
  expect(stackOf(tree)).toEqual(['parent/dashboard']);
  act(() => router.push('/parent/checkin?memberId=fm-3&memberName=Sam'));
  await chooseZone('green');
  press('adult-save');
  await settle();
  press('adult-done');
  expect(tree).toHavePathname('/parent/dashboard');
});

/*
 * Mounts the teacher's strategy screen in a real router while the API, the dialogs and the photo
 * picker are mocked, then checks what it shows, sends and stores. The mocked answers must be in
 * place before the screen mounts, because loading starts on mount; a test that needs a later
 * failure changes the answer after the first load has settled. Presses go through the rendered
 * elements, while dialog buttons are read from the mock's recorded arguments and called directly.
 * The support message lives in an in-memory device store that tests fill or read by key.
 */
import { Text } from 'react-native';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import ManageStrategiesScreen from '@/screens/teacher/strategies';
import { useApp } from '@/src/context/AppContext';
import {
  ApiError,
  customStrategiesApi,
  strategiesApi,
  strategySyncApi,
  type CustomStrategy,
  type Strategy,
} from '@/src/utils/api';
import { showDialog, type DialogButton } from '@/src/utils/dialog';
import { pickPhoto } from '@/src/utils/photoPicker';
import { createMockApp } from '@/tests/support/mocks/appContext';
import { memoryStore } from '@/tests/support/memoryStore';

// Jest hoists these calls above the imports, so the factories load their helpers with require
// instead of using imported names.
jest.mock('@/src/context/AppContext', () => require('@/tests/support/mocks/appContext').appContextModule());
jest.mock('@/src/utils/dialog', () => require('@/tests/support/mocks/modules').dialogModule());
jest.mock('@/src/utils/photoPicker', () => ({ pickPhoto: jest.fn() }));
// The spread keeps the real exports, so the ApiError thrown in the tests is the real class. Each
// API object named below it is replaced whole, so a method not listed here is undefined.
jest.mock('@/src/utils/api', () => ({
  ...jest.requireActual('@/src/utils/api'),
  strategiesApi: { getByZone: jest.fn() },
  customStrategiesApi: { getAll: jest.fn(), create: jest.fn(), update: jest.fn(), delete: jest.fn() },
  strategySyncApi: { getShared: jest.fn() },
}));

const getByZone = jest.mocked(strategiesApi.getByZone);
const custom = jest.mocked(customStrategiesApi);
const getShared = jest.mocked(strategySyncApi.getShared);
const dialog = jest.mocked(showDialog);
const PHOTO = 'data:image/jpeg;base64,AAAA';
/**
 * Covers the ways a strategy can belong to a tab: c1 by zone, c2 by feeling_colour alone, and c3
 * by a zone other than the blue tab the screen opens on.
 */
const OWN: CustomStrategy[] = [
  { id: 'c1', name: 'Squeeze Ball', description: 'Ten times', zone: 'blue', icon: 'spa' },
  {
    id: 'c2',
    name: 'Photo one',
    feeling_colour: 'blue',
    image_type: 'custom',
    custom_image: PHOTO,
    icon: 'star',
  },
  { id: 'c3', name: 'Red one', zone: 'red' },
];

/**
 * The student in the mocked context has the same id as the default query, so the screen can match
 * the two.
 */
function render(query = '?studentId=stu-6') {
  jest.mocked(useApp).mockReturnValue(
    createMockApp({
      students: [{ id: 'stu-6', name: 'Mia', avatar_type: 'preset' }],
      t: jest.fn(() => ''),
    }),
  );
  // The map stands in for the app directory: its keys are route paths, and initialUrl has to match
  // one of them.
  return renderRouter(
    {
      _layout: () => <Stack />,
      index: () => <Text>Home</Text>,
      'teacher/strategies': ManageStrategiesScreen,
    },
    { initialUrl: `/teacher/strategies${query}` },
  );
}
/**
 * Runs pending fake timers and the promises between them inside act, so state updates are rendered
 * before the next assertion. It relies on the fake timers installed in beforeEach.
 */
const settle = () =>
  act(async () => {
    await jest.runAllTimersAsync();
  });
/**
 * Fails when the element is absent, so a press also asserts that its target is on screen.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};
/**
 * Title and message only; the buttons are the third argument and are left to answer().
 */
const lastDialog = () => dialog.mock.lastCall?.slice(0, 2);
/**
 * Acts on the latest dialog, so each answer needs its own dialog before it. An unknown button text
 * throws, while a button without a handler is accepted as one that merely closes.
 */
async function answer(text: string) {
  const buttons = dialog.mock.lastCall?.[2] as DialogButton[];
  await act(async () => {
    buttons.find((b) => b.text === text)!.onPress?.();
    await jest.runAllTimersAsync();
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clearing drops recorded calls but keeps implementations, so a rejection set by one test would
  // reach the next if the defaults below were not set again.
  jest.clearAllMocks();
  memoryStore.clear();
  // With an empty answer the screen falls back to its built-in cards, which is where the default-0
  // and default-3 texts in the tests come from.
  getByZone.mockResolvedValue([]);
  custom.getAll.mockResolvedValue(OWN);
  getShared.mockResolvedValue([{ id: 'f1', name: 'Gratitude', zone: 'blue' }]);
  custom.create.mockResolvedValue({ id: 'new' });
  custom.update.mockResolvedValue({});
  custom.delete.mockResolvedValue({});
});
afterEach(() => jest.useRealTimers());

it('shows the sections of the answers for the zone; without a student only the default request', async () => {
  render();
  await settle();
  expect(getByZone).toHaveBeenCalledWith('blue');
  expect(custom.getAll).toHaveBeenCalledWith('stu-6');
  expect(getShared).toHaveBeenCalledWith('stu-6');
  expect(screen.getByTestId('custom-c1')).toBeTruthy();
  // c2 has no zone field, so its presence shows that feeling_colour is used to place it.
  expect(screen.getByTestId('custom-c2-photo')).toBeTruthy();
  expect(screen.queryByTestId('custom-c3')).toBeNull();
  expect(screen.getByTestId('shared-f1')).toBeTruthy();
  expect(screen.getByTestId('default-3')).toHaveTextContent(/Slow Breathing/);
  // The first screen has to go before the calls are cleared, or it could add to the counts of the
  // second.
  screen.unmount();

  jest.clearAllMocks();
  render('');
  await settle();
  expect(getByZone).toHaveBeenCalledTimes(1);
  expect(custom.getAll).not.toHaveBeenCalled();
  expect(getShared).not.toHaveBeenCalled();
  expect(screen.queryByTestId('strategies-custom')).toBeNull();
});

it('never fills the current tab with a slow answer for an earlier one', async () => {
  // Receives the resolver once the blue request is made, which lets the test decide when that
  // answer arrives.
  let blue: (value: Strategy[]) => void = () => undefined;
  getByZone.mockImplementation((zone) =>
    zone === 'blue' ? new Promise((resolve) => (blue = resolve)) : Promise.resolve([]),
  );
  render();
  await settle();
  // The blue request is still open here, so the red load overtakes it.
  await press('strategies-tab-red');
  expect(screen.getByTestId('custom-c3')).toBeTruthy();
  await act(async () => {
    blue([]);
    await jest.runAllTimersAsync();
  });
  // Had the late blue answer been accepted, c1 would have replaced c3 and the first default would
  // no longer be the red one.
  expect(screen.getByTestId('custom-c3')).toBeTruthy();
  expect(screen.queryByTestId('custom-c1')).toBeNull();
  expect(screen.getByTestId('default-0')).toHaveTextContent(/Freeze/);
});

it('a failed read shows the line with Try again and keeps the cards it had; Try again loads', async () => {
  render();
  await settle();
  // Set after the first load, so the screen already holds OWN when all three requests start to
  // fail.
  custom.getAll.mockRejectedValue(new ApiError('Request failed', { status: 500 }));
  getShared.mockRejectedValue(new ApiError('Request failed', { status: 500 }));
  getByZone.mockRejectedValue(new ApiError('Request failed', { status: 500 }));
  await press('strategies-tab-red');
  expect(screen.getByTestId('strategies-load-error')).toHaveTextContent('Could not load the strategies.');
  // The own list of the first load, for the red tab; the built-in red defaults.
  expect(screen.getByTestId('custom-c3')).toBeTruthy();
  expect(screen.queryByTestId('custom-c1')).toBeNull();
  expect(screen.getByTestId('default-0')).toHaveTextContent(/Freeze/);

  custom.getAll.mockResolvedValue([{ id: 'c4', name: 'New red', zone: 'red' }]);
  getShared.mockResolvedValue([]);
  getByZone.mockResolvedValue([]);
  await press('strategies-load-retry');
  expect(screen.queryByTestId('strategies-load-error')).toBeNull();
  // c4 appears and c3 goes: a successful reload replaces the kept list and does not merge with it.
  expect(screen.getByTestId('custom-c4')).toBeTruthy();
  expect(screen.queryByTestId('custom-c3')).toBeNull();
});

it('adds a strategy: refuses a blank name, closes, reloads and only then says Success', async () => {
  render();
  await settle();
  await press('strategies-add');
  // Spaces alone trim to nothing, so the name is refused before any request is made.
  fireEvent.changeText(screen.getByTestId('strategy-name'), '   ');
  await press('strategy-save');
  expect(lastDialog()).toEqual(['Error', 'Please enter a strategy name']);
  expect(custom.create).not.toHaveBeenCalled();

  fireEvent.changeText(screen.getByTestId('strategy-name'), ' Hum ');
  await press('strategy-icon-spa');
  // Forgets the request of the first load, so the count of one below can only be the reload after
  // the save.
  getByZone.mockClear();
  await press('strategy-save');
  // The name arrives trimmed, the zone is that of the open tab, and the second argument is checked
  // for its type only.
  expect(custom.create).toHaveBeenCalledWith(
    {
      student_id: 'stu-6',
      name: 'Hum',
      description: '',
      zone: 'blue',
      image_type: 'icon',
      icon: 'spa',
      share_with_parent: false,
    },
    expect.any(String),
  );
  expect(getByZone).toHaveBeenCalledTimes(1);
  expect(lastDialog()).toEqual(['Success', 'Strategy added!']);
  expect(screen.queryByTestId('strategy-sheet')).toBeNull();
});

it('edits a photo strategy: opens on Photo with its preview; Icon then saves without the photo', async () => {
  render();
  await settle();
  await press('custom-c2-edit');
  expect(screen.getByTestId('strategy-photo-preview')).toBeTruthy();
  expect(screen.getByTestId('strategy-image-photo')).toBeChecked();
  // A cancelled pick must leave the current photo alone, hence the same preview check before and
  // after.
  jest.mocked(pickPhoto).mockResolvedValueOnce({ status: 'cancelled' });
  await press('strategy-change-photo');
  expect(screen.getByTestId('strategy-photo-preview')).toBeTruthy();
  await press('strategy-image-icon');
  await press('strategy-save');
  const [id, body] = custom.update.mock.calls[0];
  expect(id).toBe('c2');
  expect(body).toMatchObject({ image_type: 'icon', icon: 'star', zone: 'blue' });
  // toMatchObject ignores extra keys, so the absence of the old photo needs its own check.
  expect(body).not.toHaveProperty('custom_image');
  expect(lastDialog()).toEqual(['Success', 'Strategy updated!']);
});

it('keeps the sheet with the client message when a save fails', async () => {
  custom.create.mockRejectedValue(new ApiError('Student not found', { status: 404 }));
  render();
  await settle();
  await press('strategies-add');
  fireEvent.changeText(screen.getByTestId('strategy-name'), 'Hum');
  await press('strategy-save');
  expect(lastDialog()).toEqual(['Error', 'Student not found']);
  // The typed name is still in the field, so the teacher can try again without entering it anew.
  expect(screen.getByTestId('strategy-name').props.value).toBe('Hum');
});

it('deletes after the confirmation; Cancel changes nothing', async () => {
  render();
  await settle();
  await press('custom-c1-delete');
  expect(lastDialog()).toEqual(['Delete Strategy', 'Are you sure you want to delete "Squeeze Ball"?']);
  await answer('Cancel');
  expect(custom.delete).not.toHaveBeenCalled();
  // The first dialog has been answered, so a second press is needed to get a new one for Delete.
  await press('custom-c1-delete');
  await answer('Delete');
  expect(custom.delete).toHaveBeenCalledWith('c1');
});

it('fills the message from the device key and saves it trimmed', async () => {
  // Stored before rendering because the screen reads it while loading; the key ends in the student
  // id.
  memoryStore.set('support_message_stu-6', 'You are a star');
  render();
  await settle();
  expect(screen.getByTestId('support-message').props.value).toBe('You are a star');
  fireEvent.changeText(screen.getByTestId('support-message'), '  Keep going!\nWell done \n');
  await press('support-save');
  // The outer spaces and the final line break are gone, while the line break inside the message
  // stays.
  expect(memoryStore.get('support_message_stu-6')).toBe('Keep going!\nWell done');
  expect(lastDialog()).toEqual(['✅ Saved', 'Support message saved for Mia']);
});

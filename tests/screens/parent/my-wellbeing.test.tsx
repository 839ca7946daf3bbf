/*
 * Drives the private page of a family member through a real router with fake timers, from creating
 * a PIN to entering, locking and resetting it. The PIN store under test keeps its own logic and
 * only its storage is swapped for two in-memory maps, so the tests can look at what was written
 * and where. Those maps live for one test: opening the screen again within a test counts as
 * another visit and finds what the earlier one stored. Each helper that presses something finishes
 * by settling timers and promises, so assertions can follow it directly.
 */
import { Text } from 'react-native';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import MyWellbeingScreen from '@/screens/parent/my-wellbeing';
import { useApp } from '@/src/context/AppContext';
import { directRequest } from '@/src/utils/api';
import { showDialog, type DialogButton } from '@/src/utils/dialog';
import { createMockApp } from '@/tests/support/mocks/appContext';

// The app's PIN store over two in-memory stores (the secure one and the key-value one).
const mockSecure = new Map<string, string>();
/**
 * Shared by the PIN store's plain side and the storage mock below, so PIN entries and hints land
 * in one map. The "mock" prefix is what lets Jest's hoisted factories refer to it.
 */
const mockPlain = new Map<string, string>();
/**
 * Keys whose write to the secure store rejects; the plain store is built without this set and
 * accepts every key.
 */
const mockFailingKeys = new Set<string>();
jest.mock('@/src/utils/pinStore', () => {
  const actual = jest.requireActual('@/src/utils/pinStore');
  const { randomFillSync } = jest.requireActual('crypto');
  // Read at each call: the factory runs before this file's maps exist.
  const over = (map: () => Map<string, string>, failing?: () => Set<string>) => ({
    getItem: async (key: string) => map().get(key) ?? null,
    setItem: async (key: string, value: string) => {
      // Throws before the map is touched, so a failed write leaves no entry behind.
      if (failing?.().has(key)) throw new Error('Invalid key');
      map().set(key, value);
    },
    removeItem: async (key: string) => void map().delete(key),
  });
  return {
    ...actual,
    pinStore: actual.createPinStore({
      secure: over(
        () => mockSecure,
        () => mockFailingKeys,
      ),
      plain: over(() => mockPlain),
      sameStore: false,
      iterations: 2,
      randomBytes: (n: number) => randomFillSync(new Uint8Array(n)),
    }),
  };
});
jest.mock('@/src/utils/storage', () => ({
  getItem: async (key: string) => mockPlain.get(key) ?? null,
  setItem: async (key: string, value: string) => void mockPlain.set(key, value),
  removeItem: async (key: string) => void mockPlain.delete(key),
}));
// The require sits inside the factory because jest.mock is hoisted above the imports, where an
// imported helper would not be ready yet.
jest.mock('@/src/context/AppContext', () => require('@/tests/support/mocks/appContext').appContextModule());
jest.mock('@/src/utils/api', () => ({
  ...jest.requireActual('@/src/utils/api'),
  directRequest: jest.fn(),
}));
jest.mock('@/src/utils/dialog', () => require('@/tests/support/mocks/modules').dialogModule());

/**
 * Moves the fake clock by 5 × 20 = 100 ms. The async variant lets promise callbacks run between
 * the steps, so a chain of awaits and timers gets several turns to finish.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await jest.advanceTimersByTimeAsync(20);
  });
}

/**
 * The name is Sam for every member id, and extra is appended as it is, so it has to start with
 * "&".
 */
async function open(memberId = 'fm-3', extra = '') {
  jest.mocked(useApp).mockReturnValue(createMockApp({}));
  renderRouter(
    {
      _layout: () => <Stack />,
      index: () => <Text>Home</Text>,
      'parent/my-wellbeing': MyWellbeingScreen,
    },
    { initialUrl: `/parent/my-wellbeing?memberId=${memberId}&memberName=Sam${extra}` },
  );
  await settle();
}

/**
 * Nothing is pressed after the last digit: the screen has to act on the fourth one by itself.
 */
async function type(pin: string) {
  for (const digit of pin) fireEvent.press(screen.getByTestId(`wb-key-${digit}`));
  await settle();
}

const mode = () => screen.getByTestId('wb-mode');
/**
 * Uses queryAll so that no filled dot counts as 0 instead of throwing.
 */
const filledDots = () => screen.queryAllByTestId(/^wb-dot-\d-filled$/).length;
const lastDialog = () => jest.mocked(showDialog).mock.lastCall!;
/**
 * The dialog is mocked and draws no buttons, so the handler passed to it is called directly. A
 * text that no button carries makes the test throw.
 */
async function answer(text: string) {
  const buttons = lastDialog()[2] as DialogButton[];
  await act(async () => {
    buttons.find((b) => b.text === text)!.onPress?.();
  });
  await settle();
}

/**
 * The hint goes in before the digits because the second entry of the PIN already completes the
 * set-up.
 */
async function setUp(pin: string, hint = '') {
  if (hint) fireEvent.changeText(screen.getByTestId('wb-hint'), hint);
  await type(pin);
  await type(pin);
}

afterEach(() => jest.useRealTimers());
beforeEach(() => {
  jest.useFakeTimers();
  // Forgets recorded calls, so lastDialog cannot return a dialog from an earlier test.
  jest.clearAllMocks();
  mockSecure.clear();
  mockPlain.clear();
  mockFailingKeys.clear();
});

// All three forms of the parameter must behave alike: skipPin never gets round the PIN.
it.each([
  ['with skipPin "false"', '&skipPin=false'],
  ['with skipPin "true"', '&skipPin=true'],
  ['without skipPin', ''],
])('a member without a PIN sets one up, one with a PIN enters it, %s', async (_label, extra) => {
  await open('fm-3', extra);
  expect(mode()).toHaveTextContent('Create your private PIN');
  expect(screen.getByText('Only you can see this.')).toBeTruthy();
  expect(screen.queryByTestId('wb-page')).toBeNull();
  await setUp('1357');
  expect(screen.getByTestId('wb-page')).toBeTruthy();
  // Another visit asks for the PIN.
  await open('fm-3', extra);
  expect(mode()).toHaveTextContent('Enter your PIN');
  expect(screen.queryByTestId('wb-hint')).toBeNull();
  expect(screen.getByTestId('wb-forgot')).toBeTruthy();
});

it('the hint: blanks store nothing, blanks around it are trimmed and shown after "Your hint:"', async () => {
  await open('fm-3');
  // Three blanks are a truthy string, so setUp does type them and the trimming is really
  // exercised.
  await setUp('1357', '   ');
  expect(mockPlain.has('wellbeing_hint_fm-3')).toBe(false);
  fireEvent.press(screen.getByTestId('wb-lock'));
  await settle();
  fireEvent.press(screen.getByTestId('wb-forgot'));
  expect(lastDialog().slice(0, 2)).toEqual(['Reset PIN', '']);

  await open('fm-4');
  await setUp('2468', '  my dog  ');
  expect(mockPlain.get('wellbeing_hint_fm-4')).toBe('my dog');
  fireEvent.press(screen.getByTestId('wb-lock'));
  await settle();
  fireEvent.press(screen.getByTestId('wb-forgot'));
  expect(lastDialog().slice(0, 2)).toEqual(['Reset PIN', 'Your hint: my dog']);
  expect((lastDialog()[2] as DialogButton[]).map((b) => [b.text, b.style])).toEqual([
    ['Cancel', 'cancel'],
    ['Reset', 'destructive'],
  ]);
});

it('a mismatch says so and starts again, keeping the hint text', async () => {
  await open('fm-3');
  fireEvent.changeText(screen.getByTestId('wb-hint'), 'birthday');
  await type('1357');
  expect(mode()).toHaveTextContent('Confirm PIN');
  // Differs from the first entry in the last digit only, so the comparison has to cover all four.
  await type('1358');
  expect(lastDialog()[0]).toBe('PINs do not match');
  expect(mode()).toHaveTextContent('Create your private PIN');
  expect(filledDots()).toBe(0);
  expect(screen.getByTestId('wb-hint').props.value).toBe('birthday');
});

it('a wrong PIN keeps the dots until Cancel; Reset PIN leads to "setup" with neither key stored', async () => {
  await open('fm-3');
  await setUp('1357', 'odd');
  fireEvent.press(screen.getByTestId('wb-lock'));
  await settle();
  expect(mode()).toHaveTextContent('Enter your PIN');
  await type('2468');
  expect(lastDialog().slice(0, 2)).toEqual(['Incorrect PIN', 'Try again or reset your PIN']);
  // The rejected digits stay visible behind the dialog; only the answer to it clears them.
  expect(filledDots()).toBe(4);
  await answer('Cancel');
  expect(filledDots()).toBe(0);
  expect(mode()).toHaveTextContent('Enter your PIN');
  await type('1111');
  await answer('Reset PIN');
  expect(mode()).toHaveTextContent('Create your private PIN');
  // The PIN sits in the secure store and the hint in the plain one, so a reset has to remove from
  // both.
  expect(mockSecure.has('wellbeing_pin_fm-3')).toBe(false);
  expect(mockPlain.has('wellbeing_hint_fm-3')).toBe(false);
});

it('after a set-up the lock asks for the PIN just set; two members are independent', async () => {
  await open('fm-3');
  await setUp('1357', 'sam');
  await open('fm-4');
  await setUp('2468', 'jordan');
  fireEvent.press(screen.getByTestId('wb-lock'));
  await settle();
  // This is the PIN of fm-3 typed while fm-4 is open; accepting it would mean the members share an
  // entry.
  await type('1357');
  expect(lastDialog()[0]).toBe('Incorrect PIN');
  await answer('Reset PIN');
  expect(mockSecure.has('wellbeing_pin_fm-4')).toBe(false);
  expect(mockSecure.has('wellbeing_pin_fm-3')).toBe(true);
  expect(mockPlain.get('wellbeing_hint_fm-3')).toBe('sam');
  await open('fm-3');
  await type('1357');
  expect(screen.getByTestId('wb-page')).toBeTruthy();
});

it('a failed write says so and stays locked in "setup"', async () => {
  // Has to be in place before the set-up, since the write happens once the PIN is confirmed.
  mockFailingKeys.add('wellbeing_pin_fm-3');
  await open('fm-3');
  await setUp('1357');
  expect(lastDialog().slice(0, 2)).toEqual(['Error', 'Could not save your PIN. Please try again.']);
  expect(screen.getByTestId('wb-error')).toHaveTextContent('Could not save your PIN. Please try again.');
  expect(mode()).toHaveTextContent('Create your private PIN');
  expect(screen.queryByTestId('wb-page')).toBeNull();
});

it('a plain four-digit value unlocks with its digits and is kept hashed; nothing is requested before', async () => {
  // Seeds bare digits in the plain store, as if saved there earlier.
  mockPlain.set('wellbeing_pin_fm-4', '2468');
  await open('fm-4');
  expect(mode()).toHaveTextContent('Enter your PIN');
  // No digit has been typed yet: opening the screen is enough to move the value, hashed, to the
  // secure store and drop the plain copy.
  expect(mockPlain.has('wellbeing_pin_fm-4')).toBe(false);
  expect(mockSecure.get('wellbeing_pin_fm-4')).toMatch(/^pbkdf2-sha256\$/);
  await type('2468');
  expect(screen.getByTestId('wb-page')).toBeTruthy();
  expect(screen.getByText('🔒 Sam — My Wellbeing')).toBeTruthy();
  // Checked after unlocking, so it covers the whole run from opening to the visible page.
  expect(directRequest).not.toHaveBeenCalled();
});

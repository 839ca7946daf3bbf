/*
 * Covers the settings tab of a school administrator: the profile form and the invite code card.
 * openSchoolTab loads a profile, or a failure, and leaves the tab settled; the tests then edit,
 * save or generate and compare the last PUT body and the dialog with what is displayed. Deferred
 * answers freeze a request midway so that busy labels and disabled buttons can be seen. Across the
 * failure cases, what the user already had on screen has to survive.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { showDialog } from '@/src/utils/dialog';
import {
  answerConsole,
  consoleCalls,
  renderConsole,
  setUpConsole,
  unlock,
} from '@/tests/support/consoleHarness';
import { deferred } from '@/tests/support/deferred';
import { memoryStore } from '@/tests/support/memoryStore';

jest.mock('@/src/utils/api/consoleRequest', () =>
  require('@/tests/support/mocks/modules').consoleRequestModule(),
);
jest.mock('@/src/context/AppContext', () => require('@/tests/support/mocks/appContext').appContextModule());
jest.mock('@/src/utils/dialog', () => require('@/tests/support/mocks/modules').dialogModule());
jest.mock('@expo/vector-icons/MaterialIcons', () => require('@/tests/support/mocks/modules').iconModule());

const dialog = jest.mocked(showDialog);
/**
 * Has no flag, uses a school type and a curriculum for which no chip is expected to light up, and
 * carries an extra key. This lets one save show the default flag, the unchanged odd values and the
 * dropping of keys the form does not own.
 */
const PROFILE = {
  name: 'Maple Grove Primary',
  city: 'Bristol',
  school_type: 'Boarding',
  curriculum: 'Outdoor learning',
  student_count: 240,
  wellbeing_email: 'care@example.org',
  extra: 'not sent',
};

beforeEach(() => {
  setUpConsole();
  dialog.mockClear();
  memoryStore.clear();
  memoryStore.set('session_token', 'tok');
});

const text = (id: string) => screen.getByTestId(id);
const press = async (id: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(id)));
};
/**
 * Turns a missing accessibility state into false, so it can be compared with toBe.
 */
const selected = (id: string) => !!text(id).props.accessibilityState?.selected;
/**
 * Looks at the latest PUT only, and gives undefined when none has been sent.
 */
const sentBody = () => consoleCalls('PUT', '/schools/my-school').at(-1)?.body;

/**
 * The answer must be registered before the tab is pressed, because the profile is requested when
 * the tab opens. The empty act at the end lets the remaining promise work finish, so fields are
 * filled or the failure is shown before the caller looks.
 */
async function openSchoolTab(profile: unknown = PROFILE) {
  answerConsole('GET', '/schools/my-school', profile);
  renderConsole();
  await unlock('school');
  await press('console-tab-settings');
  await screen.findByTestId('school-settings');
  await act(async () => {});
}

test('the profile is open, the others folded; no flag highlights "Other"; odd values go back unchanged', async () => {
  await openSchoolTab();
  expect(text('my-school-city').props.value).toBe('Bristol');
  expect(text('my-school-student_count').props.value).toBe('240');
  expect(screen.queryByTestId('card-alerts-body')).toBeNull();
  expect(screen.queryByTestId('card-invite-body')).toBeNull();
  expect(selected('flag-Other')).toBe(true);
  for (const id of ['school_type-Public', 'curriculum-National']) expect(selected(id)).toBe(false);
  answerConsole('PUT', '/schools/my-school', {});
  await press('my-school-save');
  // The globe belongs to the highlighted "Other" choice, so a profile without a flag gains one on
  // saving. The count is displayed as the text '240' but returns as the number 240. toEqual also
  // rejects surplus keys, so extra must be absent.
  expect(sentBody()).toEqual({
    name: 'Maple Grove Primary',
    city: 'Bristol',
    flag: '🌍',
    school_type: 'Boarding',
    curriculum: 'Outdoor learning',
    student_count: 240,
    wellbeing_email: 'care@example.org',
  });
  expect(dialog).toHaveBeenLastCalledWith('✅ Saved', 'School profile updated.');
});

test('chips and flags choose, a second tap keeps the choice; "Saving..." then a failure keeps the inputs', async () => {
  // A flag that is present but not offered differs from a missing one: here "Other" must not light
  // up.
  await openSchoolTab({ ...PROFILE, flag: '🏳️' });
  for (const name of ['Other', 'United Kingdom', 'Ireland']) expect(selected(`flag-${name}`)).toBe(false);
  // Pressed twice because a toggle would clear the choice on the second tap; these chips must
  // behave like radio buttons.
  await press('flag-Ireland');
  await press('flag-Ireland');
  await press('curriculum-Child-led');
  await press('curriculum-Child-led');
  expect(selected('flag-Ireland')).toBe(true);
  expect(selected('curriculum-Child-led')).toBe(true);
  // Leading digits are used and the rest is ignored, so '25abc' is sent as 25. The field itself
  // keeps the typed text, as checked after the failed save.
  fireEvent.changeText(text('my-school-student_count'), '25abc');
  const saved = deferred<unknown>();
  answerConsole('PUT', '/schools/my-school', () => saved.promise);
  await press('my-school-save');
  expect(text('my-school-save')).toHaveTextContent(/Saving\.\.\.$/);
  expect(text('my-school-save').props.accessibilityState).toMatchObject({ disabled: true });
  await act(async () => saved.reject(new Error('API error: 500')));
  expect(dialog).toHaveBeenLastCalledWith('Error', 'Could not save.');
  expect(sentBody()).toMatchObject({ flag: '🇮🇪', curriculum: 'Child-led', student_count: 25 });
  expect(text('my-school-student_count').props.value).toBe('25abc');
  expect(text('my-school-save')).toHaveTextContent(/Save School Profile$/);
});

test('a failed load keeps Save disabled until "Try again" loads the profile', async () => {
  await openSchoolTab(new Error('API error: 500'));
  expect(text('my-school-load-failed')).toHaveTextContent(/Could not load the school profile\./);
  expect(text('my-school-save').props.accessibilityState).toMatchObject({ disabled: true });
  // Pressing the disabled button must send nothing. Otherwise a form that never received its
  // profile could overwrite the stored one.
  await press('my-school-save');
  expect(consoleCalls('PUT', '/schools/my-school')).toHaveLength(0);
  // The good answer replaces the failing one before the retry is pressed, so the same request now
  // succeeds and Save becomes available.
  answerConsole('GET', '/schools/my-school', PROFILE);
  await press('my-school-retry');
  expect(screen.queryByTestId('my-school-load-failed')).toBeNull();
  expect(text('my-school-name').props.value).toBe('Maple Grove Primary');
  expect(text('my-school-save').props.accessibilityState?.disabled).toBeFalsy();
});

test('invite codes: "Generating...", a second code replaces the first, a failure keeps it', async () => {
  await openSchoolTab();
  await press('card-invite-header');
  expect(text('invite-generate')).toHaveTextContent(/Generate Invite Code$/);
  // Keeps the first generation pending to show the busy label; resolving it switches the label to
  // "Generate New Code".
  const first = deferred<unknown>();
  answerConsole('POST', '/school/generate-invite-code', () => first.promise);
  await press('invite-generate');
  expect(text('invite-generate')).toHaveTextContent(/Generating\.\.\.$/);
  expect(text('invite-generate').props.accessibilityState).toMatchObject({ disabled: true });
  await act(async () => first.resolve({ code: 'SCH-AAAA-1111' }));
  expect(text('invite-code')).toHaveTextContent('SCH-AAAA-1111');
  expect(text('invite-generate')).toHaveTextContent(/Generate New Code$/);
  // The code arrives under invite_code here and under code in the first answer; both names have to
  // be understood.
  answerConsole('POST', '/school/generate-invite-code', { invite_code: 'SCH-BBBB-2222' });
  await press('invite-generate');
  expect(text('invite-code')).toHaveTextContent('SCH-BBBB-2222');
  answerConsole('POST', '/school/generate-invite-code', new Error('API error: 500'));
  await press('invite-generate');
  expect(dialog).toHaveBeenLastCalledWith('Error', 'Could not generate invite code.');
  expect(text('invite-code')).toHaveTextContent('SCH-BBBB-2222');
  // A successful answer without a code removes the one on display, unlike the failed request
  // above, which leaves it in place.
  answerConsole('POST', '/school/generate-invite-code', {});
  await press('invite-generate');
  expect(screen.queryByTestId('invite-code')).toBeNull();
});

/*
 * Covers the creature code screen of teachers and parents: generating and sharing a code, the two
 * submission lists, and approving or rejecting what is pending. The API objects stay real, but the
 * methods used here are spied on and given answers before each case, then restored after it.
 * open() starts on a home route, pushes the screen of the wanted role and waits for the first
 * loads, so a case that needs another first answer must set it before calling open(). Answers held
 * back with deferred() expose the states in between, such as spinners and disabled buttons.
 */
import React, { useSyncExternalStore } from 'react';
import { Text } from 'react-native';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import ParentCreatureCodeScreen from '@/screens/parent/creature-code';
import TeacherCreatureCodeScreen from '@/screens/teacher/creature-code';
import { useApp } from '@/src/context/AppContext';
import type { AppContextValue } from '@/src/context/types';
import { creaturesApi, parentApi, teacherApi, type CreatureSubmission } from '@/src/utils/api';
import { showDialog } from '@/src/utils/dialog';
import { shareText } from '@/src/utils/share';
import { createMockApp } from '@/tests/support/mocks/appContext';
import { deferred } from '@/tests/support/deferred';

jest.mock('@/src/context/AppContext', () => require('@/tests/support/mocks/appContext').appContextModule());
jest.mock('@/src/utils/dialog', () => require('@/tests/support/mocks/modules').dialogModule());
jest.mock('@/src/utils/share', () => ({ shareText: jest.fn(async () => 'shared') }));

const dialog = jest.mocked(showDialog);
const share = jest.mocked(shareText);

/**
 * The name is the id with a capital first letter, so 'blobby' gives 'Blobby', the name the dialogs
 * show. Fields in extra come last and replace the defaults.
 */
const sub = (id: string, extra: Partial<CreatureSubmission> = {}): CreatureSubmission => ({
  id,
  creature_name: id[0].toUpperCase() + id.slice(1),
  emotion_colour: 'green',
  student_name: 'Alex',
  status: 'pending',
  ...extra,
});

/**
 * The two rows are opposites: Blobby has a picture, a description and a zone colour, while Sparky
 * has none of them and takes the fallbacks.
 */
const PENDING = [
  sub('blobby', { stage4_url: 'https://x.test/4.jpg', description: 'Hugs' }),
  sub('sparky', { emotion_colour: null, description: '' }),
];
/**
 * Together these separate the two conditions for showing a reason: Grumble is rejected with one,
 * Zippy is rejected without one, and Cloudy has an old one but is approved.
 */
const OWN = [
  sub('grumble', { status: 'rejected', rejection_reason: 'Too dark' }),
  sub('zippy', { status: 'rejected', rejection_reason: null }),
  sub('cloudy', { status: 'approved', rejection_reason: 'old' }),
];

let app: AppContextValue;
/**
 * A function and not a constant, because the spies are restored after each case and have to be
 * installed again for the next.
 */
const spies = () => ({
  pending: jest.spyOn(creaturesApi, 'getPending'),
  own: jest.spyOn(creaturesApi, 'getMySubmissions'),
  approve: jest.spyOn(creaturesApi, 'approve'),
  reject: jest.spyOn(creaturesApi, 'reject'),
  teacherCode: jest.spyOn(teacherApi, 'generateCreatureCode'),
  parentCode: jest.spyOn(parentApi, 'generateCreatureCode'),
});
let api: ReturnType<typeof spies>;

beforeEach(() => {
  api = spies();
  // Several cases assert that no dialog appeared, so calls from an earlier case must not remain.
  dialog.mockClear();
  share.mockClear();
  api.pending.mockResolvedValue(PENDING);
  api.own.mockResolvedValue(OWN);
  api.approve.mockResolvedValue(null);
  api.reject.mockResolvedValue(null);
  api.teacherCode.mockResolvedValue({ code: 'AB12CD34' });
  api.parentCode.mockResolvedValue({ code: 'HOME1234' });
});
afterEach(() => jest.restoreAllMocks());

async function open(role: 'teacher' | 'parent' = 'teacher') {
  app = createMockApp({ isAuthenticated: true });
  // The snapshot returns the same app object on each read, which useSyncExternalStore needs: a
  // fresh object each time would make React render again and again. The subscription does nothing,
  // as the context does not change within a case.
  jest.mocked(useApp).mockImplementation(() =>
    useSyncExternalStore(
      () => () => undefined,
      () => app,
    ),
  );
  renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>Home</Text>,
      'teacher/creature-code': TeacherCreatureCodeScreen,
      'parent/creature-code': ParentCreatureCodeScreen,
      'student/submit-creature': () => <Text>Submit screen</Text>,
    },
    { initialUrl: '/' },
  );
  // Pushing from the home route, instead of starting on the screen, puts it on a stack as in
  // normal use.
  act(() => router.push(`/${role}/creature-code`));
  await flush();
}

/**
 * An empty async act gives settled promises the chance to run their handlers and React the chance
 * to render the result. It is declared after open() but read only when open() runs, by which time
 * it is set.
 */
const flush = () => act(async () => undefined);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * An element without accessibilityState counts as enabled. A missing element throws instead, so
 * false cannot mean that the button is gone.
 */
const isDisabled = (id: string) => !!screen.getByTestId(id).props.accessibilityState?.disabled;

describe('code card', () => {
  test('Generate shows its spinner while it runs, then the code, the note and Share', async () => {
    await open();
    // While this answer is held back the button must show its spinner and be disabled, which
    // prevents a second code from being requested.
    const answer = deferred<{ code: string }>();
    api.teacherCode.mockReturnValue(answer.promise);
    press('generate-code');
    expect(screen.getByText('Generating…')).toBeTruthy();
    expect(screen.getByTestId('generate-spinner')).toBeTruthy();
    expect(isDisabled('generate-code')).toBe(true);
    await act(async () => answer.resolve({ code: 'AB12CD34' }));
    expect(screen.getByTestId('creature-code-value')).toHaveTextContent('AB12CD34');
    expect(screen.getByText('Expires in 30 days · up to 10 students can use it')).toBeTruthy();
    // With a code on the screen there is nothing left to generate, so the button is gone and Share
    // takes over.
    expect(screen.queryByTestId('generate-code')).toBeNull();
    press('share-code');
    expect(share).toHaveBeenCalledWith({
      message:
        'Ploverly creature code: AB12CD34\n\nUse this code in "Submit a Creature" to send in your creature drawing. Code expires in 30 days.',
    });
  });

  test('each role sends its group generation; only the hint and the own title differ', async () => {
    await open('parent');
    expect(screen.getByText(/Generate a code for your family/)).toBeTruthy();
    expect(screen.getByText('My Submissions')).toBeTruthy();
    press('generate-code');
    await flush();
    // The two mocks answer with different codes, so both the call counts and the displayed value
    // tell which role's endpoint was used.
    expect(api.parentCode).toHaveBeenCalledTimes(1);
    expect(api.teacherCode).not.toHaveBeenCalled();
    expect(screen.getByTestId('creature-code-value')).toHaveTextContent('HOME1234');
  });

  // The third column says whether a dialog is expected: a rejected request raises one, while a
  // successful answer with no code in it passes silently. In all three the button must recover, or
  // the user could not try again.
  test.each([
    ['a failure', () => Promise.reject(new Error('x')), true],
    ['an answer without a code', () => Promise.resolve({}), false],
    ['an empty answer', () => Promise.resolve(null), false],
  ])('%s leaves Generate enabled and no code', async (_, answer, alerted) => {
    await open();
    // The cast lets answers through that do not fit the declared type, which is the point of two
    // of the rows.
    api.teacherCode.mockImplementation(answer as never);
    press('generate-code');
    await flush();
    expect(screen.queryByTestId('creature-code-value')).toBeNull();
    expect(isDisabled('generate-code')).toBe(false);
    if (alerted) expect(dialog).toHaveBeenCalledWith('Error', 'Could not generate a code right now.');
    else expect(dialog).not.toHaveBeenCalled();
  });

  test('Submit a Creature pushes the submission screen', async () => {
    await open();
    press('open-submit');
    await flush();
    expect(screen).toHavePathname('/student/submit-creature');
  });
});

describe('lists', () => {
  test('both load side by side once, and not again when the panel regains focus', async () => {
    // Only the pending list is held back. The own list appearing meanwhile proves that neither
    // load waits for the other.
    const pending = deferred<CreatureSubmission[]>();
    api.pending.mockReturnValue(pending.promise);
    await open();
    expect(api.own).toHaveBeenCalledTimes(1);
    expect(api.pending).toHaveBeenCalledTimes(1);
    // the loader draws after a short delay: nothing of the list shows yet
    expect(screen.queryByTestId('pending-blobby')).toBeNull();
    expect(screen.queryByText('No creatures waiting for review right now.')).toBeNull();
    expect(screen.getByTestId('own-grumble')).toBeTruthy();
    await act(async () => pending.resolve(PENDING));
    expect(screen.getByTestId('pending-blobby')).toBeTruthy();
    press('open-submit');
    await flush();
    // Going back returns to the screen that stayed mounted under the submission screen; both
    // counts remaining at 1 show that regaining focus does not load again.
    act(() => router.back());
    await flush();
    expect(api.pending).toHaveBeenCalledTimes(1);
    expect(api.own).toHaveBeenCalledTimes(1);
  });

  // The second row succeeds but wraps the list in an object. It has to be handled like a failure,
  // since taking it for an empty list would wrongly say that there is nothing to show.
  test.each([
    ['a failure', () => Promise.reject(new Error('down'))],
    ['an answer that is not a list', () => Promise.resolve({ items: PENDING })],
  ])('%s shows the error lines, not the empty texts; Try again loads', async (_, answer) => {
    api.pending.mockImplementation(answer as never);
    api.own.mockImplementation(answer as never);
    await open();
    expect(screen.getByTestId('pending-list-error')).toHaveTextContent('Could not load the creatures.');
    expect(screen.getByTestId('own-list-error')).toHaveTextContent('Could not load the creatures.');
    expect(screen.queryByText('No creatures waiting for review right now.')).toBeNull();
    expect(screen.queryByText('No creatures submitted yet.')).toBeNull();
    expect(dialog).not.toHaveBeenCalled();
    // The retries get different answers on purpose: one list must replace its error line with
    // rows, the other with its empty text, which is allowed now that the load succeeded.
    api.pending.mockResolvedValue(PENDING);
    api.own.mockResolvedValue([]);
    press('pending-list-retry');
    press('own-list-retry');
    await flush();
    expect(screen.getByTestId('pending-blobby')).toBeTruthy();
    expect(screen.getByText('No creatures submitted yet.')).toBeTruthy();
    expect(screen.queryByTestId('pending-list-error')).toBeNull();
  });

  test('rows: thumbnail or placeholder, zone dot, description, and reasons only on rejected rows', async () => {
    await open();
    expect(screen.getByTestId('submission-thumb-blobby').props.source).toEqual({
      uri: 'https://x.test/4.jpg',
    });
    expect(screen.getByTestId('submission-placeholder-sparky')).toBeTruthy();
    const dot = (id: string) => screen.getByTestId(`submission-dot-${id}`);
    expect(dot('blobby')).toHaveStyle({ backgroundColor: '#4CAF73' });
    // Sparky has a null colour, so the dot takes the neutral grey instead of a zone colour.
    expect(dot('sparky')).toHaveStyle({ backgroundColor: '#999999' });
    expect(screen.getByText('Hugs')).toBeTruthy();
    expect(screen.getByTestId('reason-grumble')).toHaveTextContent('Too dark');
    expect(screen.queryByTestId('reason-zippy')).toBeNull();
    expect(screen.queryByTestId('reason-cloudy')).toBeNull();
    expect(screen.getByTestId('own-cloudy')).toHaveTextContent(/Approved/);
  });
});

describe('approve', () => {
  test('busy row while it runs; success removes it, reloads the own list and announces it', async () => {
    await open();
    const done = deferred<null>();
    api.approve.mockReturnValue(done.promise);
    press('approve-blobby');
    await flush();
    expect(api.approve).toHaveBeenCalledWith('blobby');
    expect(screen.getByTestId('approve-spinner-blobby')).toBeTruthy();
    expect(isDisabled('approve-blobby')).toBe(true);
    expect(isDisabled('reject-blobby')).toBe(true);
    // The busy state belongs to one row: Blobby's two buttons are locked against a contradictory
    // decision while Sparky can still be handled.
    expect(isDisabled('approve-sparky')).toBe(false);
    await act(async () => done.resolve(null));
    expect(screen.queryByTestId('pending-blobby')).toBeNull();
    // One load on opening and one after the approval. The pending list is not asked for again; the
    // approved row is simply taken out.
    expect(api.own).toHaveBeenCalledTimes(2);
    expect(dialog).toHaveBeenCalledWith('✅', 'Blobby approved! Awaiting final review.');
  });

  test('a failure keeps the row and says so', async () => {
    await open();
    api.approve.mockRejectedValue(new Error('x'));
    press('approve-sparky');
    await flush();
    expect(screen.getByTestId('pending-sparky')).toBeTruthy();
    expect(isDisabled('approve-sparky')).toBe(false);
    expect(dialog).toHaveBeenCalledWith('Error', 'Could not approve this submission.');
    // The own list was loaded only on opening, so a failed approval does not trigger a reload.
    expect(api.own).toHaveBeenCalledTimes(1);
  });
});

describe('reject', () => {
  test('Cancel closes the dialog and clears the reason', async () => {
    await open();
    press('reject-blobby');
    expect(screen.getByText('Reject "Blobby"?')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('reject-reason'), 'meh');
    press('reject-cancel');
    expect(screen.queryByText('Reject "Blobby"?')).toBeNull();
    // Opening the dialog again for the same row is the way to see whether the typed 'meh' survived
    // the cancel.
    press('reject-blobby');
    expect(screen.getByTestId('reject-reason').props.value).toBe('');
    expect(api.reject).not.toHaveBeenCalled();
  });

  // The first reason is trimmed at both ends. The second is blank after trimming, so the standard
  // sentence is sent in its place and a rejection always carries a reason.
  test.each([
    ['  Too scary  ', 'Too scary'],
    ['   ', 'Does not meet the Ploverly standards'],
  ])(
    'Reject with %p sends %p, removes the row and reloads the own list, without an alert',
    async (typed, sent) => {
      await open();
      press('reject-sparky');
      fireEvent.changeText(screen.getByTestId('reject-reason'), typed);
      press('reject-confirm');
      await flush();
      expect(api.reject).toHaveBeenCalledWith('sparky', sent);
      expect(screen.queryByTestId('pending-sparky')).toBeNull();
      expect(screen.queryByTestId('reject-dialog')).toBeNull();
      expect(api.own).toHaveBeenCalledTimes(2);
      // Unlike an approval, a rejection succeeds silently; the row disappearing is the only
      // feedback.
      expect(dialog).not.toHaveBeenCalled();
    },
  );

  test('a failure keeps the row, closes the dialog and clears the reason', async () => {
    await open();
    api.reject.mockRejectedValue(new Error('x'));
    press('reject-blobby');
    fireEvent.changeText(screen.getByTestId('reject-reason'), 'No');
    press('reject-confirm');
    await flush();
    expect(dialog).toHaveBeenCalledWith('Error', 'Could not reject this submission.');
    expect(screen.getByTestId('pending-blobby')).toBeTruthy();
    // The dialog closes even though the request failed, so the user starts over from the row,
    // which is still there, with an empty reason.
    expect(screen.queryByTestId('reject-dialog')).toBeNull();
    press('reject-blobby');
    expect(screen.getByTestId('reject-reason').props.value).toBe('');
  });
});

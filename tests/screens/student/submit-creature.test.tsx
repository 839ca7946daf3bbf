/*
 * Walks the creature submission screen through its steps (instructions, code, details, scope,
 * photos and review) and checks what it shows, sends and keeps on the way. `open` mounts it in a
 * small router; `toDetails`, `toPhotos` and `toReview` then build on one another, so each needs
 * `open` first and the steps cannot be taken out of order. The functions that reach the service,
 * the photo picker and the dialog are mocks with defaults set in `beforeEach`, and a test queues a
 * one-time answer just before the press that uses it. Results are read from the header title, the
 * buttons' disabled state, the last dialog and the recorded calls.
 */
import React, { useSyncExternalStore } from 'react';
import { Text } from 'react-native';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import SubmitCreatureScreen from '@/screens/student/submit-creature';
import { useApp } from '@/src/context/AppContext';
import type { AppContextValue, User } from '@/src/context/types';
import {
  checkCreatureCode,
  fetchFamilyMembers,
  fetchStudents,
  fetchSubmissionOptions,
  submitCreature,
  uploadCreatureImage,
} from '@/src/utils/api';
import { showDialog } from '@/src/utils/dialog';
import { pickPhoto, readPhotoDataUrl } from '@/src/utils/photoPicker';
import { createMockApp } from '@/tests/support/mocks/appContext';
import { deferred } from '@/tests/support/deferred';
import { failedAnswer } from '@/tests/support/failedAnswer';

jest.mock('@/src/context/AppContext', () => require('@/tests/support/mocks/appContext').appContextModule());
// Keeps the rest of the client real and replaces the six functions that would send a request, so
// that other exports the screen uses behave as they do in the app.
jest.mock('@/src/utils/api', () => ({
  ...jest.requireActual('@/src/utils/api'),
  checkCreatureCode: jest.fn(),
  fetchStudents: jest.fn(),
  fetchFamilyMembers: jest.fn(),
  fetchSubmissionOptions: jest.fn(),
  uploadCreatureImage: jest.fn(),
  submitCreature: jest.fn(),
}));
jest.mock('@/src/utils/photoPicker', () => ({ pickPhoto: jest.fn(), readPhotoDataUrl: jest.fn() }));
jest.mock('@/src/utils/dialog', () => require('@/tests/support/mocks/modules').dialogModule());

/**
 * These are the same mock functions the screen receives, seen through their mock types, so an
 * answer set on one of them is what the screen gets.
 */
const checkCode = jest.mocked(checkCreatureCode);
const students = jest.mocked(fetchStudents);
const family = jest.mocked(fetchFamilyMembers);
const options = jest.mocked(fetchSubmissionOptions);
const upload = jest.mocked(uploadCreatureImage);
const submit = jest.mocked(submitCreature);
const pick = jest.mocked(pickPhoto);
const read = jest.mocked(readPhotoDataUrl);
const dialog = jest.mocked(showDialog);

const TEACHER: User = { user_id: 'u1', email: 't@x.test', name: 'T', role: 'teacher' };
const PARENT: User = { user_id: 'u2', email: 'p@x.test', name: 'P', role: 'parent' };
/**
 * The default the options load returns: no classroom scope, a school scope, and `GB` preset as the
 * country. Tests that never pick a country therefore still submit one.
 */
const SCHOOL = { has_classroom: false, has_school: true, school_name: 'Maple Grove', default_country: 'GB' };
// A 2xx's body, and the error of a refusal, as the client's functions answer them.
const answer = <T,>(data: T) => data as never;
/**
 * Makes the rejected promise when called. Tests pass it inside a function, because a rejection
 * created early, with nothing waiting for it, would be reported as unhandled.
 */
const refusal = (data: unknown, status = 400) => Promise.reject(failedAnswer(status, data));

let app: AppContextValue;
const listeners = new Set<() => void>();
/**
 * Returns the function that unsubscribes, as `useSyncExternalStore` requires of its subscribe
 * argument.
 */
const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => listeners.delete(l);
};

/**
 * With `pushed` the router starts on the collection and the screen is put on top, so there is
 * something to go back to. Without it the screen is the first route and has no history behind it.
 */
function open(user: User | null = TEACHER, pushed = true) {
  app = createMockApp({ user, isAuthenticated: !!user });
  // The snapshot has to be the same object from one read to the next, or React would keep
  // rendering again. That is why the mock app is built once per `open` and not inside this
  // function.
  jest.mocked(useApp).mockImplementation(() => useSyncExternalStore(subscribe, () => app));
  renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>Home screen</Text>,
      'student/creatures': () => <Text>Collection</Text>,
      'student/submit-creature': SubmitCreatureScreen,
    },
    { initialUrl: pushed ? '/student/creatures' : '/student/submit-creature' },
  );
  // Runs inside `act` so that the new screen is mounted before the test looks for anything on it.
  if (pushed) act(() => router.push('/student/submit-creature'));
}

/**
 * An empty async `act` lets promises that have already settled run their handlers and applies the
 * state they set. It does not advance any timers.
 */
const flush = () => act(async () => undefined);
/**
 * The title differs from step to step, so the tests use it to tell which step is showing.
 */
const title = () => screen.getByTestId('header-title').props.children;
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = (id: string) => !!screen.getByTestId(id).props.accessibilityState?.disabled;
/**
 * Gives the arguments of the latest dialog: heading, message and buttons. It is undefined when
 * none has been shown.
 */
const lastDialog = () => dialog.mock.calls[dialog.mock.calls.length - 1];

/**
 * The answer to the check is queued before Continue is pressed, and the flush lets it move the
 * screen on. The default code has exactly the eight characters that Continue needs.
 */
async function toDetails(code = 'ABC12345') {
  press('submit-ready');
  fireEvent.changeText(screen.getByTestId('creature-code'), code);
  checkCode.mockResolvedValueOnce(answer({ valid: true }));
  press('code-continue');
  await flush();
}

async function toPhotos() {
  await toDetails();
  // The outer spaces are deliberate: later tests expect the field to keep them and the submission
  // to go out as `Puff`.
  fireEvent.changeText(screen.getByTestId('creature-name'), ' Puff ');
  press('emotion-red');
  press('details-next');
  press('scope-global');
  press('scope-next');
}

/**
 * `place` counts from 0 while the buttons count from 1, so place 0 presses `stage-1-gallery`.
 * `dataUrl` is null, so the image data has to come from `readPhotoDataUrl`.
 */
async function addPhoto(place: number, uri: string) {
  pick.mockResolvedValueOnce({ status: 'picked', uri, mimeType: 'image/jpeg', dataUrl: null });
  press(`stage-${place + 1}-gallery`);
  await flush();
}

async function toReview() {
  await toPhotos();
  // Adds the photos one after another, since each waits for its own one-time answer from the
  // picker.
  for (const place of [0, 1, 2, 3]) await addPhoto(place, `file:///p${place + 1}.jpg`);
  press('photos-next');
}

beforeEach(() => {
  // Forgets the recorded calls but not the implementations, so the lines below set every default
  // again for the next test.
  jest.clearAllMocks();
  students.mockResolvedValue(answer([]));
  family.mockResolvedValue([]);
  options.mockResolvedValue(answer(SCHOOL));
  read.mockImplementation(async (uri: string) => `data:image/jpeg;base64,${uri.slice(-6, -4)}`);
  upload.mockImplementation(async ({ stage }) => answer({ url: `https://s.test/u${stage}` }));
  submit.mockResolvedValue(answer({ id: 'sub-1' }));
});

describe('code step', () => {
  it('upper-cases, keeps 8 characters, enables Continue at 8 and spins while the check runs', async () => {
    open();
    await flush();
    expect(title()).toBe('How to make your creature');
    press('submit-ready');
    expect(title()).toBe('Enter your code');
    const field = screen.getByTestId('creature-code');
    expect(field.props.maxLength).toBe(8);
    // Seven characters, one short of the needed length, so the text is upper-cased but Continue
    // stays disabled.
    fireEvent.changeText(field, 'abc1234');
    expect(screen.getByTestId('creature-code').props.value).toBe('ABC1234');
    expect(isDisabled('code-continue')).toBe(true);
    // `changeText` calls the handler directly and is not held back by `maxLength`. Nine characters
    // get through, and the screen itself has to cut them to eight.
    fireEvent.changeText(field, 'abc123456');
    expect(screen.getByTestId('creature-code').props.value).toBe('ABC12345');

    // Keeps the check unanswered, so the spinner and the disabled button can be seen before it
    // resolves.
    const check = deferred<never>();
    checkCode.mockReturnValueOnce(check.promise);
    press('code-continue');
    expect(checkCode).toHaveBeenCalledWith('ABC12345');
    expect(screen.getByTestId('code-continue-spinner')).toBeTruthy();
    expect(isDisabled('code-continue')).toBe(true);
    await act(async () => check.resolve(answer({ valid: true })));
    expect(title()).toBe('Your creature details');
  });

  // A refusal with a body means the code was judged, and its reason is shown when there is one. A
  // refusal without a readable body says nothing about the code, so it gets the message that the
  // check failed.
  it.each([
    [
      'invalid with a reason',
      () => refusal({ valid: false, reason: 'Expired' }),
      'Code not valid',
      'Expired',
    ],
    [
      'invalid without one',
      () => refusal({ detail: 'x' }),
      'Code not valid',
      'Please check the code and try again.',
    ],
    ['a non-JSON answer', () => refusal(null), 'Error', 'Could not check the code. Please try again.'],
  ])('%s stays on the code step', async (_case, reply, heading, message) => {
    open();
    press('submit-ready');
    fireEvent.changeText(screen.getByTestId('creature-code'), 'ABC12345');
    checkCode.mockImplementationOnce(reply);
    press('code-continue');
    await flush();
    expect(lastDialog().slice(0, 2)).toEqual([heading, message]);
    expect(title()).toBe('Enter your code');
    // Continue is usable again after the dialog, so the same code can be tried once more.
    expect(isDisabled('code-continue')).toBe(false);
  });

  it('a failed check says it could not check', async () => {
    open();
    press('submit-ready');
    fireEvent.changeText(screen.getByTestId('creature-code'), 'ABC12345');
    // No answer at all leads to the same text as an unreadable one.
    checkCode.mockRejectedValueOnce(new Error('offline'));
    press('code-continue');
    await flush();
    expect(lastDialog().slice(0, 2)).toEqual(['Error', 'Could not check the code. Please try again.']);
  });
});

describe('makers and options', () => {
  it('shows no section without candidates; loads options once without a maker', async () => {
    open();
    await toDetails();
    expect(screen.queryByText('Who made this? (optional)')).toBeNull();
    // The load that runs without a maker is the only one, because an empty student list leaves
    // nobody to choose automatically.
    expect(options).toHaveBeenCalledTimes(1);
    expect(options).toHaveBeenCalledWith(null);
  });

  it('chooses a single child at once and reloads with its id; a tap clears it and reloads without', async () => {
    // Mia is the one entry with the relationship `child`; the `self` entry does not count as a
    // candidate, so Mia is selected without a tap.
    family.mockResolvedValue([
      { id: 'fm-1', name: 'Mia', relationship: 'child', student_id: 'stu-6' },
      { id: 'fm-3', name: 'Sam', relationship: 'self' },
    ]);
    open(PARENT);
    await toDetails();
    expect(screen.getByTestId('maker-fm-1').props.accessibilityState.selected).toBe(true);
    // The options are first loaded for nobody, then again once Mia is chosen. The value passed is
    // the `student_id`, `stu-6`, and not the family member's id, `fm-1`.
    expect(options.mock.calls).toEqual([[null], ['stu-6']]);
    press('maker-fm-1');
    await flush();
    expect(screen.getByTestId('maker-fm-1').props.accessibilityState.selected).toBe(false);
    expect(options.mock.calls[2]).toEqual([null]);
  });

  it.each([
    ['a teacher, answered 500', TEACHER, 'Could not load the students.'],
    ['a parent, answered 500', PARENT, 'Could not load your family.'],
  ])('makers that could not be read (%s) say so; Try again loads them', async (_, user, line) => {
    const mia = { id: 'm-1', name: 'Mia', relationship: 'child' };
    // Each role has its own reader, so the failure and the later success are queued on the one
    // this user's role calls. The first load takes the failure and Try Again takes the list.
    if (user.role === 'teacher') {
      students.mockImplementationOnce(() => refusal({ detail: 'down' }, 500));
      students.mockResolvedValueOnce([mia]);
    } else {
      family.mockRejectedValueOnce(failedAnswer(500, { detail: 'down' }));
      family.mockResolvedValueOnce([mia]);
    }
    open(user);
    await toDetails();
    expect(screen.getByTestId('makers-error')).toHaveTextContent(line);
    fireEvent.press(screen.getByTestId('makers-retry'));
    await flush();
    expect(screen.queryByTestId('makers-error')).toBeNull();
    expect(screen.getByTestId('maker-m-1')).toBeTruthy();
  });

  it('asks for no list for another role', async () => {
    // Neither the teacher's student list nor the parent's family list applies to this role, so
    // both readers must stay unused.
    open({ ...TEACHER, role: 'school_admin' });
    await flush();
    expect(students).not.toHaveBeenCalled();
    expect(family).not.toHaveBeenCalled();
  });

  it('a new options answer clears the scope and keeps a chosen country', async () => {
    // Two students, so neither is chosen automatically and the first options load runs without a
    // maker.
    students.mockResolvedValue(
      answer([
        { id: 'stu-1', name: 'Ava' },
        { id: 'stu-2', name: 'Ben' },
      ]),
    );
    open();
    await toDetails();
    fireEvent.changeText(screen.getByTestId('creature-name'), 'Puff');
    press('emotion-green');
    press('details-next');
    expect(screen.getByTestId('country-button')).toHaveTextContent(/United Kingdom/);
    press('scope-school');
    expect(isDisabled('scope-next')).toBe(false);
    press('header-back');
    // Queued before the tap, because choosing a maker starts the reload. The new answer differs in
    // two ways: it adds a classroom and names another default country.
    options.mockResolvedValueOnce(answer({ ...SCHOOL, has_classroom: true, default_country: 'FR' }));
    press('maker-stu-2');
    await flush();
    expect(options).toHaveBeenLastCalledWith('stu-2');
    press('details-next');
    // The scope chosen under the old options is dropped, so Next is disabled again. The country
    // was already filled with `GB`, and the new default `FR` does not replace it.
    expect(isDisabled('scope-next')).toBe(true);
    expect(screen.getByTestId('country-button')).toHaveTextContent(/United Kingdom/);
    expect(screen.getByTestId('scope-classroom')).toBeTruthy();
  });

  it('a failed load offers the family and global cards, keeps the scope and presets no country', async () => {
    // Without options there is no school to offer and no default country, so the screen falls back
    // to the two cards that need neither.
    options.mockRejectedValueOnce(new Error('offline'));
    open();
    await toDetails();
    fireEvent.changeText(screen.getByTestId('creature-name'), 'Puff');
    press('emotion-green');
    press('details-next');
    expect(screen.getByTestId('scope-family')).toBeTruthy();
    expect(screen.queryByTestId('scope-school')).toBeNull();
    expect(screen.getByTestId('country-button')).toHaveTextContent(/Select a Country/);
    press('scope-family');
    // A scope alone is not enough: Next stays disabled because no country has been selected.
    expect(isDisabled('scope-next')).toBe(true);
  });
});

describe('country dialog', () => {
  it('searches, picks a row, cancels, and the back action keeps the search', async () => {
    open();
    await toPhotos();
    // `toPhotos` ends one step past the scope step, where the country button is, so the test goes
    // back once.
    press('header-back');
    press('country-button');
    // The leading space must not spoil the match, and the word fits two countries, so both rows
    // appear.
    fireEvent.changeText(screen.getByTestId('country-search'), ' congo');
    expect(screen.getByTestId('country-CG')).toBeTruthy();
    expect(screen.getByTestId('country-CD')).toBeTruthy();
    expect(screen.queryByTestId('country-GB')).toBeNull();
    press('country-CD');
    expect(screen.getByTestId('country-button')).toHaveTextContent(/Congo \(DRC\)/);

    press('country-button');
    // The search starts empty again after a row has been picked, and the same is checked after
    // Cancel below.
    expect(screen.getByTestId('country-search').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('country-search'), 'spa');
    press('country-cancel');
    press('country-button');
    expect(screen.getByTestId('country-search').props.value).toBe('');

    fireEvent.changeText(screen.getByTestId('country-search'), 'spa');
    // `onRequestClose` is what React Native calls for the Android back button. The modal is found
    // by its animation type, and closing it this way leaves the typed search in place, unlike the
    // other two ways out.
    act(() => screen.UNSAFE_getByProps({ animationType: 'fade' }).props.onRequestClose());
    press('country-button');
    expect(screen.getByTestId('country-search').props.value).toBe('spa');
  });
});

describe('photos', () => {
  it('a refusal asks for permission, a cancel keeps the photo and a new one replaces it', async () => {
    open();
    await toPhotos();
    expect(title()).toBe('4 stage photos');
    pick.mockResolvedValueOnce({ status: 'denied' });
    press('stage-1-camera');
    await flush();
    // The whole argument list is compared, so the refusal dialog has a heading and nothing else.
    expect(lastDialog()).toEqual(['Permission needed']);
    expect(pick).toHaveBeenLastCalledWith('camera', { quality: 0.7, base64: false });

    await addPhoto(0, 'file:///a.jpg');
    // Picking again and cancelling must leave the photo from the first pick untouched.
    pick.mockResolvedValueOnce({ status: 'cancelled' });
    press('stage-1-gallery');
    await flush();
    expect(screen.getByTestId('stage-1-photo').props.source).toEqual({ uri: 'file:///a.jpg' });
    await addPhoto(0, 'file:///b.jpg');
    expect(screen.getByTestId('stage-1-photo').props.source).toEqual({ uri: 'file:///b.jpg' });
    // Just one of the four stages has a photo, so the step cannot be left yet.
    expect(isDisabled('photos-next')).toBe(true);
  });
});

describe('submit', () => {
  it('uploads the four together, then submits their urls in stage order; OK goes back', async () => {
    open();
    await toReview();
    expect(title()).toBe('Review your submission');
    expect(screen.getByTestId('review-visible')).toHaveTextContent('Visible to: Everyone, Everywhere');
    // Gives each upload its own open promise; `stage` counts from 1, hence the `- 1` when it is
    // looked up.
    const uploads = [0, 1, 2, 3].map(() => deferred<never>());
    upload.mockImplementation(({ stage }) => uploads[stage - 1].promise);
    press('submission-send');
    await flush();
    // All four calls are recorded before any of them has resolved, which proves that the uploads
    // run side by side.
    expect(upload.mock.calls.map(([u]) => [u.stage, u.ext, u.image_base64])).toEqual([
      [1, 'jpg', 'data:image/jpeg;base64,p1'],
      [2, 'jpg', 'data:image/jpeg;base64,p2'],
      [3, 'jpg', 'data:image/jpeg;base64,p3'],
      [4, 'jpg', 'data:image/jpeg;base64,p4'],
    ]);
    expect(screen.queryByTestId('submission-send')).toBeNull();
    expect(screen.getByText('Uploading your creature... please wait')).toBeTruthy();
    expect(submit).not.toHaveBeenCalled();
    // Finishes them as stages 4, 2, 1, 3. Urls collected in order of arrival would end up in the
    // wrong fields, and the expected submission below would not match.
    for (const i of [3, 1, 0, 2])
      await act(async () => uploads[i].resolve(answer({ url: `https://s.test/${i + 1}` })));
    // The name goes out trimmed, and the country is the default from the options, since this walk
    // never picks one.
    expect(submit).toHaveBeenCalledWith(
      {
        code: 'ABC12345',
        emotion_colour: 'red',
        name: 'Puff',
        description: '',
        stage1_url: 'https://s.test/1',
        stage2_url: 'https://s.test/2',
        stage3_url: 'https://s.test/3',
        stage4_url: 'https://s.test/4',
        visibility_scope: 'global',
        country: 'GB',
      },
      expect.any(String),
    );
    const [heading, message, buttons] = lastDialog();
    expect([heading, message]).toEqual([
      '🎉 Submitted!',
      'Your creature is waiting for approval from your teacher or parent!',
    ]);
    // The dialog is a mock and draws no button, so the test calls the handler of its first button
    // itself. Leaving the screen is tied to that press.
    act(() => buttons![0].onPress!());
    expect(screen.getByText('Collection')).toBeTruthy();
  });

  it('opened by its address, OK goes home', async () => {
    open(TEACHER, false);
    await toReview();
    press('submission-send');
    await flush();
    // With no route behind the screen, OK has to lead somewhere else than back.
    act(() => lastDialog()[2]![0].onPress!());
    expect(screen.getByText('Home screen')).toBeTruthy();
  });

  it('a blank name stops with its alert and sends nothing', async () => {
    open();
    await toDetails();
    // Spaces are enough to enable Next on the details step; the trimmed name is checked when the
    // submission is sent, so the walk has to go all the way to the review.
    fireEvent.changeText(screen.getByTestId('creature-name'), '   ');
    press('emotion-blue');
    expect(isDisabled('details-next')).toBe(false);
    press('details-next');
    press('scope-global');
    press('scope-next');
    for (const place of [0, 1, 2, 3]) await addPhoto(place, `file:///p${place + 1}.jpg`);
    press('photos-next');
    press('submission-send');
    await flush();
    expect(lastDialog().slice(0, 2)).toEqual(['Name required', 'Give your creature a name!']);
    expect(upload).not.toHaveBeenCalled();
  });

  // Each row holds a function that plants one failure, the text expected in the dialog, and
  // whether the submission call is reached. Trouble with a photo or an upload stops before it,
  // while a refused submission happens in it.
  it.each([
    [
      'an upload refused with a detail',
      () => upload.mockImplementationOnce(() => refusal({ detail: 'Too big' })),
      'Too big',
      false,
    ],
    [
      'an upload refused without one',
      () => upload.mockImplementationOnce(() => refusal(null)),
      'Upload failed',
      false,
    ],
    [
      'an upload answered without an address',
      () => upload.mockResolvedValueOnce(answer(null)),
      'Upload failed',
      false,
    ],
    [
      'an unreadable photo',
      () => read.mockRejectedValueOnce(new Error('gone')),
      'Could not read image',
      false,
    ],
    [
      'a refused submission',
      () => submit.mockImplementationOnce(() => refusal({ detail: 'Code used up' })),
      'Code used up',
      true,
    ],
    [
      'a submission refused without a detail',
      () => submit.mockImplementationOnce(() => refusal({})),
      'Submission failed',
      true,
    ],
  ])('%s shows its text and keeps the review', async (_case, fail, message, submitted) => {
    open();
    await toReview();
    // Planted after the walk to the review, so it hits the sending itself. For an upload it
    // affects the first call alone; the other three succeed, and still nothing is submitted.
    fail();
    press('submission-send');
    await flush();
    expect(lastDialog().slice(0, 2)).toEqual(['Error', message]);
    expect(submit).toHaveBeenCalledTimes(submitted ? 1 : 0);
    expect(title()).toBe('Review your submission');
    expect(screen.getByTestId('submission-send')).toBeTruthy();
    expect(screen.getByTestId('review-name')).toHaveTextContent('Name:  Puff');
  });

  it('going back to the details and on again keeps everything entered', async () => {
    open();
    await toReview();
    // Three presses of the same back button lead from the review to the photos, the scope and then
    // the details; the names mark the step each press should reach.
    ['photos', 'scope', 'details'].forEach(() => press('header-back'));
    expect(title()).toBe('Your creature details');
    expect(screen.getByTestId('creature-name').props.value).toBe(' Puff ');
    press('details-next');
    // An enabled Next shows that the scope and country are still set, and the one after it that
    // all four photos are.
    expect(isDisabled('scope-next')).toBe(false);
    press('scope-next');
    expect(isDisabled('photos-next')).toBe(false);
    press('photos-next');
    expect(screen.getByTestId('review-country')).toHaveTextContent(/Country: .+ United Kingdom/);
  });

  it('an answer after the screen has gone shows nothing and moves nothing', async () => {
    open();
    await toReview();
    // Leaves the submission unanswered while the user goes back, so its answer arrives after the
    // screen has been removed.
    const late = deferred<never>();
    submit.mockReturnValueOnce(late.promise);
    press('submission-send');
    await flush();
    act(() => router.back());
    expect(screen.getByText('Collection')).toBeTruthy();
    // Counted after leaving, so a dialog opened by the late answer would raise the number.
    const before = dialog.mock.calls.length;
    await act(async () => late.resolve(answer({ id: 'sub-1' })));
    expect(dialog.mock.calls.length).toBe(before);
    expect(screen.getByText('Collection')).toBeTruthy();
  });
});

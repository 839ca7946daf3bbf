/*
 * Drives the settings screen through its rendered controls, one describe block for each of the
 * role-based entries, joining a school, wellbeing sharing, invite codes and account deletion. A
 * test registers a reply for an endpoint with `answer`, or an Error under the path in `answers`,
 * then renders the screen for a chosen user and acts on it by test id. Results are read from three
 * sides: the rendered tree, the requests listed by `sentTo`, and the alert returned by
 * `lastDialog`. Replies must be in place before the press or mount that sends the request.
 */
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { useGoogleAuth } from '@/src/utils/googleAuth';
import { copyText } from '@/src/utils/clipboard';
import { shareText } from '@/src/utils/share';
import { SUPPORT_EMAIL } from '@/src/constants/config';
import {
  answer,
  answers,
  lastDialog,
  pressDialogButton,
  renderSettings,
  sentTo,
  setUpSettings,
  signedIn,
  user,
  renderSettingsOverHome,
} from '../support/settingsHarness';
import { stackOf } from '../support/stack';

// Jest hoists these mock calls above the imports, so each factory loads its helper with `require`
// inside its own body; an imported binding would not be ready yet.
jest.mock('@/src/context/AppContext', () => require('../support/mocks/appContext').appContextModule());
// The client's named requests all go through this module.
jest.mock('@/src/utils/api/request', () => require('../support/mocks/modules').requestModule());
jest.mock('@/src/utils/api', () =>
  require('../support/mocks/modules').clientModule({
    authApiExtended: { updateRole: jest.fn() },
  }),
);
jest.mock('@/src/utils/voice', () => require('../support/mocks/modules').voiceModule());
jest.mock('@/src/utils/googleAuth', () => ({ useGoogleAuth: jest.fn() }));
jest.mock('@/src/utils/clipboard', () => ({ copyText: jest.fn(async () => undefined) }));
jest.mock('@/src/utils/share', () => ({ shareText: jest.fn(async () => 'shared') }));

/**
 * Shared by the tests as the sign-in function that the mocked hook hands to the screen. A string
 * is an access token, and null means the user backed out of signing in.
 */
const googleSignIn = jest.fn<Promise<string | null>, []>();

setUpSettings();

beforeEach(() => {
  // A full reset, because tests give this mock a token or null and that result must not carry
  // over. The clipboard and share mocks below are just cleared, which forgets their calls but
  // keeps the working defaults from their factories.
  googleSignIn.mockReset();
  jest.mocked(useGoogleAuth).mockReturnValue({ ready: true, signIn: googleSignIn });
  jest.mocked(copyText).mockClear();
  jest.mocked(shareText).mockClear();
});

/**
 * An empty async act lets promises that are already pending settle and React apply the state they
 * set. Checks that something did not happen need it first, or they could pass merely by running
 * too early.
 */
const flush = () => act(async () => undefined);

describe('administration blocks', () => {
  // `school_admin` and `admin` are separate roles that share one label, so both have a row. `as
  // const` keeps the roles as literal types for `user`.
  it.each([
    ['superadmin', 'Super Admin'],
    ['school_admin', 'School Admin'],
    ['admin', 'School Admin'],
  ] as const)('%s sees the console entry (%s) and the invite code block', async (role, label) => {
    renderSettings(signedIn(user({ role })));
    const entry = await screen.findByTestId('settings-admin-console');
    // Searching within the entry ties the label to this row, so the same words elsewhere on the
    // screen cannot satisfy the check.
    expect(within(entry).getByText(label)).toBeTruthy();
    expect(screen.getByTestId('settings-invite-code')).toBeTruthy();
    fireEvent.press(entry);
    expect(await screen.findByText('Console')).toBeTruthy();
    expect(screen).toHavePathname('/admin/dashboard');
  });

  // Both rows must give the same result: the section heading stays while the blocks under it are
  // absent. The empty state covers rendering with no user supplied.
  it.each([
    ['a parent', signedIn(user({ role: 'parent' }))],
    ['nobody signed in', {}],
  ])('%s sees the title alone and no sharing request goes out', async (_label, state) => {
    renderSettings(state);
    const section = await screen.findByTestId('settings-administration');
    expect(within(section).getByText('Administration')).toBeTruthy();
    for (const id of [
      'admin-console',
      'join-school',
      'enrolled-school',
      'wellbeing-sharing',
      'invite-code',
    ]) {
      // `queryByTestId` returns null for a missing element where `getByTestId` would throw, which
      // is what makes absence testable here.
      expect(screen.queryByTestId(`settings-${id}`)).toBeNull();
    }
    // Gives a request started from a settled promise time to be recorded before the list is
    // expected to be empty.
    await flush();
    expect(sentTo('/teacher/wellbeing-sharing-status')).toHaveLength(0);
  });
});

describe('joining a school', () => {
  // A teacher whose `school_name` is null is the case that gets the join block. Once a name is
  // present, the enrolled-school block takes its place, as the last test of this group shows.
  const teacher = () => signedIn(user({ role: 'teacher', school_name: null }));

  // Types a code and presses the join button. The press sits in an awaited async act, so the reply
  // has been handled and its dialog raised by the time the caller goes on to its checks.
  async function join(typed: string) {
    fireEvent.changeText(await screen.findByTestId('settings-invite-input'), typed);
    await act(async () => fireEvent.press(screen.getByTestId('settings-join-school-btn')));
  }

  // Three blanks are not an empty string, so this holds the screen to checking the trimmed value
  // before it sends.
  it('a code of blanks asks for a code and sends nothing', async () => {
    renderSettings(teacher());
    await join('   ');
    expect(lastDialog()).toMatchObject({
      title: 'Enter invite code',
      message: 'Please enter the invite code from your school admin.',
    });
    expect(sentTo('/school/join')).toHaveLength(0);
  });

  it('sends the code trimmed and upper-cased, welcomes, empties the field and re-reads the account', async () => {
    answer('/school/join', true, { message: 'You have joined Maple Grove Primary!' });
    const { app } = renderSettings(teacher());
    await join('  sch-demo-2024 ');
    // Each recorded call is a path and its options, so `[0][1]` is the options of the first
    // request. The typed '  sch-demo-2024 ' loses its outer blanks and becomes 'SCH-DEMO-2024'.
    // The key differs from run to run, so just its type is checked here.
    expect(sentTo('/school/join')[0][1]).toEqual({
      method: 'POST',
      body: { code: 'SCH-DEMO-2024' },
      headers: { 'Idempotency-Key': expect.any(String) },
    });
    expect(lastDialog()).toMatchObject({
      title: 'Welcome! 🎉',
      message: 'You have joined Maple Grove Primary!',
    });
    expect(screen.getByTestId('settings-invite-input').props.value).toBe('');
    // Re-reading the account is how the new school reaches the context, so a join that skipped it
    // would leave the screen showing the join block.
    expect(app.checkAuth).toHaveBeenCalledTimes(1);
  });

  // Three outcomes lead to three kinds of text: the service's own `detail` when there is one,
  // 'Invalid invite code' for a JSON refusal without it, and the try-again text when the body
  // cannot be used or the request throws. A success with a null body belongs to the last kind,
  // since nothing in it confirms the join.
  it.each([
    [
      'a refusal with detail',
      () => answer('/school/join', false, { detail: 'This invite code has expired' }),
      'This invite code has expired',
    ],
    ['a refusal without detail', () => answer('/school/join', false, {}, 404), 'Invalid invite code'],
    [
      'a non-JSON answer',
      () => answer('/school/join', false, null, 502),
      'Could not join school. Please try again.',
    ],
    [
      'an empty success',
      () => answer('/school/join', true, null),
      'Could not join school. Please try again.',
    ],
    [
      'a network failure',
      () => (answers['/school/join'] = new Error('offline')),
      'Could not join school. Please try again.',
    ],
  ])('shows %s and keeps the typed code', async (_label, arrange, message) => {
    // The rows hold functions because the table is built while tests are being collected. Running
    // `arrange` here registers the reply inside the test that uses it.
    arrange();
    const { app } = renderSettings(teacher());
    await join('sch-old1');
    expect(lastDialog()).toMatchObject({ title: 'Error', message });
    // The field keeps the code exactly as typed, in lower case; upper-casing applies to what is
    // sent and not to what is shown.
    expect(screen.getByTestId('settings-invite-input').props.value).toBe('sch-old1');
    expect(screen.getByTestId('settings-join-school-btn')).not.toBeDisabled();
    expect(app.checkAuth).not.toHaveBeenCalled();
    // Tried again, the same code keeps its key: a join that did arrive is answered, not refused.
    await join('sch-old1');
    const [first, again] = sentTo('/school/join').map(([, init]) => init?.headers?.['Idempotency-Key']);
    // Checked before the comparison, because two missing headers would both be undefined and would
    // also count as equal.
    expect(first).toEqual(expect.any(String));
    expect(again).toBe(first);
  });

  it('after joining, the enrolled school and the sharing switch replace the join block', async () => {
    answer('/school/join', true, {});
    // With the status read failing, the switch has no stored choice to show, so the final check
    // sees it in its off state.
    answers['/teacher/wellbeing-sharing-status'] = new Error('not read');
    // Fetches the mocked hook itself, so that its return value can be changed while the screen is
    // mounted.
    const { useApp } = jest.requireMock('@/src/context/AppContext');
    // The account check brings the school into the context.
    const checkAuth = jest.fn(async () => {
      // Spreading the present context keeps its other fields, including this `checkAuth`, and
      // replaces the user alone. Changing a mock's return value does not re-render by itself; the
      // school appears at the screen's next render.
      useApp.mockReturnValue({
        ...useApp(),
        user: user({ role: 'teacher', school_name: 'Maple Grove Primary' }),
      });
    });
    renderSettings({ ...teacher(), checkAuth });
    await join('SCH-DEMO-2024');
    // The reply was an empty object, so this is the fallback text used when the service sends no
    // `message`.
    expect(lastDialog().message).toBe('You have joined your school!');
    expect(await screen.findByText('Maple Grove Primary')).toBeTruthy();
    expect(screen.queryByTestId('settings-join-school')).toBeNull();
    expect(screen.getByTestId('settings-sharing-switch').props.on).toBe(false);
  });
});

describe('sharing my wellbeing', () => {
  const enrolled = () => signedIn(user({ role: 'teacher', school_name: 'Maple Grove Primary' }));
  // A function and not a stored value, so each check reads the switch as it is rendered at that
  // moment.
  const isOn = () => screen.getByTestId('settings-sharing-switch').props.on;

  it('reads the stored choice when the screen opens and takes the toggle’s answer', async () => {
    answer('/teacher/wellbeing-sharing-status', true, { shared: true });
    answer('/teacher/toggle-wellbeing-sharing', true, { shared: false });
    renderSettings(enrolled());
    expect(await screen.findByText("You're enrolled in Maple Grove Primary")).toBeTruthy();
    // The switch can be on screen before the stored choice has arrived, so the reply has to settle
    // before its state is read.
    await flush();
    expect(isOn()).toBe(true);
    await act(async () => fireEvent(screen.getByTestId('settings-sharing-switch'), 'valueChange', false));
    // The request carries no body, so the wanted value is not sent. The service does the flipping,
    // and `shared` in its reply decides what the switch shows.
    expect(sentTo('/teacher/toggle-wellbeing-sharing')[0][1]).toEqual({ method: 'PUT' });
    expect(isOn()).toBe(false);
  });

  // The first two rows have readable JSON and the last three do not give a usable answer. That
  // split decides whether the default message ends in 'Please try again.'
  it.each([
    [
      'a refusal with detail',
      () => answer('/teacher/toggle-wellbeing-sharing', false, { detail: 'Not now' }),
      'Not now',
    ],
    [
      'a refusal without detail',
      () => answer('/teacher/toggle-wellbeing-sharing', false, {}),
      'Could not update sharing status.',
    ],
    [
      'a refusal that is not JSON',
      () => answer('/teacher/toggle-wellbeing-sharing', false, null, 502),
      'Could not update sharing status. Please try again.',
    ],
    [
      'an empty success',
      () => answer('/teacher/toggle-wellbeing-sharing', true, null),
      'Could not update sharing status. Please try again.',
    ],
    [
      'a network failure',
      () => (answers['/teacher/toggle-wellbeing-sharing'] = new Error('offline')),
      'Could not update sharing status. Please try again.',
    ],
  ])('%s leaves the switch where it was', async (_label, arrange, message) => {
    // A failed status read starts each row from off, so moving the switch to on is a real change
    // that the failure must not leave behind.
    answers['/teacher/wellbeing-sharing-status'] = new Error('offline');
    arrange();
    renderSettings(enrolled());
    await screen.findByTestId('settings-sharing-switch');
    await flush();
    expect(isOn()).toBe(false);
    await act(async () => fireEvent(screen.getByTestId('settings-sharing-switch'), 'valueChange', true));
    expect(lastDialog()).toMatchObject({ title: 'Error', message });
    // The switch was asked to go to true and still reads false, so the new value is not kept
    // unless the service has confirmed it.
    expect(isOn()).toBe(false);
  });

  it('shows a spinner in place of the switch while the toggle runs', async () => {
    // The empty function satisfies the type until the promise below is created and puts its own
    // `resolve` here.
    let finish: (v: unknown) => void = () => undefined;
    renderSettings(enrolled());
    await screen.findByTestId('settings-sharing-switch');
    await flush();
    const { directRequest } = jest.requireMock('@/src/utils/api/request');
    // Set up after the opening requests have settled, because a one-time implementation goes to
    // the next caller. Installed before rendering, it could be used up by a request other than the
    // toggle.
    directRequest.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    // Fired without awaiting a reply, so the next line sees the state between the press and the
    // answer. The request stays open until `finish` is called.
    fireEvent(screen.getByTestId('settings-sharing-switch'), 'valueChange', true);
    expect(screen.getByTestId('settings-sharing-busy')).toBeTruthy();
    await act(async () => finish({ shared: true }));
    expect(isOn()).toBe(true);
  });
});

describe('school invite codes', () => {
  const admin = () => signedIn(user({ role: 'school_admin', school_name: 'Maple Grove Primary' }));
  // Looks the button up at once without waiting, so callers first await its appearance. The async
  // act then covers the request and the state it sets.
  const generate = () => act(async () => fireEvent.press(screen.getByTestId('settings-generate-code-btn')));

  it('shows a generated code, replaces it with the next one, and copies and shares it', async () => {
    answer('/school/generate-invite-code', true, { code: 'SCH-AAAA-1111' });
    renderSettings(admin());
    await screen.findByTestId('settings-generate-code-btn');
    await generate();
    // The body is an empty string and not a missing field, and `toEqual` would fail if it were
    // left out.
    expect(sentTo('/school/generate-invite-code')[0][1]).toEqual({
      method: 'POST',
      body: '',
      headers: { 'Idempotency-Key': expect.any(String) },
    });
    expect(lastDialog()).toMatchObject({
      title: 'Invite Code Generated! 🎉',
      message: 'Share this code with your teachers:\n\nSCH-AAAA-1111\n\nValid for 90 days.',
    });
    // Replaces the reply for the same path, so the second press gets a different code and the two
    // can be told apart.
    answer('/school/generate-invite-code', true, { code: 'SCH-BBBB-2222' });
    await generate();
    expect(screen.getByTestId('settings-generated-code')).toHaveTextContent('SCH-BBBB-2222');
    // A code made is done with: the next one is a new write.
    const keys = sentTo('/school/generate-invite-code').map((c) => c[1]?.headers?.['Idempotency-Key']);
    // Together with the lost-answer test below this fixes the life of a key: kept while a request
    // has not succeeded, replaced once a code has come back.
    expect(keys[1]).not.toBe(keys[0]);

    await act(async () => fireEvent.press(screen.getByText('📋 Copy')));
    expect(copyText).toHaveBeenCalledWith('SCH-BBBB-2222');
    expect(lastDialog()).toMatchObject({ title: 'Copied!', message: 'Invite code copied to clipboard.' });

    // Generating and copying have already raised dialogs. Clearing them lets the check below prove
    // that a completed share adds none of its own.
    jest.mocked(Alert.alert).mockClear();
    await act(async () => fireEvent.press(screen.getByText('📤 Share')));
    expect(shareText).toHaveBeenCalledWith({
      message: 'Join my Ploverly school! Use this invite code: SCH-BBBB-2222',
      title: 'Ploverly Invite Code',
    });
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('says the code was copied when sharing fell back to copying', async () => {
    answer('/school/generate-invite-code', true, { code: 'SCH-AAAA-1111' });
    // Overrides the factory's 'shared' result for one call. The returned word is what tells the
    // screen whether a confirmation is due: 'copied' gets the dialog and 'shared' does not.
    jest.mocked(shareText).mockResolvedValueOnce('copied');
    renderSettings(admin());
    await screen.findByTestId('settings-generate-code-btn');
    await generate();
    await act(async () => fireEvent.press(screen.getByText('📤 Share')));
    expect(lastDialog().title).toBe('Copied!');
  });

  it('confirms no copy that failed', async () => {
    answer('/school/generate-invite-code', true, { code: 'SCH-AAAA-1111' });
    jest.mocked(copyText).mockRejectedValueOnce(new Error('refused'));
    renderSettings(admin());
    await screen.findByTestId('settings-generate-code-btn');
    await generate();
    // The generated code raised its own dialog, which has to be forgotten before the absence of a
    // new one means anything.
    jest.mocked(Alert.alert).mockClear();
    await act(async () => fireEvent.press(screen.getByText('📋 Copy')));
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a refusal with detail',
      () => answer('/school/generate-invite-code', false, { detail: 'Not linked to a school' }),
      'Not linked to a school',
    ],
    [
      'a non-JSON answer',
      () => answer('/school/generate-invite-code', false, null, 500),
      'Could not generate code.',
    ],
    [
      'a success without a code',
      () => answer('/school/generate-invite-code', true, {}),
      'Could not generate code.',
    ],
    [
      'a network failure',
      () => (answers['/school/generate-invite-code'] = new Error('x')),
      'Could not generate code.',
    ],
  ])('%s keeps the shown code', async (_label, arrange, message) => {
    // The first request must succeed so that there is a code to keep. `arrange` then replaces the
    // reply for the same path, which is why it runs between the two presses and not at the start.
    answer('/school/generate-invite-code', true, { code: 'SCH-AAAA-1111' });
    renderSettings(admin());
    await screen.findByTestId('settings-generate-code-btn');
    await generate();
    arrange();
    await generate();
    expect(lastDialog()).toMatchObject({ title: 'Error', message });
    expect(screen.getByTestId('settings-generated-code')).toHaveTextContent('SCH-AAAA-1111');
  });

  it('tried again after a lost answer, the same key goes with it', async () => {
    // A thrown error leaves it unknown whether the service made a code. Repeating the key lets the
    // service recognise the second request as the same write.
    answers['/school/generate-invite-code'] = new Error('Network request failed');
    renderSettings(admin());
    await screen.findByTestId('settings-generate-code-btn');
    await generate();
    answer('/school/generate-invite-code', true, { code: 'SCH-AAAA-1111' });
    await generate();
    const keys = sentTo('/school/generate-invite-code').map((c) => c[1]?.headers?.['Idempotency-Key']);
    expect(keys).toHaveLength(2);
    expect(keys[1]).toBe(keys[0]);
  });
});

describe('deleting the account', () => {
  async function openPanel() {
    fireEvent.press(await screen.findByTestId('settings-delete-row'));
  }
  // Fills in the password if one is given, opens the question and agrees to it. Leaving the
  // argument out leaves the field untouched, which differs from passing blanks. The panel must
  // already be open.
  async function confirmDeletion(password?: string) {
    if (password !== undefined)
      fireEvent.changeText(screen.getByTestId('settings-delete-password'), password);
    fireEvent.press(screen.getByTestId('settings-delete-btn'));
    expect(lastDialog()).toMatchObject({
      title: 'Delete your account?',
      message:
        'This deactivates your account immediately and permanently deletes your data in 30 days. This cannot be undone after that. Are you sure?',
    });
    // In this question button 1 goes ahead and button 0 cancels.
    await pressDialogButton(1);
  }

  it('a teacher’s warning has three sentences, a parent’s two', async () => {
    renderSettings(signedIn(user({ role: 'teacher' })));
    await openPanel();
    expect(screen.getByTestId('settings-delete-warning')).toHaveTextContent(/reassigned to your school/);
    // Removes the teacher's screen first, so the queries that follow can find just the parent's
    // warning.
    screen.unmount();
    renderSettings(signedIn(user({ role: 'parent' })));
    await openPanel();
    expect(screen.getByTestId('settings-delete-warning')).not.toHaveTextContent(/reassigned/);
    expect(screen.getByTestId('settings-delete-warning')).toHaveTextContent(
      "Deleting your account deactivates it immediately and permanently removes your personal data after a 30-day grace period. Confirm with your password, or with Google if that's how you sign in.",
    );
  });

  it.each([['school_admin'], ['superadmin'], ['admin']])('%s sees the greyed contact row', async (role) => {
    // The table gives `role` the wide type string, and the cast narrows it for `user`; the value
    // passed at run time is still the row's own role.
    renderSettings(signedIn(user({ role: role as 'admin' })));
    expect(await screen.findByText(`Contact ${SUPPORT_EMAIL} to close this account`)).toBeTruthy();
    expect(screen.queryByTestId('settings-delete-row')).toBeNull();
  });

  it('sends the password with its blanks and, after OK, signs out and goes home', async () => {
    answer('/account/delete-request', true, { message: 'Account scheduled for deletion' });
    const { app } = renderSettings(signedIn(user({ role: 'parent' })));
    await openPanel();
    await confirmDeletion('  my pass ');
    // Unlike an invite code, a password is sent untrimmed, since blanks may be part of it. '  my
    // pass ' arrives with two leading blanks and one trailing.
    expect(sentTo('/account/delete-request')[0][1]).toEqual({
      method: 'POST',
      body: { password: '  my pass ' },
    });
    expect(googleSignIn).not.toHaveBeenCalled();
    expect(lastDialog()).toMatchObject({
      title: 'Account scheduled for deletion',
      message: `Your account has been deactivated and will be permanently deleted in 30 days. Contact ${SUPPORT_EMAIL} if you change your mind.`,
    });
    expect(screen.getByTestId('settings-delete-btn')).not.toBeDisabled();
    // Signing out waits for the user to dismiss the notice. This must be checked before the press,
    // as the next lines expect exactly one call after it.
    expect(app.logout).not.toHaveBeenCalled();
    await pressDialogButton(0);
    expect(app.logout).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Home screen')).toBeTruthy();
  });

  it('an empty success is the service scheduling the deletion too', async () => {
    // Here a success without a body counts as done, whereas joining a school treats a null body as
    // an error.
    answer('/account/delete-request', true, null, 204);
    renderSettings(signedIn(user({ role: 'parent' })));
    await openPanel();
    await confirmDeletion('pass');
    expect(lastDialog().title).toBe('Account scheduled for deletion');
  });

  it('after the deletion only home is left on the stack', async () => {
    answer('/account/delete-request', true, {});
    const rendered = await renderSettingsOverHome(signedIn(user({ role: 'parent' })));
    await openPanel();
    await confirmDeletion('pass');
    await pressDialogButton(0);
    // Navigation may finish after the press returns, so the stack is polled. A lone 'index' means
    // that going back cannot lead to the settings of the closed account.
    await waitFor(() => expect(stackOf(rendered)).toEqual(['index']));
  });

  it('a blank password confirms with Google and sends its access token', async () => {
    googleSignIn.mockResolvedValue('google-access-token');
    answer('/account/delete-request', true, {});
    renderSettings(signedIn(user({ role: 'teacher' })));
    await openPanel();
    // Blanks alone count as no password and take the Google route, though blanks around a real
    // password are kept. The body then holds the token and no password field.
    await confirmDeletion('   ');
    expect(googleSignIn).toHaveBeenCalledTimes(1);
    expect(sentTo('/account/delete-request')[0][1]).toEqual({
      method: 'POST',
      body: { google_token: 'google-access-token' },
    });
  });

  it('a cancelled Google sign-in sends and shows nothing', async () => {
    googleSignIn.mockResolvedValue(null);
    renderSettings(signedIn(user({ role: 'teacher' })));
    await openPanel();
    await confirmDeletion();
    // The deletion question has itself raised a dialog, so the test compares counts instead of
    // expecting none.
    const before = jest.mocked(Alert.alert).mock.calls.length;
    await flush();
    expect(sentTo('/account/delete-request')).toHaveLength(0);
    expect(jest.mocked(Alert.alert).mock.calls.length).toBe(before);
  });

  it('cancelling the question changes nothing', async () => {
    renderSettings(signedIn(user({ role: 'teacher' })));
    await openPanel();
    // A password is typed so that there would be something to send; the cancel button alone is
    // what stops the request.
    fireEvent.changeText(screen.getByTestId('settings-delete-password'), 'secret');
    fireEvent.press(screen.getByTestId('settings-delete-btn'));
    await pressDialogButton(0);
    expect(sentTo('/account/delete-request')).toHaveLength(0);
    expect(googleSignIn).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a refusal with detail',
      () => answer('/account/delete-request', false, { detail: 'Incorrect password' }),
      'Incorrect password',
    ],
    [
      'a refusal without detail',
      () => answer('/account/delete-request', false, {}),
      'Could not process your request.',
    ],
    [
      'a non-JSON answer',
      () => answer('/account/delete-request', false, null, 502),
      'Could not process your request. Please try again.',
    ],
    [
      'a network failure',
      () => (answers['/account/delete-request'] = new Error('offline')),
      'Could not process your request. Please try again.',
    ],
  ])('%s keeps the user signed in with the panel and password', async (_label, arrange, message) => {
    arrange();
    const { app } = renderSettings(signedIn(user({ role: 'teacher' })));
    await openPanel();
    // A non-blank password keeps these rows off the Google route, so the failures come from the
    // deletion request itself.
    await confirmDeletion('wrong-pass');
    expect(lastDialog()).toMatchObject({ title: 'Error', message });
    // Keeping the text lets the user correct a wrong password or retry after a failure without
    // opening the panel again.
    expect(screen.getByTestId('settings-delete-password').props.value).toBe('wrong-pass');
    expect(app.logout).not.toHaveBeenCalled();
  });
});

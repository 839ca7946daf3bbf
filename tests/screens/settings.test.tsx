/*
 * Tests the settings screen section by section: account, password, account type, language, voice,
 * legal links and sign-out. A test sets the server's answers, renders with a chosen context state,
 * presses rows and dialog buttons, then checks the last dialog and the mocked calls. Password
 * requests go through the request mock fed by answer() and answers, while role changes and account
 * reads use their own mocks. The order of steps matters in several flows: a lost write is read
 * back before its result is told, and a confirmation waits until the change has taken effect.
 */
import { router } from 'expo-router';
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { useApp } from '@/src/context/AppContext';
import { ApiError, authApi, authApiExtended } from '@/src/utils/api';
import { loadVoiceEnabled, setVoiceEnabled } from '@/src/utils/voice';
import { openExternalUrl } from '@/src/utils/browser';
import { SUPPORT_EMAIL } from '@/src/constants/config';
import {
  answer,
  answers,
  dialogs,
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

jest.mock('@/src/context/AppContext', () => require('../support/mocks/appContext').appContextModule());
// The client's named requests all go through this one.
jest.mock('@/src/utils/api/request', () => require('../support/mocks/modules').requestModule());
// These two calls are mocked by name so each test can decide the outcome of a role change and of
// an account read separately from the general request answers.
jest.mock('@/src/utils/api', () =>
  require('../support/mocks/modules').clientModule({
    authApi: { getMe: jest.fn() },
    authApiExtended: { updateRole: jest.fn() },
  }),
);
jest.mock('@/src/utils/voice', () => require('../support/mocks/modules').voiceModule());
jest.mock('@/src/utils/googleAuth', () => ({
  useGoogleAuth: () => ({ ready: true, signIn: jest.fn() }),
}));
// openExternalUrl answers with a resolved promise, so a caller may await it or attach handlers
// without anything opening.
jest.mock('@/src/utils/browser', () => ({
  openBrowser: jest.fn(),
  openExternalUrl: jest.fn(async () => undefined),
}));

setUpSettings();

// mockReset removes implementations as well as recorded calls. readBack and the role tests install
// persistent answers, which would otherwise still be in place for later tests.
beforeEach(() => {
  jest.mocked(loadVoiceEnabled).mockResolvedValue(true);
  jest.mocked(setVoiceEnabled).mockResolvedValue(undefined);
  jest.mocked(authApiExtended.updateRole).mockReset();
  jest.mocked(authApi.getMe).mockReset();
});

/**
 * The fields exist after the row has been pressed, so the panel is opened first. The submit press
 * is awaited in act, so the request and any read-back settle before the caller looks at the
 * dialog.
 */
async function typePasswords(password: string, confirmation: string) {
  fireEvent.press(await screen.findByTestId('settings-password-row'));
  fireEvent.changeText(screen.getByTestId('settings-new-password'), password);
  fireEvent.changeText(screen.getByTestId('settings-confirm-password'), confirmation);
  await act(async () => fireEvent.press(screen.getByTestId('settings-set-password-btn')));
}

describe('sections by sign-in and role', () => {
  // Signing out removes the two parts that describe an account. The password section and the
  // logout button stay available without a user.
  it('signed out: no account card and no account type; the rest shows', async () => {
    renderSettings();
    expect(await screen.findByText('Security')).toBeTruthy();
    expect(screen.queryByTestId('settings-account-card')).toBeNull();
    expect(screen.queryByText('Account Type')).toBeNull();
    for (const text of ['Voice', 'Legal', 'Administration', 'Danger Zone', 'English', SUPPORT_EMAIL]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText(`Contact ${SUPPORT_EMAIL} to close this account`)).toBeTruthy();
    expect(screen.getByTestId('settings-logout-btn')).toBeTruthy();
  });

  // The lowercase name "alex" gives the initial "A". The button offers the other role, not the
  // current one.
  it.each([
    ['teacher', 'Teacher', 'Switch to Parent account'],
    ['parent', 'Parent / Family', 'Switch to Teacher account'],
  ] as const)('a %s sees the account card and the account type', async (role, label, button) => {
    renderSettings(signedIn(user({ role, name: 'alex' })));
    const card = await screen.findByTestId('settings-account-card');
    expect(within(card).getByText('A')).toBeTruthy();
    expect(within(card).getByText('alex@school.test')).toBeTruthy();
    expect(screen.getByTestId('settings-current-role')).toHaveTextContent(label);
    expect(screen.getByText(button)).toBeTruthy();
  });

  // An empty name has no first letter, so the avatar falls back to "?". A school_admin has no
  // teacher or parent role to switch between, so the section is left out.
  it('an administrator has no account type; an empty name shows "?"', async () => {
    renderSettings(signedIn(user({ role: 'school_admin', name: '' })));
    const card = await screen.findByTestId('settings-account-card');
    expect(within(card).getByText('?')).toBeTruthy();
    expect(screen.queryByText('Account Type')).toBeNull();
  });
});

describe('setting a password', () => {
  // The first pair breaks both rules, seven characters and no match, and gets the length message,
  // which shows that length is checked first. The second pair has eight characters each and
  // differs in the last one.
  it.each([
    ['1234567', 'different', 'Password must be at least 8 characters'],
    ['12345678', '12345679', 'Passwords do not match'],
  ])('refuses %p / %p before any request', async (password, confirmation, message) => {
    renderSettings(signedIn(user()));
    await typePasswords(password, confirmation);
    expect(lastDialog()).toMatchObject({ title: 'Error', message });
    expect(sentTo('/auth/set-password')).toHaveLength(0);
  });

  // " pass 1 " is exactly eight characters with its outer spaces and six without them. Trimming
  // before the length check would refuse it, and trimming before sending would store a different
  // password from the one typed.
  it('sends eight characters with their spaces untrimmed, then empties and closes the panel', async () => {
    renderSettings(signedIn(user()));
    await typePasswords(' pass 1 ', ' pass 1 ');
    expect(sentTo('/auth/set-password')[0][1]).toEqual({ method: 'POST', body: { password: ' pass 1 ' } });
    expect(lastDialog()).toMatchObject({
      title: '✅ Success',
      message: 'Your password has been set. You can now sign in with your email and password.',
    });
    // The missing field shows the panel closed. Opening it again shows the value was emptied too,
    // not just hidden.
    expect(screen.queryByTestId('settings-new-password')).toBeNull();
    fireEvent.press(screen.getByTestId('settings-password-row'));
    expect(screen.getByTestId('settings-new-password').props.value).toBe('');
  });

  // A 204 has no body, so success must depend on the status and not on a parsed object.
  it('an empty success sets the password too', async () => {
    answer('/auth/set-password', true, null, 204);
    renderSettings(signedIn(user()));
    await typePasswords('longenough', 'longenough');
    expect(lastDialog().title).toBe('✅ Success');
  });

  // The server's detail is shown when there is one. An empty object gives the short sentence,
  // while an unreadable body or a dead connection adds "Please try again."
  it.each([
    [
      'a refusal with detail',
      () => answer('/auth/set-password', false, { detail: 'Not authenticated' }, 401),
      'Not authenticated',
    ],
    ['a refusal without detail', () => answer('/auth/set-password', false, {}), 'Could not set password.'],
    [
      'a non-JSON answer',
      () => answer('/auth/set-password', false, null, 502),
      'Could not set password. Please try again.',
    ],
    [
      'a network failure',
      () => (answers['/auth/set-password'] = new Error('offline')),
      'Could not set password. Please try again.',
    ],
  ])('shows %s and keeps the typed fields', async (_label, arrange, message) => {
    // The answer has to be in place before the form is submitted. This render has no signed-in
    // user, so the cases also cover the password form when signed out.
    arrange();
    renderSettings();
    await typePasswords('longenough', 'longenough');
    expect(lastDialog()).toMatchObject({ title: 'Error', message });
    expect(screen.getByTestId('settings-new-password').props.value).toBe('longenough');
    // After a failure the button is usable again, so the kept text can be sent once more.
    expect(screen.getByTestId('settings-set-password-btn')).not.toBeDisabled();
  });
});

// A write whose answer was lost is read back from the account before it is called a success or a failure.
const LOST = new ApiError('Request timed out.', { kind: 'timeout' });
/**
 * Chooses what the account read reports after a lost answer: an Error makes the read fail, any
 * other object is returned as the account.
 */
const readBack = (me: object | Error) =>
  me instanceof Error
    ? jest.mocked(authApi.getMe).mockRejectedValue(me)
    : jest.mocked(authApi.getMe).mockResolvedValue(me as never);

describe('setting a password without an answer', () => {
  // After a timeout the password may or may not have been stored, so has_password decides. If the
  // read fails as well, success cannot be shown and the user gets the error.
  it.each([
    ['the account has a password now', { has_password: true }, '✅ Success'],
    ['the account still has none', { has_password: false }, 'Error'],
    ['the read-back fails too', new ApiError('offline', { kind: 'network' }), 'Error'],
  ])('%s: %s', async (_label, me, title) => {
    answers['/auth/set-password'] = LOST;
    readBack(me);
    renderSettings(signedIn(user({ has_password: false })));
    await typePasswords('longenough', 'longenough');
    // The account is read once; a failed read is not repeated.
    expect(authApi.getMe).toHaveBeenCalledTimes(1);
    expect(lastDialog().title).toBe(title);
  });

  // With bad-answer the server did reply, just not readably. The read-back is kept for requests
  // that got no answer, so this one goes straight to the error.
  it('an answered failure is not read back', async () => {
    answers['/auth/set-password'] = new ApiError('unreadable', { kind: 'bad-answer' });
    renderSettings(signedIn(user()));
    await typePasswords('longenough', 'longenough');
    expect(authApi.getMe).not.toHaveBeenCalled();
    expect(lastDialog().title).toBe('Error');
  });
});

describe('switching the account type', () => {
  // The role read back decides. A teacher who asked for parent and reads back as parent has
  // switched; one who still reads as teacher has not. checkAuth, which refreshes the context, runs
  // in the first case but not in the second.
  it.each([
    ['made: confirmed after the account is re-read', { role: 'parent' }, '✅ Success', 1],
    ['not made: the fixed sentence', { role: 'teacher' }, 'Error', 0],
  ])('without an answer, the switch read back as %s', async (_label, me, title, rereads) => {
    jest.mocked(authApiExtended.updateRole).mockRejectedValue(LOST);
    readBack(me);
    const { app } = renderSettings(signedIn(user({ role: 'teacher' })));
    fireEvent.press(await screen.findByText('Switch to Parent account'));
    // Buttons are pressed by position here: 0 cancels and 1 carries out the switch.
    await pressDialogButton(1);
    expect(lastDialog().title).toBe(title);
    expect(app.checkAuth).toHaveBeenCalledTimes(rereads);
  });

  it('asks, switches, re-reads the account and then confirms', async () => {
    // Both mocks write to this list, because separate call counts could not show which came first.
    // Re-reading before the role change would bring back the old role.
    const order: string[] = [];
    jest.mocked(authApiExtended.updateRole).mockImplementation(async () => {
      order.push('updateRole');
      return {} as never;
    });
    const checkAuth = jest.fn(async () => {
      order.push('checkAuth');
    });
    renderSettings(signedIn(user({ role: 'teacher' }), { checkAuth }));
    fireEvent.press(await screen.findByText('Switch to Parent account'));
    // The question names the role being switched to, so the user sees the target before anything
    // is sent.
    expect(lastDialog()).toMatchObject({
      title: 'Switch account type?',
      message: 'This changes which dashboard you can access. New account type: Parent / Family.',
    });
    expect(lastDialog().buttons.map((b) => b.text)).toEqual(['Cancel', 'Switch']);
    await pressDialogButton(1);
    expect(authApiExtended.updateRole).toHaveBeenCalledWith('parent');
    expect(order).toEqual(['updateRole', 'checkAuth']);
    expect(lastDialog()).toMatchObject({
      title: '✅ Success',
      message: 'Your account type has been updated.',
    });
  });

  // The raw "Server error (500)" is not shown; the user gets a fixed sentence. The role did not
  // change, so the context is left as it was and the button can be pressed again.
  it('a failure shows the fixed sentence and does not re-read the account', async () => {
    jest.mocked(authApiExtended.updateRole).mockRejectedValue(new Error('Server error (500)'));
    const { app } = renderSettings(signedIn(user({ role: 'parent' })));
    fireEvent.press(await screen.findByText('Switch to Teacher account'));
    expect(lastDialog().message).toBe(
      'This changes which dashboard you can access. New account type: Teacher.',
    );
    await pressDialogButton(1);
    expect(authApiExtended.updateRole).toHaveBeenCalledWith('teacher');
    expect(lastDialog()).toMatchObject({
      title: 'Error',
      message: 'Could not switch account type. Please try again.',
    });
    expect(app.checkAuth).not.toHaveBeenCalled();
    expect(screen.getByText('Switch to Teacher account')).not.toBeDisabled();
  });
});

describe('language', () => {
  it('marks beta and voiceless languages and the current one', async () => {
    renderSettings({ language: 'fr' });
    expect(await screen.findByTestId('settings-current-language')).toHaveTextContent('Français');
    fireEvent.press(screen.getByTestId('settings-language-row'));
    // Searches inside one language's row, so a badge on another row cannot count. A missing badge
    // yields null and is filtered out, so a row without badges gives an empty list.
    const marks = (code: string) => {
      const row = within(screen.getByTestId(`settings-language-${code}`));
      return [row.queryByText('Beta') && 'Beta', row.queryByText('No audio yet') && 'No audio'].filter(
        Boolean,
      );
    };
    // Arabic is the one language among those checked here that carries both marks.
    expect(marks('ar')).toEqual(['Beta', 'No audio']);
    for (const code of ['hi', 'zh', 'ru']) expect(marks(code)).toEqual(['Beta']);
    for (const code of ['en', 'es', 'fr', 'pt', 'de', 'it']) expect(marks(code)).toEqual([]);
    expect(screen.getByTestId('settings-language-check-fr')).toBeTruthy();
    expect(screen.queryByTestId('settings-language-check-en')).toBeNull();
  });

  // The label needs some text and falls back to English, but no row gets a check mark, since "xx"
  // is not one of the listed choices.
  it('an unknown language code shows English and checks nothing', async () => {
    renderSettings({ language: 'xx' });
    expect(await screen.findByTestId('settings-current-language')).toHaveTextContent('English');
    fireEvent.press(screen.getByTestId('settings-language-row'));
    expect(screen.queryByTestId(/settings-language-check-/)).toBeNull();
  });

  // Choosing the language already in use has nothing to confirm. The absent Spanish row is the
  // sign that the list has closed.
  it('tapping the current language closes the list without a dialog', async () => {
    renderSettings({ language: 'en' });
    fireEvent.press(await screen.findByTestId('settings-language-row'));
    fireEvent.press(screen.getByTestId('settings-language-en'));
    expect(screen.queryByTestId('settings-language-es')).toBeNull();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('asks, switches through the context and confirms in the new language once it is in force', async () => {
    // finish starts as a no-op and becomes the promise's resolver once setLanguage is called,
    // which lets the test decide when the switch completes.
    let finish: () => void = () => undefined;
    const setLanguage = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { app } = renderSettings({ language: 'en', setLanguage });
    fireEvent.press(await screen.findByTestId('settings-language-row'));
    fireEvent.press(screen.getByTestId('settings-language-de'));
    expect(screen.queryByTestId('settings-language-es')).toBeNull();
    expect(lastDialog()).toMatchObject({
      title: 'Change Language',
      message: 'Set Deutsch as your default language?',
    });
    const confirm = lastDialog().buttons[1];
    // The press is not awaited, because setLanguage stays pending until finish() is called.
    act(() => confirm.onPress?.());
    expect(setLanguage).toHaveBeenCalledWith('de');
    // The one dialog so far is the question. A confirmation at this point would still be in the
    // old language.
    expect(dialogs()).toHaveLength(1);
    // The context switches its texts before the switch resolves.
    const german: Record<string, string> = {
      language_changed: 'Sprache geändert',
      is_now_default: 'ist jetzt deine Standardsprache.',
      done: 'Fertig',
    };
    // The new texts are in place before finish() runs, so the confirmation has to look them up
    // after the switch. Texts kept from the moment of the tap would come out in the old language.
    jest.mocked(useApp).mockReturnValue({ ...app, language: 'de', t: (key: string) => german[key] ?? '' });
    await act(async () => finish());
    expect(lastDialog()).toMatchObject({
      title: '✓ Sprache geändert',
      message: 'Deutsch ist jetzt deine Standardsprache.',
    });
    // The button label is translated too, and the total of two dialogs shows the confirmation
    // appeared once.
    expect(lastDialog().buttons.map((b) => b.text)).toEqual(['Fertig']);
    expect(dialogs()).toHaveLength(2);
  });

  it('cancelling the question changes nothing', async () => {
    const { app } = renderSettings({ language: 'en' });
    fireEvent.press(await screen.findByTestId('settings-language-row'));
    fireEvent.press(screen.getByTestId('settings-language-ar'));
    await pressDialogButton(0);
    expect(app.setLanguage).not.toHaveBeenCalled();
  });
});

describe('voice narration', () => {
  // The stored choice is read asynchronously, so the switch needs a value in the meantime and
  // shows on. Here the read gives false and turns it off, then the user's flip turns it on again
  // and is stored.
  it('shows on until the stored choice is read, then the stored choice; a flip is stored', async () => {
    let resolveRead: (on: boolean) => void = () => undefined;
    jest.mocked(loadVoiceEnabled).mockReturnValue(new Promise((resolve) => (resolveRead = resolve)));
    renderSettings();
    const toggle = await screen.findByTestId('settings-voice-switch');
    // The Android switch carries its value as `on`.
    const isOn = () => screen.getByTestId('settings-voice-switch').props.on;
    expect(toggle.props.on).toBe(true);
    await act(async () => resolveRead(false));
    expect(isOn()).toBe(false);
    fireEvent(screen.getByTestId('settings-voice-switch'), 'valueChange', true);
    expect(isOn()).toBe(true);
    expect(setVoiceEnabled).toHaveBeenCalledWith(true);
  });
});

describe('legal and sign-out', () => {
  // The support row hands a mailto link to the mocked opener and leaves the settings screen in
  // place, which is why the About row can still be pressed afterwards.
  it('opens the About page and a mail link to support', async () => {
    renderSettings();
    fireEvent.press(await screen.findByTestId('settings-support-row'));
    expect(openExternalUrl).toHaveBeenCalledWith(`mailto:${SUPPORT_EMAIL}`);
    fireEvent.press(screen.getByText('About & Privacy'));
    expect(await screen.findByText('About page')).toBeTruthy();
    expect(screen).toHavePathname('/about');
  });

  // Logout works the same with or without a user, and both cases must end at the home path.
  it.each([
    ['signed in', signedIn(user())],
    ['signed out', {}],
  ])('logout asks with a message, then signs out and goes home (%s)', async (_label, state) => {
    const { app } = renderSettings(state);
    fireEvent.press(await screen.findByTestId('settings-logout-btn'));
    expect(lastDialog().message).toBe('Are you sure you want to log out?');
    // Labels fall back to English when the language lacks them, so no button is ever blank.
    expect(lastDialog().buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Logout', 'destructive'],
    ]);
    await pressDialogButton(1);
    expect(app.logout).toHaveBeenCalledTimes(1);
    // Navigation may finish after the button press has settled, so the path is polled instead of
    // read once.
    await waitFor(() => expect(screen).toHavePathname('/'));
  });

  // Starts with three screens on the stack. Replacing just the top one would leave about
  // underneath and allow going back; the stack has to be cut down to index alone.
  it('logout leaves only home on the stack, so back cannot reopen a signed-in screen', async () => {
    const rendered = await renderSettingsOverHome(signedIn(user()));
    expect(stackOf(rendered)).toEqual(['index', 'about', 'settings']);
    fireEvent.press(await screen.findByTestId('settings-logout-btn'));
    await pressDialogButton(1);
    await waitFor(() => expect(stackOf(rendered)).toEqual(['index']));
    expect(router.canGoBack()).toBe(false);
  });

  // Button 0 is Cancel. It must leave both the session and the current path as they were.
  it('cancelling the logout keeps the session and the screen', async () => {
    const { app } = renderSettings(signedIn(user()));
    fireEvent.press(await screen.findByTestId('settings-logout-btn'));
    await pressDialogButton(0);
    expect(app.logout).not.toHaveBeenCalled();
    expect(screen).toHavePathname('/settings');
  });
});

/*
 * Walks the settings and About screens as a teacher, a parent, a school administrator and a
 * visitor, and checks what a press does both on the screen and behind it: in the requests the
 * service noted and in localStorage. signIn or openAsToken puts a session in place before the
 * screen opens, answerDialog presses the dialogs away, and getJournal then shows what was sent.
 * The journal checks take first entries and exact counts, so they rely on resetService running
 * before each test.
 */
import { test, expect, type Page } from './fixture';
import {
  DEMO,
  answerDialog,
  getJournal,
  resetService,
  setFault,
  settledShot as shot,
  signIn,
} from './support';

// A demo teacher who belongs to no school yet (seeded by the settings routes of the service).
const UNENROLLED_TOKEN = 'demo-unenrolled-token';
const DEMO_INVITE_CODE = 'SCH-DEMO-2024';
const DEMO_TEACHER_TOKEN = DEMO.teacher.token;

test.beforeEach(resetService);

/**
 * Starts a session by planting the token, with no login form. The first load is needed because
 * localStorage belongs to the site's origin and a blank page has none to write to; the second load
 * makes the app start with the token in place. Clearing first drops stored choices such as
 * language and voice. The token goes in as an argument because the function runs in the browser
 * and cannot see this scope.
 */
async function openAsToken(page: Page, token: string, pathname: string) {
  await page.goto('/');
  await page.evaluate((value) => {
    localStorage.clear();
    localStorage.setItem('session_token', value);
  }, token);
  await page.goto(pathname);
}

test('About opens from home and its sections open and close one at a time', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('home-about').click();
  await expect(page).toHaveURL(/\/about$/);
  await expect(page.getByText('About Ploverly')).toBeVisible();
  await expect(page.getByText('Version 1.0.6')).toBeVisible();
  // A closed section's body is absent from the page, not just hidden, so counting every about-body
  // id tells how many sections are open.
  await expect(page.getByTestId(/^about-body-/)).toHaveCount(0);
  await shot(page, 'settings-about-closed');

  await page.getByText('Privacy Policy').click();
  await expect(page.getByTestId('about-body-privacy')).toBeVisible();
  await expect(page.getByText('Your Rights (GDPR)')).toBeVisible();
  await expect(page.getByTestId('about-body-privacy')).not.toContainText('{email}');
  await shot(page, 'settings-about-privacy');

  // Without exact, getByText also matches longer texts that contain the word, in any case, and a
  // click on several matches fails.
  await page.getByText('Disclaimer', { exact: true }).click();
  await expect(page.getByTestId('about-body-disclaimer')).toBeVisible();
  await expect(page.getByTestId('about-body-privacy')).toHaveCount(0);

  await page.getByText('Disclaimer', { exact: true }).click();
  await expect(page.getByTestId(/^about-body-/)).toHaveCount(0);
});

test('switching the language changes the screens, stores the choice and tells the service', async ({
  page,
}) => {
  await signIn(page, 'teacher', '/settings');
  await expect(page.getByTestId('settings-account-card')).toContainText('Alex Rivera');
  await expect(page.getByTestId('settings-logout-btn')).toContainText('Logout');
  await shot(page, 'settings-teacher');

  await page.getByTestId('settings-language-row').click();
  await expect(page.getByTestId('settings-language-ar')).toContainText('No audio yet');
  await shot(page, 'settings-language-list');
  await page.getByTestId('settings-language-es').click();
  await expect(page.getByTestId('dialog-message')).toHaveText('Set Español as your default language?');
  await answerDialog(page, 'Change Language', 'Confirm');
  // The confirmation already speaks the new language.
  await answerDialog(page, '✓ Idioma cambiado', 'Hecho');

  await expect(page.getByTestId('settings-logout-btn')).toContainText('Cerrar sesión');
  await expect(page.getByText('Ajustes').first()).toBeVisible();
  await expect(page.getByTestId('settings-current-language')).toHaveText('Español');
  await shot(page, 'settings-spanish');

  // getJournal is awaited once and does not retry here, so it comes after the screen checks, which
  // do wait. With no matching request told would be undefined and the next line would throw.
  const [told] = await getJournal({ method: 'POST', path: '/api/auth/update-language' });
  expect(told.body).toEqual({ language: 'es' });
  expect(await page.evaluate(() => localStorage.getItem('app_language'))).toBe('es');

  // Chinese is drawn in the system font, Spanish in the app's own.
  const family = () =>
    page.getByTestId('settings-current-language').evaluate((node) => getComputedStyle(node).fontFamily);
  expect(await family()).toContain('Nunito');
  await page.getByTestId('settings-language-row').click();
  await page.getByTestId('settings-language-zh').click();
  // Asked in Spanish, the language then in force.
  await answerDialog(page, 'Cambiar idioma', 'Confirmar');
  await answerDialog(page, '✓ 语言已更改', '完成');
  await expect(page.getByTestId('settings-current-language')).toHaveText('中文');
  // family() reads once without waiting; the check for 中文 before it is what waits for the new
  // language to be drawn.
  expect(await family()).not.toContain('Nunito');

  // The choice survives a reload.
  await page.reload();
  await expect(page.getByTestId('settings-current-language')).toHaveText('中文');
});

test('the confirmation of a switch to French is in French', async ({ page }) => {
  await signIn(page, 'teacher', '/settings');
  await page.getByTestId('settings-language-row').click();
  await page.getByTestId('settings-language-fr').click();
  await answerDialog(page, 'Change Language', 'Confirm');
  await expect(page.getByTestId('dialog-title')).toHaveText('✓ Langue modifiée');
  await expect(page.getByTestId('dialog-message')).toHaveText(
    'Français est maintenant ta langue par défaut. L’application retiendra ce choix.',
  );
  await shot(page, 'settings-french-confirmation');
  await answerDialog(page, '✓ Langue modifiée', 'Terminé');
  await expect(page.getByTestId('settings-logout-btn')).toContainText('Déconnexion');
});

test('a teacher sets a password, becomes a parent and turns voice narration off', async ({ page }) => {
  await signIn(page, 'teacher', '/settings');
  await page.getByTestId('settings-password-row').click();
  // Works on the panel that is already open. fill replaces what a field holds, so a refused try
  // needs no clearing before the next.
  const setPassword = async (password: string, confirmation: string) => {
    await page.getByTestId('settings-new-password').fill(password);
    await page.getByTestId('settings-confirm-password').fill(confirmation);
    await page.getByTestId('settings-set-password-btn').click();
  };
  // This pair breaks both rules: seven77 has 7 characters and the confirmation differs. The length
  // message is the one expected, so length is judged before equality.
  await setPassword('seven77', 'other-one');
  await expect(page.getByTestId('dialog-message')).toHaveText('Password must be at least 8 characters');
  await answerDialog(page, 'Error', 'OK');
  // Spaces count: the space, the six characters of eight8 and the space make 8. Trimmed to 6 it
  // would get the length message again, so reaching the mismatch message proves that nothing is
  // trimmed.
  await setPassword(' eight8 ', ' eight9 ');
  await expect(page.getByTestId('dialog-message')).toHaveText('Passwords do not match');
  await answerDialog(page, 'Error', 'OK');
  // Both refusals happen in the app itself: no request went out for either.
  expect(await getJournal({ path: '/api/auth/set-password' })).toHaveLength(0);

  await setPassword(' eight8 ', ' eight8 ');
  await expect(page.getByTestId('dialog-message')).toHaveText(
    'Your password has been set. You can now sign in with your email and password.',
  );
  await answerDialog(page, '✅ Success', 'OK');
  await expect(page.getByTestId('settings-new-password')).toHaveCount(0);
  const [sent] = await getJournal({ method: 'POST', path: '/api/auth/set-password' });
  // The outer spaces must arrive too; a password sent without them would differ from what the user
  // typed.
  expect(sent.body).toEqual({ password: ' eight8 ' });
  expect(sent.headers.authorization).toBe(`Bearer ${DEMO_TEACHER_TOKEN}`);

  // A refused switch leaves the type as it was.
  await setFault({ method: 'PUT', path: '/api/auth/role', status: 500, body: { detail: 'Down' }, times: 1 });
  // The fault is set for one request (times: 1), so this press meets it and the later press on the
  // same button goes through.
  await page.getByTestId('settings-switch-role-btn').click();
  await answerDialog(page, 'Switch account type?', 'Switch');
  await expect(page.getByTestId('dialog-message')).toHaveText(
    'Could not switch account type. Please try again.',
  );
  await answerDialog(page, 'Error', 'OK');
  await expect(page.getByTestId('settings-current-role')).toHaveText('Teacher');

  await page.getByTestId('settings-switch-role-btn').click();
  await expect(page.getByTestId('dialog-message')).toHaveText(
    'This changes which dashboard you can access. New account type: Parent / Family.',
  );
  await answerDialog(page, 'Switch account type?', 'Switch');
  await answerDialog(page, '✅ Success', 'OK');
  await expect(page.getByTestId('settings-current-role')).toHaveText('Parent / Family');
  await expect(page.getByTestId('settings-switch-role-btn')).toHaveText('Switch to Teacher account');
  // A parent has no school blocks.
  await expect(page.getByTestId('settings-enrolled-school')).toHaveCount(0);
  // Read whole, without a filter, because the order between two different paths matters here.
  const journal = await getJournal();
  // The refused try used the same method and path, so the search runs from the end to find the
  // switch that worked. If it found nothing, the index would be -1 and reading its body would
  // throw.
  const switched = journal.findLastIndex((e) => e.method === 'PUT' && e.path === '/api/auth/role');
  expect(journal[switched].body).toEqual({ role: 'parent' });
  // Requests for the account made before the switch prove nothing. With the switch at index 7,
  // only entries from 8 on count: the app must have asked for the account again afterwards.
  expect(journal.slice(switched + 1).some((e) => e.path === '/api/auth/me')).toBe(true);

  const voice = page.getByTestId('settings-voice-switch');
  await expect(voice).toBeChecked();
  await voice.click();
  await expect(voice).not.toBeChecked();
  expect(await page.evaluate(() => localStorage.getItem('voice_enabled'))).toBe('false');
  await shot(page, 'settings-parent-voice-off');
  // The reload discards the page's own state, so both checks below show choices that were kept
  // outside it.
  await page.reload();
  await expect(page.getByTestId('settings-voice-switch')).not.toBeChecked();
  await expect(page.getByTestId('settings-current-role')).toHaveText('Parent / Family');
});

test('a visitor who is not signed in sees the device settings and the contact row', async ({ page }) => {
  await page.goto('/');
  await page.evaluate(() => localStorage.clear());
  await page.goto('/settings');
  // This button is there even without a session. Waiting for it first matters: a count of 0 also
  // holds on a page that has not drawn yet, so the absence checks would pass too early.
  await expect(page.getByTestId('settings-logout-btn')).toBeVisible();
  await expect(page.getByTestId('settings-account-card')).toHaveCount(0);
  await expect(page.getByTestId('settings-current-role')).toHaveCount(0);
  await expect(page.getByText('Security')).toBeVisible();
  await expect(page.getByTestId('settings-language-row')).toBeVisible();
  await expect(page.getByTestId('settings-voice-switch')).toBeVisible();
  await expect(page.getByTestId('settings-about-row')).toBeVisible();
  // A visitor gets this contact row in place of settings-delete-row, the one that leads to
  // deletion by password. The pattern accepts any address around an @, and the check after it
  // refuses an unfilled placeholder.
  const contact = page.getByTestId('settings-delete-contact');
  await expect(contact).toContainText('Delete Account');
  await expect(contact).toContainText(/Contact .+@.+ to close this account/);
  await expect(contact).not.toContainText('{email}');
  await expect(page.getByTestId('settings-delete-row')).toHaveCount(0);
  await expect(page.getByTestId('settings-join-school')).toHaveCount(0);
  await expect(page.getByTestId('settings-invite-code')).toHaveCount(0);
  await page.getByTestId('settings-delete-contact').scrollIntoViewIfNeeded();
  await shot(page, 'settings-signed-out');
});

test('a teacher without a school joins one with a demo invite code', async ({ page }) => {
  await openAsToken(page, UNENROLLED_TOKEN, '/settings');
  await expect(page.getByText('Join Your School')).toBeVisible();
  // Typed as two spaces, sch-demo-2024 and one space; the join request further down must carry
  // SCH-DEMO-2024. So the code is trimmed and upper-cased before it is sent.
  await page.getByTestId('settings-invite-input').fill(`  ${DEMO_INVITE_CODE.toLowerCase()} `);
  await shot(page, 'settings-join-school');
  await page.getByTestId('settings-join-school-btn').click();
  await expect(page.getByTestId('dialog-message')).toHaveText('You have joined Maple Grove Primary!');
  await shot(page, 'settings-joined-dialog');
  await answerDialog(page, 'Welcome! 🎉', 'OK');

  await expect(page.getByTestId('settings-enrolled-school')).toContainText('Maple Grove Primary');
  await expect(page.getByText('Share My Wellbeing')).toBeVisible();
  await expect(page.getByTestId('settings-join-school')).toHaveCount(0);
  const [join] = await getJournal({ method: 'POST', path: '/api/school/join' });
  expect(join.body).toEqual({ code: DEMO_INVITE_CODE });
  expect(join.headers.authorization).toBe(`Bearer ${UNENROLLED_TOKEN}`);
  await shot(page, 'settings-enrolled');
});

test('a school administrator generates an invite code and shares it by copying', async ({
  page,
  context,
}) => {
  // Reading the clipboard from the page needs this permission, so it is granted before the first
  // copy.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signIn(page, 'admin', '/settings');
  await expect(page.getByTestId('settings-admin-console')).toContainText('School Admin');
  await page.getByTestId('settings-generate-code-btn').click();
  await expect(page.getByTestId('dialog-message')).toContainText('Valid for 90 days.');
  await answerDialog(page, 'Invite Code Generated! 🎉', 'OK');
  const code = (await page.getByTestId('settings-generated-code').textContent()) ?? '';
  const [generated] = await getJournal({ method: 'POST', path: '/api/school/generate-invite-code' });
  expect(generated.headers['content-type']).toBe('application/json');
  // The request announces JSON yet carries no body, which the journal gives as null.
  expect(generated.body).toBeNull();
  expect(code).toMatch(/^SCH-[A-Z0-9]{4}-[A-Z0-9]{4}$/);
  await shot(page, 'settings-invite-code');

  await page.getByTestId('settings-copy-code').click();
  await answerDialog(page, 'Copied!', 'OK');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);

  // Headless Chromium has no share sheet: the message is copied instead.
  await page.getByTestId('settings-share-code').click();
  await answerDialog(page, 'Copied!', 'OK');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    `Join my Ploverly school! Use this invite code: ${code}`,
  );
});

test('signing out asks first, then ends the session and goes home', async ({ page }) => {
  await signIn(page, 'parent', '/settings');
  await expect(page.getByTestId('settings-account-card')).toContainText('Sam Taylor');
  await page.getByTestId('settings-logout-btn').click();
  await expect(page.getByTestId('dialog-message')).toHaveText('Are you sure you want to log out?');
  await shot(page, 'settings-logout-dialog');
  // Cancel must leave the session alone; the count of one logout request at the end covers this
  // round as well.
  await answerDialog(page, 'Logout', 'Cancel');
  await expect(page.getByTestId('settings-account-card')).toBeVisible();

  await page.getByTestId('settings-logout-btn').click();
  await answerDialog(page, 'Logout', 'Logout');
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('home-login')).toBeVisible();
  expect(await getJournal({ method: 'POST', path: '/api/auth/logout' })).toHaveLength(1);
  // Signing out has to remove the token in the browser too; getItem gives null for a missing key.
  expect(await page.evaluate(() => localStorage.getItem('session_token'))).toBeNull();
  await shot(page, 'settings-signed-out-home');
});

test('a teacher deletes the account with the password and lands signed out at home', async ({ page }) => {
  await signIn(page, 'teacher', '/settings');
  await page.getByTestId('settings-delete-row').click();
  await expect(page.getByTestId('settings-delete-warning')).toContainText('reassigned to your school');
  await page.getByTestId('settings-delete-password').fill('not-my-password');
  await page.getByTestId('settings-delete-btn').click();
  await answerDialog(page, 'Delete your account?', 'Delete My Account');
  await expect(page.getByTestId('dialog-message')).toHaveText('Incorrect password');
  await answerDialog(page, 'Error', 'OK');
  await expect(page.getByTestId('settings-delete-password')).toHaveValue('not-my-password');

  await page.getByTestId('settings-delete-password').fill('teach-pass-123');
  await shot(page, 'settings-delete-panel');
  await page.getByTestId('settings-delete-btn').click();
  await answerDialog(page, 'Delete your account?', 'Delete My Account');
  await expect(page.getByTestId('dialog-title')).toHaveText('Account scheduled for deletion');
  await shot(page, 'settings-deleted-dialog');
  await answerDialog(page, 'Account scheduled for deletion', 'OK');
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('home-login')).toBeVisible();
  const requests = await getJournal({ method: 'POST', path: '/api/account/delete-request' });
  // Both tries reach the service, in this order: the app does not judge the password itself, and
  // the refusal comes from the service.
  expect(requests.map((r) => r.body)).toEqual([
    { password: 'not-my-password' },
    { password: 'teach-pass-123' },
  ]);
});
